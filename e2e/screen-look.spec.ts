import type { Locator, Page } from '@playwright/test';
import { tutorialsSeen, expect, seedOnTabs, seedSignedIn, test } from './fixtures';
import { HARNESS, openHarness } from './support/harness';

// What the dialogs and the failure pictures look like, measured on the screen: the colours
// the browser computed, the boxes it laid out, the pictures it decoded.

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;

/** WCAG contrast of each button's text against the first background painted under it. */
function buttonContrasts(dialog: Locator): Promise<{ text: string; ratio: number }[]> {
  return dialog.locator('.alert-button').evaluateAll((buttons) => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (colour: string) => {
      const [r, g, b] = channels(colour).map((v) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const painted = (el: Element | null): string => {
      for (; el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if ((channels(colour)[3] ?? 1) > 0) return colour;
      }
      return 'rgb(255, 255, 255)';
    };
    return buttons.map((button) => {
      const [a, b] = [luminance(getComputedStyle(button).color), luminance(painted(button))];
      const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      return { text: button.textContent!.trim(), ratio: Math.round(ratio * 100) / 100 };
    });
  });
}

/** The dialog and its message as laid out: where they stand and how much of the message shows. */
function messageBox(dialog: Locator) {
  return dialog.evaluate((wrapper) => {
    const message = wrapper.querySelector('.alert-message')!;
    const last = message.lastElementChild!.getBoundingClientRect();
    const box = message.getBoundingClientRect();
    const whole = wrapper.getBoundingClientRect();
    return {
      overflow: message.scrollHeight - message.clientHeight,
      lastLineInside: last.bottom <= box.bottom + 0.5,
      onScreen: whole.top >= 0 && whole.bottom <= window.innerHeight,
    };
  });
}

test.describe('dialogs', () => {
  // No position: the schools page greets the user with its no-location alert.
  test.use({ baseURL: HARNESS, permissions: [] });

  for (const size of SIZES) {
    test(`at ${size.width}×${size.height} the no-location alert shows its message whole and buttons that can be read`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize(size);
      await seedSignedIn(page, { keys: tutorialsSeen() });
      await openHarness(page);
      await page.evaluate(() => window.harness!.setRoot('SchoolsPage'));
      const dialog = page.locator('ion-alert .alert-wrapper');
      await expect(dialog.getByRole('heading')).toHaveText(
        'Não conseguimos obter sua localização atual',
      );
      // The picture sets the message's height: measure once it is in.
      await expect
        .poll(() => dialog.locator('img').evaluate((img: HTMLImageElement) => img.complete))
        .toBe(true);

      expect(await messageBox(dialog)).toEqual({
        overflow: 0,
        lastLineInside: true,
        onScreen: true,
      });
      const contrasts = await buttonContrasts(dialog);
      expect(contrasts.map((c) => c.text)).toEqual(['Escolher estado', 'Tentar novamente']);
      for (const c of contrasts) expect(c.ratio, c.text).toBeGreaterThanOrEqual(4.5);

      if (size.width === 320) {
        await page.screenshot({ path: testInfo.outputPath('no-location-alert-320x568.png') });
      }
    });
  }

  test('a yes/no question reads its "Não" and "Sim" at 4.5:1 or more', async ({ page }) => {
    await seedSignedIn(page, { keys: tutorialsSeen() });
    await openHarness(page);
    await page.evaluate(() => window.harness!.setRoot('ProfilePage'));
    await page.getByRole('button', { name: /Sair do aplicativo/ }).click();
    const contrasts = await buttonContrasts(page.locator('ion-alert .alert-wrapper'));
    expect(contrasts.map((c) => c.text)).toEqual(['Não', 'Sim']);
    for (const c of contrasts) expect(c.ratio, c.text).toBeGreaterThanOrEqual(4.5);
  });
});

/** Whether the page has loaded a picture of its own, whatever asked for it. */
const loaded = (page: Page, file: string) =>
  page.evaluate(
    (name) =>
      performance
        .getEntriesByType('resource')
        .some((e) => new URL(e.name).pathname.endsWith(`/${name}`)),
    file,
  );

test('pictures of the app shown on a failure show once the network has gone', async ({ page }) => {
  await seedOnTabs(page);
  await expect(page.locator('page-schools')).toBeVisible();
  // The app has been open for a while: whatever it loads ahead has been loaded.
  await expect.poll(() => loaded(page, 'error-tower.png')).toBe(true);
  await expect.poll(() => loaded(page, 'boy-reading.png')).toBe(true);

  // The network goes: no picture and no tip can be fetched any more.
  await page.route('**/assets/imgs/**', (route) => route.abort('internetdisconnected'));
  await page.route('**/dicas/random', (route) => route.abort('internetdisconnected'));
  await page.getByRole('tab', { name: 'Dicas' }).click();
  const tips = page.locator('page-tips');
  await expect(tips.getByRole('heading', { name: 'Ops! Ocorreu um erro' })).toBeVisible();

  const pictures = tips.locator('.quiz-card img, cmp-error-state img');
  await expect(pictures).toHaveCount(7);
  await expect
    .poll(() => pictures.evaluateAll((all: HTMLImageElement[]) => all.every((i) => i.complete)))
    .toBe(true);
  const widths = await pictures.evaluateAll((all: HTMLImageElement[]) =>
    all.map((i) => `${i.getAttribute('src')}: ${i.naturalWidth > 0 ? 'drawn' : 'broken'}`),
  );
  expect(widths.filter((w) => w.endsWith('broken'))).toEqual([]);
});
