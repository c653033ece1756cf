import { ErrorHandler, Injectable, Injector } from '@angular/core';
import type { StartUpService } from './start-up.service';

/**
 * The root component's handle on the schools tab's head start. The head start's code, and
 * the location and school services it drives, load with it rather than with the app's
 * first bundle: a first start, which shows the slides, needs none of them.
 */
@Injectable({ providedIn: 'root' })
export class StartUp {
  private service?: Promise<StartUpService>;

  constructor(
    private readonly injector: Injector,
    private readonly errors: ErrorHandler,
  ) {}

  /** See StartUpService.begin. */
  begin(tabs: Promise<boolean>): void {
    this.service ??= import('./start-up.service').then((m) => this.injector.get(m.StartUpService));
    this.service.then((s) => s.begin(tabs)).catch((e: unknown) => this.errors.handleError(e));
  }

  /** See StartUpService.drop; nothing to drop while nothing has begun. */
  drop(): void {
    this.service?.then((s) => s.drop()).catch(() => undefined);
  }
}
