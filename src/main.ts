import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

platformBrowser()
  .bootstrapModule(AppModule)
  // Nothing else can report a failed start: the error handler does not exist yet.
  // eslint-disable-next-line no-console
  .catch((err: unknown) => console.error(err));
