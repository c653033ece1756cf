import type { Locator, Page } from '@playwright/test';
import { tutorialsSeen, expect, readState, seedSignedIn, test } from './fixtures';
import { HARNESS, openHarness, openModal } from './support/harness';
import { PORTAL } from './support/ports';

// One tap, one page: a double click on a control that closes or sends closes its own page
// and no other, leaves nothing stored for a page that is gone, and raises no error, not
// even one that the app's error handler catches and logs.
test.use({ baseURL: HARNESS });

const PROGRAMME = '/programas/sarn/sarn-ultimas-noticias';
const EVALUATION_KEY = 'jalm-tirva-medias-evaluation';
const GOIAS = { sigla: 'GO', nome: 'Goiás' };
const SCHOOL = { id: 28000005, nome: 'Escola Um' };

/** What a row opens: the control, the page it closes and the page that must stay. */
interface Opened {
  control: Locator;
  closing: Locator;
  beneath: Locator;
  /** What the user does after the double click for the page to go (an alert's "Sim"). */
  answer?: () => Promise<void>;
  /** The user goes on with the page beneath, which must still work. */
  after?: () => Promise<void>;
}

interface Row {
  control: string;
  open: (page: Page) => Promise<Opened>;
}

/** A camera that draws frames, so the camera page comes up without a device. */
async function fakeCamera(page: Page): Promise<void> {
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 48;
      const context = canvas.getContext('2d')!;
      let hue = 0;
      const draw = () => {
        context.fillStyle = `hsl(${(hue += 7) % 360} 60% 50%)`;
        context.fillRect(0, 0, 64, 48);
        requestAnimationFrame(draw);
      };
      draw();
      return canvas.captureStream(30);
    };
  });
}

async function push(page: Page, name: string, params?: unknown): Promise<void> {
  await page.evaluate(
    ([n, p]) => {
      void window.harness!.push(n as string, p as Record<string, unknown> | undefined);
    },
    [name, params] as const,
  );
}

const inBar = (page: Page, host: string, name: string) =>
  page.locator(host).locator('ion-header').getByRole('button', { name });

/** The page the harness starts from, as the tabs stand beneath the pages pushed over them. */
async function openRoot(page: Page): Promise<Locator> {
  await seedSignedIn(page, { keys: tutorialsSeen() });
  await openHarness(page);
  await page.evaluate(() => window.harness!.setRoot('NotificationPage'));
  const root = page.locator('page-notification');
  await expect(root).toBeVisible();
  return root;
}

/** The evaluation form with the camera page above it, its preview up. */
async function openCamera(page: Page) {
  await fakeCamera(page);
  await openRoot(page);
  await push(page, 'EvaluatePage');
  const form = page.locator('page-evaluate');
  await form.getByRole('button', { name: /Envie fotos/ }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Tirar foto' }).click();
  const camera = page.locator('page-capture-media');
  const strip = camera.locator('cmp-multiple-media');
  await expect(strip.getByRole('button', { name: 'Concluir' })).toBeEnabled();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  // The form still takes its upload tile: it is the one page left beneath.
  const formWorks = async () => {
    await form.getByRole('button', { name: /Envie fotos/ }).click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.getByRole('button', { name: 'Cancelar' }).click();
    await expect(sheet).toHaveCount(0);
  };
  return { form, camera, strip, formWorks };
}

/** The search filter over the root, with a state chosen when one is given. */
async function openFilter(page: Page, state?: unknown) {
  await openRoot(page);
  const closed = openModal(page, 'SchoolFilterPage', state ? { dataFilter: { state } } : undefined);
  const filter = page.locator('page-school-filter');
  await expect(filter.getByRole('heading', { name: 'Buscar escola' })).toBeVisible();
  // "Buscar" is the filter's own closing: it has not been closed by anything before.
  const searches = (expected: Record<string, unknown>) => async () => {
    await filter.getByRole('button', { name: 'Buscar' }).click();
    expect(await closed).toEqual({ dataFilter: expect.objectContaining(expected) });
  };
  return { filter, closed, searches };
}

interface OverFilter {
  picker: string;
  host: string;
  /** The filter's button that opens it; none for the list that the schools tab opens. */
  opener?: string;
  /** The state the filter holds as it opens. */
  given?: typeof GOIAS;
  /** The row chosen, and what the filter then hands back on "Buscar". */
  row: string;
  chosen: Record<string, unknown>;
}

const OVER_FILTER: OverFilter[] = [
  {
    picker: 'the state picker',
    host: 'page-select-state',
    opener: '.picker.state',
    row: 'GO - Goiás',
    chosen: { state: GOIAS },
  },
  {
    picker: 'the city picker',
    host: 'page-select-city',
    opener: '.picker.city',
    given: GOIAS,
    row: 'Anápolis',
    chosen: { city: expect.objectContaining({ nome: 'Anápolis' }) },
  },
  // Opened here over the filter, whose fields it does not set, so that a second closing shows.
  {
    picker: 'the full-screen state list',
    host: 'page-select-state-location',
    row: 'GO - Goiás',
    chosen: {},
  },
];

/** A picker over the filter, its list in; the control closes it, and the filter stays. */
async function openOverFilter(
  page: Page,
  over: OverFilter,
  control: (picker: Locator) => Locator,
  searched: Record<string, unknown>,
): Promise<Opened> {
  const { filter, searches } = await openFilter(page, over.given);
  if (over.opener) await filter.locator(over.opener).click();
  else void openModal(page, 'SelectStateLocationPage', { dataFilter: {} }, 'Selecionar estado');
  const picker = page.locator(over.host);
  await expect(picker.locator('.option').first()).toBeVisible();
  return { control: control(picker), closing: picker, beneath: filter, after: searches(searched) };
}

/** A page pushed above the root, as the tabs push it, closed by its back button. */
async function openPushed(
  page: Page,
  name: string,
  host: string,
  params?: unknown,
): Promise<Opened> {
  const root = await openRoot(page);
  await push(page, name, params);
  const back = inBar(page, host, 'Voltar');
  await expect(back).toBeVisible();
  return { control: back, closing: page.locator(host), beneath: root };
}

const FORMS = [
  ['the evaluation form\'s "ENVIAR"', 'EvaluatePage', 'page-evaluate', 'ENVIAR'],
  ["the evaluation form's close button", 'EvaluatePage', 'page-evaluate', 'Fechar'],
  ['the report form\'s "REGISTRAR DENÚNCIA"', 'ReportPage', 'page-report', 'REGISTRAR DENÚNCIA'],
  ["the report form's close button", 'ReportPage', 'page-report', 'Fechar'],
] as const;

const ROWS: Row[] = [
  {
    control: 'the camera page\'s "Concluir"',
    open: async (page) => {
      const { form, camera, strip, formWorks } = await openCamera(page);
      await strip.getByRole('button', { name: 'Tirar foto' }).click();
      await expect(strip.locator('.mm-tile:not(.mm-placeholder)')).toHaveCount(1);
      return {
        control: strip.getByRole('button', { name: 'Concluir' }),
        closing: camera,
        beneath: form,
        after: async () => {
          await formWorks();
          // The picture is stored for a form that is still there, and shows in it.
          await expect(form.locator('.media-row')).toHaveCount(1);
          expect((await readState(page)).keys[EVALUATION_KEY]).toHaveLength(1);
        },
      };
    },
  },
  {
    control: "the camera page's close button",
    open: async (page) => {
      const { form, camera, formWorks } = await openCamera(page);
      return {
        control: inBar(page, 'page-capture-media', 'Fechar'),
        closing: camera,
        beneath: form,
        // One question, and "Sim" leaves no other behind.
        answer: async () => {
          await expect(page.locator('ion-alert')).toHaveCount(1);
          await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
        },
        after: async () => {
          await expect(page.locator('ion-alert')).toHaveCount(0);
          await formWorks();
        },
      };
    },
  },
  ...FORMS.map(([control, name, host, button]): Row => ({
    control,
    open: async (page) => {
      const root = await openRoot(page);
      await push(page, name);
      const form = page.locator(host);
      const footer = form.locator('ion-footer');
      const closer = button === 'Fechar' ? inBar(page, host, button) : footer.getByRole('button');
      await expect(closer).toBeVisible();
      return { control: closer, closing: form, beneath: root };
    },
  })),
  {
    control: 'a subject of the report form',
    open: async (page) => {
      await openRoot(page);
      await push(page, 'ReportPage');
      const form = page.locator('page-report');
      await form.locator('.subject').click();
      const picker = page.locator('page-select-report-subject');
      return {
        control: picker.getByRole('button', { name: 'Cardápios' }),
        closing: picker,
        beneath: form,
        after: () => expect(form.locator('.subject')).toContainText('Cardápios'),
      };
    },
  },
  ...OVER_FILTER.flatMap((over): Row[] => [
    {
      control: `a row of ${over.picker}`,
      open: (page) =>
        openOverFilter(
          page,
          over,
          (picker) => picker.getByRole('button', { name: over.row, exact: true }),
          over.chosen,
        ),
    },
    {
      control: `the close button of ${over.picker}`,
      open: (page) =>
        openOverFilter(page, over, () => inBar(page, over.host, 'Fechar'), {
          state: over.given ?? null,
          city: null,
        }),
    },
  ]),
  {
    control: "the search filter's close button",
    open: async (page) => {
      const { filter, closed } = await openFilter(page);
      return {
        control: inBar(page, 'page-school-filter', 'Fechar'),
        closing: filter,
        beneath: page.locator('page-notification'),
        after: async () => expect(await closed).toBeUndefined(),
      };
    },
  },
  {
    control: "the school detail's back button",
    open: (page) => openPushed(page, 'SchoolDetailPage', 'page-school-detail', { school: SCHOOL }),
  },
  {
    control: "the favourites' back button",
    open: (page) => openPushed(page, 'FavoritesPage', 'page-favorites'),
  },
  {
    control: "the news list's back button",
    open: (page) => openPushed(page, 'NewsListPage', 'page-news-list'),
  },
  {
    control: "a news article's back button",
    open: async (page) => {
      const res = await page.request.get(`${PORTAL}${PROGRAMME}?format=json`);
      const [news] = ((await res.json()) as { items: unknown[] }).items;
      const opened = await openPushed(page, 'NewsDetailPage', 'page-news-detail', { news });
      // The article is in, and its loading overlay no longer covers the bar.
      await expect(opened.closing.locator('.title')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      return opened;
    },
  },
  {
    control: "the moderation list's back button",
    open: (page) => openPushed(page, 'ModerateEvaluationsPage', 'page-moderate-evaluations'),
  },
];

test.describe('a double click closes exactly one page', () => {
  for (const row of ROWS) {
    test(row.control, async ({ page }) => {
      const logged: string[] = [];
      page.on('console', (m) => {
        // A missing resource (the harness has no icon) is the browser's note, not the app's.
        if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) {
          logged.push(m.text());
        }
      });
      const { control, closing, beneath, answer, after } = await row.open(page);
      await control.dblclick();
      await answer?.();
      await expect(closing).toHaveCount(0);
      await expect(beneath).toBeVisible();
      await after?.();
      expect(logged, 'errors the app logged').toEqual([]);
    });
  }
});
