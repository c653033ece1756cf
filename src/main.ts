import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { PAGE_REGISTRY } from './app/page-registry';
import { likelyFirstPage } from './utils/first-paint';

// The page that index.html guessed is most likely the first one: its code is fetched now,
// while the app starts and its store opens, not once the choice is made. For the tabs that
// is their whole road to the schools tab: the shell, the schools page and the code that
// reads the token. A wrong guess costs fetched code only; a failed fetch is reported when
// the page itself is opened.
const ROAD: Partial<Record<string, (() => Promise<unknown>)[]>> = {
  TabsPage: [
    PAGE_REGISTRY.TabsPage.load,
    () => import('./services/credential-backends'),
    PAGE_REGISTRY.SchoolsPage.load,
  ],
};
const likely = likelyFirstPage();
if (likely) {
  for (const load of ROAD[likely] ?? [PAGE_REGISTRY[likely].load]) load().catch(() => undefined);
}

// The start runs in a task of its own, apart from the evaluation of the app's code, so that
// neither holds the page for long at a time.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    // Nothing else can report a failed start: the error handler does not exist yet.
    // eslint-disable-next-line no-console
    .catch((err: unknown) => console.error(err));
});
