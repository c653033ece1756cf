import { PAGE_NAMES } from '../src/services/page-names';
import { expect, test } from './fixtures';
import { openHarness, pageElement } from './support/harness';

// Every registered page opens by its name alone, each in a fresh app, without an error.

test('the registry holds the 31 page names', () => {
  expect(new Set(PAGE_NAMES).size).toBe(31);
});

for (const name of PAGE_NAMES) {
  test(`${name} opens by name`, async ({ page }) => {
    await openHarness(page);
    const opened = await page.evaluate((n) => window.harness!.setRoot(n), name);
    expect(opened).toBe(true);
    await expect(page.locator(pageElement(name)).first()).toBeAttached();
    // Whatever the page starts on opening has had its chance to fail.
    await page.waitForLoadState('networkidle');
  });
}
