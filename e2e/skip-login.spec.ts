/*
 * Checks that "ENTRAR" leads straight to the tabs when a profile is stored, and asks for a profile
 * when none is.
 */
import type { Page } from '@playwright/test';
import { expect, readState, seedState, test } from './fixtures';

// This build has the login switch on (NG2_APP_SKIP_LOGIN=1).
const PROFILE = { id: 6, name: 'Aluno', image: 'assets/imgs/profiles/aluno.png', selected: true };

test('"ENTRAR" with a profile opens the tabs at once and stores nothing', async ({
  page,
  context,
}) => {
  await seedState(page, { onboarding: true, profile: PROFILE });
  await page.goto('/');
  const popups: Page[] = [];
  // Set before the tap, so a sign-in window opened by it would be caught.
  context.on('page', (p) => popups.push(p));
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await expect(page.locator('page-tabs')).toBeVisible();
  expect(popups).toEqual([]);

  // A second page of the same context shares its storage, so the state is read without disturbing
  // the open app.
  const probe = await context.newPage();
  const state = await readState(probe);
  expect(state.token).toBeNull();
  expect(state.keys['jalm-tirve-terms']).toBeUndefined();

  // No terms were stored, so the next start asks for the login again.
  await page.reload();
  await expect(page.locator('page-login')).toBeVisible();
});

test('"ENTRAR" without a profile still asks for one', async ({ page }) => {
  await seedState(page, { onboarding: true });
  await page.goto('/');
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await expect(
    page.getByText('Perfil não selecionado. Escolha seu perfil e tente novamente.'),
  ).toBeVisible();
  // Checked once the message is up, when the tap has had its effect.
  await expect(page.locator('page-tabs')).toHaveCount(0);
});
