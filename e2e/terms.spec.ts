import { expect, issueToken, readState, seedState, seriousViolations, test } from './fixtures';
import { HARNESS, openHarness } from './support/harness';

// In the browser build the sign-in return never passes through the terms; the phone's
// does. The harness opens the page the way the sign-in link does: as the root.
test.use({ baseURL: HARNESS });

test('terms as the root offer ACEITAR, which stores the acceptance and opens the tabs above', async ({
  page,
}) => {
  await seedState(page, { onboarding: true, token: await issueToken() });
  await openHarness(page);
  await page.evaluate(() => window.harness!.setRoot('TermsPage'));

  const terms = page.locator('page-terms');
  await expect(terms.getByRole('heading', { name: 'Termo de uso' })).toBeVisible();
  await expect(terms.getByRole('button', { name: 'Fechar' })).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  await terms.getByRole('button', { name: 'ACEITAR' }).click();
  await expect(page.locator('page-tabs')).toBeVisible();
  // The terms stay beneath the tabs on the root stack.
  await expect(page.locator('ion-nav > page-terms')).toHaveCount(1);

  const state = await readState(page);
  expect(state.keys['jalm-tirve-terms']).toEqual({ version: '1.0.0', view: true });
  expect(state.keys['jalm-tirva-terms']).toBeUndefined();
});

test('terms opened from the profile have a close button and no ACEITAR', async ({ page }) => {
  await openHarness(page);
  const closed = page.evaluate(() => window.harness!.openModal('TermsPage', { isInternal: true }));
  const terms = page.locator('ion-modal page-terms');
  await expect(terms.getByRole('heading', { name: 'Termo de uso' })).toBeVisible();
  await expect(terms.getByRole('button', { name: 'ACEITAR' })).toHaveCount(0);
  await terms.getByRole('button', { name: 'Fechar' }).click();
  expect(await closed).toBeUndefined();
  expect((await readState(page)).keys['jalm-tirve-terms']).toBeUndefined();
});
