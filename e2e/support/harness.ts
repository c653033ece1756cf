import type { Page } from '@playwright/test';
// Brings in the harness's `window.harness` declaration.
import type {} from '../harness/harness.component';
import { HARNESS } from './ports';

export { GALLERY, HARNESS } from './ports';

/** The element a page is drawn in, named after the page: `page-school-detail` for `SchoolDetailPage`. */
export const pageElement = (name: string) =>
  'page-' +
  name
    .replace(/Page$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();

/** Opens the harness and waits until it can open pages and make requests. */
export async function openHarness(page: Page): Promise<void> {
  await page.goto(`${HARNESS}/`);
  await page.waitForFunction(() => window.harness !== undefined);
}

/**
 * Opens a page as a modal through the harness, its dialog named `label` as its opener
 * names it; resolves with its dismiss data. A test that never waits for the closing does
 * not fail on the page it leaves open.
 */
export function openModal(
  page: Page,
  name: string,
  params?: Record<string, unknown>,
  label = name,
): Promise<unknown> {
  const closed = page.evaluate(
    ([n, p, l]) => window.harness!.openModal(n, p, { htmlAttributes: { 'aria-label': l } }),
    [name, params, label] as const,
  );
  closed.catch(() => undefined);
  return closed;
}
