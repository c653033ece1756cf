import type { Locator, Page } from '@playwright/test';
import { TUTORIAL_KEYS, expect, readState, seedOnTabs, seedSignedIn, test } from './fixtures';
import { HARNESS, openHarness, openModal } from './support/harness';

/** The middle of an element on the screen. */
async function middle(target: Locator) {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps the middle of an element, whatever lies over it, as a finger would. */
async function tap(page: Page, target: Locator) {
  const { x, y } = await middle(target);
  await page.mouse.click(x, y);
}

/** The step titled `title`, while it shows. */
const step = (page: Page, title: string) => page.getByRole('region', { name: title });

/** A user who has never seen the schools tutorial opens the app on the schools tab. */
async function firstVisit(page: Page) {
  const searches: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/escolas/proximas')) searches.push(r.url());
  });
  await seedOnTabs(page, { unseen: ['home'] });
  return searches;
}

test.describe('the schools tutorial on a first visit', () => {
  test('taps on the highlighted copies leave the step as it is, up to "ENTENDI"', async ({
    page,
  }) => {
    const searches = await firstVisit(page);
    await expect(step(page, 'Navegue pelo mapa')).toBeVisible();
    await page.getByRole('button', { name: 'PRÓXIMO' }).click();

    const tabs = step(page, 'Descubra o aplicativo');
    await expect(tabs).toBeVisible();
    await tap(page, tabs.locator('.copy'));
    await tabs.getByRole('button', { name: 'PRÓXIMO' }).click();

    const search = step(page, 'Filtro de pesquisa');
    await expect(search).toBeVisible();
    await tap(page, search.locator('.copy'));
    await expect(search).toBeVisible();
    await search.getByRole('button', { name: 'ENTENDI' }).click();

    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect.poll(() => searches.length).toBe(1);
    expect((await readState(page)).keys[TUTORIAL_KEYS.home]).toBe(true);
  });

  test('a double tap on "PRÓXIMO" moves one step, and taps between steps land nowhere', async ({
    page,
  }) => {
    await page.clock.install();
    const searches = await firstVisit(page);
    await expect(step(page, 'Navegue pelo mapa')).toBeVisible();
    // From here the page's time moves only when the test lets it: the second tap of each
    // pair comes 50 ms after the first, well inside the pause.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    const next = await middle(
      step(page, 'Navegue pelo mapa').getByRole('button', { name: 'PRÓXIMO' }),
    );
    await page.mouse.click(next.x, next.y);
    await page.clock.runFor(50);
    await page.mouse.click(next.x, next.y);
    await page.clock.runFor(50);
    await expect(page.getByRole('region')).toHaveCount(0);
    await expect(page.locator('page-tutorial-home')).toBeAttached();
    await page.clock.runFor(400);
    await expect(step(page, 'Descubra o aplicativo')).toBeVisible();

    await step(page, 'Descubra o aplicativo').getByRole('button', { name: 'PRÓXIMO' }).click();
    await page.clock.runFor(50);
    // On the dimmed screen, on the tab bar's copy, where the button was.
    for (const at of [{ x: 195, y: 300 }, { x: 195, y: 816 }, next]) {
      await page.mouse.click(at.x, at.y);
      await page.clock.runFor(50);
    }
    await page.clock.runFor(400);
    await expect(step(page, 'Filtro de pesquisa')).toBeVisible();
    expect(searches).toHaveLength(0);
  });
});

test.describe('the school and profile tutorials', () => {
  test.use({ baseURL: HARNESS });

  for (const { name, steps } of [
    { name: 'TutorialSchoolPage', steps: ['Favorite e compartilhe', 'Faça mais'] },
    { name: 'TutorialProfilePage', steps: ['Aqui é o seu perfil'] },
  ]) {
    test(`${name}: a tap on a highlighted copy leaves its step as it is`, async ({ page }) => {
      await seedSignedIn(page);
      await openHarness(page);
      const closed = openModal(page, name);
      for (const title of steps) {
        const shown = step(page, title);
        await expect(shown).toBeVisible();
        await tap(page, shown.locator('.copy'));
        await expect(shown).toBeVisible();
        await shown.getByRole('button', { name: /PRÓXIMO|ENTENDI/ }).click();
      }
      expect(await closed).toBeUndefined();
    });
  }
});
