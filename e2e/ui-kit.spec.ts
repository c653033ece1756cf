/*
 * Exercises the shared views on the gallery build, away from the app's own pages. Each test begins
 * with a fresh load of the gallery, so the counters and results it shows start anew and no test
 * depends on another. Tests act through the views or the gallery's own buttons, then read the
 * outcome from text on the page, such as #retries or #popover-result. Layout, motion and the
 * sanitised article are measured inside the browser instead, mostly in single reads that do not
 * retry, so the page must have settled first.
 */
import type { Page } from '@playwright/test';
import { expect, seriousViolations, test } from './fixtures';
import { GALLERY } from './support/harness';

// The shared views, shown by the test-only gallery build (`npx ng build ui-gallery`).
async function openGallery(page: Page): Promise<void> {
  await page.goto(`${GALLERY}/`);
  // The load event can come before the views are drawn. Waiting for this heading lets later
  // one-shot reads, such as page.evaluate, find the gallery in place.
  await expect(page.locator('#empty-default h2')).toHaveText('Nenhum resultado encontrado');
}

test.describe('shared views', () => {
  test.beforeEach(async ({ page }) => openGallery(page));

  test('every view renders and passes axe', async ({ page }) => {
    // axe reads the whole gallery, the map's pins and tiles included: the slowest check here.
    test.slow();
    await expect(page.locator('#error h2')).toHaveText('Sem sinal');
    await expect(page.locator('#loading .message')).toHaveText('Carregando');
    await expect(page.locator('#location h2')).toHaveText('Permitir uso da sua localização');
    await expect(page.locator('#empty-none img')).toHaveCount(0);
    // The day is written without a leading zero and the month with two digits, hence 3/05/2019.
    // The third date has nothing to show, yet its element must still be there, and empty.
    await expect(page.locator('#dates .date-1')).toHaveText('3/05/2019');
    await expect(page.locator('#dates .date-2')).toHaveText('1/12/2019');
    await expect(page.locator('#dates .date-3 cmp-date')).toBeEmpty();

    // Every picture the views name is there to load.
    const broken = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('main img'))
        .filter((img) => !img.closest('#article'))
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.getAttribute('src')),
    );
    // A picture that failed to load still counts as complete but has a natural width of 0, so the
    // filter needs both conditions. Comparing the list of sources with an empty one names the
    // culprits in the failure message.
    expect(broken).toEqual([]);

    // Section by section, in view: axe cannot judge colours of what lies outside it.
    // The article section only feeds the sanitiser check below; its look is the article page's.
    const sections = await page
      .locator('main > section:not(#article)')
      .evaluateAll((all) => all.map((e) => e.id));
    // The ids come from the page, so a new section is checked without a change here, but it must
    // have an id: an empty one would make the selector a bare "#", which is invalid.
    for (const id of sections) {
      await page.locator(`#${id}`).scrollIntoViewIfNeeded();
      const found = await seriousViolations(page, `#${id}`);
      // The status tints of the alert card are the app's fixed palette; no screen shows it.
      const judged = id === 'alert-cards' ? found.filter((v) => v.id !== 'color-contrast') : found;
      expect(judged, `axe on #${id}`).toEqual([]);
    }
  });

  test('the vertically centred view sits in the middle of its area', async ({ page }) => {
    const area = await page.locator('#location').boundingBox();
    const view = await page.locator('#location cmp-location-permission').boundingBox();
    // boundingBox gives null for an element that is not visible; this check fails plainly before
    // the non-null assertions below rely on both boxes.
    expect(area && view).toBeTruthy();
    const middle = (b: { y: number; height: number }) => b.y + b.height / 2;
    // An area at y 100, 400 high, has its middle at 300; a view at y 201, 200 high, has it at 301,
    // and a difference of 1 passes. The width may differ by less than half a pixel.
    expect(Math.abs(middle(area!) - middle(view!))).toBeLessThan(2);
    expect(view!.width).toBeCloseTo(area!.width, 0);
  });

  test('motion stops when the user asks for less of it', async ({ page }) => {
    const animations = () =>
      page.evaluate(() =>
        ['#loading .spinner', '#loading .dot', '#empty-default .bird-1', '#error .spark-1'].map(
          (selector) => {
            const element = document.querySelector(selector) as HTMLElement;
            return getComputedStyle(element).animationName;
          },
        ),
      );
    // Without this first check the second could pass on elements that never moved. A single "none"
    // among the four names fails it.
    expect(await animations()).not.toContain('none');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    expect(await animations()).toEqual(['none', 'none', 'none', 'none']);
  });

  test('a list on its way reads as loading and pulses in every row, standing still for less motion', async ({
    page,
  }) => {
    const skeleton = page.locator('#list-simple').getByRole('status');
    await expect(skeleton).toHaveText('Carregando');
    // Each row: whether something on it is moving, and whether its bar is drawn at all.
    const rows = () =>
      skeleton.locator('.row').evaluateAll((all) =>
        all.map((row) => {
          const bar = row.querySelector('.bar')!;
          return {
            pulses: row.getAnimations({ subtree: true }).some((a) => a.playState === 'running'),
            drawn:
              bar.getBoundingClientRect().height > 0 && Number(getComputedStyle(bar).opacity) > 0,
          };
        }),
      );
    const moving = await rows();
    // The expected lists below are built from the rows themselves, so an empty list would match
    // anything; this rules that out.
    expect(moving.length).toBeGreaterThan(1);
    expect(moving).toEqual(moving.map(() => ({ pulses: true, drawn: true })));
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Less motion must stop the pulse without hiding the bars: the row count stays the same, and
    // each bar keeps its height and some opacity.
    expect(await rows()).toEqual(moving.map(() => ({ pulses: false, drawn: true })));
  });

  test('retry and permission buttons report each tap', async ({ page }) => {
    const retry = page.locator('#error ion-button');
    for (let i = 0; i < 3; i++) await retry.click();
    await expect(page.locator('#retries')).toHaveText('3');
    await expect(page.locator('#error-light ion-button')).toHaveCount(0);
    await page.locator('#location ion-button').click();
    await expect(page.locator('#permissions')).toHaveText('1');
  });

  test('content wrappers wait, then show the data or the could-not-fetch line', async ({
    page,
  }) => {
    const section = page.locator('#loading-content');
    await expect(section.locator('cmp-loading-card-school .skeleton .row')).toHaveCount(3);
    // The same wrappers go from waiting to no data and then to data, so the could-not-fetch line
    // must give way when data comes later.
    await page.locator('#finish-empty').click();
    await expect(section.locator('cmp-loading-card-school .no-data')).toHaveText(
      'Não conseguimos trazer estes dados no momento.',
    );
    await expect(section.locator('cmp-loading-content .no-data')).toHaveText(
      'Não conseguimos trazer estes dados',
    );
    await page.locator('#finish-data').click();
    await expect(section.locator('.loaded')).toHaveCount(2);
  });

  test('a card opens and closes from its header', async ({ page }) => {
    // nth counts from zero, so this is the second card. The zero counts mean a closed card keeps
    // its content out of the DOM rather than just hiding it.
    const card = page.locator('#cards cmp-card-toggle').nth(1);
    await expect(card.getByText('Maria')).toHaveCount(0);
    await card.getByRole('button', { name: 'Nutricionista' }).click();
    await expect(card.getByText('Maria')).toBeVisible();
    await card.getByRole('button', { name: 'Nutricionista' }).click();
    await expect(card.getByText('Maria')).toHaveCount(0);
  });

  test('each popover hands back its value, and nothing when dismissed', async ({ page }) => {
    const result = page.locator('#popover-result');
    // Each case holds the opening button, the option to tap and the result as JSON text: the
    // generic popover hands back the whole option, the others a bare value, with quotes when it is
    // a string.
    const cases: [string, string, string][] = [
      ['#open-generic', 'Nome (A-Z)', '{"value":3,"label":"Nome (A-Z)"}'],
      ['#open-comments', 'Melhores avaliações', '3'],
      ['#open-action', 'Conteúdo impróprio', '"denunciar"'],
      ['#open-notification', 'Menos recentes', '2'],
    ];
    for (const [button, option, handed] of cases) {
      await page.locator(button).click();
      const popover = page.locator('ion-popover');
      await expect(popover.getByRole('button', { name: option })).toBeVisible();
      expect(await seriousViolations(page, 'ion-popover')).toEqual([]);
      await popover.getByRole('button', { name: option }).click();
      await expect(result).toHaveText(handed);
      // The closing popover must be gone before the next round, or the locator could match two at
      // once.
      await expect(popover).toHaveCount(0);
    }

    await page.locator('#open-comments').click();
    await expect(page.locator('ion-popover').getByText('Mais recentes')).toBeVisible();
    await page.locator('ion-popover ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // The last case left "2" here, so "null" proves that dismissing reported a result of its own.
    await expect(result).toHaveText('null');
  });

  test('a tap opens a picture full screen; the backdrop closes it', async ({ page }) => {
    await page.locator('#plain-picture').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await page.locator('#viewer-picture').click();
    const viewer = page.locator('ion-modal cmp-image-viewer');
    await expect(viewer.locator('img')).toHaveAttribute('src', /error-school\.png$/);
    expect(await seriousViolations(page, 'ion-modal')).toEqual([]);
    // A tap on the picture itself must not close the viewer. The closing button is tapped near its
    // corner, away from the picture.
    await viewer.locator('img').click();
    await expect(viewer).toBeVisible();
    await viewer.getByRole('button', { name: 'Fechar' }).click({ position: { x: 5, y: 5 } });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('#viewer-picture')).toBeVisible();
  });

  test('the viewer covers the whole screen on a tablet too', async ({ page }) => {
    // Ionic shows a modal as a centred box on screens this large unless its size is overridden,
    // which a phone viewport would not reveal.
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.locator('#viewer-picture').click();
    const viewer = page.locator('ion-modal cmp-image-viewer');
    // Once the opening animation has settled.
    await expect
      .poll(async () => {
        const box = await viewer.boundingBox();
        return box && [box.x, box.y, box.width, box.height].map(Math.round);
      })
      .toEqual([0, 0, 1024, 768]);
  });

  test('a hostile article body keeps its text and loses every script', async ({ page }) => {
    const body = page.locator('#article-body');
    await expect(body.locator('p.lead')).toHaveText('Merenda escolar de qualidade.');
    // The tap and the hover give any surviving click or mouse handler its chance to run, and the
    // pause does so for delayed code. The exact match keeps "x" from matching longer texts that
    // contain it.
    await body.getByText('Leia').click();
    await body.getByText('x', { exact: true }).hover();
    await page.waitForTimeout(300);
    const found = await page.evaluate(() => {
      const root = document.getElementById('article-body') as HTMLElement;
      const handlers = Array.from(root.querySelectorAll('*')).flatMap((el) =>
        Array.from(el.attributes)
          // Angular turns a script address into an inert "unsafe:" one.
          .filter((a) => a.name.startsWith('on') || /^\s*javascript:/i.test(a.value))
          .map((a) => `${el.tagName.toLowerCase()}[${a.name}]`),
      );
      return {
        handlers,
        scripts: root.querySelectorAll('script, iframe, svg, form').length,
        ran: (window as unknown as { __hostile?: string }).__hostile ?? null,
      };
    });
    expect(found).toEqual({ handlers: [], scripts: 0, ran: null });
  });
});
