import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { PAGE_REGISTRY } from './app/page-registry';
import { likelyFirstPage } from './utils/first-paint';

// The page that index.html already shows is most likely the first one: its code is fetched
// now, while the app starts and its store opens, not once the choice is made. A failed
// fetch is reported when the page itself is opened.
const likely = likelyFirstPage();
if (likely) PAGE_REGISTRY[likely].load().catch(() => undefined);

// The start runs in a task of its own, apart from the evaluation of the app's code, so that
// neither holds the page for long at a time.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    // Nothing else can report a failed start: the error handler does not exist yet.
    // eslint-disable-next-line no-console
    .catch((err: unknown) => console.error(err));
});
