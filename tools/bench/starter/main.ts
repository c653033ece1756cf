import { platformBrowser } from '@angular/platform-browser';
import { StarterModule } from './starter.module';

// The yardstick of the returning user's start (tools/bench/returning.mjs): an Ionic app on
// NgModules as Ionic's installer sets one up, with one page that shows a title bar and
// nothing else. Never shipped.
platformBrowser()
  .bootstrapModule(StarterModule)
  // eslint-disable-next-line no-console
  .catch((err: unknown) => console.error(err));
