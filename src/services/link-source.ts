import { Injectable, InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable } from 'rxjs';

/** Where deep links come from: every link that starts the app or reaches it while it runs. */
export interface LinkSource {
  links(): Observable<string>;
}

const DUPLICATE_WINDOW_MS = 2000;

export const LINK_SOURCE = new InjectionToken<LinkSource>('LinkSource');

/** The native shell's links: the launch link, then each link opened while the app runs. */
@Injectable()
export class CapacitorLinkSource implements LinkSource {
  links(): Observable<string> {
    return new Observable<string>((subscriber) => {
      // A cold start may deliver its link both as the launch link and as an open
      // event: pass each link on once.
      let last: { url: string; at: number } | undefined;
      const emit = (url: string) => {
        const now = Date.now();
        if (last && last.url === url && now - last.at < DUPLICATE_WINDOW_MS) return;
        last = { url, at: now };
        subscriber.next(url);
      };
      const handle = App.addListener('appUrlOpen', (event) => emit(event.url));
      App.getLaunchUrl().then(
        (launch) => {
          if (launch?.url) emit(launch.url);
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        void handle.then((h) => h.remove());
      };
    });
  }
}
