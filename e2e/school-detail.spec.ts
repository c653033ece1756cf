/*
 * Drives a school detail page and its accountability history sheet in a browser, inside a harness
 * that can push pages and open links. A test first sets up what the service answers, then seeds a
 * signed-in user, opens the harness, and shows the page either with a record, as a list does, or
 * by an id alone. It then compares the page with the answers, the requests seen and the stored
 * state. The order matters: answers, a fake clock and init scripts must be in place before the app
 * makes its first requests or starts its timers. Two fixed records, one for the list and one for
 * the detail, show by their differing name and rating which source a text came from.
 */
import type { Page } from '@playwright/test';
import {
  HOME,
  tutorialsSeen,
  expect,
  readState,
  seedSignedIn,
  seriousViolations,
  setPosition,
  test,
} from './fixtures';
import { recordOpened } from './support/opened';
import {
  API_PATH,
  BRELK_PATH,
  FAIL,
  HOLD,
  NOT_JSON,
  PAST_TIME_LIMIT_MS,
  SHARE_BASE,
  fake,
  outwait,
  type Answer,
} from './support/answers';
import { HARNESS, openHarness } from './support/harness';

// Relative addresses in these tests resolve against the harness instead of the configured base
// address.
test.use({ baseURL: HARNESS });

/**
 * The line a card shows in place of its data. The failure tests count it inside each card, so a
 * failing card must show it exactly once.
 */
const NO_DATA = 'Não conseguimos trazer estes dados no momento.';

/** The record a list hands over: its texts differ from the detail's to tell them apart. */
const LISTED = {
  id: 12,
  nome: 'Escola Estadual Lista',
  nome_municipio: 'Goiânia',
  sigla_uf: 'GO',
  rating: 3,
  favoritado: false,
  latitude: -16.68,
  longitude: -49.25,
};

/**
 * Keeps the id, town and position of the listed record but changes the name and the rating, so
 * three lit stars mean the list's record and four mean the detail's. The address, telephone and
 * entity fields exist only here, so a card that shows them must have waited for the detail answer.
 */
const DETAIL = {
  ...LISTED,
  nome: 'Escola Estadual Detalhe',
  rating: 4,
  qt_alunos: 431,
  endereco: 'Rua 10',
  complemento: 'Bloco A',
  numero: '25',
  cep: '74000-000',
  ddd: '62',
  telefone: '33334444',
  nome_entidade: 'Secretaria de Educação de Goiás',
  entidade_id: 5520,
};

/**
 * The office goes by `cargo_id`, a text with its leading zero: a council case below shows that a
 * member with the number 6 is listed as an ordinary member.
 */
const PRESIDENT = {
  cargo_id: '06',
  cargo: 'Presidente',
  nome: 'Ana Presidente',
  categoria_membro: 'Sociedade civil',
  tipo_membro: 'T',
};
const VICE = {
  cargo_id: '17',
  cargo: 'Vice-Presidente',
  nome: 'Bia Vice',
  categoria_membro: 'Pais de alunos',
  tipo_membro: 'T',
};
/**
 * The default code '01' is neither office, so the member lands in the plain list. `cargo_id` is
 * `unknown` so that a case can pass a number where the service sends text. The type decides the
 * prefix: 'T' gives "T - Carla", while 'X' gives the bare name.
 */
const member = (nome: string, tipo: string, cargo_id: unknown = '01') => ({
  cargo_id,
  cargo: 'Conselheiro',
  nome,
  categoria_membro: `Categoria de ${nome}`,
  tipo_membro: tipo,
});

/**
 * A field left out gets a good answer from `serveSchool`, so a test names only the answer it is
 * about.
 */
interface SchoolAnswers {
  detail?: Answer;
  council?: Answer;
  nutritionist?: Answer;
  accountability?: Answer;
  budget?: Answer;
  history?: Answer;
  favorite?: Answer;
}

/** Fakes the school-meal and budget answers for school 12; returns the requests seen. */
async function serveSchool(page: Page, answers: SchoolAnswers = {}) {
  const school = `${API_PATH}/escolas/12`;
  // Tests for the key rather than using `??`, because null is an answer of its own here: one case
  // has the detail answer null, and `??` would turn that into DETAIL. The other answers do use
  // `??`, so passing null for one of them gives its default.
  return {
    detail: await fake(page, school, 'detail' in answers ? answers.detail : DETAIL),
    council: await fake(page, `${school}/membros-conselho`, answers.council ?? [VICE, PRESIDENT]),
    nutritionist: await fake(
      page,
      `${school}/nutricionista`,
      answers.nutritionist ?? { nome: 'Nina Nutri' },
    ),
    accountability: await fake(
      page,
      `${school}/prestacao`,
      answers.accountability ?? { ano: 2023, descricao: 'Adimplente' },
    ),
    budget: await fake(page, `${BRELK_PATH}/geral`, answers.budget ?? { valorPago: 1234.5 }),
    history: await fake(
      page,
      `${school}/prestacao-historico`,
      answers.history ?? [
        { ano: 2023, descricao: 'Adimplente' },
        { ano: 2022, descricao: 'Inadimplente' },
        { ano: 2021, descricao: 'adimplente' },
      ],
    ),
    favorite: await fake(page, `${school}/favoritar-desfavoritar`, answers.favorite ?? {}),
  };
}

/**
 * A signed-in user who has seen the tutorials, on the harness. A school link opens the
 * detail above the tabs, whose schools tab also starts: its tutorial is seen and the
 * position is given, so neither its tutorial nor its no-location alert covers the detail.
 */
async function signedIn(page: Page) {
  // The position and the stored state come before the harness opens, so the app finds them when it
  // starts. The root set at the end is the page that the back arrow later returns to.
  await setPosition(page, HOME);
  await seedSignedIn(page, { keys: tutorialsSeen() });
  await openHarness(page);
  await page.evaluate(() => window.harness!.setRoot('NotificationPage'));
}

/** Opens the detail above the root, as a list does; the record stays at `window.__school`. */
async function openWithRecord(page: Page, record: Record<string, unknown> = LISTED, extra = {}) {
  // Arguments to `evaluate` are copied into the browser, so the page never holds the test's own
  // object. The copy is kept on `window` and that same object is pushed, which lets `recordAt` see
  // later what the page wrote on it. `extra` is spread last and adds further navigation
  // parameters, such as a stray id.
  await page.evaluate(
    ([school, more]) => {
      const w = window as unknown as { __school: unknown };
      w.__school = school;
      return window.harness!.push('SchoolDetailPage', { school: w.__school, ...more });
    },
    [record, extra] as const,
  );
  await expect(page.locator('page-school-detail')).toBeVisible();
}

/**
 * Holds every request to a path that ends with `suffix` until `release`, then answers it
 * with `status` and `body`; counts the requests.
 */
async function holdUntilReleased(page: Page, suffix: string, status = 200, body: unknown = {}) {
  // The promise runs its callback at once, so `release` already holds the real resolver when it is
  // returned; the empty function is only a starting value. A resolved promise stays resolved, so
  // requests that come after the release are answered without a wait.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const seen = { count: 0 };
  // Playwright tries the latest matching route first, so a test calls this after `serveSchool` to
  // take a path over from its fake. Matching the end of the path keeps neighbours apart:
  // '/escolas/12' does not catch '/escolas/12/prestacao'.
  await page.route(
    (url) => url.pathname.endsWith(suffix),
    async (route) => {
      // A cross-origin preflight is passed on without being held or counted; otherwise one tap
      // could count as two requests.
      if (route.request().method() === 'OPTIONS') return route.continue();
      // Counted before the wait, so a test can tell that a request has arrived while it is still
      // unanswered.
      seen.count++;
      await held;
      // The page may have dropped the request by now.
      await route
        .fulfill({
          status,
          headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
          body: JSON.stringify(body),
        })
        .catch(() => undefined);
    },
  );
  return { seen, release };
}

const detail = (page: Page) => page.locator('page-school-detail');
/**
 * `hasText` matches a part of the text anywhere in the card, ignoring case. A title must therefore
 * appear in one card only, or the strict locators built on this one would fail with several
 * matches.
 */
const card = (page: Page, title: string) =>
  detail(page).locator('cmp-card-toggle').filter({ hasText: title });
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/**
 * The header is a toggle, so a click on an open card would close it; the state is read first to
 * make a repeated call harmless.
 */
async function openCard(page: Page, title: string) {
  const header = card(page, title).getByRole('button', { name: title });
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

/**
 * The information card is left out because it needs no opening: the telephone test clicks a row in
 * it straight away.
 */
async function openAllCards(page: Page) {
  for (const title of ['Nutricionista', 'Entidade executora', 'CAE - Conselho']) {
    await openCard(page, title);
  }
}

/**
 * Returns a copy of the record as it stands at the time of the call, so a check after a further
 * action must call it again.
 */
const recordAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __school: Record<string, unknown> }).__school);

test.describe('school detail', () => {
  test('opened from a list: the record heads the page, the cards fill from the service', async ({
    page,
  }) => {
    // The vice-president comes first and the president third, so the page can only place them
    // rightly by their office code, not by their position. The three others have one type each,
    // 'T', 'S' and the unprefixed 'X'.
    const seen = await serveSchool(page, {
      council: [VICE, member('Carla', 'T'), PRESIDENT, member('Davi', 'S'), member('Edu', 'X')],
    });
    await signedIn(page);
    // The record's id wins over a stray `id`.
    await openWithRecord(page, LISTED, { id: '99' });

    // The detail answers with another name and rating, yet the listed ones stay in the heading: a
    // record handed over by a list is not replaced by the answer.
    await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText(
      'Escola Estadual Lista',
    );
    await expect(detail(page).locator('.town')).toHaveText('Goiânia - GO');
    await expect(detail(page).locator('.stars img.lit')).toHaveCount(3);
    await expect(detail(page).locator('.count')).toHaveText('0 avaliações');

    const info = card(page, 'Informações da escola');
    // These values come from the detail answer. Street, complement and number are joined by spaces
    // and the postal code follows a dash; area code '62' and number '33334444' become '(62)
    // 3333-4444'.
    await expect(info.locator('.value')).toHaveText([
      '431',
      'Rua 10 Bloco A 25 - 74000-000',
      '(62) 3333-4444',
    ]);
    await openAllCards(page);
    await expect(card(page, 'Nutricionista').locator('.value')).toHaveText('Nina Nutri');
    const entity = card(page, 'Entidade executora');
    // With an array, `toContainText` accepts further labels between or after these as long as the
    // order holds. The year in the second label comes from the accountability answer.
    await expect(entity.locator('.label')).toContainText(['Nome', 'Prestação de contas 2023']);
    await expect(entity.locator('.value').first()).toHaveText('Secretaria de Educação de Goiás');
    await expect(entity.locator('.status-text')).toHaveText('Adimplente');
    await expect(entity.locator('ion-icon.good')).toHaveCount(1);
    // The budget answer 1234.5 in Brazilian form: a dot for thousands, a comma for decimals and
    // always two places.
    await expect(entity.locator('.amount')).toHaveText('R$\u00a01.234,50');

    const council = card(page, 'CAE - Conselho');
    await expect(council.locator('.president .value')).toHaveText('Ana Presidente');
    await expect(council.locator('.president .label')).toHaveText('Presidente');
    await expect(council.locator('.vice-president .value')).toHaveText('Bia Vice');
    // The two officers are missing from this list, and the rest keep the order of the answer.
    await expect(council.locator('.member .value')).toHaveText(['T - Carla', 'S - Davi', 'Edu']);
    await expect(council.locator('.member.titular')).toHaveCount(1);
    await expect(council).toContainText('responsável por fiscalizar');

    // The year comes from the accountability answer and the entity from the detail's
    // `entidade_id`, so the budget can be asked only once both have arrived. That is why a failure
    // of either one also fails the entity card in the tests further down.
    const budget = new URL(seen.budget[0].url()).searchParams;
    expect(Object.fromEntries(budget)).toEqual({ programa: 'C7', ano: '2023', entidade: '5520' });
    // The path starts with a slash, so the first piece of the split is empty and the school id is
    // piece 5. Comparing with a list of one element also proves that each address was asked
    // exactly once.
    for (const list of [seen.detail, seen.council, seen.nutritionist, seen.accountability]) {
      expect(list.map((r) => new URL(r.url()).pathname.split('/')[5])).toEqual(['12']);
    }
    expect(await seriousViolations(page)).toEqual([]);

    // The recent schools hold the record the list handed over, not the richer detail answer.
    const recents = (await readState(page)).keys['jalm-tirva-recent-schools'] as unknown[];
    expect(recents).toEqual([LISTED]);
  });

  test('opened by a school link: the answer becomes the record; a link id not all digits is ignored', async ({
    page,
  }) => {
    await signedIn(page);
    // The link counts as handled even though it opens no page: '12abc' starts with digits but is
    // not made of digits only.
    expect(await page.evaluate(() => window.harness!.openLink('tirva://escolas/12abc'))).toBe(true);
    // Absence cannot be waited for: the count below is already zero before a page has had time to
    // open, so the pause gives a wrong one the chance to appear.
    await page.waitForTimeout(300);
    await expect(detail(page)).toHaveCount(0);

    await serveSchool(page);
    await page.evaluate(() => window.harness!.openLink('tirva://escolas/12'));
    await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText(
      'Escola Estadual Detalhe',
    );
    // The link puts the detail above the tabs and replaces the harness root, so the tabs page must
    // exist beneath it.
    await expect(page.locator('ion-nav > page-tabs')).toHaveCount(1);
    // Four stars is the detail's rating; with no record handed over, the answer itself supplies
    // the heading and the stored recent school.
    await expect(detail(page).locator('.stars img.lit')).toHaveCount(4);
    const recents = (await readState(page)).keys['jalm-tirva-recent-schools'] as unknown[];
    expect(recents).toEqual([DETAIL]);
  });

  test('share sends the text and a link that opens the same school', async ({ page }) => {
    // Runs before the app's own scripts on each load, so it must be added before `signedIn` opens
    // the harness. The replacement keeps what it is given and resolves, as a completed share does.
    await page.addInitScript(() => {
      const w = window as unknown as { __shared: unknown[] };
      w.__shared = [];
      Object.defineProperty(navigator, 'share', {
        value: (data: unknown) => {
          w.__shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await signedIn(page);
    // The stand-in's own school, by its link.
    await page.evaluate(() => window.harness!.openLink('tirva://escolas/28000005'));
    const name = 'Escola Municipal Professora Simone Leão';
    await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText(name);

    await detail(page).getByRole('button', { name: 'Compartilhar escola' }).click();
    // The share sheet's plugin loads on its first use: the call comes a moment later.
    const sharedSoFar = () =>
      page.evaluate(
        () => (window as unknown as { __shared: { text: string; url: string }[] }).__shared,
      );
    // Polls for the length first, so that the exact comparison below reads a finished list and a
    // second call would show up as an extra entry.
    await expect.poll(async () => (await sharedSoFar()).length).toBe(1);
    const shared = await sharedSoFar();
    expect(shared).toEqual([
      {
        text: `Estou compartilhando com você detalhes da escola ${name}. Visualize as informações em: `,
        url: `${SHARE_BASE}escolas/28000005`,
      },
    ]);

    // The shared address is a link the app takes to the same page.
    await page.evaluate(() => window.harness!.setRoot('NotificationPage'));
    await page.evaluate((url) => window.harness!.openLink(url), shared[0].url);
    await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText(name);
  });

  test('a share sheet that fails says so; one the user closes says nothing', async ({ page }) => {
    await page.addInitScript(() => {
      // The first share is rejected with `AbortError`, which is how the Web Share API reports a
      // sheet closed by the user; later ones get an ordinary error. The counter lives in the page,
      // so both taps must happen in one page load.
      let calls = 0;
      Object.defineProperty(navigator, 'share', {
        value: () =>
          ++calls === 1
            ? Promise.reject(new DOMException('closed', 'AbortError'))
            : Promise.reject(new Error('no share target')),
      });
    });
    await serveSchool(page);
    await signedIn(page);
    await openWithRecord(page);
    const share = detail(page).getByRole('button', { name: 'Compartilhar escola' });
    await share.click();
    // Leaves time for an error toast to appear; without the pause the zero count would pass before
    // the rejection was dealt with.
    await page.waitForTimeout(300);
    await expect(toast(page, 'Erro ao compartilhar escola.')).toHaveCount(0);
    await share.click();
    await expect(toast(page, 'Erro ao compartilhar escola.')).toBeVisible();
  });

  test('the heart marks the favourite on the server and on the opener’s record', async ({
    page,
  }) => {
    await signedIn(page);
    // No fakes are set here, and the id is one the harness's service knows, so the change is kept
    // there. The favourites page later shows the service's name for it, not the listed one, which
    // proves that the entry comes from the service.
    const school = { ...LISTED, id: 28000005 };
    await openWithRecord(page, school);
    const heart = detail(page).getByRole('button', { name: 'Favoritar escola' });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(toast(page, 'Escola favoritada com sucesso')).toBeVisible();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect(heart).toBeEnabled();
    // The page writes the flag on the very object it was handed, so the opener's list shows the
    // change without loading again.
    expect((await recordAt(page)).favoritado).toBe(true);

    // The server now lists it among the user's favourites.
    await page.evaluate(() => window.harness!.push('FavoritesPage'));
    await expect(page.locator('page-favorites .school .name')).toHaveText([
      'Escola Municipal Professora Simone Leão',
    ]);
  });

  // Both endings take the same two arguments so that one test body can call either. The first lets
  // the held request answer with its 500; the second leaves it held and moves the clock beyond the
  // app's time limit.
  for (const [name, end] of [
    ['fails', (_: Page, release: () => void) => release()],
    ['never answers', (page: Page) => page.clock.fastForward(PAST_TIME_LIMIT_MS)],
  ] as const) {
    test(`a toggle that ${name}: the heart turns at once, takes no second tap, then turns back`, async ({
      page,
    }) => {
      // Must come before the app starts, because only timers created after the clock is installed
      // can be fast-forwarded.
      await page.clock.install();
      // What the app's error handler is handed, as it logs it.
      const handled: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error' && m.text().startsWith('ERROR')) handled.push(m.text());
      });
      await serveSchool(page);
      // Registered after `serveSchool`, so it wins over the favourite fake for the same path. The
      // 500 is sent only if the ending calls `release`.
      const toggle = await holdUntilReleased(page, '/escolas/12/favoritar-desfavoritar', 500);
      await signedIn(page);
      // No `favoritado` at all: the first tap marks it.
      const { favoritado: _, ...noFlag } = LISTED;
      void _;
      await openWithRecord(page, noFlag);
      const heart = detail(page).getByRole('button', { name: 'Favoritar escola' });
      await heart.click();
      await expect(toast(page, 'Escola favoritada com sucesso')).toBeVisible();
      await expect(heart).toHaveAttribute('aria-pressed', 'true');
      await expect(heart).toBeEnabled();
      // The heart is still enabled, so the tap does reach the page, which ignores it while the
      // first request is open. Had it been accepted, the heart would have turned back or the count
      // would be 2.
      await heart.click();
      await expect(heart).toHaveAttribute('aria-pressed', 'true');
      expect(toggle.seen.count).toBe(1);
      expect(handled).toEqual([]);

      await end(page, toggle.release);
      await expect(toast(page, 'Erro ao tentar favoritar escola.')).toBeVisible();
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
      // The earlier value is restored as it was: the record had no flag, so it ends up undefined
      // and not false.
      expect((await recordAt(page)).favoritado).toBeUndefined();
      await expect.poll(() => handled.length).toBe(1);

      // The heart takes taps again.
      await heart.click();
      // In the failing variant the gate is already open and this request gets its 500 at once; in
      // the other it is held again. The count rises on arrival, so it reaches 2 in both.
      await expect.poll(() => toggle.seen.count).toBe(2);
    });
  }

  test('a school text holding markup shows as text', async ({ page }) => {
    // If this were inserted as HTML, the broken image would run its `onerror` and set `__ran`. It
    // enters by two ways, the name through the listed record and the address through the detail
    // answer.
    const hostile = '<img src=x onerror="window.__ran=1"><b>Escola</b>';
    await serveSchool(page, { detail: { ...DETAIL, endereco: hostile } });
    await signedIn(page);
    await openWithRecord(page, { ...LISTED, nome: hostile });
    await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText(hostile);
    await expect(card(page, 'Informações da escola').locator('.value').nth(1)).toContainText(
      hostile,
    );
    // Neither element may exist in the page, which shows that the text was never parsed; the check
    // after it shows that the handler did not run either.
    expect(await detail(page).locator('img[src="x"], b').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBe(
      undefined,
    );
  });

  test('the telephone row calls the number; "AVALIAR" tells it is coming soon', async ({
    page,
  }) => {
    const opened = await recordOpened(page);
    await serveSchool(page);
    await signedIn(page);
    await openWithRecord(page);
    await card(page, 'Informações da escola')
      .getByRole('button', { name: /Telefone/ })
      .click();
    // The dialler's plugin loads on the first call: the address comes a moment later.
    await expect.poll(() => opened).toEqual(['tel:(62) 3333-4444']);

    await detail(page).getByRole('button', { name: 'AVALIAR', exact: true }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByRole('heading', { name: 'Em breve' })).toBeVisible();
    await expect(alert).toContainText('Em breve você poderá avaliar esta escola');
    expect(await seriousViolations(page, 'ion-alert')).toEqual([]);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('a school without a telephone shows " - " and its row does nothing', async ({ page }) => {
    await serveSchool(page, { detail: { ...DETAIL, telefone: null } });
    await signedIn(page);
    await openWithRecord(page);
    const phone = card(page, 'Informações da escola').locator('.phone');
    // `toHaveText` trims the outer spaces, so " - " matches '-'. The area code is still present in
    // the answer, yet it is not shown without a number.
    await expect(phone.locator('.value')).toHaveText('-');
    await expect(phone).toBeDisabled();
  });

  test('the first visit opens the tutorial over the page', async ({ page }) => {
    await serveSchool(page);
    // Seeded without the list of tutorials already seen, unlike `signedIn`, so the page treats
    // this as a first visit.
    await seedSignedIn(page);
    await openHarness(page);
    await page.evaluate(() => window.harness!.setRoot('NotificationPage'));
    await openWithRecord(page);
    await expect(page.locator('ion-modal page-tutorial-school')).toHaveCount(1);
  });

  test('the back arrow closes the page', async ({ page }) => {
    await serveSchool(page);
    await signedIn(page);
    await openWithRecord(page);
    await detail(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(detail(page)).toHaveCount(0);
    await expect(page.locator('page-notification')).toBeVisible();
  });

  test('a detail closed while it loads stores no recent school and asks nothing more', async ({
    page,
  }) => {
    const seen = await serveSchool(page);
    // Takes over the detail path from the fake set just above, while the fakes for the longer
    // paths stay in force.
    const school = await holdUntilReleased(page, `${API_PATH}/escolas/12`, 200, DETAIL);
    await signedIn(page);
    await page.evaluate(() => window.harness!.push('SchoolDetailPage', { id: '12' }));
    // The page must be closed while the request is truly under way; closing it before the request
    // went out would leave no late answer to test.
    await expect.poll(() => school.seen.count).toBe(1);
    await detail(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(detail(page)).toHaveCount(0);

    school.release();
    // Gives the late answer time to arrive and have an effect, since the checks below are for
    // things that must not happen.
    await page.waitForTimeout(300);
    // Opened by id, the page asks for the accountability only after the detail has answered, so a
    // closed page leaves this list empty, and the budget's too.
    expect(seen.accountability).toEqual([]);
    expect(seen.budget).toEqual([]);
    expect((await readState(page)).keys['jalm-tirva-recent-schools']).toBeUndefined();
  });

  test('a school year written as text goes to the budget as it is', async ({ page }) => {
    const seen = await serveSchool(page, {
      accountability: { ano: '2023/2024', descricao: 'Adimplente' },
    });
    await signedIn(page);
    await openWithRecord(page);
    await openCard(page, 'Entidade executora');
    await expect(card(page, 'Entidade executora').locator('.amount')).toHaveText(
      'R$\u00a01.234,50',
    );
    // `get` decodes the query, so the slash compares equal whether or not it was escaped in the
    // address. The year is passed on unchanged, not turned into a number.
    expect(new URL(seen.budget[0].url()).searchParams.get('ano')).toBe('2023/2024');
  });
});

test.describe('school detail council', () => {
  // An empty `president` or `vice` means that the office's row is still there, with no name in it.
  // `others` lists the plain members in the order of the answer, with their prefix.
  const cases: [string, Answer, { president: string; vice: string; others: string[] }][] = [
    [
      'only the two offices',
      [PRESIDENT, VICE],
      { president: 'Ana Presidente', vice: 'Bia Vice', others: [] },
    ],
    [
      'no vice-president',
      [PRESIDENT, member('Carla', 'T')],
      { president: 'Ana Presidente', vice: '', others: ['T - Carla'] },
    ],
    [
      'two presidents: the later one holds the office',
      [PRESIDENT, { ...PRESIDENT, nome: 'Zeca Presidente' }],
      { president: 'Zeca Presidente', vice: '', others: [] },
    ],
    [
      'an office code as a number holds no office',
      [member('Nico', 'T', 6), VICE],
      { president: '', vice: 'Bia Vice', others: ['T - Nico'] },
    ],
  ];
  for (const [name, answer, expected] of cases) {
    test(name, async ({ page }) => {
      await serveSchool(page, { council: answer });
      await signedIn(page);
      await openWithRecord(page);
      await openCard(page, 'CAE - Conselho');
      const council = card(page, 'CAE - Conselho');
      await expect(council.locator('.president .value')).toHaveText(expected.president);
      await expect(council.locator('.vice-president .value')).toHaveText(expected.vice);
      // An empty expected list demands that no member row exists at all.
      await expect(council.locator('.member .value')).toHaveText(expected.others);
      // A missing officer is not a failure: as long as the list has one member, the card shows
      // what it has.
      await expect(council.getByText(NO_DATA)).toHaveCount(0);
    });
  }
});

test.describe('school detail: each card fails alone', () => {
  type Card = 'info' | 'nutritionist' | 'entity' | 'council';
  const TITLES: Record<Card, string> = {
    info: 'Informações da escola',
    nutritionist: 'Nutricionista',
    entity: 'Entidade executora',
    council: 'CAE - Conselho',
  };
  // The third item names the cards that must show the could-not-fetch line. A failed detail takes
  // two cards with it, as the entity card needs its entity. An empty council and a year that is 0
  // or missing count as failures even though the answer itself is good JSON.
  const cases: [string, SchoolAnswers, Card[]][] = [
    ['the detail answers 500', { detail: FAIL }, ['info', 'entity']],
    ['the detail answers no JSON', { detail: NOT_JSON }, ['info', 'entity']],
    ['the detail answers null', { detail: null }, ['info', 'entity']],
    ['the council answers 500', { council: FAIL }, ['council']],
    ['the council answers an empty list', { council: [] }, ['council']],
    ['the council answers no JSON', { council: NOT_JSON }, ['council']],
    ['the nutritionist answers 500', { nutritionist: FAIL }, ['nutritionist']],
    ['the nutritionist answers no JSON', { nutritionist: NOT_JSON }, ['nutritionist']],
    ['the accountability answers 500', { accountability: FAIL }, ['entity']],
    ['the accountability answers no JSON', { accountability: NOT_JSON }, ['entity']],
    ['the accountability has year 0', { accountability: { ano: 0, descricao: 'X' } }, ['entity']],
    ['the accountability has no year', { accountability: { descricao: 'X' } }, ['entity']],
    ['the budget answers 500', { budget: FAIL }, ['entity']],
    ['the budget answers no JSON', { budget: NOT_JSON }, ['entity']],
  ];
  for (const [name, answers, failing] of cases) {
    test(name, async ({ page }) => {
      const seen = await serveSchool(page, answers);
      await signedIn(page);
      await openWithRecord(page);
      await openAllCards(page);
      // Goes through all four cards, not only the failing ones, so a failure that spreads to a
      // neighbour is caught as well.
      for (const key of Object.keys(TITLES) as Card[]) {
        const shown = card(page, TITLES[key]);
        // Waits for loading to end first; a card that is still loading has no error line and would
        // pass a zero count too early.
        await expect(shown.locator('.skeleton')).toHaveCount(0);
        await expect(shown.getByText(NO_DATA), `${key} card`).toHaveCount(
          failing.includes(key) ? 1 : 0,
        );
      }
      await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText(
        'Escola Estadual Lista',
      );
      // A failed detail or accountability leaves the budget without its entity or its year, so it
      // must not be asked at all. Year 0, for example, gives an empty list. Cases that fail the
      // budget itself are left out, because there the request does go out.
      if (failing.includes('entity') && !('budget' in answers)) expect(seen.budget).toEqual([]);
      // The explanatory text belongs to the card and not to the answer, so it stays even when the
      // nutritionist request fails.
      await expect(card(page, 'Nutricionista')).toContainText('responsável técnico pelas ações');
    });
  }

  test('requests that never answer end in the could-not-fetch line', async ({ page }) => {
    await page.clock.install();
    // Three requests are held but four cards stay loading: the entity card waits for the detail,
    // although its own accountability answer is a good one.
    const seen = await serveSchool(page, { detail: HOLD, council: HOLD, nutritionist: HOLD });
    await signedIn(page);
    await openWithRecord(page);
    await openAllCards(page);
    await expect(detail(page).locator('.skeleton')).toHaveCount(4);
    await outwait(page, seen.nutritionist);
    await expect(detail(page).locator('.skeleton')).toHaveCount(0);
    await expect(detail(page).getByText(NO_DATA)).toHaveCount(4);
  });

  test('a page opened by id whose detail fails keeps empty texts and no recent school', async ({
    page,
  }) => {
    await serveSchool(page, { detail: FAIL });
    await signedIn(page);
    await page.evaluate(() => window.harness!.push('SchoolDetailPage', { id: '12' }));
    await expect(card(page, 'Informações da escola').getByText(NO_DATA)).toBeVisible();
    await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText('');
    // With no record there is nothing to mark, so the heart stays disabled when neither a list nor
    // the service has supplied one.
    await expect(detail(page).getByRole('button', { name: 'Favoritar escola' })).toBeDisabled();
    expect((await readState(page)).keys['jalm-tirva-recent-schools']).toBeUndefined();
  });
});

/** The brightest colour channel (0 to 255) that the screen shows inside `box`. */
async function brightest(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // `clip` takes the same page coordinates that `boundingBox` returns. The image crosses into the
  // browser as base64 because `evaluate` passes only serialisable values, and it is decoded there
  // on an off-screen canvas that leaves the page unchanged.
  const png = (await page.screenshot({ clip: box })).toString('base64');
  return page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let most = 0;
    // Each pixel is four bytes: red, green, blue and alpha. Alpha is skipped because an opaque
    // pixel has 255 there and would always win; a pixel of 40, 76, 12, 255 counts as 76.
    for (let i = 0; i < pixels.length; i += 4) {
      most = Math.max(most, pixels[i], pixels[i + 1], pixels[i + 2]);
    }
    return most;
  }, png);
}

test.describe('accountability history', () => {
  // The history requests of the latest `openHistory` call, kept here because that function returns
  // only the sheet's locator. Each call replaces it.
  let historySeen: unknown[] = [];
  // Goes the user's way to the sheet, through the entity card's history button. It returns a
  // locator without waiting for content, so a test can look at the loading, error or filled state.
  async function openHistory(page: Page, history?: Answer) {
    const seen = await serveSchool(page, history === undefined ? {} : { history });
    historySeen = seen.history;
    await signedIn(page);
    await openWithRecord(page);
    await openCard(page, 'Entidade executora');
    await card(page, 'Entidade executora')
      .getByRole('button', { name: /Ver histórico/ })
      .click();
    return page.locator('ion-modal page-school-accountability');
  }

  test('lists each year with its mark: the check only for "Adimplente"', async ({ page }) => {
    const sheet = await openHistory(page);
    await expect(sheet.getByRole('heading', { name: 'Prestação de Contas' })).toBeVisible();
    const rows = sheet.locator('tbody tr');
    await expect(rows).toHaveCount(3);
    await expect(sheet.locator('th')).toHaveText(['Ano', 'Prestação de contas']);
    // `evaluateAll` reads once and does not retry, so the wait for three rows above has to come
    // first.
    const marks = await rows.evaluateAll((all) =>
      all.map((row) => row.querySelector('ion-icon')?.getAttribute('name')),
    );
    // The third row is 'adimplente' in lower case and gets the alert: the comparison is exact,
    // including case.
    expect(marks).toEqual(['icon-done', 'icon-alert-circle', 'icon-alert-circle']);
    await expect(sheet).toHaveClass(/dimmed/);
    expect(await seriousViolations(page, 'ion-modal .sheet')).toEqual([]);

    // A tap on the gap above the sheet closes it.
    await sheet.locator('.gap').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(detail(page)).toBeVisible();
  });

  for (const size of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test(`at ${size.width}×${size.height} its own bar draws nothing over the detail's title bar, which dims with the page`, async ({
      page,
    }, testInfo) => {
      // Set before the page opens, so the detail and the sheet are laid out at this size from the
      // start.
      await page.setViewportSize(size);
      const sheet = await openHistory(page);
      await expect(sheet.locator('tbody tr')).toHaveCount(3);
      // Measured once, after the sheet has its rows. Full white is 255 and 30 % of it is 76.5, so
      // the limit of 80 below leaves little room beyond rounding; the polling lets the opening
      // animation finish.
      const bar = (await detail(page).locator('ion-header ion-toolbar').first().boundingBox())!;
      // Black at 70 % over the detail leaves no channel above 30 % of full; a white title or
      // icon of the sheet's bar, or a bright bar left undimmed, would.
      await expect.poll(() => brightest(page, bar)).toBeLessThanOrEqual(80);
      // Only keeps a picture among the test's output files; nothing is compared with it.
      if (size.width === 320) {
        await page.screenshot({ path: testInfo.outputPath('accountability-sheet-320x568.png') });
      }

      // The bar cannot be seen, yet a tap on it, over the detail's back arrow, closes the sheet.
      const back = (await detail(page).locator('ion-back-button').boundingBox())!;
      // Clicks bare coordinates, so the topmost element there takes the tap. A click through the
      // locator would wait for the back arrow itself to be reachable, which the sheet over it
      // prevents.
      await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // The tap must close the sheet alone; had it reached the arrow beneath, the detail would be
      // gone too.
      await expect(detail(page)).toBeVisible();
    });
  }

  test('the detail marks a status other than "Adimplente" with the alert sign', async ({
    page,
  }) => {
    await serveSchool(page, { accountability: { ano: 2024, descricao: 'Não enviada' } });
    await signedIn(page);
    await openWithRecord(page);
    await openCard(page, 'Entidade executora');
    const entity = card(page, 'Entidade executora');
    await expect(entity.locator('.status-text')).toHaveText('Não enviada');
    await expect(entity.locator('ion-icon.alert')).toHaveCount(1);
    await expect(entity.locator('ion-icon.good')).toHaveCount(0);
  });

  // Unlike an empty council, an empty history is a valid answer and brings no error.
  test('an empty history shows the column titles alone', async ({ page }) => {
    const sheet = await openHistory(page, []);
    await expect(sheet.locator('th')).toHaveText(['Ano', 'Prestação de contas']);
    await expect(sheet.locator('tbody tr')).toHaveCount(0);
  });

  // The last answer is valid JSON but an object, so the page must check that it received a list.
  for (const [name, how] of [
    ['500', FAIL],
    ['no JSON', NOT_JSON],
    ['no list', { ano: 1 }],
  ] as const) {
    test(`a history that answers ${name} shows the error view, whose retry asks again`, async ({
      page,
    }) => {
      let history: Answer = how;
      // Passes a function, so the answer is looked up at each request. Changing `history` before
      // the retry is enough to make the second request succeed.
      const sheet = await openHistory(page, () => history);
      await expect(sheet.getByRole('heading', { name: 'Ops! Ocorreu um erro' })).toBeVisible();
      await expect(sheet.locator('cmp-loading-list-simple')).toHaveCount(0);
      history = [{ ano: 2020, descricao: 'Adimplente' }];
      await sheet.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(sheet.locator('tbody tr')).toHaveCount(1);
    });
  }

  test('a history that never answers ends in the error view', async ({ page }) => {
    await page.clock.install();
    const sheet = await openHistory(page, HOLD);
    await expect(sheet.locator('cmp-loading-list-simple')).toHaveCount(1);
    // `openHistory` has just filled `historySeen`, so this concerns the request of the sheet now
    // open.
    await outwait(page, historySeen);
    await expect(sheet.getByRole('heading', { name: 'Ops! Ocorreu um erro' })).toBeVisible();
    // Takes the first match because a strict click would fail if more than one button in the sheet
    // carries this name.
    await sheet.getByRole('button', { name: 'Fechar' }).first().click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
