/*
 * Checks the list of favourite schools: its empty, filled, failed and unanswered states, and the
 * way from a row to the school's detail and back. Each test prepares the user, and where needed a
 * canned answer for the list's address, before openFavourites pushes the page, since the list is
 * loaded on opening. Without a canned answer the list comes from the service itself.
 */
import type { Page } from '@playwright/test';
import {
  tutorialsSeen,
  expect,
  seedState,
  seedSignedIn,
  seriousViolations,
  test,
} from './fixtures';
import { API, API_PATH, FAIL, HOLD, NOT_JSON, fake, outwait, type Answer } from './support/answers';
import { HARNESS, openHarness } from './support/harness';

test.use({ baseURL: HARNESS });

const favourites = (page: Page) => page.locator('page-favorites');
/**
 * Looked for inside the favourites page alone, so an error view on the root page beneath does not
 * count.
 */
const errorHeading = (page: Page) =>
  favourites(page).getByRole('heading', { name: 'Ops! Ocorreu um erro' });

/** Opens the list above a root page, as the profile tab pushes it. */
async function openFavourites(page: Page) {
  await openHarness(page);
  // The root must stand first: it is the page that the list is pushed over.
  await page.evaluate(() => window.harness!.setRoot('NotificationPage'));
  await page.evaluate(() => window.harness!.push('FavoritesPage'));
  await expect(favourites(page).getByRole('heading', { name: 'Favoritos' })).toBeVisible();
}

test('a user without favourites sees the empty view', async ({ page }) => {
  await seedSignedIn(page);
  await openFavourites(page);
  await expect(
    favourites(page).getByRole('heading', { name: 'Nenhuma escola favorita' }),
  ).toBeVisible();
  await expect(favourites(page)).toContainText('Você ainda não possui nenhuma escola favorita.');
  expect(await seriousViolations(page)).toEqual([]);
});

test('the favourites open their detail; one unmarked there is gone on the way back', async ({
  page,
}) => {
  // The token is that of the seeded user, so the schools marked below are the ones the page will
  // list.
  const token = await seedSignedIn(page, { keys: tutorialsSeen() });
  for (const id of [28000005, 28000006]) {
    const res = await fetch(`${API}/escolas/${id}/favoritar-desfavoritar`, {
      headers: { authorization: `Bearer ${token}` },
    });
    // Stops here when marking fails, instead of at the count of two rows further down.
    expect(res.status).toBe(200);
  }
  await openFavourites(page);
  const names = favourites(page).locator('.school .name');
  await expect(names).toHaveCount(2);
  // The order of the two schools is not assumed: whichever comes first is opened, and its name is
  // the one that must be gone later. Trimmed because textContent keeps the white space of the
  // template.
  const first = (await names.first().textContent())!.trim();
  await expect(favourites(page).locator('.school .town').first()).toHaveText(/^.+ - [A-Z]{2}$/);
  expect(await seriousViolations(page)).toEqual([]);

  await names.first().click();
  const detail = page.locator('page-school-detail');
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText(first);
  const heart = detail.getByRole('button', { name: 'Favoritar escola' });
  // Waits until the school shows as marked, since a press before that might not be the one that
  // unmarks it.
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await heart.click();
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Favorito removido com sucesso' }),
  ).toBeVisible();
  await expect(heart).toBeEnabled();
  await detail.getByRole('button', { name: 'Voltar' }).click();

  // The test does not reload anything: going back is enough for the list to drop from two rows to
  // one.
  await expect(names).toHaveCount(1);
  await expect(names).not.toHaveText(first);
});

test('without a token the service refuses, and the list shows its error view', async ({ page }) => {
  await seedState(page, { onboarding: true });
  const answers: number[] = [];
  // Attached before the page opens, so the first request is not missed.
  page.on('response', (r) => {
    // The method is checked so that a browser's preflight, an OPTIONS request to the same address,
    // is not counted.
    if (r.url().endsWith('/escolas/favoritas') && r.request().method() === 'GET') {
      answers.push(r.status());
    }
  });
  await openFavourites(page);
  await expect(errorHeading(page)).toBeVisible();
  // Equality with the whole list also holds that the page asked once and did not repeat the
  // refused request by itself.
  expect(answers).toEqual([401]);
});

// The last case is valid JSON without the data array, so reading the body succeeds and only its
// shape is wrong.
for (const [name, how] of [
  ['500', FAIL],
  ['a body that is not JSON', NOT_JSON],
  ['no list', { total: 3 }],
] as const) {
  test(`a list answering ${name} shows the error view; its retry loads again`, async ({ page }) => {
    let answer: Answer = how;
    // The function reads the variable on each request, so assigning a new answer below changes
    // what the retry receives.
    await fake(page, `${API_PATH}/escolas/favoritas`, () => answer);
    await seedSignedIn(page);
    await openFavourites(page);
    await expect(errorHeading(page)).toBeVisible();
    await expect(favourites(page)).toContainText(
      'Não conseguimos carregar os dados necessários no momento.',
    );
    expect(await seriousViolations(page)).toEqual([]);

    answer = {
      data: [{ id: 1, nome: 'Escola <i>Um</i>', nome_municipio: 'Palmas', sigla_uf: 'TO' }],
      total: 1,
    };
    await favourites(page).getByRole('button', { name: 'Tentar novamente' }).click();
    // The name must appear letter by letter: if it were drawn as HTML, the text would read "Escola
    // Um".
    await expect(favourites(page).locator('.school .name')).toHaveText('Escola <i>Um</i>');
    await expect(errorHeading(page)).toHaveCount(0);
  });
}

test('a list that never answers ends in the error view', async ({ page }) => {
  // Installed before the page loads, so that the timers the app starts run on a clock the test can
  // move.
  await page.clock.install();
  const seen = await fake(page, `${API_PATH}/escolas/favoritas`, HOLD);
  await seedSignedIn(page);
  await openFavourites(page);
  // The loading view shows that the request is still pending before the time is passed.
  await expect(favourites(page).locator('cmp-loading')).toContainText('Carregando escolas');
  await outwait(page, seen);
  await expect(errorHeading(page)).toBeVisible();
  await expect(favourites(page).locator('cmp-loading')).toHaveCount(0);
});

test('a double tap on a favourite opens one school page', async ({ page }) => {
  const school = { id: 28000005, nome: 'Escola Um', nome_municipio: 'Aracaju', sigla_uf: 'SE' };
  await fake(page, `${API_PATH}/escolas/favoritas`, { data: [school], total: 1 });
  const asked: string[] = [];
  page.on('request', (r) => {
    // Compares the end of the path, so a query string does not matter and longer addresses below
    // the school are left out.
    if (r.method() === 'GET' && new URL(r.url()).pathname.endsWith('/escolas/28000005')) {
      asked.push(r.url());
    }
  });
  await seedSignedIn(page, { keys: tutorialsSeen() });
  await openFavourites(page);
  await favourites(page).locator('.school').dblclick();
  // Narrowed with first() until the count is checked: Playwright refuses a locator that matches
  // two elements, and a second page should fail on the count instead.
  const detail = page.locator('page-school-detail');
  // By the time its information has come, a second page would be on its way.
  await expect(detail.first().locator('.card-info .value').first()).not.toBeEmpty();
  await expect(detail).toHaveCount(1);

  await detail.getByRole('button', { name: 'Voltar' }).click();
  await expect(detail).toHaveCount(0);
  await expect(favourites(page).getByRole('heading', { name: 'Favoritos' })).toBeVisible();
  // A second page that came and went unseen would still have left a second request here.
  expect(asked).toHaveLength(1);
});
