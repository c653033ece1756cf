import { Pipe, PipeTransform } from '@angular/core';
import { ImageCacheService } from '../services/image-cache.service';
import { NewsItem } from '../utils/models';
import { portalAddress } from '../utils/portal-path';

export enum ImageSizeNews {
  SMALL = 'small',
  X_SMALL = 'x_small',
  MEDIUM = 'medium',
}

const FIELDS: Readonly<Record<string, 'imageXSmall' | 'imageSmall' | 'imageMedium'>> = {
  [ImageSizeNews.X_SMALL]: 'imageXSmall',
  [ImageSizeNews.SMALL]: 'imageSmall',
  [ImageSizeNews.MEDIUM]: 'imageMedium',
};

/**
 * A news picture from the portal, preloaded through the image cache. The address arrives
 * later; the empty text stands for "no picture", so the screen's fallback stays visible:
 * no record, no path, a path that would leave the portal, or a download that failed.
 */
@Pipe({ name: 'imageNews', standalone: false })
export class ImageNewsPipe implements PipeTransform {
  constructor(private readonly cache: ImageCacheService) {}

  transform(
    news: NewsItem | null | undefined,
    size: string = ImageSizeNews.SMALL,
  ): Promise<string> {
    if (!news) return Promise.resolve('');
    if (!Object.prototype.hasOwnProperty.call(FIELDS, size)) throw new Error('Invalid size');
    const path = news[FIELDS[size]];
    if (!path) return Promise.resolve('');
    const address = portalAddress(String(path).replace(/\\/g, ''));
    if (!address) return Promise.resolve('');
    return this.cache.preload(address).catch(() => '');
  }
}
