import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { PAGE_REGISTRY } from './app/page-registry';
import { likelyFirstPage } from './utils/first-paint';

// The page that index.html guessed is most likely the first one: its code is fetched now,
// while the app starts and its store opens, not once the choice is made. For the tabs that
// is their road to the schools tab: the shell, the code that asks ahead for the tab, and
// the tab's page. (Not the map library: its code takes long to run, and the tab's bars
// come first.) A wrong guess costs fetched code only; a failed fetch is reported when the
// page itself is opened.
const ROAD: Partial<Record<string, (() => Promise<unknown>)[]>> = {
  TabsPage: [
    PAGE_REGISTRY.TabsPage.load,
    () => import('./services/start-up.service'),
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
