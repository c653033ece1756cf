import { platformBrowser } from '@angular/platform-browser';
import { GalleryModule } from './gallery.module';

// A test-only page that shows every shared view, for the browser checks; never shipped.
platformBrowser()
  .bootstrapModule(GalleryModule)
  .catch((err: unknown) => {
    document.body.textContent = String(err);
  });
