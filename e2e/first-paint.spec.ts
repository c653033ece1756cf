import type { Locator, Page } from '@playwright/test';
import { expect, seedSignedIn, seedState, test } from './fixtures';

// index.html draws a still copy of the likely first page before the app's code runs. It must
// stand exactly where the real page will, or the page jumps when the copy goes.

const APP_CODE = /\/(?:main|polyfills)-\w+\.js$/;

async function box(locator: Locator) {
  const b = (await locator.boundingBox())!;
  return { x: Math.round(b.x), y: Math.round(b.y), width: Math.round(b.width) };
}

/** The copy as it stands while the app's code has not arrived (it never does here). */
async function copyWithoutApp(page: Page) {
  await page.route(APP_CODE, (route) => route.abort());
  await page.goto('/');
  const copy = page.locator('#first-page');
  await expect(copy.locator('h1')).toBeVisible();
  return copy;
}

async function realPage(page: Page) {
  await page.unroute(APP_CODE);
  await page.reload();
}

const MERENDEIRA = {
  id: 3,
  name: 'Merendeira',
  image: 'assets/imgs/profiles/merendeira.png',
  selected: true,
};

test('a new visitor sees the first slide before the app runs, where the real one then stands', async ({
  page,
}) => {
  const copy = await copyWithoutApp(page);
  await expect(copy.locator('h1')).toHaveText('Bem-vindo ao Tirva');
  // Hidden from assistive technology: the real page is the one to be read.
  await expect(page.getByRole('heading')).toHaveCount(0);
  const parts = ['img', 'h1', 'p', '.fp-button', '.fp-skip'];
  const still = await Promise.all(parts.map((s) => box(copy.locator(s))));
  const texts = await Promise.all(parts.slice(1).map((s) => copy.locator(s).textContent()));

  await realPage(page);
  const slide = page.locator('swiper-slide.swiper-slide-active');
  await expect(slide.getByRole('heading')).toHaveText('Bem-vindo ao Tirva');
  await expect(copy).toHaveCount(0);
  const real = [
    slide.locator('.card'),
    slide.locator('h1'),
    slide.locator('p'),
    slide.locator('ion-button.action'),
    page.locator('ion-button.skip'),
  ];
  expect(await Promise.all(real.map(box))).toEqual(still);
  const realTexts = await Promise.all(real.slice(1).map((l) => l.textContent()));
  expect(realTexts.map((t) => t!.trim().toUpperCase())).toEqual(
    texts.map((t) => t!.trim().toUpperCase()),
  );
});

test('after the slides the login page is drawn first, with the profile chosen before', async ({
  page,
}) => {
  await seedState(page, { onboarding: true, profile: MERENDEIRA });
  const copy = await copyWithoutApp(page);
  await expect(copy.locator('h1')).toHaveText('Olá! Bem-vindo :)');
  await expect(copy.locator('.fp-label')).toHaveText('Merendeira');
  const parts = ['.fp-logo', 'h1', 'p', '.fp-mark', '.fp-label', '.fp-button'];
  const still = await Promise.all(parts.map((s) => box(copy.locator(s))));
  const texts = await Promise.all(['h1', 'p'].map((s) => copy.locator(s).textContent()));

  await realPage(page);
  const login = page.locator('page-login');
  await expect(login.getByRole('heading')).toHaveText('Olá! Bem-vindo :)');
  await expect(login.locator('.label')).toHaveText('Merendeira');
  await expect(copy).toHaveCount(0);
  const real = ['.logo', 'h1', '.intro', '.mark', '.label', '.enter'].map((s) => login.locator(s));
  expect(await Promise.all(real.map(box))).toEqual(still);
  expect(await Promise.all(real.slice(1, 3).map((l) => l.textContent()))).toEqual(
    texts.map((t) => expect.stringContaining(t!.trim())),
  );
});

test('nothing is drawn ahead for a signed-in user, whose first page is the tabs', async ({
  page,
}) => {
  await seedSignedIn(page);
  await page.route(APP_CODE, (route) => route.abort());
  // The store has been read once the loader asks for the app's code.
  const asked = page.waitForRequest(APP_CODE);
  await page.goto('/');
  await asked;
  await expect(page.locator('#first-page > *')).toHaveCount(0);
});
