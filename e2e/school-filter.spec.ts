/*
 * Drives the school filter and the state and city pickers in a browser, each opened as a modal on
 * the harness page. A test seeds the signed-in user, opens the harness, opens the modal and holds
 * the promise of its dismiss data, which it awaits only after the click that closes the modal. The
 * form's tests compare that data with what was typed and picked, the layout tests measure boxes
 * and screenshots at set viewports, and the picker tests change the service's answer between
 * retries. Where a test fakes a route it does so before the harness opens, so the first request
 * already meets it.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectScreenReadable,
  readState,
  seedSignedIn,
  seriousViolations,
  settled,
  test,
} from './fixtures';
import {
  BRELK_PATH,
  FAIL,
  HOLD,
  NOT_JSON,
  PAST_TIME_LIMIT_MS,
  fake,
  type Answer,
} from './support/answers';
import { HARNESS, openHarness, openModal } from './support/harness';

test.use({ baseURL: HARNESS });

/**
 * Both states are compared with toEqual against what the pickers hand back, so they must hold the
 * same fields and spelling as the service's answer; one extra field there would fail the tests.
 */
const GOIAS = { sigla: 'GO', nome: 'Goiás' };
const SAO_PAULO = { sigla: 'SP', nome: 'São Paulo' };
const RECENT = {
  id: 7,
  nome: 'Escola Recente <b>um</b>',
  nome_municipio: 'Anápolis',
  sigla_uf: 'GO',
  latitude: -16.3,
  longitude: -48.9,
};

/** Opens the filter as the schools tab does; resolves with its dismiss data. */
async function openFilter(page: Page, dataFilter?: unknown, keys: Record<string, unknown> = {}) {
  // The keys are stored before the harness opens, so that the app finds the session and the recent
  // schools in place when it starts.
  await seedSignedIn(page, { keys });
  await openHarness(page);
  const closed = openModal(page, 'SchoolFilterPage', dataFilter ? { dataFilter } : undefined);
  await expect(filterPage(page).getByRole('heading', { name: 'Buscar escola' })).toBeVisible();
  // The promise travels inside an object on purpose. An async function that returned it bare would
  // adopt it, and awaiting openFilter would then wait for the modal to close before the test could
  // touch the form.
  return { closed };
}

/**
 * A locator is looked up afresh at each use, so these helpers hold across a re-render and also
 * find a second filter opened later in the same test.
 */
const filterPage = (page: Page) => page.locator('page-school-filter');
const stateButton = (page: Page) => filterPage(page).locator('.picker.state');
const cityButton = (page: Page) => filterPage(page).locator('.picker.city');

async function pickState(page: Page, label: string) {
  await stateButton(page).click();
  const picker = page.locator('page-select-state');
  await picker.getByRole('button', { name: label }).click();
  // The picker must have left the page before the caller goes on, or the next click could land on
  // an overlay that is still closing.
  await expect(picker).toHaveCount(0);
}

async function pickCity(page: Page, name: string) {
  await cityButton(page).click();
  const picker = page.locator('page-select-city');
  // The exact match matters because one city's name can be part of another's. The default match
  // takes substrings, and a click that finds two buttons throws.
  await picker.getByRole('button', { name, exact: true }).click();
  await expect(picker).toHaveCount(0);
}

test.describe('search filter', () => {
  test('an empty filter opens blank; text, state, city and radius come back on "Buscar"', async ({
    page,
  }) => {
    const { closed } = await openFilter(page);
    await expect(filterPage(page).locator('.term')).toHaveValue('');
    await expect(stateButton(page)).toHaveText('UF');
    await expect(cityButton(page)).toHaveText('Cidade');
    await expect(filterPage(page).locator('.radius-line')).toHaveText('Raio de pesquisa: 10km');
    await expect(filterPage(page).locator('.radius-line strong')).toHaveText('10km');
    await expect(
      filterPage(page).getByRole('heading', { name: 'Nenhuma escola recente' }),
    ).toBeVisible();
    // Comparing with an empty array, rather than checking a length, makes a failure print the
    // violations themselves.
    expect(await seriousViolations(page)).toEqual([]);

    // The trailing space comes back in termSearch below, so the form hands the text on as typed,
    // without trimming it.
    await filterPage(page).locator('.term').fill('Lourdes ');
    await pickState(page, 'GO - Goiás');
    await expect(stateButton(page)).toHaveText('GO');
    await pickCity(page, 'Anápolis');
    await expect(cityButton(page)).toHaveText('Anápolis');
    // The slider moves by its steps only.
    const knob = filterPage(page).locator('ion-range .range-knob-handle');
    await knob.focus();
    // The key goes to whatever has the focus, hence the focus call first. One press takes the
    // radius from its default of 10 to 20, which is the radius expected in the dismiss data.
    await page.keyboard.press('ArrowRight');
    await expect(filterPage(page).locator('.radius-line strong')).toHaveText('20km');

    await filterPage(page).getByRole('button', { name: 'Buscar' }).click();
    expect(await closed).toEqual({
      dataFilter: {
        termSearch: 'Lourdes ',
        state: GOIAS,
        city: { codigo: 520110, codigo_ibge: 5201108, nome: 'Anápolis' },
        radius: 20,
      },
    });
  });

  test('a given filter shows in the form; a new state drops the city; "Limpar filtro" resets it all', async ({
    page,
  }) => {
    // The sort of 3 has to be gone after "Limpar filtro": the data compared at the end holds four
    // keys, and toEqual would fail on a leftover sort.
    const given = {
      termSearch: 'Centro',
      state: GOIAS,
      city: { codigo: 520110, codigo_ibge: 5201108, nome: 'Anápolis' },
      radius: 30,
      sort: 3,
    };
    const { closed } = await openFilter(page, given);
    await expect(filterPage(page).locator('.term')).toHaveValue('Centro');
    await expect(stateButton(page)).toHaveText('GO');
    await expect(cityButton(page)).toHaveText('Anápolis');
    await expect(filterPage(page).locator('.radius-line strong')).toHaveText('30km');

    // Closing the state list without a choice keeps both.
    await stateButton(page).click();
    // A click on the copied header leaves the list without a choice, which must differ from
    // picking the same state again, as the next step does.
    await page.locator('page-select-state .copy').click();
    await expect(page.locator('page-select-state')).toHaveCount(0);
    await expect(cityButton(page)).toHaveText('Anápolis');

    // GO is picked while GO is already in force, and the city is dropped all the same: the picking
    // itself resets it, not a difference between the old state and the new one.
    await pickState(page, 'GO - Goiás');
    await expect(cityButton(page)).toHaveText('Cidade');

    await filterPage(page).getByRole('button', { name: 'Limpar filtro' }).click();
    await expect(stateButton(page)).toHaveText('UF');
    await expect(filterPage(page).locator('.term')).toHaveValue('');
    await filterPage(page).getByRole('button', { name: 'Buscar' }).click();
    // Cleared fields come back as an empty string and nulls, with the radius at its default of 10.
    // The keys stay present, so a caller can replace its old filter with this one as it stands.
    expect(await closed).toEqual({
      dataFilter: { termSearch: '', state: null, city: null, radius: 10 },
    });
  });

  test('a city before a state is refused; the close button hands back nothing', async ({
    page,
  }) => {
    const { closed } = await openFilter(page);
    await cityButton(page).click();
    await expect(
      page.locator('ion-toast').filter({ hasText: 'É necessário escolher um estado primeiro.' }),
    ).toBeVisible();
    // This absence is checked once the toast is up. Straight after the click it could pass merely
    // because the page had not reacted yet.
    await expect(page.locator('page-select-city')).toHaveCount(0);
    await filterPage(page).getByRole('button', { name: 'Fechar' }).click();
    // Closing gives undefined, whereas "Buscar" on a blank form gives an object, so the caller can
    // tell a cancelled filter from an empty one.
    expect(await closed).toBeUndefined();
  });

  test('a recent school opens at once; "Limpar" asks, and "Sim" empties the list', async ({
    page,
  }) => {
    const other = { ...RECENT, id: 8, nome: 'Escola Dois' };
    const keys = { 'jalm-tirva-recent-schools': [RECENT, other] };
    let { closed } = await openFilter(page, undefined, keys);
    const names = filterPage(page).locator('.school .name');
    // Server text shows as text.
    await expect(names).toHaveText(['Escola Recente <b>um</b>', 'Escola Dois']);
    await expect(filterPage(page).locator('.school .town').first()).toHaveText('Anápolis - GO');
    expect(await seriousViolations(page)).toEqual([]);
    await names.nth(1).click();
    // A recent school comes back under the key school, not dataFilter, and whole, with its
    // coordinates, just as it was stored.
    expect(await closed).toEqual({ school: other });

    // The second filter opens on the same harness page without new seeding, so it reads the list
    // the first one left behind. The names locator above now finds its rows.
    closed = openModal(page, 'SchoolFilterPage');
    // Without the exact match "Limpar" would also find "Limpar filtro", and the click would fail
    // on two buttons.
    await filterPage(page).getByRole('button', { name: 'Limpar', exact: true }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByRole('heading', { name: 'Limpar dados' })).toBeVisible();
    await expect(alert).toContainText('Deseja realmente limpar as escolas recentes?');
    await alert.getByRole('button', { name: 'Não' }).click();
    await expect(alert).toHaveCount(0);
    await expect(names).toHaveCount(2);

    await filterPage(page).getByRole('button', { name: 'Limpar', exact: true }).click();
    await alert.getByRole('button', { name: 'Sim' }).click();
    await expect(
      filterPage(page).getByRole('heading', { name: 'Nenhuma escola recente' }),
    ).toBeVisible();
    // Emptying the list removes the key altogether; an empty array left in storage would fail
    // here.
    expect((await readState(page)).keys['jalm-tirva-recent-schools']).toBeUndefined();
    // This second filter is still open when the test ends, so its promise is left alone: awaiting
    // it would hang.
    void closed;
  });
});

test.describe('a double click opens one overlay, and closing it leaves the filter', () => {
  // Each row holds the test's title, the button to double-click, the overlay it opens and the
  // button that closes that overlay. "Não" is the choice for the alert because the single recent
  // school must still be there afterwards, in all three cases.
  const cases: [string, string, string, string][] = [
    ['"UF"', '.picker.state', 'page-select-state', 'GO - Goiás'],
    ['"Cidade"', '.picker.city', 'page-select-city', 'Anápolis'],
    ['"Limpar" of the recent schools', '.clear-recents', 'ion-alert', 'Não'],
  ];
  for (const [name, button, overlay, choice] of cases) {
    test(name, async ({ page }) => {
      // The given state lets the city picker open, since a city without a state is refused with a
      // toast.
      const { closed } = await openFilter(
        page,
        { state: GOIAS },
        { 'jalm-tirva-recent-schools': [RECENT] },
      );
      await filterPage(page).locator(button).dblclick();
      // Had the double click opened two overlays, this would find two matching buttons and throw,
      // and the count of 0 below would not be reached by closing one.
      await page.locator(overlay).getByRole('button', { name: choice, exact: true }).click();
      await expect(page.locator(overlay)).toHaveCount(0);
      await expect(filterPage(page).locator('.school')).toHaveCount(1);
      await filterPage(page).getByRole('button', { name: 'Buscar' }).click();
      // Only the state is compared, because the "Cidade" case also brings back the city it picked.
      expect(await closed).toMatchObject({ dataFilter: { state: GOIAS } });
    });
  }
});

/** The colour the screen shows at a point, as red, green and blue. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  // The css scale gives one image pixel for each CSS pixel, so the clip yields a 1×1 image
  // whatever the device's pixel ratio.
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  // The browser itself decodes the PNG, which spares the tests an image library. The bytes cross
  // into the page as base64 text, and atob turns each byte into one character whose code is its
  // value.
  return page.evaluate(async (png) => {
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    // Without colour conversion the stored values reach the canvas unchanged; the dimming check
    // compares them within 3 steps of 255.
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }), {
      colorSpaceConversion: 'none',
    });
    const context = new OffscreenCanvas(1, 1).getContext('2d')!;
    context.drawImage(image, 0, 0);
    return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  }, shot.toString('base64'));
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
  { width: 320, height: 568 },
]) {
  test.describe(`the form at ${viewport.width}×${viewport.height}`, () => {
    // A viewport is set for a file or a describe block, not inside a test, which is why the loop
    // wraps each size in a block of its own.
    test.use({ viewport });

    test('the field, the state and "Cidade" share one row, and every text reads whole', async ({
      page,
    }) => {
      // The widest two letters of a state.
      await openFilter(page, { state: { sigla: 'MG', nome: 'Minas Gerais' } });
      await expect(
        filterPage(page).getByRole('heading', { name: 'Nenhuma escola recente' }),
      ).toBeVisible();
      // Under 360 px the field's placeholder may end cut: the guard knows that exception.
      await expectScreenReadable(page);
      // boundingBox reads once and does not retry, so it comes after the waits above. It gives
      // null for an element that is not shown, and the test then fails on reading x.
      const [term, state, city] = await Promise.all(
        [filterPage(page).locator('.term'), stateButton(page), cityButton(page)].map(
          async (l) => (await l.boundingBox())!,
        ),
      );
      // Each element must start at or after the right edge of the one before it. A field at x 16
      // that is 180 wide ends at 196, so the state button must start at 196 or further right.
      expect(state.x).toBeGreaterThanOrEqual(term.x + term.width);
      expect(city.x).toBeGreaterThanOrEqual(state.x + state.width);
      expect(city.x + city.width).toBeLessThanOrEqual(viewport.width);
      // A button wrapped onto a second row would sit a whole row lower, while rounding in the
      // layout moves an edge by less than a pixel.
      for (const button of [state, city]) expect(Math.abs(button.y - term.y)).toBeLessThan(1);
    });
  });
}

/**
 * The middle selector is used twice, for the button in the filter and for its copy inside the
 * picker, so both must keep the same classes.
 */
const DROP_DOWNS = [
  ['state', '.picker.state', 'page-select-state'],
  ['city', '.picker.city', 'page-select-city'],
] as const;

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`the pickers at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const [name, button, host] of DROP_DOWNS) {
      test(`the ${name} list dims the whole filter, copies its button in place and ends on screen; its clear header closes it`, async ({
        page,
      }, testInfo) => {
        await openFilter(page, { state: GOIAS });
        // The colours and boxes below are read once, without the retries that expect makes, so the
        // page has to be at rest before the first of them.
        await settled(page);
        const bar = (await filterPage(page).locator('ion-header').boundingBox())!;
        // The right end of the filter's title bar, where neither its title nor its icon lies.
        const spot = { x: bar.x + bar.width - 6, y: bar.y + bar.height / 2 };
        // The colour and the button's box are taken before the picker opens, as the measure for
        // what is compared while it is open.
        const bright = await pixelAt(page, spot.x, spot.y);
        const own = (await filterPage(page).locator(button).boundingBox())!;

        await filterPage(page).locator(button).click();
        const picker = page.locator(host);
        await expect(picker.locator('.option').first()).toBeVisible();
        await expectScreenReadable(page);

        const dimmed = await pixelAt(page, spot.x, spot.y);
        // Each channel must fall to 30 % of its value, give or take 3 for rounding: 200 before is
        // due at 60, and 57 to 63 passes. Mapping to three booleans lets the message carry both
        // colours.
        expect(
          dimmed.map((c, i) => Math.abs(c - bright[i] * 0.3) <= 3),
          `the filter's bar, ${bright} before, dims to 30 % of it: ${dimmed}`,
        ).toEqual([true, true, true]);

        const copy = (await picker.locator(`.copy ${button}`).boundingBox())!;
        for (const side of ['x', 'y', 'width', 'height'] as const) {
          expect(Math.abs(copy[side] - own[side]), `the copied button's ${side}`).toBeLessThan(1);
        }

        const box = (await picker.locator('.box').boundingBox())!;
        expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);

        // The picker's header draws nothing over the filter's.
        const header = picker.locator('ion-header');
        const area = (await header.boundingBox())!;
        const drawn = await page.screenshot({ clip: area, scale: 'css' });
        // Hiding by visibility keeps the header's space, so nothing moves between the two pictures
        // and any difference can only be something the header itself draws.
        const hide = await page.addStyleTag({
          content: `${host} ion-header { visibility: hidden !important; }`,
        });
        const beneath = await page.screenshot({ clip: area, scale: 'css' });
        // The style has to go before the header is clicked below, because Playwright waits for its
        // target to be visible.
        await hide.evaluate((style) => style.remove());
        // The two PNG files are compared byte for byte, so a single pixel of another colour fails
        // the check.
        expect(drawn.equals(beneath), "the picker's header is drawn clear").toBe(true);

        if (viewport.width === 320) {
          await page.screenshot({ path: testInfo.outputPath(`${name}-picker.png`) });
        }

        // The position counts from the header's own top left corner, so half its width and height
        // is its middle.
        await header.click({ position: { x: area.width / 2, y: area.height / 2 } });
        await expect(picker).toHaveCount(0);
        await expect(stateButton(page)).toHaveText('GO');
      });
    }
  });
}

test.describe('state and city pickers', () => {
  // The names are chosen for the search: accents, capitals in mid-name, and one where "São" runs
  // straight into the next letters. They are not in alphabetical order, so a picker that sorted
  // them would fail.
  const CITIES = [
    { codigo: 1, codigo_ibge: 3500001, nome: 'São Paulo' },
    { codigo: 2, codigo_ibge: 3500002, nome: 'Santos' },
    { codigo: 3, codigo_ibge: 3500003, nome: 'Lagoa SAO Pedro' },
    { codigo: 4, codigo_ibge: 3500004, nome: 'Sãopaulo do Norte' },
    { codigo: 5, codigo_ibge: 3500005, nome: 'Pirassununga' },
  ];

  // The answer may be a function, which is asked at each request; the retry test uses that to
  // change it midway. The requests come back as seen, which fills while the page runs.
  async function openCities(page: Page, cities: Answer = CITIES) {
    const seen = await fake(page, `${BRELK_PATH}/municipios`, cities);
    await seedSignedIn(page);
    await openHarness(page);
    const closed = openModal(page, 'SelectCityPage', { state: SAO_PAULO });
    return { seen, closed, picker: page.locator('page-select-city') };
  }

  test('the city search ignores case and the accents it knows, and keeps the service order', async ({
    page,
  }) => {
    const { seen, closed, picker } = await openCities(page);
    const rows = picker.locator('.option');
    await expect(rows).toHaveCount(5);
    expect(new URL(seen[0].url()).searchParams.get('uf')).toBe('SP');
    expect(await seriousViolations(page)).toEqual([]);

    const search = picker.locator('ion-searchbar input');
    // "sa" keeps all five, even "Pirassununga", which does not contain it: two letters do not
    // narrow the list yet. With "são " the space counts, so "São Paulo" and "Lagoa SAO Pedro" stay
    // and "Sãopaulo do Norte" goes.
    const cases: [string, string[]][] = [
      ['sa', CITIES.map((c) => c.nome)],
      ['sao', ['São Paulo', 'Lagoa SAO Pedro', 'Sãopaulo do Norte']],
      ['São', ['São Paulo', 'Lagoa SAO Pedro', 'Sãopaulo do Norte']],
      ['são ', ['São Paulo', 'Lagoa SAO Pedro']],
      ['PIRA', ['Pirassununga']],
    ];
    for (const [text, expected] of cases) {
      await search.fill(text);
      // Given an array, toHaveText checks the number of rows and their order as well as the texts.
      await expect(rows, `search "${text}"`).toHaveText(expected);
    }
    await picker.locator('ion-searchbar .searchbar-clear-button').click();
    await expect(rows).toHaveCount(5);

    await rows.filter({ hasText: 'Santos' }).click();
    expect(await closed).toEqual(CITIES[1]);
  });

  test('the state list drops down from "UF" and hands back the state tapped', async ({ page }) => {
    await seedSignedIn(page);
    await openHarness(page);
    const closed = openModal(page, 'SelectStatePage');
    const picker = page.locator('page-select-state');
    await expect(picker.getByRole('heading', { name: 'Selecione um estado' })).toBeVisible();
    await expect(picker.locator('.option').first()).toHaveText('AC - Acre');
    expect(await seriousViolations(page)).toEqual([]);
    // The button's label joins both fields of the state, but the page hands back the object, not
    // the label.
    await picker.getByRole('button', { name: 'SP - São Paulo' }).click();
    expect(await closed).toEqual(SAO_PAULO);
  });

  // These are three ways to fail: an error status, a body that does not parse, and valid JSON that
  // is not a list. The last one passes every check but one on the shape of the data.
  for (const [name, how] of [
    ['500', FAIL],
    ['no JSON', NOT_JSON],
    ['no list', { uf: 'SP' }],
  ] as const) {
    test(`a city list answering ${name} shows the error view, whose retry asks again`, async ({
      page,
    }) => {
      let cities: Answer = how;
      const { picker } = await openCities(page, () => cities);
      await expect(picker.getByRole('heading', { name: 'Ops! Ocorreu um erro' })).toBeVisible();
      await expect(picker.locator('cmp-loading-list-simple')).toHaveCount(0);
      // The route's function reads this variable at each request, so the new value answers the
      // retry without a second route.
      cities = CITIES;
      await picker.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(picker.locator('.option')).toHaveCount(5);
    });
  }

  test('a state list that never answers ends in the error view; the header closes it', async ({
    page,
  }) => {
    // The clock is installed before the page loads, so that the page's timers run on it and can be
    // wound forward.
    await page.clock.install();
    const seen = await fake(page, `${BRELK_PATH}/uf`, HOLD);
    await seedSignedIn(page);
    await openHarness(page);
    const closed = openModal(page, 'SelectStatePage');
    const picker = page.locator('page-select-state');
    await expect(picker.locator('cmp-loading-list-simple')).toHaveCount(1);
    // Time is wound forward only once the request has left. Earlier, its time limit might not have
    // started, and the jump would be spent for nothing.
    await expect.poll(() => seen.length).toBe(1);
    await page.clock.fastForward(PAST_TIME_LIMIT_MS);
    await expect(picker.getByRole('heading', { name: 'Ops! Ocorreu um erro' })).toBeVisible();
    await picker.getByRole('heading', { name: 'Selecionar estado' }).click();
    expect(await closed).toBeUndefined();
  });

  test('the full-screen state list: loading, error with retry, then the states', async ({
    page,
  }) => {
    let states: Answer = FAIL;
    await fake(page, `${BRELK_PATH}/uf`, () => states);
    await seedSignedIn(page);
    await openHarness(page);
    const closed = openModal(page, 'SelectStateLocationPage', { dataFilter: {} });
    const list = page.locator('page-select-state-location');
    await expect(list.getByRole('heading', { name: 'Ops! Ocorreu um erro' })).toBeVisible();
    await expect(list).toContainText(
      'Não conseguimos obter os dados de estado. Tente novamente mais tarde.',
    );
    expect(await seriousViolations(page)).toEqual([]);

    // The retry gets a different failure from the first request, so the error view must hold for
    // both before the good answer comes.
    states = NOT_JSON;
    await list.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(list.getByRole('heading', { name: 'Ops! Ocorreu um erro' })).toBeVisible();

    states = [GOIAS, SAO_PAULO];
    await list.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(
      list.getByRole('heading', { name: 'Selecione um estado de interesse' }),
    ).toBeVisible();
    await expect(list.locator('.option')).toHaveText(['GO - Goiás', 'SP - São Paulo']);
    expect(await seriousViolations(page)).toEqual([]);
    await list.getByRole('button', { name: 'GO - Goiás' }).click();
    expect(await closed).toEqual(GOIAS);
  });

  test('the full-screen state list shows "Carregando estados" while it waits', async ({ page }) => {
    await page.clock.install();
    const seen = await fake(page, `${BRELK_PATH}/uf`, HOLD);
    await seedSignedIn(page);
    await openHarness(page);
    // Nothing closes this modal, so its promise stays open and is deliberately not awaited.
    void openModal(page, 'SelectStateLocationPage');
    const list = page.locator('page-select-state-location');
    await expect(list.locator('cmp-loading')).toContainText('Carregando estados');
    await expect.poll(() => seen.length).toBe(1);
    await page.clock.fastForward(PAST_TIME_LIMIT_MS);
    await expect(list.getByRole('heading', { name: 'Ops! Ocorreu um erro' })).toBeVisible();
    await expect(list.locator('cmp-loading')).toHaveCount(0);
  });
});
