/*
 * Drives the tips tab and the quiz that starts from it, through the page's roles, texts and
 * network traffic. A quiz test goes from openTips through openQuestion, which calls spin, to the
 * question page and the result, and ends by checking that no modal is left. Two things are shared
 * between a test and the page: window.fixedRandom, which decides what the wheel draws, and the
 * installed clock, which lets spins and 20 s timeouts pass without real waiting. Routes that
 * replace the tips answer must be set before openTips, because showing the tab sends that request.
 */
import type { Page, Request, Route } from '@playwright/test';
import { expect, seedOnTabs, seriousViolations, test } from './fixtures';
import { API, API_PATH, FAIL, HOLD, NOT_JSON, fake, type Answer as Faked } from './support/answers';

declare global {
  interface Window {
    /** While set, every draw of the page gives this number. */
    fixedRandom?: number;
  }
}

/**
 * A path without a host; the tests put ** before it to make a glob that matches on whatever host
 * serves it.
 */
const TIPS = `${API_PATH}/dicas/random`;
/**
 * Matches a question request for whichever theme is drawn, such as /perguntas/tema/3, so a test
 * can replace the question without knowing the theme's number. The last segment may hold no
 * further slash.
 */
const QUESTION = /\/perguntas\/tema\/[^/]+$/;
/**
 * Matches the request that records an answer, such as /resposta/73, where the last segment is the
 * id of the chosen option.
 */
const ANSWER = /\/resposta\/[^/]+$/;

const ERROR_TITLE = 'Ops! Ocorreu um erro';
const ERROR_TEXT = 'Não conseguimos carregar os dados necessários no momento.';

/**
 * One option as the service sends it. The id may come as a number or as text. Exactly "S" in
 * correta marks the right option; a lower-case "s" does not. Despite its name,
 * justificativa_incorreta is shown on the result page after a right answer too. The imported type
 * of the same name is renamed to Faked so that both can be used here.
 */
interface Answer {
  id: number | string;
  descricao: string;
  correta: string;
  justificativa_incorreta: string;
}

interface Question {
  pergunta: { descricao: string };
  respostas: Answer[];
}

/** A request held until the test lets it go, to stand for a service that does not answer. */
function holder() {
  // Requests in order of arrival. A test takes one by index and fulfils it when the late answer is
  // due.
  const held: Route[] = [];
  return {
    held,
    // Storing the route without fulfilling or aborting it leaves the page's request pending. The
    // void drops the array length that push returns.
    handler: (route: Route) => void held.push(route),
  };
}

/** Signed in, on the tips tab, with the clock under the test's hand. */
async function openTips(page: Page): Promise<string> {
  // An init script runs before the page's own scripts, so code that keeps its own reference to
  // Math.random still gets this version. The value is looked up at each draw, which lets a test
  // change it between spins.
  await page.addInitScript(() => {
    const real = Math.random.bind(Math);
    // With ?? a fixed value of 0 would still count as set; || would fall through to the real draw.
    Math.random = () => window.fixedRandom ?? real();
  });
  // Installed before the app loads, so that the timers the app starts belong to this clock. Time
  // still flows by itself afterwards; runFor adds to it at once, and the roulette test pauses it
  // where exact moments matter.
  await page.clock.install();
  const token = await seedOnTabs(page);
  await page.getByRole('tab', { name: 'Dicas' }).click();
  await expect(page.locator('page-tips')).toBeVisible();
  // The token lets a test check the authorization header and ask the service about the same user.
  return token;
}

const tipsPage = (page: Page) => page.locator('page-tips');
const roulette = (page: Page) => page.locator('page-quiz-roulette');
const questionPage = (page: Page) => page.locator('page-quiz-question');
const resultPage = (page: Page) => page.locator('page-quiz-result');

/** One spin with the draw fixed to `r`, up to the drawn theme. */
async function spin(page: Page, r: number): Promise<void> {
  // The value stays set after the spin, so later draws of the page repeat it until a test sets
  // another.
  await page.evaluate((value) => (window.fixedRandom = value), r);
  await roulette(page).getByRole('button', { name: 'Girar a roleta' }).click();
  // Seeing the waiting text first proves that the tap was taken and the spin's timer runs.
  // Advancing the clock before that could spend the 3.5 s on nothing.
  await expect(roulette(page).getByText('Espere um pouco...')).toBeVisible();
  await page.clock.runFor(3500);
  await expect(roulette(page).getByText('Tema sorteado:')).toBeVisible();
}

/** From the tips page to the question of the theme that `r` draws; gives the question it got. */
async function openQuestion(page: Page, r: number): Promise<Question | undefined> {
  await tipsPage(page).getByRole('button', { name: 'Iniciar' }).click();
  await expect(roulette(page).getByText('Vamos começar?')).toBeVisible();
  await spin(page, r);
  // The wait is set up before the tap and not awaited yet. Set up after the tap, it could miss a
  // quick answer and then hang until the timeout.
  const answered = page.waitForResponse((res) => res.url().includes('/perguntas/tema/'));
  await roulette(page).getByRole('button', { name: 'VAMOS LÁ!' }).click();
  const response = await answered;
  await expect(questionPage(page)).toBeVisible();
  // Gives undefined for an error status and for a body that is not JSON, so tests of a failing
  // question can use this helper too. The cast checks nothing: a JSON record without options is
  // returned as it came.
  return response.ok() ? ((await response.json().catch(() => undefined)) as Question) : undefined;
}

function answerRequests(page: Page): Request[] {
  const sent: Request[] = [];
  // The listener sees requests from the moment of this call, so call it before the answer is
  // confirmed. The returned array keeps filling afterwards, and requests that a route answers are
  // recorded as well.
  page.on('request', (r) => {
    if (r.method() === 'POST' && ANSWER.test(r.url())) sent.push(r);
  });
  return sent;
}

async function expectNoQuiz(page: Page): Promise<void> {
  // Counting all modals covers the roulette, the question and the result at once. The assertion
  // retries, which gives a closing sheet time to leave the page.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(tipsPage(page)).toBeVisible();
}

/**
 * Builds a tip record. The theme may be a number or text, as in the answers these tests imitate,
 * and the description is derived from the title unless one is given.
 */
const tip = (tema_id: number | string, titulo: string, descricao = `Sobre ${titulo}.`) => ({
  tema_id,
  titulo,
  descricao,
});

test.describe('tips tab', () => {
  test('loads tips on every visit; a failed reload keeps the cards already shown', async ({
    page,
  }) => {
    // Three cases in one list: a numeric theme, a theme as text, and an unknown theme whose title
    // and description carry markup. If the page inserted that markup as HTML, the broken image
    // would set window.hacked.
    const first = [
      tip(1, 'Cardápio do dia'),
      tip('2', 'Da roça para a escola'),
      tip(9, '<b>Sem tema</b>', '<img src=x onerror="window.hacked=1">'),
    ];
    const third = [tip(4, 'Água é a melhor escolha')];
    const hold = holder();
    let calls = 0;
    // Each visit or retry takes the next case: call 1 is held, call 2 fails with 500, and call 3
    // onwards gives the new list.
    await page.route(`**${TIPS}`, async (route) => {
      calls++;
      if (calls === 1) return hold.handler(route);
      if (calls === 2) return route.fulfill({ status: 500, body: 'falhou' });
      return route.fulfill({ json: third });
    });
    await openTips(page);

    // Until the answer comes only the loading view shows; the quiz card is there all along.
    const tips = tipsPage(page);
    await expect(tips.getByText('Carregando dicas')).toBeVisible();
    await expect(tips.getByRole('heading', { name: 'Teste seu conhecimento' })).toBeVisible();
    await expect(tips.getByRole('img', { name: 'Garoto lendo' })).toBeVisible();
    // The route handler runs apart from the page checks, so the loading text alone does not prove
    // that the route has arrived. Without this wait held[0] could still be undefined.
    await expect.poll(() => hold.held.length).toBe(1);
    await hold.held[0].fulfill({ json: first });

    const cards = tips.locator('li.tip');
    await expect(cards).toHaveCount(3);
    await expect(tips.getByText('Carregando dicas')).toHaveCount(0);
    await expect(cards.locator('h2')).toHaveText([
      'Cardápio do dia',
      'Da roça para a escola',
      '<b>Sem tema</b>',
    ]);
    // The theme as text picks the same picture as the number; an unknown theme has none.
    await expect(cards.nth(0).locator('img')).toHaveAttribute(
      'src',
      'assets/imgs/tips/tip-like.png',
    );
    await expect(cards.nth(1).locator('img')).toHaveAttribute(
      'src',
      'assets/imgs/tips/tip-plant.png',
    );
    await expect(cards.nth(2).locator('img')).toHaveCount(0);
    await expect(cards.nth(2).locator('p')).toHaveText('<img src=x onerror="window.hacked=1">');
    // Tests for the property itself, not its value, so any run of the onerror handler shows up.
    expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
    expect(await seriousViolations(page)).toEqual([]);

    // Back on the tab: a new request, which fails, and the earlier cards stay below the error.
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await page.getByRole('tab', { name: 'Dicas' }).click();
    await expect(tips.getByRole('heading', { name: ERROR_TITLE })).toBeVisible();
    await expect(tips.getByText(ERROR_TEXT)).toBeVisible();
    await expect(cards).toHaveCount(3);
    await expect(tips.getByText('Carregando dicas')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);

    // The retry replaces the list: the three old cards give way to the single new one, and the
    // error goes with them.
    await tips.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(cards.locator('h2')).toHaveText(['Água é a melhor escolha']);
    await expect(tips.getByRole('heading', { name: ERROR_TITLE })).toHaveCount(0);
    // One request for the first visit, one for the return to the tab and one for the retry. A
    // higher count would mean that the page also loads on its own.
    expect(calls).toBe(3);
  });

  test('the newest load owns the tab: an older answer arriving late changes nothing', async ({
    page,
  }) => {
    const hold = holder();
    let calls = 0;
    await page.route(`**${TIPS}`, async (route) => {
      calls++;
      if (calls === 1) return hold.handler(route);
      return route.fulfill({ json: [tip(3, 'Conselho atuante')] });
    });
    await openTips(page);
    // The first request must be held before the tab is left; otherwise the second visit could be
    // the one that gets held.
    await expect.poll(() => hold.held.length).toBe(1);

    await page.getByRole('tab', { name: 'Notícias' }).click();
    await page.getByRole('tab', { name: 'Dicas' }).click();
    const cards = tipsPage(page).locator('li.tip h2');
    await expect(cards).toHaveText(['Conselho atuante']);

    // The first request was dropped with its page of the tab; answering it now shows nothing.
    await hold.held[0].fulfill({ json: [tip(1, 'Resposta antiga')] }).catch(() => undefined);
    // Gives a late answer time to reach the screen. The title is already right before this, so
    // checking at once would pass even if the old answer were about to replace it.
    await page.clock.runFor(500);
    await expect(cards).toHaveText(['Conselho atuante']);
    await expect(tipsPage(page).getByText('Carregando dicas')).toHaveCount(0);
  });

  // Pairs of a label for the test title and the answer to fake. The last one is valid JSON with
  // status aside, and shows that the page also checks the shape: a record around the list is not
  // taken for a list.
  const failures: [string, Faked][] = [
    ['answering 500', FAIL],
    ['answering a body that is not JSON', NOT_JSON],
    ['answering JSON that is no list', { dicas: [] }],
  ];
  for (const [label, how] of failures) {
    test(`a first load ${label} shows the error view alone`, async ({ page }) => {
      // Set before openTips, whose visit to the tab sends the request.
      await fake(page, TIPS, how);
      await openTips(page);
      const tips = tipsPage(page);
      await expect(tips.getByRole('heading', { name: ERROR_TITLE })).toBeVisible();
      await expect(tips.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
      await expect(tips.locator('li.tip')).toHaveCount(0);
      await expect(tips.getByText('Carregando dicas')).toHaveCount(0);
      // The error belongs in the page itself, so a toast or an alert on top of it would report it
      // twice.
      await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
    });
  }

  test('an empty answer shows the empty view', async ({ page }) => {
    await page.route(`**${TIPS}`, (route) => route.fulfill({ json: [] }));
    await openTips(page);
    const tips = tipsPage(page);
    await expect(tips.getByRole('heading', { name: 'Nenhuma dica encontrada' })).toBeVisible();
    await expect(tips.getByText('Nenhuma dica encontrada no momento.')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a service that never answers: "Carregando dicas", "Iniciar" still works, the error view after 20 s', async ({
    page,
  }) => {
    await fake(page, TIPS, HOLD);
    await openTips(page);
    const tips = tipsPage(page);
    await expect(tips.getByText('Carregando dicas')).toBeVisible();
    await tips.getByRole('button', { name: 'Iniciar' }).click();
    await expect(roulette(page).getByText('Vamos começar?')).toBeVisible();
    await roulette(page).getByRole('button', { name: 'Fechar' }).click();
    await expectNoQuiz(page);

    // Moves the page's clock 20 s on at once. Time spent on opening and closing the roulette
    // counts towards the timeout as well, so the error is due by the end of this step at the
    // latest.
    await page.clock.runFor(20_000);
    await expect(tips.getByRole('heading', { name: ERROR_TITLE })).toBeVisible();
    await expect(tips.getByText('Carregando dicas')).toHaveCount(0);
  });
});

test.describe('quiz', () => {
  test('a double tap on "Iniciar" opens one roulette', async ({ page }) => {
    await openTips(page);
    await tipsPage(page).getByRole('button', { name: 'Iniciar' }).dblclick();
    await expect(roulette(page).getByText('Vamos começar?')).toBeVisible();
    // Leaves time for a second roulette to open before the count; an immediate count of one could
    // pass too early.
    await page.clock.runFor(500);
    await expect(roulette(page)).toHaveCount(1);
    await roulette(page).getByRole('button', { name: 'Fechar' }).click();
    await expectNoQuiz(page);
  });

  test('a whole round: a right answer, "Responder novamente", a wrong answer, "Ok"', async ({
    page,
  }) => {
    // Two passes through three screens, each checked with axe: longer than one screen's test.
    test.slow();
    const sent = answerRequests(page);
    const token = await openTips(page);
    // Asked from the test process, not from the page, so it does not mix with the page's own
    // traffic. The count before the round is kept because only the difference matters at the end.
    const before = (await (
      await fetch(`${API}/user/me`, { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as { respostas: number };

    // 0.3 draws slot 1, "Aspectos Gerais", with five turns.
    await tipsPage(page).getByRole('button', { name: 'Iniciar' }).click();
    await expect(roulette(page).getByText('Vamos começar?')).toBeVisible();
    await expect(roulette(page).getByText('Toque na roleta para sortear um tema')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await spin(page, 0.3);
    await expect(roulette(page).getByText('Aspectos Gerais')).toBeVisible();
    await expect(roulette(page).getByText('Valendo 5 pontos')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    // The slot on the wheel is not the theme's number: slot 1 happens to ask for theme 1, but slot
    // 0 asks for theme 3 further down. The wait is again set up before the tap.
    let answered = page.waitForResponse((res) => res.url().endsWith('/perguntas/tema/1'));
    await roulette(page).getByRole('button', { name: 'VAMOS LÁ!' }).click();
    let question = (await (await answered).json()) as Question;
    const quiz = questionPage(page);
    await expect(quiz.getByRole('heading', { name: question.pergunta.descricao })).toBeVisible();
    await expect(roulette(page)).toHaveCount(0);
    await expect(quiz.getByText('SELECIONE UMA OPÇÃO')).toBeVisible();
    await expect(quiz.locator('.option .letter')).toHaveText(['A', 'B', 'C', 'D']);
    await expect(quiz.locator('.option .text')).toHaveText(
      question.respostas.map((a) => a.descricao),
    );
    await expect(quiz.locator('.picture img')).toHaveAttribute(
      'src',
      'assets/imgs/quiz/tip-like.png',
    );
    // Ionic's ion-content takes its background from this custom property, so the theme colour is
    // read there. A custom property keeps the text it was written with, hence the hex value, and
    // trim removes spaces around it.
    expect(
      await quiz
        .locator('ion-content')
        .evaluate((e) => getComputedStyle(e).getPropertyValue('--background').trim()),
    ).toBe('#bad1e7');
    expect(await seriousViolations(page)).toEqual([]);

    // Nothing to confirm until an option is picked.
    const confirm = quiz.getByRole('button', { name: 'CONFIRMAR RESPOSTA' });
    await expect(confirm).toBeHidden();
    const right = question.respostas.find((a) => a.correta === 'S')!;
    // A name given as text matches part of the button's name, so the letter shown beside the
    // option does not get in the way.
    await quiz.getByRole('button', { name: right.descricao }).click();
    await expect(quiz.getByRole('button', { name: right.descricao })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(confirm).toBeVisible();
    // Two quick taps on purpose: the check on sent below expects a single request.
    await confirm.dblclick();

    const result = resultPage(page);
    await expect(result.getByRole('heading', { name: 'Resposta correta!' })).toBeVisible();
    await expect(result.getByRole('heading', { name: 'Aspectos Gerais', level: 1 })).toBeVisible();
    await expect(result.getByRole('img', { name: 'icon' })).toHaveAttribute(
      'src',
      'assets/imgs/quiz/done.png',
    );
    await expect(result.getByText('+ 5 pontos')).toBeVisible();
    await expect(result.getByText(right.justificativa_incorreta)).toBeVisible();
    expect(sent).toHaveLength(1);
    // The id travels in the address and the body holds just the verdict, which the page works out
    // from correta.
    expect(sent[0].url()).toBe(`${API}/resposta/${right.id}`);
    expect(sent[0].postDataJSON()).toEqual({ correta: true });
    expect((await sent[0].allHeaders())['authorization']).toBe(`Bearer ${token}`);
    expect((await sent[0].response())?.status()).toBe(200);
    expect(await seriousViolations(page)).toEqual([]);

    // A new roulette at rest, with nothing of the last spin.
    await result.getByRole('button', { name: 'Responder novamente' }).click();
    await expect(resultPage(page)).toHaveCount(0);
    await expect(questionPage(page)).toHaveCount(0);
    await expect(roulette(page).getByText('Vamos começar?')).toBeVisible();
    await expect(roulette(page).locator('.wheel img')).toHaveAttribute('style', /rotate\(0deg\)/);

    // 0.1 draws slot 0, "Participação Social".
    await spin(page, 0.1);
    answered = page.waitForResponse((res) => res.url().endsWith('/perguntas/tema/3'));
    await roulette(page).getByRole('button', { name: 'VAMOS LÁ!' }).click();
    question = (await (await answered).json()) as Question;
    await expect(quiz.getByRole('heading', { name: question.pergunta.descricao })).toBeVisible();
    expect(
      await quiz
        .locator('ion-content')
        .evaluate((e) => getComputedStyle(e).getPropertyValue('--background').trim()),
    ).toBe('#f1bf10');
    expect(await seriousViolations(page)).toEqual([]);

    // Everything other than "S" counts as wrong, which is the same rule the page applies.
    const wrong = question.respostas.find((a) => a.correta !== 'S')!;
    await quiz.getByRole('button', { name: wrong.descricao }).click();
    await quiz.getByRole('button', { name: 'CONFIRMAR RESPOSTA' }).click();
    await expect(result.getByRole('heading', { name: 'Resposta incorreta!' })).toBeVisible();
    await expect(
      result.getByRole('heading', { name: 'Participação Social', level: 1 }),
    ).toBeVisible();
    await expect(result.getByRole('img', { name: 'icon' })).toHaveAttribute(
      'src',
      'assets/imgs/quiz/error.png',
    );
    await expect(result.getByText(wrong.justificativa_incorreta)).toBeVisible();
    // The points line belongs to a right answer; a wrong one shows the explanation alone.
    await expect(result.getByText('+ 5 pontos')).toHaveCount(0);
    expect(sent).toHaveLength(2);
    expect(sent[1].url()).toBe(`${API}/resposta/${wrong.id}`);
    expect(sent[1].postDataJSON()).toEqual({ correta: false });
    expect(await seriousViolations(page)).toEqual([]);

    await result.getByRole('button', { name: 'Ok' }).click();
    await expectNoQuiz(page);
    // The stand-in counted both answers for this user.
    const after = (await (
      await fetch(`${API}/user/me`, { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as { respostas: number };
    // One right and one wrong answer give a difference of 2, so the count is of answers given, not
    // of right ones.
    expect(after.respostas - before.respostas).toBe(2);
  });

  test('the roulette turns on from where it stopped, ignores taps while turning, and hands back the last theme', async ({
    page,
  }) => {
    await openTips(page);
    await tipsPage(page).getByRole('button', { name: 'Iniciar' }).click();
    const wheel = roulette(page).locator('.wheel img');
    await expect(wheel).toHaveAttribute('style', /rotate\(0deg\)/);

    // Time moves only as the test says, to see the result come at 3.5 s and not before;
    // each step lets a frame pass, in which the screen is redrawn.
    await expect(roulette(page).getByText('Vamos começar?')).toBeVisible();
    // The page's own Date.now is read because its clock is the installed one. The extra second
    // keeps the target ahead of the time that passes between reading it and pausing, as the clock
    // cannot be paused in its past.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.evaluate(() => (window.fixedRandom = 0.3));
    await roulette(page).getByRole('button', { name: 'Girar a roleta' }).click();
    await page.clock.runFor(50);
    // Five whole turns plus 90 degrees bring slot 1 to the marker.
    await expect(wheel).toHaveAttribute('style', /rotate\(1890deg\)/);
    // A tap while it turns draws nothing new.
    await page.evaluate(() => (window.fixedRandom = 0.9));
    // force skips Playwright's checks that the button is ready to be clicked, which could
    // otherwise hold the tap back until the spin is over. The changed draw would show as an angle
    // other than 1890.
    await roulette(page).getByRole('button', { name: 'Girar a roleta' }).click({ force: true });
    await page.clock.runFor(50);
    await expect(wheel).toHaveAttribute('style', /rotate\(1890deg\)/);
    // With the two steps of 50 ms before it, this brings the time since the first tap to 3499 ms,
    // one short of the result.
    await page.clock.runFor(3399);
    await expect(roulette(page).getByText('Espere um pouco...')).toBeVisible();
    await expect(roulette(page).getByRole('button', { name: 'VAMOS LÁ!' })).toBeHidden();
    // The 3500th millisecond, at which the spin ends. The next 50 ms are there for the redraw.
    await page.clock.runFor(1);
    await page.clock.runFor(50);
    await expect(roulette(page).getByText('Aspectos Gerais')).toBeVisible();
    // Let time flow again, since the steps from here on wait for the screen without moving the
    // clock themselves.
    await page.clock.resume();

    // 0.9 draws slot 3 with nine turns: nine whole turns plus 180 degrees from slot 1.
    await spin(page, 0.9);
    // The angle adds up over spins: 1890 + 9 × 360 + 180 = 5310. Starting again from zero would
    // turn the wheel backwards or by too little.
    await expect(wheel).toHaveAttribute('style', /rotate\(5310deg\)/);
    await expect(roulette(page).getByText('Alimentação Saudável')).toBeVisible();
    // The wheel sits centred on the sheet's top edge, its texts below it.
    const wheelBox = (await roulette(page).locator('.wheel').boundingBox())!;
    const sheetBox = (await roulette(page).locator('.sheet').boundingBox())!;
    const textBox = (await roulette(page).getByText('Tema sorteado:').boundingBox())!;
    // The wheel's middle may differ from the sheet's top edge by less than 2 pixels, which leaves
    // room for rounding in the layout.
    expect(Math.abs(wheelBox.y + wheelBox.height / 2 - sheetBox.y)).toBeLessThan(2);
    expect(wheelBox.y + wheelBox.height).toBeLessThanOrEqual(textBox.y);

    await roulette(page).getByRole('button', { name: 'VAMOS LÁ!' }).click();
    const quiz = questionPage(page);
    await expect(quiz.locator('.picture img')).toHaveAttribute(
      'src',
      'assets/imgs/quiz/tip-apple-book.png',
    );
    expect(
      await quiz
        .locator('ion-content')
        .evaluate((e) => getComputedStyle(e).getPropertyValue('--background').trim()),
    ).toBe('#19c46a');
    expect(await seriousViolations(page)).toEqual([]);
    await quiz.getByRole('button', { name: 'Fechar' }).click();
    await expectNoQuiz(page);
  });

  // The second way taps at fixed viewport coordinates, so it depends on the sheet leaving that
  // point uncovered.
  const closings: [string, (page: Page) => Promise<void>][] = [
    ['its close button', (page) => roulette(page).getByRole('button', { name: 'Fechar' }).click()],
    ['a tap above the sheet', (page) => page.mouse.click(195, 120)],
  ];
  for (const [label, close] of closings) {
    test(`closing the roulette with ${label} during a spin opens nothing`, async ({ page }) => {
      // Counted from before the quiz opens, so a question requested at any moment of the test is
      // caught.
      let questions = 0;
      page.on('request', (r) => {
        if (r.url().includes('/perguntas/')) questions++;
      });
      await openTips(page);
      await tipsPage(page).getByRole('button', { name: 'Iniciar' }).click();
      await expect(roulette(page).getByText('Vamos começar?')).toBeVisible();
      // The spin is started by hand because the spin helper waits for the drawn theme, which must
      // not appear here.
      await page.evaluate(() => (window.fixedRandom = 0.6));
      await roulette(page).getByRole('button', { name: 'Girar a roleta' }).click();
      await close(page);
      // Goes past the 3.5 s at which the spin would have ended, so a timer left running after the
      // close would have opened something by now.
      await page.clock.runFor(4000);
      await expectNoQuiz(page);
      expect(questions).toBe(0);
    });
  }

  test('a question of five options: letters A to D, the last pick is sent, markup shows as text', async ({
    page,
  }) => {
    // The list mixes ids as numbers and text, gives one option a lower-case "s" and markup, and
    // has a fifth option, one more than there are letters.
    const options: Answer[] = [
      { id: 71, descricao: 'Primeira', correta: 'N', justificativa_incorreta: 'Não é a primeira.' },
      { id: '72', descricao: 'Segunda', correta: 'N', justificativa_incorreta: 'Não é a segunda.' },
      {
        id: 73,
        descricao: '<i>Terceira</i>',
        correta: 's',
        justificativa_incorreta: '<b>Quase</b>.',
      },
      { id: 74, descricao: 'Quarta', correta: 'S', justificativa_incorreta: 'Certa.' },
      { id: 75, descricao: 'Quinta', correta: 'N', justificativa_incorreta: 'Não é a quinta.' },
    ];
    await page.route(QUESTION, (route) =>
      route.fulfill({
        json: { pergunta: { descricao: '<script>x</script>Qual?' }, respostas: options },
      }),
    );
    const bodies: unknown[] = [];
    await page.route(ANSWER, (route) => {
      // Keeps the id from the address together with the body, so one comparison covers which
      // option was sent, its verdict and the number of requests.
      bodies.push([route.request().url().split('/').pop(), route.request().postDataJSON()]);
      return route.fulfill({ json: {} });
    });
    await openTips(page);
    await openQuestion(page, 0.6);
    const quiz = questionPage(page);
    await expect(quiz.getByRole('heading', { name: '<script>x</script>Qual?' })).toBeVisible();
    await expect(quiz.locator('.option')).toHaveCount(5);
    await expect(quiz.locator('.option .letter')).toHaveText(['A', 'B', 'C', 'D']);
    await expect(quiz.locator('.option').nth(4).locator('.letter')).toHaveCount(0);

    // "B" then "C": only "C" goes out, and its lower-case "s" does not make it right.
    await quiz.getByRole('button', { name: 'Segunda' }).click();
    await quiz.getByRole('button', { name: '<i>Terceira</i>' }).click();
    // Picking "C" must release "B": one option at a time is marked.
    await expect(quiz.locator('.option.picked')).toHaveCount(1);
    await quiz.getByRole('button', { name: 'CONFIRMAR RESPOSTA' }).click();
    const result = resultPage(page);
    await expect(result.getByRole('heading', { name: 'Resposta incorreta!' })).toBeVisible();
    await expect(result.getByText('<b>Quase</b>.')).toBeVisible();
    await expect(
      result.getByRole('heading', { name: 'Agricultura Familiar', level: 1 }),
    ).toBeVisible();
    // The id is text here because it is cut from the address, although the option carries the
    // number 73. The verdict is false since "s" is not "S".
    expect(bodies).toEqual([['73', { correta: false }]]);

    // The sheet's close button ends the quiz as "Ok" does.
    await result.getByRole('button', { name: 'Fechar' }).click();
    await expectNoQuiz(page);
  });

  test('an option whose id is not a whole number sends nothing', async ({ page }) => {
    // "12abc" begins with digits, so a lenient parse would turn it into 12 and record an answer
    // for another option. The page must reject the whole id instead.
    await page.route(QUESTION, (route) =>
      route.fulfill({
        json: {
          pergunta: { descricao: 'Qual?' },
          respostas: [
            { id: '12abc', descricao: 'Estranha', correta: 'S', justificativa_incorreta: 'Certo.' },
            { id: 1.5, descricao: 'Fração', correta: 'N', justificativa_incorreta: 'Não.' },
          ],
        },
      }),
    );
    const sent = answerRequests(page);
    await openTips(page);
    await openQuestion(page, 0.6);
    await questionPage(page).getByRole('button', { name: 'Estranha' }).click();
    await questionPage(page).getByRole('button', { name: 'CONFIRMAR RESPOSTA' }).click();
    await expect(
      resultPage(page).getByRole('heading', { name: 'Resposta correta!' }),
    ).toBeVisible();
    // The result still shows, with the verdict taken from correta; just the request is left out.
    expect(sent).toHaveLength(0);
    // A tap above the sheet closes both pages.
    await page.mouse.click(195, 60);
    await expectNoQuiz(page);
  });

  const questionFaults: [string, Faked][] = [
    ['answering 500', FAIL],
    ['answering a body that is not JSON', NOT_JSON],
    ['answering a record without options', { pergunta: {} }],
  ];
  for (const [label, how] of questionFaults) {
    test(`a question ${label} shows the error view without a retry`, async ({ page }) => {
      // The pattern covers each theme, so the fault hits whatever the draw gives.
      await fake(page, QUESTION, how);
      await openTips(page);
      await openQuestion(page, 0.6);
      const quiz = questionPage(page);
      await expect(quiz.getByRole('heading', { name: ERROR_TITLE })).toBeVisible();
      await expect(quiz.getByText(ERROR_TEXT)).toBeVisible();
      // Unlike the tips tab, the question page offers closing as the way out.
      await expect(quiz.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
      await expect(quiz.getByText('Carregando')).toHaveCount(0);
      expect(await seriousViolations(page)).toEqual([]);
      await quiz.getByRole('button', { name: 'Fechar' }).click();
      await expectNoQuiz(page);
    });
  }

  test('a question that never comes shows "Carregando", then the error view after 20 s', async ({
    page,
  }) => {
    await fake(page, QUESTION, HOLD);
    await openTips(page);
    await tipsPage(page).getByRole('button', { name: 'Iniciar' }).click();
    // The steps of openQuestion are written out here because that helper waits for the question's
    // response, which a held request does not give.
    await spin(page, 0.6);
    await roulette(page).getByRole('button', { name: 'VAMOS LÁ!' }).click();
    const quiz = questionPage(page);
    // The loading text must be there before the clock is moved, so that the 20 s count from a
    // request already under way.
    await expect(quiz.getByText('Carregando')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.clock.runFor(20_000);
    await expect(quiz.getByRole('heading', { name: ERROR_TITLE })).toBeVisible();
    await expect(quiz.getByText('Carregando')).toHaveCount(0);
    await quiz.getByRole('button', { name: 'Fechar' }).click();
    await expectNoQuiz(page);
  });

  // The page never reads the answer: any 2xx has recorded it, whatever its body.
  const answersThatCount: [string, (route: Route) => Promise<void>][] = [
    ['200 with JSON', (route) => route.fulfill({ json: { ok: true } })],
    [
      '200 with a body that is not JSON',
      (route) => route.fulfill({ contentType: 'text/html', body: '<p>ok</p>' }),
    ],
    ['204 without a body', (route) => route.fulfill({ status: 204 })],
  ];
  for (const [label, answer] of answersThatCount) {
    test(`an answer ${label} counts as sent: the result shows`, async ({ page }) => {
      // The question itself is not replaced in these tests; the route touches the answer request
      // alone.
      await page.route(ANSWER, answer);
      await openTips(page);
      // The ! relies on the question having loaded; the helper gives undefined when it has not.
      const question = (await openQuestion(page, 0.6))!;
      const quiz = questionPage(page);
      const right = question.respostas.find((a) => a.correta === 'S')!;
      await quiz.getByRole('button', { name: right.descricao }).click();
      await quiz.getByRole('button', { name: 'CONFIRMAR RESPOSTA' }).click();
      await expect(
        resultPage(page).getByRole('heading', { name: 'Resposta correta!' }),
      ).toBeVisible();
      await expect(quiz.getByRole('heading', { name: ERROR_TITLE })).toHaveCount(0);
      await resultPage(page).getByRole('button', { name: 'Ok' }).click();
      await expectNoQuiz(page);
    });
  }

  // The number is how many milliseconds to move the page's clock before the error is due; 0 means
  // the failure comes at once.
  const answerFaults: [string, Faked, number][] = [
    ['answering 500', FAIL, 0],
    ['not answering in 20 s', HOLD, 20_000],
  ];
  for (const [label, how, wait] of answerFaults) {
    test(`an answer ${label} opens no result and shows the error view`, async ({ page }) => {
      await fake(page, ANSWER, how);
      await openTips(page);
      const question = (await openQuestion(page, 0.6))!;
      const quiz = questionPage(page);
      await quiz.getByRole('button', { name: question.respostas[0].descricao }).click();
      await quiz.getByRole('button', { name: 'CONFIRMAR RESPOSTA' }).click();
      if (wait) {
        // Waits until the answer is being sent. Moving the clock sooner could use up the 20 s
        // before the request's timeout has begun.
        await expect(quiz.getByText('Carregando')).toBeVisible();
        await page.clock.runFor(wait);
      }
      await expect(quiz.getByRole('heading', { name: ERROR_TITLE })).toBeVisible();
      await expect(quiz.getByText('Carregando')).toHaveCount(0);
      // After a failure the picked option can no longer be confirmed, so the same answer is not
      // sent twice from this page.
      await expect(quiz.getByRole('button', { name: 'CONFIRMAR RESPOSTA' })).toBeHidden();
      await expect(resultPage(page)).toHaveCount(0);
      await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
      await quiz.getByRole('button', { name: 'Fechar' }).click();
      await expectNoQuiz(page);
    });
  }

  test('closing the question while its answer is on its way opens no result when it comes', async ({
    page,
  }) => {
    const hold = holder();
    await page.route(ANSWER, hold.handler);
    await openTips(page);
    const question = (await openQuestion(page, 0.6))!;
    const quiz = questionPage(page);
    // Any option would do here, since the verdict plays no part in the outcome.
    await quiz.getByRole('button', { name: question.respostas[1].descricao }).click();
    await quiz.getByRole('button', { name: 'CONFIRMAR RESPOSTA' }).click();
    await expect(quiz.getByText('Carregando')).toBeVisible();
    await expect(quiz.getByRole('button', { name: 'CONFIRMAR RESPOSTA' })).toBeHidden();
    // The request must have arrived before the page is closed; otherwise there would be no late
    // answer to deliver.
    await expect.poll(() => hold.held.length).toBe(1);

    await quiz.getByRole('button', { name: 'Fechar' }).click();
    await expectNoQuiz(page);
    await hold.held[0].fulfill({ json: {} });
    // Gives the late answer time to open a result. The same check passed before the answer came,
    // so the one after this step is what proves the point.
    await page.clock.runFor(500);
    await expectNoQuiz(page);
  });
});
