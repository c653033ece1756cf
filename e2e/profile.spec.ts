/*
 * Checks the profile tab, the logout and the notifications tab for a user whose state is seeded
 * before the app opens. The first and last groups go through the tab bar as a user would. The
 * middle group runs against the harness, where a page is set as root by name and events or
 * requests are triggered through `window.harness`. Logout is checked on both sides: in the first
 * group by what remains stored after a reload, in the harness by the headers of the next request.
 */
import type { Page, Request } from '@playwright/test';
import { PROFILES } from '../src/utils/constants';
import {
  expect,
  readState,
  seedOnTabs,
  seedSignedIn,
  seriousViolations,
  test,
  tutorialsSeen,
  type OnTabs,
} from './fixtures';
import { HARNESS, openHarness } from './support/harness';

/** A signed-in user on the profile tab; returns the token. */
async function openProfileTab(page: Page, options: OnTabs = {}) {
  const token = await seedOnTabs(page, options);
  await page.getByRole('tab', { name: 'Perfil' }).click();
  const profile = page.locator('page-profile');
  // Waiting for this button means that the page is ready when the caller gets it.
  await expect(profile.getByRole('button', { name: 'Meu perfil' })).toBeVisible();
  return { profile, token };
}

test.describe('the profile tab', () => {
  for (const chosen of PROFILES) {
    test(`shows the picture and name of the profile "${chosen.name}"`, async ({ page }) => {
      const { profile } = await openProfileTab(page, { profile: chosen });
      await expect(profile.locator('.banner img')).toHaveAttribute('src', chosen.image);
      await expect(profile.locator('.banner .name')).toHaveText(chosen.name);
    });
  }

  test('"Meu perfil" lists its four rows, and "Atividade" waits, then shows nothing yet', async ({
    page,
  }) => {
    const { profile } = await openProfileTab(page);
    for (const [title, desc] of [
      ['Escolas favoritas', 'Veja as escolas que você favoritou'],
      ['Termos de uso', 'Veja os termos de uso do aplicativo'],
      ['Notificações', 'Ative ou desative os avisos'],
      ['Sair do aplicativo', 'Sair da sua conta com segurança'],
    ]) {
      await expect(profile.locator('.menu li', { hasText: title })).toContainText(desc);
    }
    // The name is a pattern because the row's description may be part of it too. The switch starts
    // on with the seeded state.
    await expect(profile.getByRole('switch', { name: /Notificações/ })).toBeChecked();
    expect(await seriousViolations(page)).toEqual([]);

    await profile.getByRole('button', { name: 'Atividade' }).click();
    // The waiting text is short-lived, so it is checked right after the tap and before the slower
    // scan.
    await expect(profile.getByText('Carregando atividades')).toBeVisible();
    // The longer timeout leaves room for the waiting phase to end by itself.
    await expect(profile.getByText('Ainda não há nada para mostrar.')).toBeVisible({
      timeout: 4000,
    });
    await expect(profile.getByText('Carregando atividades')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);

    // Away and back: still on "Atividade".
    await page.getByRole('tab', { name: 'Dicas' }).click();
    await page.getByRole('tab', { name: 'Perfil' }).click();
    // The chosen segment has to survive the change of tab, so `aria-pressed` is read without
    // tapping it again.
    await expect(profile.getByRole('button', { name: 'Atividade' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('the terms open again to be read, with a close button and no "ACEITAR"', async ({
    page,
  }) => {
    const { profile } = await openProfileTab(page);
    await profile.getByRole('button', { name: /Termos de uso/ }).click();
    const terms = page.locator('ion-modal page-terms');
    await expect(terms.getByRole('heading', { name: 'Termo de uso' })).toBeVisible();
    // The same terms page can ask for consent. Opened from the profile it is for reading only, so
    // the close button is the way out.
    await expect(terms.getByRole('button', { name: 'ACEITAR' })).toHaveCount(0);
    await terms.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(profile.getByRole('button', { name: 'Meu perfil' })).toBeVisible();
  });

  test('the favourite schools open above the tab bar', async ({ page }) => {
    const { profile } = await openProfileTab(page);
    await profile.getByRole('button', { name: /Escolas favoritas/ }).click();
    // The child selector asks for the page directly under `ion-nav`, and the count rules out a
    // second copy.
    await expect(page.locator('ion-nav > page-favorites')).toHaveCount(1);
    await expect(page.locator('ion-nav > page-favorites')).toBeVisible();
  });

  // A second page or alert would still be there once the first is closed.
  for (const [row, opened, closer] of [
    ['Escolas favoritas', 'ion-nav > page-favorites', 'Voltar'],
    ['Termos de uso', 'ion-modal page-terms', 'Fechar'],
    ['Sair do aplicativo', 'ion-alert', 'Não'],
  ]) {
    test(`a double tap on "${row}" opens it once`, async ({ page }) => {
      const { profile } = await openProfileTab(page);
      // The row's title is turned into a pattern, so it matches although the button's name holds
      // more text than the title.
      await profile.getByRole('button', { name: new RegExp(row) }).dblclick();
      const shown = page.locator(opened);
      await expect(shown).toBeVisible();
      // The button is looked up inside the opened element, so a button of the same name elsewhere
      // is not pressed by mistake.
      await shown.getByRole('button', { name: closer }).click();
      await expect(shown).toHaveCount(0);
      await expect(profile.getByRole('button', { name: 'Meu perfil' })).toBeVisible();
    });
  }

  test('logout asks first: "Não" keeps the session, "Sim" ends it for good', async ({ page }) => {
    const { profile, token } = await openProfileTab(page);

    await profile.getByRole('button', { name: /Sair do aplicativo/ }).click();
    // A locator is evaluated anew at each use, so this one also finds the second alert further
    // down.
    const alert = page.getByRole('alertdialog', { name: 'Encerrar sessão' });
    await expect(alert).toContainText(
      'Tem certeza que deseja encerrar sua sessão no aplicativo Tirva?',
    );
    expect(await seriousViolations(page)).toEqual([]);
    await alert.getByRole('button', { name: 'Não' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.locator('page-tabs')).toBeVisible();

    await profile.getByRole('button', { name: /Sair do aplicativo/ }).click();
    await alert.getByRole('button', { name: 'Sim' }).click();
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.locator('page-tabs')).toHaveCount(0);

    // Starts the app again from what is stored. A token dropped from memory alone would bring the
    // user back to the tabs.
    await page.reload();
    await expect(page.locator('page-login')).toBeVisible();
    const state = await readState(page);
    expect(state.token).toBeNull();
    // The stored entries are joined into one string, so the token would be found in whichever of
    // them still held it.
    expect(state.sealed.join()).not.toContain(token);
    // Only the token went: the profile, the terms, the onboarding flag and the screen keys stay.
    expect(state.keys).toMatchObject({
      'jalm-tirve-onboarding': true,
      'jalm-tirve-terms': { version: '1.0.0', view: true },
      'jalm-tirve-profile': { name: 'Merendeira' },
      ...tutorialsSeen(),
    });
  });
});

test.describe('the profile page in the harness', () => {
  // Applies to this group only, so relative addresses lead to the harness here and to the usual
  // app elsewhere.
  test.use({ baseURL: HARNESS });

  test('after logout the next school-meal request carries no token', async ({ page }) => {
    await seedSignedIn(page);
    await openHarness(page);
    await page.evaluate(() => window.harness!.setRoot('ProfilePage'));
    await page.getByRole('button', { name: /Sair do aplicativo/ }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Sim' }).click();
    await expect(page.locator('page-login')).toBeVisible();

    // Collecting starts after the logout, so requests made while the user was signed in stay out.
    const sent: Request[] = [];
    page.on('request', (r) => {
      // A preflight is the browser's own request and does not carry the token, so counting it
      // would spoil the check.
      if (r.url().includes('/webservices/wstirva/api/') && r.method() !== 'OPTIONS') sent.push(r);
    });
    await page.evaluate(() => window.harness!.requestEachService());
    // Guards the next line: without a request there would be no headers to look at.
    expect(sent).toHaveLength(1);
    // `allHeaders` gives the names in lower case, hence the spelling of the key.
    expect((await sent[0].allHeaders())['authorization']).toBeUndefined();
  });

  test('the activity event switches a living profile page to "Atividade"', async ({ page }) => {
    await seedSignedIn(page);
    await openHarness(page);
    await page.evaluate(() => window.harness!.setRoot('ProfilePage'));
    const profile = page.locator('page-profile');
    // Establishes the starting segment, so that the later change can only come from the event.
    await expect(profile.getByRole('button', { name: 'Meu perfil' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The page is already open at this point. The event has to reach the living instance, with no
    // new navigation.
    await page.evaluate(() => window.harness!.publish('nav-page-profile-activity'));
    await expect(profile.getByRole('button', { name: 'Atividade' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The event must start the same loading as a tap on the segment, not merely mark the button as
    // pressed.
    await expect(profile.getByText('Carregando atividades')).toBeVisible();
  });
});

test.describe('the notifications tab', () => {
  test('loads once on the first visit and then shows its empty inbox at once', async ({ page }) => {
    await seedOnTabs(page);
    await page.getByRole('tab', { name: 'Notificações' }).click();
    const inbox = page.locator('page-notification');
    // Seen on the first visit only, so it has to be checked before the empty text replaces it.
    await expect(inbox.getByText('Carregando notificações')).toBeVisible();
    await expect(inbox.getByText('Nenhuma notificação encontrada no momento.')).toBeVisible();
    await expect(
      inbox.getByRole('heading', { name: 'Nenhuma notificação encontrada' }),
    ).toBeVisible();
    // The sort menu has nothing to sort.
    await expect(inbox.getByRole('button', { name: 'Ordenar resultados' })).toBeDisabled();
    expect(await seriousViolations(page)).toEqual([]);

    // The second visit has to show the empty inbox straight away, without the loading text coming
    // back.
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await page.getByRole('tab', { name: 'Notificações' }).click();
    await expect(inbox.getByText('Nenhuma notificação encontrada no momento.')).toBeVisible();
    await expect(inbox.getByText('Carregando notificações')).toHaveCount(0);
  });
});
