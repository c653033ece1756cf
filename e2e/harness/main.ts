import { platformBrowser } from '@angular/platform-browser';
import { HarnessModule } from './harness.module';

// A test-only build of the app's module under a bare root stack, so browser tests can
// open any page by name and make the services' requests; never shipped.
platformBrowser()
  .bootstrapModule(HarnessModule)
  .catch((err: unknown) => {
    document.body.textContent = String(err);
  });
