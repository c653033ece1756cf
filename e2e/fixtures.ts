/*
 * Extends Playwright's test so that uncaught errors from each page of the browser context are
 * gathered during a test and checked once its body ends. Specs take `test` and `expect` from here,
 * along with the state and screen helpers passed on from the support folder.
 */
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { settled } from './support/screen-guard';

export {
  seedState,
  readState,
  openBlank,
  issueToken,
  seedSignedIn,
  seedOnTabs,
  setPosition,
  tutorialsSeen,
  SIGNED_IN_PROFILE,
  HOME,
  TUTORIAL_KEYS,
} from './support/app-state';
export type { OnTabs, SeedState, StoredState, Tutorial } from './support/app-state';
export { expectScreenReadable, settled } from './support/screen-guard';

/** Every page of the test, popups included, fails the test on an uncaught error. */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: async ({ context }, use) => {
    const errors: Error[] = [];
    const watch = (p: Page) => p.on('pageerror', (e) => errors.push(e));
    // Pages already open raise no new 'page' event, so they are hooked up here.
    context.pages().forEach(watch);
    context.on('page', watch);
    await use(errors);
    expect(
      errors.map((e) => e.message),
      'uncaught errors in the page',
    ).toEqual([]);
  },
  // Playwright sets up a fixture when something asks for it; naming `pageErrors` here starts the
  // watch for tests that ask for `page` alone.
  page: async ({ page, pageErrors }, use) => {
    void pageErrors;
    await use(page);
  },
});

export { expect };

/** axe's serious and critical findings on the current screen, once it stands still. */
export async function seriousViolations(page: Page, include?: string) {
  await settled(page);
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => n.target.join(' ')) }));
}
