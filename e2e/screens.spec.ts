/*
 * Walks a table of screens through their states in the browser and, at each state, checks what is
 * drawn and what axe reports. The steps of one entry run in order on one page, so each relies on
 * where the one before it stopped; the first has to seed what it needs and open the app or the
 * harness itself. The loops at the end turn an entry into one test per viewport and gather the
 * page elements seen on the way. A separate test holds the table against PAGE_NAMES, so a page
 * added there without an entry here fails.
 */
import type { Locator, Page } from '@playwright/test';
import { PAGE_NAMES, type PageName } from '../src/services/page-names';
import {
  expect,
  issueToken,
  seedOnTabs,
  seedSignedIn,
  seedState,
  seriousViolations,
  test,
} from './fixtures';
import { API, API_PATH, fake } from './support/answers';
import { HARNESS, openHarness, openModal, pageElement } from './support/harness';
import { screenProblems } from './support/screen-guard';

// Every screen of the app, and each overlay a user can open on it, checked at two phone
// sizes: what the screen draws (overlaps, cuts, contrast) and what axe finds.

// Each test looks at several states, at a second or two each.
test.describe.configure({ timeout: 60_000 });

/** One state of a screen: how to get there from the state before it. */
interface State {
  name: string;
  /**
   * Has to wait for what it opened before it resolves, because the drawing and axe checks start
   * right after it.
   */
  step: (page: Page) => Promise<void>;
  /** Kept as a picture of the small screen, to look at by eye. */
  shot?: string;
}

/**
 * One test per viewport is made from each entry, so its states share the page, its storage and its
 * routes. Only the first state can stand without the others; moving or removing a state changes
 * where the next one starts.
 */
interface Screen {
  name: string;
  /** The pages the states show, each seen on the screen at least once. */
  pages: PageName[];
  /** Opened through the harness rather than from the app's start. */
  harness?: boolean;
  /** The first state is reached from a blank browser. */
  states: State[];
}

/** A question of the first theme, whose last option lies under the confirm button at 320 px. */
const QUESTION = {
  pergunta: { descricao: 'Quem elabora o cardápio da alimentação escolar?' },
  respostas: [
    ['O diretor da escola', 'N'],
    ['O nutricionista responsável técnico', 'S'],
    ['Os fornecedores de alimentos', 'N'],
    ['Os próprios estudantes', 'N'],
  ].map(([descricao, correta], i) => ({
    id: 11 + i,
    descricao,
    correta,
    justificativa_incorreta: 'O cardápio é uma tarefa técnica do nutricionista.',
  })),
};

/**
 * Looks at the path alone, so the host and the query string of the search make no difference to
 * the routes that use it.
 */
const MAP_SEARCH = (url: URL) => url.pathname.endsWith('/escolas/proximas');

/**
 * A string name matches here as a case-insensitive part of the tab's name, unlike in tapButton.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
/**
 * A string has to equal the button's whole accessible name; a regular expression may match part of
 * it, for buttons that carry more text. The click is strict, so two matches within the scope fail
 * it: pass a page element as the scope when a page beneath may have a button of the same name.
 */
const tapButton = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' }).click();
/**
 * Takes the first match, so a locator that finds a whole list does not break the strict mode of
 * the assertion. Nothing is said about the other matches.
 */
const shows = (target: Locator) => expect(target.first()).toBeVisible();
const alert = (page: Page, heading: string) =>
  shows(page.locator('ion-alert').getByRole('heading', { name: heading }));
/**
 * Waits for the tutorial step whose region carries the title. Tapping on before it shows could
 * press the button of the step before.
 */
const step = (page: Page, title: string) => shows(page.getByRole('region', { name: title }));

/**
 * A locator is looked up anew at each use, so it can be built before its page exists.
 */
const schools = (page: Page) => page.locator('page-schools');
const detail = (page: Page) => page.locator('page-school-detail');

/**
 * Expects the schools tab to be showing. The wait for a first row matters to openFirstSchool,
 * which taps a school straight away.
 */
async function toList(page: Page) {
  await schools(page).locator('ion-segment-button', { hasText: 'Lista' }).click();
  await shows(schools(page).locator('ul.schools > li'));
}

/**
 * Returns right after the tap, so the caller waits for whatever the school opens: its detail or
 * the tutorial.
 */
async function openFirstSchool(page: Page) {
  await toList(page);
  await schools(page).locator('.school').first().click();
}

/**
 * Evaluate passes a single argument, hence the pair, and the casts undo the mixed type the pair
 * gets. The void inside the page drops the push's result, so this resolves without waiting for the
 * push to end; callers wait for the new page themselves.
 */
const pushPage = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(([n, p]) => void window.harness!.push(n as string, p as never), [name, params]);

/**
 * The order of the entries carries no meaning, since each test gets a page of its own. The order
 * of the states within an entry does.
 */
const SCREENS: Screen[] = [
  {
    name: 'the schools tab',
    pages: ['TabsPage', 'SchoolsPage'],
    states: [
      {
        name: 'the map',
        // The alt text sets the user's own marker apart, so the wait ends on another marker. The
        // overlay must be gone too, or the checks would measure the map while it is still covered.
        step: async (page) => {
          await seedOnTabs(page);
          await shows(schools(page).locator('.leaflet-marker-icon:not([alt="Você está aqui"])'));
          await expect(schools(page).locator('cmp-leaflet-map .overlay')).toHaveCount(0);
        },
      },
      { name: 'the list', step: toList },
      {
        name: 'the sort menu',
        step: async (page) => {
          await tapButton(schools(page), 'Mais próximas');
          await shows(page.getByRole('dialog', { name: 'Selecione a ordenação' }));
        },
      },
    ],
  },
  {
    name: 'the schools tutorial',
    pages: ['TutorialHomePage'],
    states: [
      {
        name: 'the map step',
        // Leaving "home" out of the tutorials already seen makes this one open over the tabs.
        step: async (page) => {
          await seedOnTabs(page, { unseen: ['home'] });
          await step(page, 'Navegue pelo mapa');
        },
      },
      {
        name: 'the tabs step',
        step: async (page) => {
          await tapButton(page, 'PRÓXIMO');
          await step(page, 'Descubra o aplicativo');
        },
      },
      {
        name: 'the filter step',
        step: async (page) => {
          await tapButton(page, 'PRÓXIMO');
          await step(page, 'Filtro de pesquisa');
        },
      },
    ],
  },
  {
    name: 'the school filter',
    pages: ['SchoolFilterPage', 'SelectStatePage', 'SelectCityPage'],
    states: [
      {
        name: 'the filter',
        // A fresh browser has no recent schools, so the filter shows its empty text.
        step: async (page) => {
          await seedOnTabs(page);
          await tapButton(schools(page), 'Buscar escola');
          await shows(page.locator('page-school-filter').getByText('Nenhuma escola recente'));
        },
      },
      {
        name: 'the state picker',
        shot: 'state-picker',
        step: async (page) => {
          await page.locator('page-school-filter .picker.state').click();
          await shows(page.locator('page-select-state .option'));
        },
      },
      {
        name: 'the city picker',
        shot: 'city-picker',
        step: async (page) => {
          const picker = page.locator('page-select-state');
          await tapButton(picker, 'GO - Goiás');
          // The state picker has to leave the document before the next tap, as it could still lie
          // over the city field while it closes.
          await expect(picker).toHaveCount(0);
          await page.locator('page-school-filter .picker.city').click();
          await shows(page.locator('page-select-city .option'));
        },
      },
    ],
  },
  {
    name: 'the schools tab without a position',
    pages: ['SelectStateLocationPage'],
    states: [
      {
        name: 'the no-location alert',
        shot: 'no-location-alert',
        step: async (page) => {
          await seedOnTabs(page, { position: null });
          await alert(page, 'Não conseguimos obter sua localização atual');
        },
      },
      {
        name: 'the state-location picker',
        // Starts with the no-location alert still open from the state before; its button leads to
        // the picker.
        step: async (page) => {
          await tapButton(page.locator('ion-alert'), 'Escolher estado');
          await shows(page.getByRole('heading', { name: 'Selecione um estado de interesse' }));
        },
      },
    ],
  },
  {
    name: "the map's alerts",
    pages: ['SchoolsPage'],
    states: [
      {
        name: 'the empty-map alert',
        shot: 'empty-map-alert',
        step: async (page) => {
          // The route has to be in place before the app starts, because the map searches without
          // any tap from the test.
          await page.route(MAP_SEARCH, (route) => route.fulfill({ json: [] }));
          await seedOnTabs(page);
          await alert(page, 'Nenhum resultado encontrado');
        },
      },
      {
        name: 'the map-error alert',
        step: async (page) => {
          // Drops the empty answer of the state before, so the 500 is the one the search meets.
          // The reload then sends a new search and clears away the empty-map alert that was left
          // open.
          await page.unrouteAll();
          await page.route(MAP_SEARCH, (route) => route.fulfill({ status: 500, body: 'erro' }));
          await page.reload();
          await alert(page, 'Ops! Ocorreu um problema');
        },
      },
    ],
  },
  {
    name: 'the school tutorial',
    pages: ['TutorialSchoolPage'],
    states: [
      {
        name: 'the first step',
        step: async (page) => {
          // With the school tutorial unseen, opening a school brings up the tutorial, which is why
          // the step waits for its region and not for the detail.
          await seedOnTabs(page, { unseen: ['school'] });
          await openFirstSchool(page);
          await step(page, 'Favorite e compartilhe');
        },
      },
      {
        name: 'the last step',
        step: async (page) => {
          await tapButton(page, 'PRÓXIMO');
          await step(page, 'Faça mais');
        },
      },
    ],
  },
  {
    name: 'the school detail',
    pages: ['SchoolDetailPage', 'SchoolAccountabilityPage'],
    states: [
      {
        name: 'the detail, every card open',
        step: async (page) => {
          await seedOnTabs(page);
          await openFirstSchool(page);
          for (const title of ['Nutricionista', 'Entidade executora', 'CAE - Conselho']) {
            await detail(page).getByRole('button', { name: title }).click();
          }
          // An open card holds skeletons until its data is in. Checking earlier would measure
          // placeholders in place of the text.
          await expect(detail(page).locator('.skeleton')).toHaveCount(0);
        },
      },
      {
        name: 'the accountability history',
        shot: 'accountability-sheet',
        step: async (page) => {
          await tapButton(detail(page), /Ver histórico/);
          await shows(page.locator('page-school-accountability tbody tr'));
        },
      },
      {
        name: 'the "Em breve" alert',
        step: async (page) => {
          // A tap on the gap closes the sheet. The modal must be gone before the next tap, since
          // one still closing can catch a click meant for the page under it.
          await page.locator('page-school-accountability .gap').click();
          await expect(page.locator('ion-modal')).toHaveCount(0);
          await tapButton(detail(page), 'AVALIAR');
          await alert(page, 'Em breve');
        },
      },
    ],
  },
  {
    name: 'the profile tab',
    pages: ['ProfilePage'],
    states: [
      {
        name: 'the profile',
        step: async (page) => {
          await seedOnTabs(page);
          await tab(page, 'Perfil');
          await shows(page.locator('page-profile .menu li'));
        },
      },
      {
        name: 'the activity',
        step: async (page) => {
          await tapButton(page.locator('page-profile'), 'Atividade');
          await shows(page.getByText('Ainda não há nada para mostrar.'));
        },
      },
      {
        name: 'the logout alert',
        step: async (page) => {
          // The activity is still showing from the state before, so the step goes back to the menu
          // that holds the logout button. The alert is left unanswered and the session goes on.
          await tapButton(page.locator('page-profile'), 'Meu perfil');
          await tapButton(page.locator('page-profile'), /Sair do aplicativo/);
          await shows(page.getByRole('alertdialog', { name: 'Encerrar sessão' }));
        },
      },
    ],
  },
  {
    name: "the profile's pages",
    pages: ['FavoritesPage', 'TermsPage'],
    states: [
      {
        name: 'the favourite schools',
        step: async (page) => {
          const token = await seedOnTabs(page);
          for (const id of [28000005, 28000006]) {
            // Sent from the test itself with the token the seeding returned, and before the list
            // is opened, so its first load finds both schools. The responses are not looked at: a
            // refused call shows as a count other than two below.
            await fetch(`${API}/escolas/${id}/favoritar-desfavoritar`, {
              headers: { authorization: `Bearer ${token}` },
            });
          }
          await tab(page, 'Perfil');
          await tapButton(page.locator('page-profile'), /Escolas favoritas/);
          await expect(page.locator('page-favorites .school')).toHaveCount(2);
        },
      },
      {
        name: 'the terms, to read',
        step: async (page) => {
          // Leaves the favourites first, because the terms are opened from the profile's menu.
          await tapButton(page.locator('page-favorites'), 'Voltar');
          await tapButton(page.locator('page-profile'), /Termos de uso/);
          await shows(page.locator('ion-modal page-terms').getByRole('heading'));
        },
      },
    ],
  },
  {
    name: 'the profile tutorial',
    pages: ['TutorialProfilePage'],
    harness: true,
    states: [
      {
        name: 'its step',
        step: async (page) => {
          await seedSignedIn(page);
          await openHarness(page);
          await page.evaluate(() => window.harness!.setRoot('ProfilePage'));
          await shows(page.locator('page-profile .menu li'));
          // The promise is not awaited; the region coming into view tells that the modal is up.
          // The profile is made the root first, so the tutorial has its page beneath it.
          void openModal(page, 'TutorialProfilePage');
          await step(page, 'Aqui é o seu perfil');
        },
      },
    ],
  },
  {
    name: 'the tips and the quiz',
    pages: ['TipsPage', 'QuizRoulettePage', 'QuizQuestionPage', 'QuizResultPage'],
    states: [
      {
        name: 'the tips',
        step: async (page) => {
          // The options of QUESTION get the ids 11 to 14. A later state picks the first one, id
          // 11, which is marked "N", so the answer faked for /resposta/11 says it is wrong. Both
          // fakes are set before the app opens, and both have to change if another option is
          // picked.
          await fake(page, `${API_PATH}/perguntas/tema/1`, QUESTION);
          await fake(page, `${API_PATH}/resposta/11`, { id: 11, correta: false });
          await seedOnTabs(page);
          await tab(page, 'Dicas');
          await shows(page.locator('page-tips li.tip'));
        },
      },
      {
        name: 'the roulette',
        step: async (page) => {
          await tapButton(page.locator('page-tips'), 'Iniciar');
          await shows(page.getByText('Vamos começar?'));
        },
      },
      {
        name: 'the drawn theme',
        step: async (page) => {
          // The first theme, every run.
          await page.evaluate(() => (Math.random = () => 0.3));
          // The spin has to follow the override, which lasts until the document is reloaded. The
          // draw must land on theme 1, as that is the path QUESTION is faked on.
          await tapButton(page.locator('page-quiz-roulette'), 'Girar a roleta');
          // The longer limit leaves the wheel time to stop.
          await expect(page.getByText('Tema sorteado:')).toBeVisible({ timeout: 10_000 });
        },
      },
      {
        name: 'the question, an option picked',
        step: async (page) => {
          await tapButton(page.locator('page-quiz-roulette'), 'VAMOS LÁ!');
          const quiz = page.locator('page-quiz-question');
          // Picks the option with id 11, the one whose answer is faked; confirming another would
          // ask a path the test does not fake.
          await quiz.locator('.option').first().click();
          await shows(quiz.getByRole('button', { name: 'CONFIRMAR RESPOSTA' }));
        },
      },
      {
        name: 'the result',
        step: async (page) => {
          await tapButton(page.locator('page-quiz-question'), 'CONFIRMAR RESPOSTA');
          await shows(page.locator('page-quiz-result').getByRole('heading', { name: /Resposta/ }));
        },
      },
    ],
  },
  {
    name: 'the news',
    pages: ['NewsPage', 'NewsListPage', 'NewsDetailPage'],
    states: [
      {
        name: 'the news tab',
        step: async (page) => {
          await seedOnTabs(page);
          await tab(page, 'Notícias');
          // Counting the rows waits for the whole block, where a look at the first row could pass
          // with the rest still missing.
          await expect(page.locator('page-news .latest .row')).toHaveCount(5);
        },
      },
      {
        name: 'the news list',
        step: async (page) => {
          await tapButton(page.locator('page-news'), 'Ver todas as notícias');
          await shows(page.locator('page-news-list .row'));
        },
      },
      {
        name: 'an article',
        step: async (page) => {
          await page.locator('page-news-list .row').first().click();
          await shows(page.locator('page-news-detail').getByRole('heading', { level: 1 }));
        },
      },
    ],
  },
  {
    name: 'the notifications tab',
    pages: ['NotificationPage'],
    states: [
      {
        name: 'the empty inbox',
        step: async (page) => {
          await seedOnTabs(page);
          await tab(page, 'Notificações');
          await shows(page.getByRole('heading', { name: 'Nenhuma notificação encontrada' }));
        },
      },
    ],
  },
  {
    name: 'the first start',
    pages: ['OnboardingPage'],
    states: [1, 2, 3].map((n) => ({
      name: `slide ${n}`,
      // Slide 1 opens the app with nothing seeded; slides 2 and 3 tap on from the slide before.
      // The button is sought in the active slide, as the others stay in the document. Positions
      // count from zero, so for n = 2 the tap is made on slide 1 and the element at index 1 has to
      // become active.
      step: async (page: Page) => {
        const active = page.locator('swiper-slide.swiper-slide-active');
        if (n === 1) await page.goto('/');
        else await tapButton(active, 'PRÓXIMO');
        await expect(page.locator('swiper-slide').nth(n - 1)).toHaveClass(/swiper-slide-active/);
      },
    })),
  },
  {
    name: 'the login',
    pages: ['LoginPage', 'SelectProfilePage'],
    states: [
      {
        name: 'the login page',
        step: async (page) => {
          // With the onboarding marked as done and no token, the start lands on the login.
          await seedState(page, { onboarding: true });
          await page.goto('/');
          await shows(page.getByRole('heading', { name: 'Olá! Bem-vindo :)' }));
        },
      },
      {
        name: 'the profile choice, one picked',
        step: async (page) => {
          await tapButton(page, 'Selecione seu perfil');
          const picker = page.locator('page-select-profile');
          await tapButton(picker, 'Merendeira');
          await shows(picker.getByRole('button', { name: 'CONFIRMAR' }));
        },
      },
    ],
  },
  {
    name: 'the terms to accept',
    pages: ['TermsPage'],
    harness: true,
    states: [
      {
        name: 'the terms',
        step: async (page) => {
          // A token is stored here but the terms are opened directly as the root. The "ACEITAR"
          // button tells this form from the one that is opened to be read in a modal.
          await seedState(page, { onboarding: true, token: await issueToken() });
          await openHarness(page);
          await page.evaluate(() => window.harness!.setRoot('TermsPage'));
          await shows(page.locator('page-terms').getByRole('button', { name: 'ACEITAR' }));
        },
      },
    ],
  },
  {
    name: 'the evaluation form',
    pages: ['EvaluatePage'],
    harness: true,
    states: [
      {
        name: 'the form',
        step: async (page) => {
          await openHarness(page);
          // The push is not waited for, so the heading is what shows that the form is up.
          await pushPage(page, 'EvaluatePage', { school: { id: 1 } });
          await shows(page.locator('page-evaluate').getByRole('heading', { name: 'Avaliar' }));
        },
      },
      {
        name: 'the picture source sheet',
        step: async (page) => {
          await tapButton(page.locator('page-evaluate'), /Envie fotos/);
          // Stops at the open sheet, since choosing a source would lead away from it.
          await shows(page.locator('ion-action-sheet').getByRole('button', { name: 'Cancelar' }));
        },
      },
    ],
  },
  {
    name: 'the report form',
    pages: ['ReportPage', 'SelectReportSubjectPage'],
    harness: true,
    states: [
      {
        name: 'the form',
        step: async (page) => {
          await openHarness(page);
          await pushPage(page, 'ReportPage');
          await shows(page.locator('page-report').getByRole('heading', { name: 'Denunciar' }));
        },
      },
      {
        name: 'the subject picker',
        step: async (page) => {
          await tapButton(page.locator('page-report'), /Selecione o assunto/);
          await shows(page.locator('page-select-report-subject .option'));
        },
      },
    ],
  },
  {
    name: 'the comment list',
    pages: ['SchoolCommentListPage'],
    harness: true,
    states: [
      {
        name: 'the comments',
        step: async (page) => {
          await openHarness(page);
          // Not awaited, as with the profile tutorial; the two cards show that the modal has
          // opened and its comments are in.
          void openModal(page, 'SchoolCommentListPage', { schoolId: 1 });
          await expect(page.locator('page-school-comment-list .comment-card')).toHaveCount(2);
        },
      },
      {
        name: 'the sort menu',
        step: async (page) => {
          await tapButton(page.locator('page-school-comment-list'), /Ordenar resultados/);
          // The menu has several buttons to match, and shows settles for the first.
          await shows(page.locator('ion-popover').getByRole('button'));
        },
      },
    ],
  },
  {
    name: 'the moderation list',
    pages: ['ModerateEvaluationsPage'],
    harness: true,
    states: [
      {
        name: 'the evaluations',
        step: async (page) => {
          await openHarness(page);
          await pushPage(page, 'ModerateEvaluationsPage');
          await expect(page.locator('page-moderate-evaluations .comment-card')).toHaveCount(2);
        },
      },
      {
        name: 'the sort menu',
        step: async (page) => {
          await tapButton(page.locator('page-moderate-evaluations'), /Mais recentes/);
          await shows(page.locator('ion-popover').getByRole('button'));
        },
      },
    ],
  },
  {
    // The live preview needs the camera project's synthetic camera; here the camera is
    // refused, and the page shows its error view.
    name: 'the camera page',
    pages: ['CaptureMediaPage'],
    harness: true,
    states: [
      {
        name: 'the camera refused',
        step: async (page) => {
          // An init script runs when a document loads, so it has to be added before the harness
          // opens. The rejection has the name a browser uses when the user refuses the camera,
          // which leads the page to its error view on any machine.
          await page.addInitScript(() => {
            navigator.mediaDevices.getUserMedia = () =>
              Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
          });
          await openHarness(page);
          await pushPage(page, 'CaptureMediaPage', { storageMedia: 'jalm-tirva-medias-report' });
          await shows(page.locator('page-capture-media cmp-error-state'));
        },
      },
      {
        name: 'the leave alert',
        step: async (page) => {
          // Closing asks first, so the alert opens over the error view left by the state before.
          await tapButton(page.locator('page-capture-media'), 'Fechar');
          await shows(page.locator('ion-alert').getByText('Sair da captura'));
        },
      },
    ],
  },
];

/** The pages with something on the screen. */
const pagesShown = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter(
        (el) => el.tagName.startsWith('PAGE-') && el.checkVisibility({ opacityProperty: true }),
      )
      .map((el) => el.tagName.toLowerCase()),
  );

// Comparing sets works both ways: a page without an entry fails, and so does a listed page that
// PAGE_NAMES lacks. Pages named by two entries, such as TermsPage, count once.
test('the screens cover every page of the app', () => {
  expect(new Set(SCREENS.flatMap((s) => s.pages))).toEqual(new Set(PAGE_NAMES));
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const screen of SCREENS) {
      // A nameless group keeps the harness's base URL to this one screen, because test.use applies
      // to the whole group it stands in.
      test.describe(() => {
        if (screen.harness) test.use({ baseURL: HARNESS });

        test(`${screen.name} can be read`, async ({ page }, testInfo) => {
          // Gathered over all the states, since a page may show in one state and be gone by the
          // next.
          const seen = new Set<string>();
          for (const state of screen.states) {
            // A step that fails ends the test at once, as the later states would start from the
            // wrong place.
            await state.step(page);
            // Soft, so that the test names every state of its screen that fails.
            expect
              .soft(await screenProblems(page), `${state.name}: what the screen draws`)
              .toEqual([]);
            expect.soft(await seriousViolations(page), `${state.name}: axe`).toEqual([]);
            // The pictures are taken at the narrower size alone, so one name never stands for two
            // sizes.
            if (state.shot && viewport.width === 320) {
              await page.screenshot({ path: testInfo.outputPath(`${state.shot}.png`) });
            }
            // A page counts when it is rendered and not fully transparent, even with a modal lying
            // over it.
            for (const tag of await pagesShown(page)) seen.add(tag);
          }
          // Tags beyond the listed ones are allowed, such as the page a picker was opened from. A
          // listed page that was never seen fails, so an entry cannot claim a page it does not
          // reach.
          expect([...seen]).toEqual(expect.arrayContaining(screen.pages.map(pageElement)));
        });
      });
    }
  });
}
