import { Injectable } from '@angular/core';

/**
 * Remote pictures preloaded once per address. A screen that shows the same news picture in
 * several places, or again after a tab change, waits for one download only. A failed download
 * is forgotten, so the next screen that asks tries again.
 *
 * The app's own pictures that a screen must show without the network are kept instead: the
 * browser gives a picture that the page still holds to any new one of the same address from
 * memory, without asking the network again.
 */
@Injectable({ providedIn: 'root' })
export class ImageCacheService {
  private readonly pictures = new Map<string, Promise<string>>();
  private readonly kept = new Map<string, HTMLImageElement>();

  /** Loads each address not yet kept and holds its picture for the rest of the run. */
  keep(addresses: readonly string[]): void {
    for (const address of addresses) {
      if (this.kept.has(address)) continue;
      const image = new Image();
      // Not loaded: the next call tries again.
      image.onerror = () => this.kept.delete(address);
      image.src = address;
      this.kept.set(address, image);
    }
  }

  /** Resolves with the address to show once the picture is in the browser's cache. */
  preload(address: string): Promise<string> {
    const known = this.pictures.get(address);
    if (known) return known;
    const picture = new Promise<string>((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve(address);
      image.onerror = () => reject(new Error(`Picture not loaded: ${address}`));
      image.src = address;
    });
    this.pictures.set(address, picture);
    picture.catch(() => {
      if (this.pictures.get(address) === picture) this.pictures.delete(address);
    });
    return picture;
  }
}
