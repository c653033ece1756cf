import { Injectable } from '@angular/core';
import { Subject, filter, map, type Observable } from 'rxjs';

/** The app-wide events; each carries no data. */
export type AppEvent = 'nav-page-profile-activity';

/**
 * The one app-wide event bus. Events are not replayed: a page that subscribes after an
 * event was published never hears of it.
 */
@Injectable({ providedIn: 'root' })
export class AppEventsService {
  private readonly events = new Subject<AppEvent>();

  publish(event: AppEvent): void {
    this.events.next(event);
  }

  on(event: AppEvent): Observable<void> {
    return this.events.pipe(
      filter((e) => e === event),
      map(() => undefined),
    );
  }
}
