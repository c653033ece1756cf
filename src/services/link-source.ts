import { Injectable, InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable } from 'rxjs';

/** Where deep links come from: every link that starts the app or reaches it while it runs. */
export interface LinkSource {
  links(): Observable<string>;
}

export const LINK_SOURCE = new InjectionToken<LinkSource>('LinkSource');

/** The native shell's links: the launch link, then each link opened while the app runs. */
@Injectable()
export class CapacitorLinkSource implements LinkSource {
  links(): Observable<string> {
    return new Observable<string>((subscriber) => {
      const handle = App.addListener('appUrlOpen', (event) => subscriber.next(event.url));
      App.getLaunchUrl().then(
        (launch) => {
          if (launch?.url) subscriber.next(launch.url);
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        void handle.then((h) => h.remove());
      };
    });
  }
}
