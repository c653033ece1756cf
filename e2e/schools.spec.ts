/*
 * Tests the schools tab through its two searches, one for the map and one for the paged list, by
 * what it shows and by the queries it sends. watchSearches collects those queries in two growing
 * arrays, which tests poll to know that a search has left and read to count and compare. Watchers
 * and routes are set before the tab opens, because the first map search leaves without a tap. Some
 * tests open the whole app at its root; others open the tab alone in the harness, which answers
 * its pickers with data prepared beforehand.
 */
import type { Page, Request, Route } from '@playwright/test';
import { expect, readState, seedSignedIn, seriousViolations, test } from './fixtures';
import { FAULTS, HOLD, PAST_TIME_LIMIT_MS, answer } from './support/answers';
import { HARNESS, openHarness } from './support/harness';

// Brasília, where the stand-in keeps its densest cluster of schools.
const HOME = { latitude: -15.7795, longitude: -47.9297 };
/**
 * With this key true in storage the tab searches as soon as it opens; without it the tutorial
 * comes first and the search waits for it to close.
 */
const TUTORIAL_KEY = 'jalm-tirva-tutorial-home';
const GO = { sigla: 'GO', nome: 'Goiás' };
/**
 * The values are strings because they are compared with query parameters; showsTile needs them as
 * numbers.
 */
const GOIANIA = { lat: '-16.6864', long: '-49.2643' };
/**
 * The two codes differ, and the search must send codigo: the query expects municipio as 52001, not
 * 5200050.
 */
const ABADIA = { codigo: 52001, codigo_ibge: '5200050', nome: 'Abadia de Goiás' };

type Search = 'map' | 'list';

/** The tab's two searches, told apart by their paths. */
const isSearch = (kind: Search) => (url: URL) =>
  url.pathname.endsWith(kind === 'map' ? '/escolas/proximas' : '/escolas');

/** Every search the tab sends, as its query. */
function watchSearches(page: Page) {
  // The caller gets these arrays while they are still empty, and the listener fills them
  // afterwards. An index taken from them is valid only once a poll on the length has passed.
  const sent: Record<Search, URLSearchParams[]> = { map: [], list: [] };
  // The listener belongs to the page object, not to the document, so it keeps counting across
  // navigations: the first visit test expects 2 after its second start.
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    // No address matches both: "/escolas/proximas" does not end in "/escolas", and neither does a
    // single school's "/escolas/1", which is therefore not counted at all.
    if (isSearch('map')(url)) sent.map.push(url.searchParams);
    else if (isSearch('list')(url)) sent.list.push(url.searchParams);
  });
  return sent;
}

/**
 * The id also places the school: number 1 lies 0.001 degrees north and east of HOME, number 60
 * lies 0.06, which is far enough for two separate pins. The fields in more come last and so
 * replace the defaults.
 */
const school = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  nome: `Escola Municipal ${id}`,
  nome_municipio: 'Brasília',
  sigla_uf: 'DF',
  rating: 3,
  favoritado: false,
  latitude: HOME.latitude + id / 1000,
  longitude: HOME.longitude + id / 1000,
  ...more,
});

/** Answers the list with `total` schools, ten a page, numbered from page to page. */
async function answerList(page: Page, total: number, fail?: (n: number) => boolean) {
  await page.route(isSearch('list'), (route) => {
    const n = Number(new URL(route.request().url()).searchParams.get('page'));
    // The test's function is asked once for each list request, so it may count its calls or read a
    // flag that changes during the test.
    if (fail?.(n)) return route.fulfill({ status: 500, body: 'erro' });
    // With a total of 25, page 3 makes the ids 21 to 30 and keeps 21 to 25. A page past the end
    // would be an empty list with the same total, not an error.
    const ids = Array.from({ length: 10 }, (_, i) => (n - 1) * 10 + i + 1).filter(
      (id) => id <= total,
    );
    return route.fulfill({ json: { data: ids.map((id) => school(id)), total } });
  });
}

/** A signed-in user on the schools tab, with the tutorial seen unless asked otherwise. */
async function openTab(page: Page, { tutorialSeen = true } = {}) {
  // For a first visit the key is left out rather than set to false, as on a device that has never
  // stored it.
  await seedSignedIn(page, { keys: tutorialSeen ? { [TUTORIAL_KEY]: true } : {} });
  await page.goto('/');
}

/** The same user with the tab opened alone, whose pickers the harness answers. */
async function openInHarness(page: Page) {
  await seedSignedIn(page, { keys: { [TUTORIAL_KEY]: true } });
  await openHarness(page);
  // The harness page has to be loaded first, since window.harness exists only there. Setting the
  // root opens the tab without the tab bar around it.
  await page.evaluate(() => window.harness!.setRoot('SchoolsPage'));
}

const switchTo = (page: Page, name: 'Mapa' | 'Lista') =>
  page.locator('page-schools ion-segment-button', { hasText: name }).click();

/** The tile of a point at a zoom, as the map's tile addresses number it. */
function tileOf(latitude: number, longitude: number, zoom: number) {
  // At a zoom z the world is 2^z tiles wide and high. For Goiânia at zoom 12 that is 4096: x is
  // 130.7357 / 360 × 4096 = 1487.48, so column 1487, and y comes to 2240.6, so row 2240.
  const n = 2 ** zoom;
  const rad = (latitude * Math.PI) / 180;
  const x = Math.floor(((longitude + 180) / 360) * n);
  // This is the Web Mercator row, counted from the north. The equator gives half of n, 2048 at
  // zoom 12, so southern latitudes land on higher numbers.
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return `/light_all/${zoom}/${x}/${y}.png`;
}

/** The map shows the tile of that point at that zoom: it is centred there, at that zoom. */
const showsTile = (page: Page, latitude: number, longitude: number, zoom: number) =>
  expect(
    page.locator(`page-schools img.leaflet-tile[src$="${tileOf(latitude, longitude, zoom)}"]`),
  ).toHaveCount(1);

/**
 * The map follows the pointer, so the view goes the opposite way: a drag of -120, 80 shows land
 * further east and north.
 */
async function drag(page: Page, dx: number, dy: number) {
  const box = (await page.locator('page-schools cmp-leaflet-map .map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer passes through points in between, because a single jump from press to release
  // would give the map hardly any movement to follow.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

/** Pins and clusters of schools; the user's own pin is not one. */
const schoolPins = (page: Page) =>
  page.locator('page-schools .leaflet-marker-icon:not([alt="Você está aqui"])');

const alertDialog = (page: Page) => page.locator('ion-alert .alert-wrapper');

const listLoading = (page: Page) => page.locator('page-schools .list-loading');

/** Waits until a tutorial step has faded in whole. */
async function stepShown(page: Page, title: string) {
  const heading = page.getByRole('heading', { name: title });
  await expect(heading).toBeVisible();
  // Playwright counts an element of opacity 0 as visible, so the check above passes during the
  // fade. Contrast read by axe at that moment would be that of half-faded text, hence the wait for
  // the computed value, which is a string.
  await expect
    .poll(() => heading.evaluate((h) => getComputedStyle(h.parentElement!).opacity))
    .toBe('1');
}

/** Scrolls the list up a little and then to its end, as a user's swipe would. */
async function scrollListToEnd(page: Page) {
  await page.locator('page-schools ion-content').evaluate(async (el) => {
    const content = el as HTMLIonContentElement;
    // ion-content does not scroll itself; the element that does sits inside it and is only reached
    // through this promise.
    const scroller = await content.getScrollElement();
    // At the very end a scroll to the bottom would move nothing and raise no event. Going up 200
    // pixels first gives the list a real movement to react to, and the floor of 0 covers a list
    // shorter than that.
    await content.scrollToPoint(0, Math.max(0, scroller.scrollTop - 200), 0);
    // Scroll events come at most once a frame, so without a pause the two moves could merge into
    // one.
    await new Promise((r) => setTimeout(r, 50));
    await content.scrollToBottom(0);
  });
}

test.use({ geolocation: HOME, permissions: ['geolocation'] });

test.describe('first visit', () => {
  test('the tutorial comes first; the tab loads when it closes and not again', async ({ page }) => {
    const sent = watchSearches(page);
    await openTab(page, { tutorialSeen: false });

    await stepShown(page, 'Navegue pelo mapa');
    // The switch's copy only changes its own selection.
    await page.getByRole('button', { name: 'Lista', pressed: false }).click();
    await expect(page.getByRole('button', { name: 'Lista', pressed: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'PRÓXIMO' }).click();
    await stepShown(page, 'Descubra o aplicativo');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'PRÓXIMO' }).click();
    await stepShown(page, 'Filtro de pesquisa');
    expect(await seriousViolations(page)).toEqual([]);
    // Checked at the last step, so it covers the whole time the tutorial was open: no map search
    // left behind it.
    expect(sent.map).toHaveLength(0);

    await page.getByRole('button', { name: 'ENTENDI' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect.poll(() => sent.map.length).toBe(1);
    await expect(page.locator('page-schools ion-segment')).not.toHaveClass(/dimmed/);
    expect((await readState(page)).keys[TUTORIAL_KEY]).toBe(true);

    // The next start.
    await page.goto('/');
    // The second start raises the count from 1 to 2 without a tap. Once it has, the tab has passed
    // the point where the tutorial would come, so the hidden check that follows means something.
    await expect.poll(() => sent.map.length).toBe(2);
    await expect(page.getByRole('heading', { name: 'Navegue pelo mapa' })).toBeHidden();
  });

  test('a tap on the dimmed screen ends the tutorial at once', async ({ page }) => {
    const sent = watchSearches(page);
    await openTab(page, { tutorialSeen: false });
    await expect(page.getByRole('heading', { name: 'Navegue pelo mapa' })).toBeVisible();
    // The click goes to a bare point of the screen, not to an element. If the layout changes, the
    // point must still lie on the dimmed area, clear of the step's own buttons.
    await page.mouse.click(195, 300);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect.poll(() => sent.map.length).toBe(1);
    expect((await readState(page)).keys[TUTORIAL_KEY]).toBe(true);
  });

  test('a tutorial whose flag cannot be stored closes all the same', async ({ page }) => {
    // An init script runs before the page's own scripts at every load, so the failing write is
    // also in force after the reload below. The key is passed as an argument because the function
    // is sent to the page without its surroundings.
    await page.addInitScript((key) => {
      const put = IDBObjectStore.prototype.put;
      // It must be a function and not an arrow, since the store arrives as this and the real put
      // needs it. Writes of other keys go through, so only the tutorial's flag is lost.
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, value, k) {
        if (k === key) throw new DOMException('Sem espaço', 'QuotaExceededError');
        return put.call(this, value, k);
      };
    }, TUTORIAL_KEY);
    const sent = watchSearches(page);
    await openTab(page, { tutorialSeen: false });
    await expect(page.getByRole('heading', { name: 'Navegue pelo mapa' })).toBeVisible();
    await page.getByRole('button', { name: 'PRÓXIMO' }).click();
    await expect(page.getByRole('heading', { name: 'Descubra o aplicativo' })).toBeVisible();
    await page.getByRole('button', { name: 'PRÓXIMO' }).click();
    await page.getByRole('button', { name: 'ENTENDI' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The search must leave although the write failed: the tutorial's closing starts it, not a
    // stored flag.
    await expect.poll(() => sent.map.length).toBe(1);
    // Nothing was kept, so the next start shows it again.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Navegue pelo mapa' })).toBeVisible();
  });

  test('the info button shows the tutorial again and its close loads nothing', async ({ page }) => {
    const sent = watchSearches(page);
    await openTab(page);
    await expect.poll(() => sent.map.length).toBe(1);
    await page.getByRole('button', { name: 'Como usar a aba Escolas' }).click();
    await expect(page.getByRole('heading', { name: 'Navegue pelo mapa' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // A count that must stay at 1 needs time to go wrong. A poll for 1 would pass at once, before
    // a second search had a chance to leave.
    await page.waitForTimeout(300);
    expect(sent.map).toHaveLength(1);
  });
});

test.describe('the other tutorials', () => {
  test.use({ baseURL: HARNESS });

  for (const { name, key, steps } of [
    {
      name: 'TutorialSchoolPage',
      key: 'jalm-tirva-tutorial-school',
      steps: ['Favorite e compartilhe', 'Faça mais'],
    },
    {
      name: 'TutorialProfilePage',
      key: 'jalm-tirva-tutorial-profile',
      steps: ['Aqui é o seu perfil'],
    },
  ]) {
    test(`${name} shows its steps, each passing axe, and stores its flag`, async ({ page }) => {
      await seedSignedIn(page);
      await openHarness(page);
      // evaluate waits for the promise the harness returns, so this one settles when the modal is
      // dismissed. It is awaited after the last step for that reason.
      const closed = page.evaluate((n) => window.harness!.openModal(n), name);
      for (const [i, title] of steps.entries()) {
        await stepShown(page, title);
        expect(await seriousViolations(page)).toEqual([]);
        // The last step has another button. With a single step, as on the profile, index 0 is
        // already the last, and "ENTENDI" is the first and only button pressed.
        const last = i === steps.length - 1;
        await page.getByRole('button', { name: last ? 'ENTENDI' : 'PRÓXIMO' }).click();
      }
      expect(await closed).toBeUndefined();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      expect((await readState(page)).keys[key]).toBe(true);
    });
  }
});

test.describe('the search centre', () => {
  test.use({ baseURL: HARNESS });

  test('refused position: the alert, then "Escolher estado" searches around the capital', async ({
    page,
    context,
  }) => {
    // This takes back the permission the file grants to all tests, before the tab asks for the
    // position.
    await context.clearPermissions();
    const sent = watchSearches(page);
    await openInHarness(page);

    const alert = alertDialog(page);
    await expect(alert.getByRole('heading')).toHaveText(
      'Não conseguimos obter sua localização atual',
    );
    await expect(alert).toContainText('Para pesquisar no mapa, precisamos da sua localização.');
    await expect(page.locator('page-schools ion-segment')).toHaveClass(/dimmed/);
    expect(await seriousViolations(page)).toEqual([]);
    expect(sent.map).toHaveLength(0);

    // The picker's answer is laid ready before the click, because the tab opens the picker at once
    // and the harness must already have something to hand back.
    await page.evaluate(
      (state) => window.harness!.answerModal('SelectStateLocationPage', state),
      GO,
    );
    await alert.getByRole('button', { name: 'Escolher estado' }).click();
    await expect.poll(() => sent.map.length).toBe(1);
    // Query values are strings, so the radius is "10". The centre is the capital of the chosen
    // state, and the state goes along as uf.
    expect(Object.fromEntries(sent.map[0])).toEqual({ ...GOIANIA, distance: '10', uf: 'GO' });
    // Zoom 12 is expected here for a radius of 10 km, and again for 20 km in the city test below.
    await showsTile(page, Number(GOIANIA.lat), Number(GOIANIA.long), 12);
    await expect(page.locator('page-schools ion-segment')).not.toHaveClass(/dimmed/);
    await expect(page.getByRole('button', { name: 'em GO' })).toBeVisible();
  });

  test('a city filter centres on its municipality, even with the position known', async ({
    page,
  }) => {
    const sent = watchSearches(page);
    await openInHarness(page);
    // The search around the user's position goes first; waiting for it makes the filtered one
    // reliably the second, at index 1.
    await expect.poll(() => sent.map.length).toBe(1);

    const dataFilter = { termSearch: 'lago', radius: 20, state: GO, city: ABADIA };
    await page.evaluate((data) => window.harness!.answerModal('SchoolFilterPage', data), {
      dataFilter,
    });
    await page.getByRole('button', { name: 'Buscar escola' }).click();
    await expect.poll(() => sent.map.length).toBe(2);
    // Neither coordinate is that of HOME, and ABADIA carries none, so the tab has to find the
    // centre from the municipality itself.
    expect(Object.fromEntries(sent.map[1])).toEqual({
      lat: '-16.7573',
      long: '-49.4412',
      distance: '20',
      query: 'lago',
      uf: 'GO',
      municipio: '52001',
    });
    await expect(page.locator('page-schools .filter-label')).toHaveText(
      'lago em Abadia de Goiás, GO',
    );
    await expect(page.locator('page-schools .filter-label strong')).toHaveText('lago');
    await showsTile(page, -16.7573, -49.4412, 12);
    // The user's own pin stays where the user is.
    await expect(page.getByRole('button', { name: 'Você está aqui' })).toHaveCount(1);
    // The filter was handed the filter in force.
    expect(await page.evaluate(() => window.harness!.modalParams('SchoolFilterPage'))).toEqual({
      dataFilter: {},
    });
  });
});

test.describe('the map and the filter', () => {
  test.use({ baseURL: HARNESS });

  test('"Pesquisar nesta região" after a pan searches there without the state', async ({
    page,
  }) => {
    // One school is enough to keep the alert for an empty answer away, which would otherwise cover
    // the map and catch the drag.
    await page.route(isSearch('map'), (route) => route.fulfill({ json: [school(1)] }));
    const sent = watchSearches(page);
    await openInHarness(page);
    await expect.poll(() => sent.map.length).toBe(1);
    await page.evaluate((data) => window.harness!.answerModal('SchoolFilterPage', data), {
      dataFilter: { termSearch: 'lago', radius: 20, state: GO, city: null },
    });
    await page.getByRole('button', { name: 'Buscar escola' }).click();
    await expect.poll(() => sent.map.length).toBe(2);
    await expect(page.locator('page-schools .filter-label')).toHaveText('lago em GO');
    await expect(page.locator('page-schools cmp-leaflet-map .overlay')).toHaveCount(0);

    const search = page.getByRole('button', { name: 'Pesquisar nesta região' });
    // Before the map is moved there is no region to offer; the button appears with the drag, and
    // the click below waits for it.
    await expect(search).toBeHidden();
    await drag(page, -120, 80);
    await search.click();
    await expect.poll(() => sent.map.length).toBe(3);
    // The exact point depends on the size of the map, so lat and long are only checked as strings
    // here and by direction below. A leftover uf would fail this comparison, though the filter
    // still holds GO.
    const query = Object.fromEntries(sent.map[2]);
    expect(query).toEqual({
      lat: expect.any(String),
      long: expect.any(String),
      distance: '20',
      query: 'lago',
    });
    // East and north of Goiânia, where the drag took the map.
    expect(Number(query['long'])).toBeGreaterThan(Number(GOIANIA.long));
    expect(Number(query['lat'])).toBeGreaterThan(Number(GOIANIA.lat));
    await expect(page.locator('page-schools .filter-label')).toHaveText('lago');
  });
});

test.describe('the map', () => {
  test('pins show the answer; a name holding markup shows as text in its popup', async ({
    page,
  }) => {
    // The image has no valid source, so as markup it would fail to load and its handler would set
    // window.hacked. As text it does nothing, and the last line of the test checks that the
    // variable is not there.
    const name = '<img src=x onerror="window.hacked=1"><b>Escola</b>';
    await page.route(isSearch('map'), (route) =>
      route.fulfill({ json: [school(1, { nome: name }), school(60)] }),
    );
    await openTab(page);
    await expect(schoolPins(page)).toHaveCount(2);
    await expect(page.locator('page-schools cmp-leaflet-map .overlay')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    // A pin's accessible name is the school's name, which lets the test find one pin among
    // several.
    await page.getByRole('button', { name, exact: true }).click();
    await expect(page.locator('.school-popup h3')).toHaveText(name);
    expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
  });

  test('an empty answer: the alert names the radius in bold', async ({ page }) => {
    await page.route(isSearch('map'), (route) => route.fulfill({ json: [] }));
    await openTab(page);
    const alert = alertDialog(page);
    await expect(alert.getByRole('heading')).toHaveText('Nenhum resultado encontrado');
    await expect(alert).toContainText(
      'Não encontramos resultados para a pesquisa nessa região no raio de 10km.',
    );
    await expect(alert.locator('strong')).toHaveText('10km');
    expect(await seriousViolations(page)).toEqual([]);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('a failed search: the alert, and "Tentar novamente" searches again', async ({ page }) => {
    let calls = 0;
    // Only the first search fails; later ones go on to the answer they would get without this
    // route. The counter also tells that the button sent exactly one more.
    await page.route(isSearch('map'), (route) =>
      ++calls === 1 ? route.fulfill({ status: 500, body: 'erro' }) : route.continue(),
    );
    await openTab(page);
    const alert = alertDialog(page);
    await expect(alert.getByRole('heading')).toHaveText('Ops! Ocorreu um problema');
    await alert.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect.poll(() => calls).toBe(2);
    await expect(alert).toHaveCount(0);
  });
});

test.describe('the list', () => {
  test('pages to its last page and stops; the view passes axe', async ({ page }) => {
    // 25 schools make pages of 10, 10 and 5, so the list has to find its end on a page that is not
    // full.
    await answerList(page, 25);
    const sent = watchSearches(page);
    await openTab(page);
    await expect.poll(() => sent.map.length).toBe(1);
    await switchTo(page, 'Lista');
    const entries = page.locator('page-schools ul.schools > li');
    await expect(entries).toHaveCount(10);
    await expect(page.getByRole('heading', { name: 'Lista de escolas' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await scrollListToEnd(page);
    await expect(entries).toHaveCount(20);
    await scrollListToEnd(page);
    await expect(entries).toHaveCount(25);
    // Two more scrolls at the end, each with time for a request to leave, must not ask for a page
    // 4; the pages compared below stop at 3.
    await scrollListToEnd(page);
    await page.waitForTimeout(300);
    await scrollListToEnd(page);
    await page.waitForTimeout(300);
    expect(sent.list.map((q) => q.get('page'))).toEqual(['1', '2', '3']);
    expect(Object.fromEntries(sent.list[0])).toEqual({
      page: '1',
      lat: String(HOME.latitude),
      long: String(HOME.longitude),
      distance: '10',
      sort: 'distancia,nome',
    });
  });

  test('a failed page is asked for again, and the retry starts from page 1', async ({ page }) => {
    let failures = 1;
    // Page 1 stops at the first condition and uses up no failure. The first request for page 2
    // finds 1, fails and leaves 0; the next finds 0 and succeeds. Setting the variable back to 1
    // further down arms one more failure.
    await answerList(page, 40, (n) => n >= 2 && failures-- > 0);
    const sent = watchSearches(page);
    await openTab(page);
    await switchTo(page, 'Lista');
    const entries = page.locator('page-schools ul.schools > li');
    await expect(entries).toHaveCount(10);

    await scrollListToEnd(page);
    await expect(page.getByRole('heading', { name: 'Ops! Ocorreu um erro' })).toBeVisible();
    await expect(entries).toHaveCount(10);
    // The next scroll asks for the failed page again instead of skipping it.
    await page.waitForTimeout(1000);
    await scrollListToEnd(page);
    // Index 10 is the eleventh entry, the first of page 2. Had the failed page been skipped,
    // "Escola Municipal 21" would stand here. The word boundary keeps a longer number from
    // matching.
    await expect(entries.nth(10)).toHaveText(/Escola Municipal 11\b/);
    // Only the first three are compared, because the list may ask for a further page once it has
    // scrolled.
    expect(sent.list.map((q) => q.get('page')).slice(0, 3)).toEqual(['1', '2', '2']);

    failures = 1;
    // The error view shifts the list when it comes or goes, so this pause lets that pass before
    // the scroll that is meant to count.
    await page.waitForTimeout(1000);
    await scrollListToEnd(page);
    await expect(page.getByRole('heading', { name: 'Ops! Ocorreu um erro' })).toBeVisible();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    // The retry replaces the list instead of adding to it: twenty entries go back to the ten of
    // page 1.
    await expect(entries).toHaveCount(10);
    expect(sent.list.at(-1)!.get('page')).toBe('1');
  });

  test('"Voltar para o topo" shows past 1000 pixels and goes with the map', async ({ page }) => {
    await answerList(page, 40);
    await openTab(page);
    await switchTo(page, 'Lista');
    const entries = page.locator('page-schools ul.schools > li');
    await scrollListToEnd(page);
    // One page of ten may be too short to scroll past 1000 pixels, so a second one is loaded
    // first.
    await expect(entries).toHaveCount(20);
    const content = page.locator('page-schools ion-content');
    const scrollTo = (y: number) =>
      content.evaluate((el, to) => (el as HTMLIonContentElement).scrollToPoint(0, to, 0), y);
    const backToTop = page.getByRole('button', { name: 'Voltar para o topo' });
    // The two positions lie on either side of the limit, 900 without the button and 1100 with it.
    await scrollTo(900);
    await expect(backToTop).toHaveCount(0);
    await scrollTo(1100);
    await backToTop.click();
    // The way back up may be animated, so the position is polled until it reaches 0 rather than
    // read once.
    await expect
      .poll(() =>
        content.evaluate(
          async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop,
        ),
      )
      .toBe(0);
    await expect(backToTop).toHaveCount(0);
    await scrollTo(1100);
    await expect(backToTop).toBeVisible();
    await switchTo(page, 'Mapa');
    await expect(backToTop).toHaveCount(0);
  });

  test('the sort menu sends its sort and names it on the button', async ({ page }) => {
    await answerList(page, 12);
    const sent = watchSearches(page);
    await openTab(page);
    await switchTo(page, 'Lista');
    await page.getByRole('button', { name: 'Mais próximas' }).click();
    const menu = page.getByRole('dialog', { name: 'Selecione a ordenação' });
    await expect(menu).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await menu.getByText('Ordem alfabética (Z-A)').click();
    await expect(menu).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Ordem alfabética (Z-A)' })).toBeVisible();
    await expect.poll(() => sent.list.length).toBe(2);
    // Both requests are for page 1: a new sort starts the list over. The minus in front of nome
    // stands for the descending order, Z to A.
    expect(sent.list.map((q) => [q.get('page'), q.get('sort')])).toEqual([
      ['1', 'distancia,nome'],
      ['1', '-nome'],
    ]);
  });

  test('switching views back and forth loads nothing twice', async ({ page }) => {
    await answerList(page, 12);
    const sent = watchSearches(page);
    await openTab(page);
    await expect.poll(() => sent.map.length).toBe(1);
    await switchTo(page, 'Lista');
    await expect(page.locator('page-schools ul.schools > li')).toHaveCount(10);
    await switchTo(page, 'Mapa');
    await switchTo(page, 'Lista');
    await switchTo(page, 'Mapa');
    await page.waitForTimeout(300);
    // After four switches each view has still sent one search, so both keep their results while
    // the other is shown.
    expect([sent.map.length, sent.list.length]).toEqual([1, 1]);
  });

  test('a school name holding markup shows as text', async ({ page }) => {
    const name = '<img src=x onerror="window.hacked=1"><b>Escola</b>';
    await page.route(isSearch('list'), (route) =>
      route.fulfill({ json: { data: [school(1, { nome: name, favoritado: true })], total: 1 } }),
    );
    await openTab(page);
    await switchTo(page, 'Lista');
    // The prefix belongs to the entry's text because favoritado is true here; the name must follow
    // it with its tags as plain characters.
    await expect(page.locator('page-schools .school .name')).toHaveText(`Favorita: ${name}`);
    await expect(page.locator('page-schools .school img[src="x"]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
  });
});

test.describe('faults', () => {
  for (const { fault, how } of FAULTS) {
    // The returning user's first search leaves while the tabs are built; however it ends,
    // the tab tells it as it tells its own, and sends no second one meanwhile.
    test(`the map search that ${fault} ends in the map-error alert`, async ({ page }) => {
      await page.clock.install();
      await page.route(isSearch('map'), (route) => answer(route, how));
      const sent = watchSearches(page);
      await openTab(page);
      const overlay = page.locator('page-schools cmp-leaflet-map .overlay.loading');
      // Only the held request lasts long enough for the loading text to be seen for sure, and only
      // it needs the clock. The other faults end by themselves.
      if (how === HOLD) {
        await expect(overlay).toContainText('Carregando escolas');
        await page.clock.fastForward(PAST_TIME_LIMIT_MS);
      }
      const alert = alertDialog(page);
      await expect(alert.getByRole('heading')).toHaveText('Ops! Ocorreu um problema');
      await expect(overlay).toHaveCount(0);
      await expect(schoolPins(page)).toHaveCount(0);
      // The alert must come from the search already under way. A second one sent by the tab when
      // it opened would make this 2.
      expect(sent.map).toHaveLength(1);
    });

    test(`a list page that ${fault} ends in the error view`, async ({ page }) => {
      await page.clock.install();
      await page.route(isSearch('list'), (route) => answer(route, how));
      const sent = watchSearches(page);
      await openTab(page);
      // The map has its own search with its ordinary answer; waiting for it keeps its start apart
      // from the fault under test, which touches the list alone.
      await expect.poll(() => sent.map.length).toBe(1);
      await switchTo(page, 'Lista');
      if (how === HOLD) {
        await expect(listLoading(page)).toContainText('Carregando escolas');
        await page.clock.fastForward(PAST_TIME_LIMIT_MS);
      }
      await expect(page.getByRole('heading', { name: 'Ops! Ocorreu um erro' })).toBeVisible();
      await expect(listLoading(page)).toHaveCount(0);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});

test.describe('after the tab has closed', () => {
  /** Holds every map search until the test answers it. */
  async function holdMapSearches(page: Page) {
    const held: Route[] = [];
    await page.route(isSearch('map'), (route) => {
      // A browser may send a preflight before the search itself. It is let through, as otherwise
      // the search would not leave and held would contain the wrong request.
      if (route.request().method() === 'OPTIONS') return route.continue();
      // The route is neither answered nor continued, so the request hangs until the test settles
      // it. The array fills after it has been returned.
      held.push(route);
    });
    return held;
  }

  async function signOut(page: Page) {
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await page.getByRole('button', { name: /Sair do aplicativo/ }).click();
    await page
      .getByRole('alertdialog', { name: 'Encerrar sessão' })
      .getByRole('button', { name: 'Sim' })
      .click();
    await expect(page.locator('page-login')).toBeVisible();
    // The tabs must be gone from the page, not just covered by the login, since the late answer is
    // meant to find the tab closed.
    await expect(page.locator('page-tabs')).toHaveCount(0);
  }

  // Each settle function ends the held search in its own way, one by the clock and one by an
  // answer. The tab may have cancelled the request on closing; answering it then rejects, which is
  // not a failure of the test.
  for (const [late, settle] of [
    ['runs out of time', (page: Page) => page.clock.fastForward(PAST_TIME_LIMIT_MS)],
    [
      'answers with no school',
      (_page: Page, route: Route) => answer(route, []).catch(() => undefined),
    ],
  ] as const) {
    test(`a map search that ${late} after signing out leaves the login page alone`, async ({
      page,
    }) => {
      await page.clock.install();
      const held = await holdMapSearches(page);
      await openTab(page);
      await expect.poll(() => held.length).toBe(1);
      await signOut(page);
      await settle(page, held[0]);
      // Time for an alert to come up, had anything of the tab still been listening.
      await page.waitForTimeout(500);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page.locator('page-login')).toBeVisible();
    });
  }

  test.describe('in the harness', () => {
    test.use({ baseURL: HARNESS });

    test('an alert of the tab still open when the tab closes goes with it', async ({ page }) => {
      await page.route(isSearch('map'), (route) => route.fulfill({ json: [] }));
      await openInHarness(page);
      await expect(alertDialog(page).getByRole('heading')).toHaveText(
        'Nenhum resultado encontrado',
      );
      // The root is replaced while the alert is still open, so nobody has dismissed it: the tab
      // has to take it along.
      await page.evaluate(() => window.harness!.setRoot('LoginPage'));
      await expect(page.locator('page-login')).toBeVisible();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  });
});

test.describe('one tap, one page', () => {
  for (const [what, doubleTap] of [
    [
      'a list entry',
      async (page: Page) => {
        await switchTo(page, 'Lista');
        await page.locator('page-schools .school').first().dblclick();
      },
    ],
    [
      "a pin's popup",
      async (page: Page) => {
        // A single click opens the popup first, and the double click then goes to the popup, since
        // that is what leads to the school.
        await page.getByRole('button', { name: 'Escola Municipal 1', exact: true }).click();
        await page.locator('.school-popup').dblclick();
      },
    ],
  ] as const) {
    test(`a double tap on ${what} opens one school page and asks for it once`, async ({ page }) => {
      // Map and list both answer with school 1, so either way in leads to the same page and the
      // same request.
      await page.route(isSearch('map'), (route) => route.fulfill({ json: [school(1)] }));
      await answerList(page, 1);
      const asked: string[] = [];
      page.on('request', (r) => {
        // The methods are noted, not just the number, so that a preflight for the same address can
        // be left out when the GETs are counted.
        if (new URL(r.url()).pathname.endsWith('/escolas/1')) asked.push(r.method());
      });
      // The school page has a tutorial of its own. With its key stored as well, nothing covers the
      // heading and the back button.
      await seedSignedIn(page, {
        keys: { [TUTORIAL_KEY]: true, 'jalm-tirva-tutorial-school': true },
      });
      await page.goto('/');
      await expect(schoolPins(page)).toHaveCount(1);
      await doubleTap(page);
      const detail = page.locator('page-school-detail');
      await expect(detail.getByRole('heading', { name: 'Escola Municipal 1' })).toBeVisible();
      // Time for a second page to come in above the first, had the second tap opened one.
      await page.waitForTimeout(800);
      await expect(detail).toHaveCount(1);
      expect(asked.filter((m) => m === 'GET')).toHaveLength(1);
      // A single step back must reach the tab; a second page under the first would still be found
      // here.
      await detail.getByRole('button', { name: 'Voltar' }).click();
      await expect(detail).toHaveCount(0);
      await expect(page.locator('page-schools')).toBeVisible();
    });
  }
});

test.describe('a failed reload', () => {
  for (const [reload, start] of [
    [
      'sort change',
      async (page: Page) => {
        await page.getByRole('button', { name: 'Mais próximas' }).click();
        await page
          .getByRole('dialog', { name: 'Selecione a ordenação' })
          .getByText('Ordem alfabética (A-Z)')
          .click();
      },
    ],
    [
      'pull to refresh',
      async (page: Page) => {
        // The pull only starts a refresh from the top of the list, and the list has just been
        // scrolled to its end.
        await page
          .locator('page-schools ion-content')
          .evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
        const box = (await page.locator('page-schools ion-content').boundingBox())!;
        const x = box.x + box.width / 2;
        await page.mouse.move(x, box.y + 20);
        await page.mouse.down();
        // The pointer goes down 300 pixels in 12 moves of 25, a slow pull that the refresher can
        // follow, before the button is let go.
        await page.mouse.move(x, box.y + 320, { steps: 12 });
        await page.mouse.up();
      },
    ],
  ] as const) {
    test(`after a failed ${reload}, the next scroll starts the list over, each school once`, async ({
      page,
    }) => {
      await page.clock.install();
      let failing = false;
      // The function reads the flag at each request, so setting it before the reload and back
      // after the error view makes just that stretch fail.
      await answerList(page, 40, () => failing);
      const sent = watchSearches(page);
      await openTab(page);
      await switchTo(page, 'Lista');
      const names = page.locator('page-schools ul.schools > li .name');
      await expect(names).toHaveCount(10);
      await scrollListToEnd(page);
      await expect(names).toHaveCount(20);

      failing = true;
      await start(page);
      await expect(page.getByRole('heading', { name: 'Ops! Ocorreu um erro' })).toBeVisible();
      failing = false;
      // Past the moment when the error view's own shift of the list counts as a scroll.
      await page.clock.fastForward(1000);
      await scrollListToEnd(page);
      // The whole list is compared, from "Escola Municipal 1" upwards. A page added to the old
      // entries, or one loaded twice, would show as a wrong number of rows or a wrong name.
      const inOrder = (n: number) =>
        Array.from({ length: n }, (_, i) => `Escola Municipal ${i + 1}`);
      await expect(names).toHaveText(inOrder(10));
      await scrollListToEnd(page);
      await expect(names).toHaveText(inOrder(20));
      // Pages 1 and 2 fill the list, the reload asks for 1 and fails, the next scroll asks for 1
      // again and the last one for 2. A 3 in fourth place would mean that the list had gone on
      // from its old page.
      expect(sent.list.map((q) => q.get('page'))).toEqual(['1', '2', '1', '1', '2']);
    });
  }
});

test.describe('a returning start', () => {
  test('the first search leaves without waiting for the schools tab, whose pins then show it', async ({
    page,
  }) => {
    // The schools tab's code is held back until the search has left.
    let release!: () => void;
    // The promise's function runs at once, so release is set before the route can need it,
    // although the compiler cannot see that.
    const held = new Promise<void>((r) => (release = r));
    await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      // The file's name does not tell which page it holds, so each chunk is fetched and read, and
      // only the one with the schools page's selector waits. The others pass on with their own
      // status and headers.
      if (body.includes('selectors:[[`page-schools`]]')) await held;
      await route.fulfill({ response, body });
    });
    await page.route(isSearch('map'), (route) => route.fulfill({ json: [school(1)] }));
    const sent = watchSearches(page);
    await openTab(page);
    await expect.poll(() => sent.map.length).toBe(1);
    // The search has left while the tab does not exist yet, so something outside the tab must have
    // sent it.
    await expect(page.locator('page-schools')).toHaveCount(0);
    release();
    await expect(schoolPins(page)).toHaveCount(1);
    // The tab takes over the answer of the search under way: its pin is shown, and the count is
    // still 1.
    expect(sent.map).toHaveLength(1);
    expect(Object.fromEntries(sent.map[0])).toEqual({
      lat: String(HOME.latitude),
      long: String(HOME.longitude),
      distance: '10',
    });
  });
});

test.describe('without a position', () => {
  test('granted, but no fix: the no-location alert, and nothing searched', async ({ page }) => {
    const sent = watchSearches(page);
    await seedSignedIn(page, { keys: { [TUTORIAL_KEY]: true } });
    // The position stays unavailable however often it is asked.
    const cdp = await page.context().newCDPSession(page);
    // An override without coordinates makes the position unavailable while the permission stays
    // granted, which is a different case from a refusal.
    await cdp.send('Emulation.setGeolocationOverride', {});
    await page.goto('/');
    const alert = alertDialog(page);
    await expect(alert.getByRole('heading')).toHaveText(
      'Não conseguimos obter sua localização atual',
    );
    await expect(page.locator('page-schools cmp-leaflet-map .overlay')).toHaveCount(0);
    await expect(page.locator('page-schools ion-segment')).toHaveClass(/dimmed/);
    await alert.getByRole('button', { name: 'Tentar novamente' }).click();
    // The alert that closed goes; the position is asked again, and fails again.
    await expect(alert).toHaveCount(1);
    await expect(alert.getByRole('heading')).toHaveText(
      'Não conseguimos obter sua localização atual',
    );
    // Two failed attempts have passed by now, and neither may fall back to a search around some
    // other point.
    expect(sent.map).toHaveLength(0);
  });

  test('"Pesquisar nesta região" lets the map/list switch respond', async ({ page, context }) => {
    await context.clearPermissions();
    await page.route(isSearch('map'), (route) => route.fulfill({ json: [school(1)] }));
    const sent = watchSearches(page);
    await openTab(page);
    const alert = alertDialog(page);
    await expect(alert.getByRole('heading')).toHaveText(
      'Não conseguimos obter sua localização atual',
    );
    // Escape closes the alert without choosing a state or trying again, so the tab is left with no
    // centre and the switch stays dimmed.
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    const views = page.locator('page-schools ion-segment');
    await expect(views).toHaveClass(/dimmed/);

    // The pan gives the search a centre from the map itself, which is why it can run without a
    // position.
    await drag(page, -120, 80);
    await page.getByRole('button', { name: 'Pesquisar nesta região' }).click();
    await expect.poll(() => sent.map.length).toBe(1);
    await expect(views).not.toHaveClass(/dimmed/);
    await switchTo(page, 'Lista');
    // A list needs a centre that no position gives: its error view, not the map.
    await expect(page.getByRole('heading', { name: 'Ops! Ocorreu um erro' })).toBeVisible();
  });
});
