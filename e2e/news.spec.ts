import type { Locator, Page, Route } from '@playwright/test';
import type { NewsItem } from '../src/utils/models';
import { expect, seedOnTabs, seriousViolations, test } from './fixtures';
import { FAIL, FAULTS, HOLD, fake, outwait, recordTaken, type Answer } from './support/answers';
import { recordOpened } from './support/opened';
import { PORTAL } from './support/ports';

const PROGRAMME = '/programas/sarn/sarn-ultimas-noticias';
const PRESS = '/acesso-a-informacao/institucional/area-de-imprensa/noticias';

/** The feed as the stand-in portal serves it. */
async function feed(page: Page, path: string): Promise<NewsItem[]> {
  // Requests made through `page.request` do not pass the page's routes and do not raise its
  // request events. So this gets the portal's own answer even while a feed is faked, and
  // `countRequests` does not count it.
  const res = await page.request.get(`${PORTAL}${path}?format=json`);
  return ((await res.json()) as { items: NewsItem[] }).items;
}

/**
 * Routes are matched with the query included, while `countRequests` compares the path alone.
 */
const feedRoute = (path: string) => `${PORTAL}${path}?format=json`;

/** Counts the app's requests to a portal path. */
function countRequests(page: Page, path: string): { count: number } {
  // An object rather than a number, so that the caller sees the count go on rising after this
  // function has returned.
  const seen = { count: 0 };
  page.on('request', (r) => {
    // Counted when the request is sent, so a request that is held or fails counts as well.
    if (new URL(r.url()).pathname === path) seen.count++;
  });
  return seen;
}

/**
 * Makes the requests of a feed fail with `how`; returns the requests seen and a switch
 * after which the feed answers as the stand-in portal serves it.
 */
async function failFeed(page: Page, path: string, how: Answer) {
  // Handed to `fake` as a function that reads this variable, so the answer can be swapped while
  // the route stays in place.
  let answer: Answer = how;
  const seen = await fake(page, path, () => answer);
  const letThrough = async () => {
    // The swap happens once the portal has answered. A test must await this before it taps retry,
    // or the retry may still meet the failure.
    answer = { items: await feed(page, path) };
  };
  return { seen, letThrough };
}

/** The browser's share sheet, which the app's share plugin opens on the web, records what it gets. */
async function stubShareSheet(page: Page) {
  // Init scripts run ahead of the page's own scripts at each load, so this has to be called before
  // the app is opened.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { shared });
    navigator.share = (data?: ShareData) => {
      // The round trip through JSON keeps a plain copy of the data as it was at the call. A call
      // without data is recorded as an empty object.
      shared.push(JSON.parse(JSON.stringify(data ?? {})) as ShareData);
      // Resolving at once stands for a user who completes the share.
      return Promise.resolve();
    };
  });
}

/** What the app-wide error handler reports, as the console shows it. */
function reportedErrors(page: Page): string[] {
  const lines: string[] = [];
  // Messages logged before this listener is attached are lost, so call it before opening the app.
  page.on('console', (m) => {
    if (m.type() === 'error') lines.push(m.text());
  });
  return lines;
}

/**
 * Reads the array `stubShareSheet` put on the window. Without that stub the result is undefined,
 * not an empty list.
 */
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);

/**
 * The tap at the end makes the app ask for its feeds, so routes and counters belong before this
 * call.
 */
async function openNewsTab(page: Page) {
  // Installed before the app starts so that its timers belong to the controllable clock. Time
  // still flows by itself, and a test can push it on with `runFor`.
  await page.clock.install();
  await seedOnTabs(page);
  await page.getByRole('tab', { name: 'Notícias' }).click();
  return page.locator('page-news');
}

const news = (page: Page) => page.locator('page-news');
const list = (page: Page) => page.locator('page-news-list');
const detail = (page: Page) => page.locator('page-news-detail');
/**
 * Scoped to the list page because the tab has `.row` elements of its own under `.latest`.
 */
const rows = (page: Page) => list(page).locator('.row');

test.describe('news tab', () => {
  test('shows the programme banner, five highlights and five latest news, reloaded on each visit', async ({
    page,
  }) => {
    const programme = await feed(page, PROGRAMME);
    const press = await feed(page, PRESS);
    const programmeAsked = countRequests(page, PROGRAMME);
    const pressAsked = countRequests(page, PRESS);
    const tab = await openNewsTab(page);

    await expect(tab.locator('.banner .title')).toHaveText(programme[0].title);
    // Item 0 is the banner, so the highlights are items 1 to 5. Given an array, `toHaveText`
    // checks the number and the order of the elements as well as their text.
    await expect(tab.locator('.highlight .title')).toHaveText(
      programme.slice(1, 6).map((n) => n.title),
    );
    await expect(tab.locator('.latest .row .title')).toHaveText(
      press.slice(0, 5).map((n) => n.title),
    );
    // The banner's picture lies over its fallback.
    await expect(tab.locator('.banner img')).toHaveCount(2);
    const all = tab.getByRole('button', { name: 'Ver todas as notícias' });
    await expect(all).toBeVisible();
    // It reads as written, not in the capitals of the framework's buttons.
    expect(
      await all.evaluate(
        (button) =>
          getComputedStyle(button.shadowRoot?.querySelector('.button-native') ?? button)
            .textTransform,
      ),
    ).toBe('none');
    expect(await seriousViolations(page)).toEqual([]);

    // Going to another tab and back makes the second visit. Two visits should give two programme
    // requests but a single press request.
    await page.getByRole('tab', { name: 'Dicas' }).click();
    await page.getByRole('tab', { name: 'Notícias' }).click();
    await expect(tab.locator('.latest .row')).toHaveCount(5);
    expect(programmeAsked.count).toBe(2);
    // The press list is held for the whole run.
    expect(pressAsked.count).toBe(1);
  });

  for (const late of ['fails', 'succeeds'] as const) {
    test(`a visit while a load runs: the newer load owns the screen, and the older one ${late} late`, async ({
      page,
    }) => {
      let held: Route[] = [];
      // The handler stores the route without answering, which leaves the load pending until the
      // test decides how it ends.
      await page.route(feedRoute(PROGRAMME), (route) => void held.push(route));
      const tab = await openNewsTab(page);
      await expect(tab.getByText('Carregando notícias')).toBeVisible();
      await page.getByRole('tab', { name: 'Dicas' }).click();
      await page.getByRole('tab', { name: 'Notícias' }).click();
      await expect.poll(() => held.length).toBe(2);
      // Routes are stored in order of arrival, so the first belongs to the first visit and the
      // second to the return.
      const [older, newer] = held;
      held = [];
      // `fallback` hands the request on to the next matching handler or, if there is none, to the
      // network. The newer load finishes first this way.
      await newer.fallback();
      const banner = tab.locator('.banner .title');
      await expect(banner).toBeVisible();
      // Remembered before the older answer is released, so the later check compares against what
      // the newer load put on screen.
      const shown = await banner.textContent();
      if (late === 'fails') {
        // A failure of the outdated load must not replace the loaded tab with the error view.
        await older.fulfill({ status: 500, body: '{}' });
      } else {
        // The same feed with other titles: were it taken, the banner would change.
        const response = await older.fetch();
        const body = (await response.json()) as { items: NewsItem[] };
        body.items = body.items.map((item) => ({ ...item, title: `Antiga: ${item.title}` }));
        await older.fulfill({ response, json: body });
      }
      // The test expects that nothing changes, so there is no event to wait for. Without the pause
      // the next check could pass before the app had handled the older answer.
      await page.waitForTimeout(300);
      await expect(banner).toHaveText(shown ?? '');
      await expect(tab.locator('cmp-error-state')).toHaveCount(0);
    });
  }

  // Crosses the two feeds with each entry of `FAULTS`: the tab needs both, so the loss of either
  // one has to lead to the same error view.
  for (const [name, path] of [
    ['programme feed', PROGRAMME],
    ['press list', PRESS],
  ] as const) {
    for (const { fault, how } of FAULTS) {
      test(`the ${name} that ${fault} shows the error view; its retry loads the tab`, async ({
        page,
      }) => {
        const { seen, letThrough } = await failFeed(page, path, how);
        const pressAsked = countRequests(page, PRESS);
        const taken = await recordTaken(page);
        const tab = await openNewsTab(page);
        // The app has the press list before the programme feed's time runs out or the retry
        // comes: the network delivering it is not enough, the app may not have taken it yet.
        if (path === PROGRAMME) await expect.poll(taken).toContain(PRESS);
        // A held request gets no answer, so the error view appears only after the app's own time
        // limit has passed.
        if (how === HOLD) await outwait(page, seen);

        await expect(tab.getByRole('heading', { name: 'Ops! Ocorreu um erro' })).toBeVisible();
        await expect(
          tab.getByText(
            'Estamos com problemas para buscar as notícias. Tente novamente mais tarde.',
          ),
        ).toBeVisible();
        await expect(tab.locator('cmp-loading')).toHaveCount(0);
        // No half-filled tab: when the press list is the one that fails, the programme feed's
        // banner must stay away too.
        await expect(tab.locator('.banner')).toHaveCount(0);
        // The accessibility scan runs under one fault per feed, since the faults are expected to
        // show the same view.
        if (fault === 'answers 500') expect(await seriousViolations(page)).toEqual([]);

        await letThrough();
        // Taken just before the retry, so that the difference below covers the retry alone. If the
        // press list failed, its count rises by 1, and if the programme feed failed, it rises by
        // 0.
        const before = pressAsked.count;
        await tab.getByRole('button', { name: 'Tentar novamente' }).click();
        await expect(tab.locator('.latest .row')).toHaveCount(5);
        await expect(tab.locator('.banner .title')).toBeVisible();
        // The press list is asked for again only when it never arrived.
        expect(pressAsked.count - before).toBe(path === PRESS ? 1 : 0);
      });
    }
  }

  test('a retry while the press list is on its way leaves it to the fetch under way', async ({
    page,
  }) => {
    let holding = true;
    const held: Route[] = [];
    // While `holding` is true a press request is parked, and afterwards it goes straight through.
    // The flag is read per request, so one route serves both phases.
    await page.route(feedRoute(PRESS), (route) =>
      holding ? void held.push(route) : route.fallback(),
    );
    // The programme feed fails on its own, which brings up the error view while the press request
    // is still pending.
    const programme = await failFeed(page, PROGRAMME, FAIL);
    const pressAsked = countRequests(page, PRESS);
    const tab = await openNewsTab(page);
    await expect(tab.getByRole('heading', { name: 'Ops! Ocorreu um erro' })).toBeVisible();
    await expect.poll(() => held.length).toBe(1);

    await programme.letThrough();
    await tab.getByRole('button', { name: 'Tentar novamente' }).click();
    // One failed request plus the retry makes two. Waiting for the second ensures that the retry
    // has begun before the press list is released.
    await expect.poll(() => programme.seen.length).toBe(2);
    // Cleared before the parked routes are released, so that an unwanted second press request
    // would complete and show up in the count instead of hanging.
    holding = false;
    for (const route of held) await route.fallback();
    await expect(tab.locator('.latest .row')).toHaveCount(5);
    // The one request from the first load has to serve both that load and the retry.
    expect(pressAsked.count).toBe(1);
  });

  test('an empty programme feed leaves the banner to its fallback picture, and it opens nothing', async ({
    page,
  }) => {
    // An empty feed is a successful answer, so the tab shows its normal view and not the error
    // view.
    await page.route(feedRoute(PROGRAMME), (route) => route.fulfill({ json: { items: [] } }));
    const tab = await openNewsTab(page);
    await expect(tab.locator('.latest .row')).toHaveCount(5);
    // One picture means the fallback alone. A banner with an item has two, its own and the
    // fallback beneath it.
    await expect(tab.locator('.banner img')).toHaveCount(1);
    await expect(tab.locator('.banner .title')).toHaveCount(0);
    await expect(tab.locator('.banner')).toBeDisabled();
    // The section heading stays although there are no cards below it.
    await expect(tab.getByRole('heading', { name: 'Destaques' })).toBeVisible();
    await expect(tab.locator('.highlight')).toHaveCount(0);
  });

  // Each entry holds a label for the test title, a function that finds the element to tap, and the
  // page it opens. It is a function because the tab locator exists only inside a running test.
  const entries: [string, (tab: Locator) => Locator, string][] = [
    [
      'a row of "Últimas notícias"',
      (tab) => tab.locator('.latest .row').first(),
      'page-news-detail',
    ],
    ['a card of "Destaques"', (tab) => tab.locator('.highlight').first(), 'page-news-detail'],
    [
      '"Ver todas as notícias"',
      (tab) => tab.getByRole('button', { name: 'Ver todas as notícias' }),
      'page-news-list',
    ],
  ];
  for (const [label, entry, opened] of entries) {
    test(`a double tap on ${label} opens one page`, async ({ page }) => {
      const tab = await openNewsTab(page);
      await expect(tab.locator('.latest .row')).toHaveCount(5);
      // Sends two clicks in quick succession, so the second can land before the opened page covers
      // the tab.
      await entry(tab).dblclick();
      await expect(page.locator(opened)).toBeVisible();
      // A second page would still be there once the first is closed.
      await page.locator(opened).getByRole('button', { name: 'Voltar' }).click();
      await expect(page.locator(opened)).toHaveCount(0);
      await expect(tab.locator('.latest .row')).toHaveCount(5);
    });
  }

  test('the search button opens the list also while the tab is loading', async ({ page }) => {
    // The handler does nothing, so the programme request stays open and the tab keeps loading for
    // the whole test.
    await page.route(feedRoute(PROGRAMME), () => undefined);
    const tab = await openNewsTab(page);
    await expect(tab.getByText('Carregando notícias')).toBeVisible();
    await tab.getByRole('button', { name: 'Pesquisar notícias' }).click();
    // The rows come from the press list, which is not held here, so the list page does not depend
    // on the programme feed.
    await expect(rows(page)).toHaveCount(10);
    // Pushed on the root stack: the list covers the tab bar.
    await expect(page.getByRole('tab', { name: 'Notícias' })).toBeHidden();
  });
});

test.describe('news list', () => {
  async function openList(page: Page) {
    const tab = await openNewsTab(page);
    await tab.getByRole('button', { name: 'Ver todas as notícias' }).click();
    // Ten rows are the first page. Waiting for them means that the press list has arrived before a
    // test goes on.
    await expect(rows(page)).toHaveCount(10);
  }

  async function reachEnd(page: Page) {
    await list(page)
      .locator('ion-content')
      .evaluate(async (content: HTMLIonContentElement) => {
        // Zero duration jumps without animation. Arriving at the bottom is what makes the infinite
        // scroll ask for the next page.
        await content.scrollToBottom(0);
      });
  }

  test('pages ten at a time from the held list, then switches the scroll off', async ({ page }) => {
    const press = await feed(page, PRESS);
    const pressAsked = countRequests(page, PRESS);
    await openList(page);
    expect(await seriousViolations(page)).toEqual([]);

    await reachEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await reachEnd(page);
    await expect(rows(page)).toHaveCount(press.length);
    await reachEnd(page);
    await expect(list(page).locator('ion-infinite-scroll')).not.toHaveClass(
      /infinite-scroll-enabled/,
    );
    // Compares the whole list in order, so an item repeated or skipped where two pages meet would
    // fail here.
    await expect(rows(page).locator('.title')).toHaveText(press.map((n) => n.title));
    // Paging is cut from the list the tab fetched already.
    expect(pressAsked.count).toBe(1);
  });

  test('searches as the user types, with and without accents, and shows the empty view without hits', async ({
    page,
  }) => {
    const press = await feed(page, PRESS);
    await openList(page);
    const search = list(page).getByRole('searchbox', { name: 'Pesquise uma notícia' });

    await search.fill('ônibus');
    await expect(rows(page).first().locator('.title')).toHaveText(
      'Programa de transporte escolar entrega novos ônibus a municípios',
    );
    await search.fill('onibus');
    await expect(rows(page).first().locator('.title')).toHaveText(
      'Programa de transporte escolar entrega novos ônibus a municípios',
    );
    // Letters chosen to match no title, which brings up the empty view instead of a blank list.
    await search.fill('qqqxkw');
    await expect(
      list(page).getByRole('heading', { name: 'Nenhuma notícia encontrada' }),
    ).toBeVisible();
    await expect(
      list(page).getByText('Sua busca não retornou nenhum resultado para notícias.'),
    ).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    // One or two letters leave the rows as they are.
    await search.fill('ôn');
    // The rows on screen are still the empty result of the search before. Two letters start no new
    // search, so the count stays at zero and does not return to the full list.
    await expect(rows(page)).toHaveCount(0);
    // Three letters at the start of a title bring it among the hits.
    const bus = rows(page).filter({ hasText: 'Programa de transporte escolar entrega' });
    await search.fill('Pro');
    await expect(bus).toHaveCount(1);
    // Shows that three letters do filter: the expected row is there, but not the whole list.
    await expect(rows(page)).not.toHaveCount(press.length);

    await search.fill('');
    // Clearing the field brings back the whole list at once, not just its first ten rows.
    await expect(rows(page)).toHaveCount(press.length);
    // With everything shown already, reaching the end must not append a page a second time.
    await reachEnd(page);
    await expect(rows(page)).toHaveCount(press.length);
    await expect(rows(page).locator('.title')).toHaveText(press.map((n) => n.title));
  });

  test('two letters after page 2 keep the rows and paging goes on', async ({ page }) => {
    await openList(page);
    await reachEnd(page);
    await expect(rows(page)).toHaveCount(20);
    // Two letters are too few for a search, so the 20 rows and the paging position have to survive
    // them.
    await list(page).getByRole('searchbox').fill('ja');
    await reachEnd(page);
    // The 20 rows from before plus the last eight. A reset to page 1 would give 20 here instead.
    await expect(rows(page)).toHaveCount(28);
  });

  test('a double tap on a row opens one article', async ({ page }) => {
    const press = await feed(page, PRESS);
    // An item's `link` is a path on the portal, and the article is asked for at that same path.
    const asked = countRequests(page, press[0].link);
    await openList(page);
    await rows(page).first().dblclick();
    await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText(press[0].title);
    await expect(detail(page)).toHaveCount(1);
    // Checked besides the page count, since a second tap could fetch the article again without
    // opening another page.
    expect(asked.count).toBe(1);
    await detail(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(detail(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(10);
  });

  test('a hit opens the article of its link', async ({ page }) => {
    const press = await feed(page, PRESS);
    const bus = press.find((n) => n.title.includes('ônibus'))!;
    await openList(page);
    await list(page).getByRole('searchbox').fill('ônibus');
    // Left without `await` so that the wait is already running when the row is tapped. Started
    // after the tap, it could miss the request.
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === bus.link);
    await rows(page).first().click();
    expect(new URL((await asked).url()).search).toBe('?format=json');
    await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText(bus.title);
  });

  for (const { fault, how } of FAULTS) {
    test(`a press list that ${fault} leaves the empty view; opening the list again asks again`, async ({
      page,
    }) => {
      const { seen, letThrough } = await failFeed(page, PRESS, how);
      const tab = await openNewsTab(page);
      if (how === HOLD) await outwait(page, seen);
      await expect(tab.getByRole('heading', { name: 'Ops! Ocorreu um erro' })).toBeVisible();

      await tab.getByRole('button', { name: 'Pesquisar notícias' }).click();
      // Opening the list asks for the press list a second time, and that request is held too, so
      // its time has to run out as well.
      if (how === HOLD) await outwait(page, seen, 2);
      await expect(
        list(page).getByRole('heading', { name: 'Nenhuma notícia encontrada' }),
      ).toBeVisible();
      // Without a loaded press list there is nothing to search, so even a word that normally has
      // hits gives no rows.
      await list(page).getByRole('searchbox').fill('ônibus');
      await expect(rows(page)).toHaveCount(0);
      // Here the infinite scroll element is absent altogether, whereas a list paged to its end
      // keeps the element and only loses the enabled class.
      await expect(list(page).locator('ion-infinite-scroll')).toHaveCount(0);

      // The list page already open is not expected to recover by itself. It has to be closed and
      // opened again to fetch.
      await letThrough();
      await list(page).getByRole('button', { name: 'Voltar' }).click();
      await expect(list(page)).toHaveCount(0);
      await tab.getByRole('button', { name: 'Pesquisar notícias' }).click();
      await expect(rows(page)).toHaveCount(10);
    });
  }
});

test.describe('news article', () => {
  /** Serves `item` as the answer of the first press article. */
  async function withArticle(page: Page, change: (item: NewsItem) => Partial<NewsItem>) {
    const press = await feed(page, PRESS);
    const first = press[0];
    // Fields returned by `change` win over the original, and the others stay as served.
    const item = { ...first, ...change(first) };
    // An article answer wraps a single `item`, unlike a feed with its `items`. Install this before
    // the article is opened.
    await page.route(feedRoute(first.link), (route) => route.fulfill({ json: { item } }));
    return item;
  }

  async function openFirstArticle(page: Page) {
    const tab = await openNewsTab(page);
    // The first latest row is `press[0]`, the same item whose answer `withArticle` replaces.
    await tab.locator('.latest .row').first().click();
    return detail(page);
  }

  test('shows the portal answer: picture, title, date and body; shares its text', async ({
    page,
  }) => {
    await stubShareSheet(page);
    const press = await feed(page, PRESS);
    const article = await openFirstArticle(page);
    await expect(article.getByRole('heading', { level: 1 })).toHaveText(press[0].title);
    await expect(article.locator('cmp-date')).toHaveText('2/06/2025');
    await expect(article.locator('.banner img')).toHaveCount(2);
    await expect(article.locator('.body')).toContainText('Saiba mais');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);

    await article.getByRole('button', { name: 'Compartilhar' }).click();
    // One share with a single text: a prefix, the title, and the portal's address joined to the
    // item's path. Polled because the share may reach the stub after the click has returned.
    await expect
      .poll(() => shared(page))
      .toEqual([{ text: `Jalm Tirva - ${press[0].title}: ${PORTAL}${press[0].link}` }]);

    await article.getByRole('button', { name: 'Voltar' }).click();
    await expect(detail(page)).toHaveCount(0);
    await expect(news(page).locator('.latest .row')).toHaveCount(5);
  });

  test('the introduction shows when it is longer than the full text', async ({ page }) => {
    // The introduction has 43 characters of text against 6, so it wins whether or not the markup
    // is counted. The exact match below also shows that the shorter text is not added to it.
    await withArticle(page, () => ({
      introtext: '<p>Introdução mais longa que o texto completo.</p>',
      fulltext: '<p>Curto.</p>',
    }));
    const article = await openFirstArticle(page);
    await expect(article.locator('.body')).toHaveText(
      'Introdução mais longa que o texto completo.',
    );
  });

  test('markup in the body runs nothing, its text shows and its links read well', async ({
    page,
  }) => {
    // Each way of running code would store its own name in `window.ran`, so a failure tells which
    // one ran. The empty introduction makes the full text the one shown.
    await withArticle(page, () => ({
      title: '<b>Título</b> com <i>marcas</i>',
      introtext: '',
      fulltext:
        '<p>Antes <script>window.ran = "script"</script>do roteiro.</p>' +
        '<p><img src="/x.png" onerror="window.ran = \'onerror\'">Imagem quebrada.</p>' +
        '<p onclick="window.ran = \'onclick\'">Veja <a href="javascript:window.ran=\'link\'">este link</a>' +
        ' e <a href="/programas/sarn">o programa</a>.</p>',
    }));
    const article = await openFirstArticle(page);
    // The title is treated as plain text, so its tags appear literally, while the body is rendered
    // as markup.
    await expect(article.getByRole('heading', { level: 1 })).toHaveText(
      '<b>Título</b> com <i>marcas</i>',
    );
    const body = article.locator('.body');
    // The script goes together with its content, and the words on either side of it join up as one
    // sentence.
    await expect(body).toContainText('Antes do roteiro.');
    await expect(body).toContainText('Veja este link e o programa.');
    await expect(body.locator('script, [onerror], [onclick]')).toHaveCount(0);

    // These two taps would set off the script link and the paragraph's click handler if either had
    // survived.
    await body.getByText('este link').click();
    await body.getByText('Veja').click();
    // A portal link opens in the system browser, outside the app.
    const opened = page.waitForEvent('popup');
    await body.getByText('o programa').click();
    // The link in the article is a bare path. It has to be resolved against the portal, not
    // against the address the app runs from.
    expect((await opened).url()).toBe(`${PORTAL}/programas/sarn`);
    // Read after the taps, so it covers code run while rendering as well as code run by a click.
    expect(await page.evaluate(() => (window as unknown as { ran?: string }).ran)).toBeUndefined();
    await expect(page.locator('page-news-detail')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("mail and telephone links open the phone's own apps; a fragment link scrolls to its place", async ({
    page,
  }) => {
    // The phone's apps open through the web view's window.open, which the test records.
    const opened = await recordOpened(page);
    // The 80 filler paragraphs push the last heading out of view, without which the scroll check
    // below would prove nothing.
    await withArticle(page, () => ({
      introtext: '',
      fulltext:
        '<p>Escreva para <a href="mailto:imprensa@jalm.test">a imprensa</a> ou ligue para ' +
        '<a href="tel:+556133334444">a central</a>. Veja <a href="#contatos">os contatos</a>.</p>' +
        '<p>Texto longo.</p>'.repeat(80) +
        '<h2 id="contatos">Contatos</h2><p>Fim do artigo.</p>',
    }));
    const article = await openFirstArticle(page);
    const body = article.locator('.body');
    await body.getByRole('link', { name: 'a imprensa' }).click();
    await body.getByRole('link', { name: 'a central' }).click();
    await expect.poll(() => opened).toEqual(['mailto:imprensa@jalm.test', 'tel:+556133334444']);

    const target = body.getByRole('heading', { name: 'Contatos' });
    await expect(target).not.toBeInViewport();
    await body.getByRole('link', { name: 'os contatos' }).click();
    await expect(target).toBeInViewport();
    await expect(detail(page)).toBeVisible();
    // The page scrolls by itself and the fragment stays out of the address.
    expect(new URL(page.url()).hash).toBe('');
  });

  test('a share the user cancels is not reported; a share sheet that fails is', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const outcomes = [
        new DOMException('Share canceled', 'AbortError'),
        new DOMException('Sem permissão', 'NotAllowedError'),
      ];
      // Each tap takes the next outcome: the first is a cancelled share, the second a refused one.
      navigator.share = () => Promise.reject(outcomes.shift());
    });
    const errors = reportedErrors(page);
    const article = await openFirstArticle(page);
    await expect(article.getByRole('heading', { level: 1 })).toBeVisible();
    const share = article.getByRole('button', { name: 'Compartilhar' });
    await share.click();
    // Gives a late report the time to appear, because an empty list right after the tap would
    // prove little.
    await page.clock.runFor(500);
    expect(errors).toEqual([]);
    await share.click();
    // Exactly one line after two taps: the refusal is reported and the cancellation is not.
    await expect.poll(() => errors.length).toBe(1);
    expect(errors[0]).toContain('Sem permissão');
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
    await expect(detail(page)).toBeVisible();
  });

  test('a link that leaves the portal fails the article; a picture path that does shows the fallback', async ({
    page,
  }) => {
    const elsewhere: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).hostname === 'evil.test') elsewhere.push(r.url());
    });
    const press = await feed(page, PRESS);
    // A path beginning with two slashes names another host, and browsers read a slash followed by
    // a backslash the same way. The first item has such a link, the second such pictures, and the
    // rest stay as served.
    await page.route(feedRoute(PRESS), (route) =>
      route.fulfill({
        json: {
          items: [
            { ...press[0], link: '//evil.test/noticia' },
            { ...press[1], imageSmall: '//evil.test/p.png', imageMedium: '/\\evil.test/p.png' },
            ...press.slice(2),
          ],
        },
      }),
    );
    const tab = await openNewsTab(page);
    // Only the fallback is left in this row, as its picture path was turned down.
    await expect(tab.locator('.latest .row').nth(1).locator('img')).toHaveCount(1);

    await tab.locator('.latest .row').first().click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(detail(page).getByRole('heading')).toHaveCount(0);
    await expect(detail(page).locator('.banner img')).toHaveCount(1);
    await detail(page).getByRole('button', { name: 'Voltar' }).click();

    // The second item's link is unchanged, so its article opens normally although its pictures in
    // the list were refused.
    await tab.locator('.latest .row').nth(1).click();
    await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText(press[1].title);
    expect(elsewhere).toEqual([]);
  });

  test('a picture that cannot be loaded leaves the fallback in view', async ({ page }) => {
    // Covers the portal's pictures only. The fallback is one of the app's own assets and still
    // loads.
    await page.route(`${PORTAL}/images/**`, (route) => route.fulfill({ status: 404 }));
    const article = await openFirstArticle(page);
    await expect(article.getByRole('heading', { level: 1 })).toBeVisible();
    // The picture that failed is taken away, leaving one image where a loaded article has two.
    await expect(article.locator('.banner img')).toHaveCount(1);
    await expect(article.locator('.banner img')).toHaveAttribute(
      'src',
      'assets/imgs/fallback-news-big.png',
    );
  });

  for (const { fault, how } of FAULTS) {
    test(`an article request that ${fault} leaves the fallback banner and shares nothing`, async ({
      page,
    }) => {
      await stubShareSheet(page);
      const press = await feed(page, PRESS);
      // Only the article's path fails. The feeds load normally, so the row to tap is there.
      const { seen } = await failFeed(page, press[0].link, how);
      const article = await openFirstArticle(page);
      await expect(page.locator('ion-loading')).toBeVisible();
      // `force` skips the checks that would make the click wait for the loading overlay to go. The
      // tap comes while there is no article to share yet.
      await article.getByRole('button', { name: 'Compartilhar' }).click({ force: true });
      if (how === HOLD) await outwait(page, seen);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(article.getByRole('heading')).toHaveCount(0);
      await expect(article.locator('.banner img')).toHaveCount(1);
      await article.getByRole('button', { name: 'Compartilhar' }).click();
      // Covers both taps, the one during the load and the one after the failure.
      expect(await shared(page)).toEqual([]);
      await article.getByRole('button', { name: 'Voltar' }).click();
      await expect(detail(page)).toHaveCount(0);
    });
  }
});
