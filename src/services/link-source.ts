import { type ErrorHandler, InjectionToken } from '@angular/core';
import type { App } from '@capacitor/app';
import { Observable } from 'rxjs';

/** Where deep links come from: every link that starts the app or reaches it while it runs. */
export interface LinkSource {
  links(): Observable<string>;
}

const DUPLICATE_WINDOW_MS = 2000;

export const LINK_SOURCE = new InjectionToken<LinkSource>('LinkSource');

/**
 * The native shell's links: the launch link, then each link opened while the app runs.
 * The plugin comes in through its token, so tests hand in a fake.
 */
export class CapacitorLinkSource implements LinkSource {
  constructor(
    private readonly app: typeof App,
    private readonly errors: ErrorHandler,
  ) {}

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
      const handle = this.app.addListener('appUrlOpen', (event) => emit(event.url));
      handle.catch((e: unknown) => this.errors.handleError(e));
      // A launch link that cannot be read is lost, but the links opened later still count.
      this.app.getLaunchUrl().then(
        (launch) => {
          if (launch?.url) emit(launch.url);
        },
        (e: unknown) => this.errors.handleError(e),
      );
      return () => {
        handle.then((h) => h.remove()).catch((e: unknown) => this.errors.handleError(e));
      };
    });
  }
}
