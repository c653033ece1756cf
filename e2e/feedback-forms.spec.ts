/*
 * Walks the evaluation and report forms through what a user does with them: rating, tags, gallery
 * pictures, subject, text, sending and closing. The harness pushes each form by name; where a form
 * must open with pictures, the store is seeded before the harness is opened. Each form keeps its
 * pictures under a key of its own, and the tests compare the rows on screen with that key, which
 * must be gone once the form has been sent. The last group double-clicks controls that open
 * something over the report form.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, readState, seedState, seriousViolations, test } from './fixtures';
import { HARNESS, openHarness } from './support/harness';

// The evaluation and report forms. No control opens them: the harness pushes them by name.
test.use({ baseURL: HARNESS });

const EVALUATION_KEY = 'jalm-tirva-medias-evaluation';
const REPORT_KEY = 'jalm-tirva-medias-report';
/**
 * A relative path, resolved against the directory the tests are started from.
 */
const PICTURE = 'src/assets/imgs/comments/merenda1.jpg';
/**
 * Checked through a RegExp, so it need only be a part of the toast's text.
 */
const LIMIT = 'Limite máximo de mídias foi atingido. Exclua alguma mídia para obter novas.';
const BLOCKED =
  'Seu comentário parece possuir palavras inaquedas. Favor, repensar o conteúdo enviado.';

/**
 * The number goes into both the data and the name, so entries can be told apart: 2 gives
 * jalm_tirva_img_080002.jpg. A single digit keeps the six figures that the app's own names have.
 */
const stored = (n: number) => ({
  selected: false,
  base64: `c3RvcmVk${n}`,
  filename: `jalm_tirva_img_08000${n}.jpg`,
  mediaType: 'image/jpeg',
});

/**
 * Does not wait for the page to come up; the caller's next expectation does.
 */
async function push(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  // evaluate passes a single argument to the page, so the name and the parameters travel as a
  // pair.
  await page.evaluate(
    ([n, p]) => {
      void window.harness!.push(n as string, p as Record<string, unknown> | undefined);
    },
    [name, params] as const,
  );
}

/** "Envie fotos", "Abrir galeria", and a picture chosen in the browser's file chooser. */
async function pickFromGallery(page: Page, form: Locator): Promise<void> {
  await form.getByRole('button', { name: /Envie fotos/ }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Qual arquivo deseja enviar?');
  // Listening starts before the click, or the event could pass unseen. It is not awaited yet,
  // because the chooser opens only after the click below.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Abrir galeria' }).click();
  await (await chooser).setFiles(PICTURE);
  // The sheet must have left before a caller opens the next one or counts what is on screen.
  await expect(sheet).toHaveCount(0);
}

/**
 * Presses one button of the open alert and waits until no alert is left. A second alert raised by
 * a double click would therefore fail here.
 */
async function answer(page: Page, button: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

test('evaluation: stars, tags that outlast the form, gallery pictures, removal, blocked word, send', async ({
  page,
}) => {
  await openHarness(page);
  await push(page, 'EvaluatePage', { school: { id: 1 } });
  const form = page.locator('page-evaluate');
  await expect(form.getByRole('heading', { name: 'Avaliar' })).toBeVisible();

  // Read until it holds: the app redraws on the frame after a tap, not during it.
  const stars = form.locator('.star img');
  // Turns the five star pictures into true or false by file name: a rating of 2 reads as true,
  // true, false, false, false.
  const lit = () =>
    stars.evaluateAll((all) =>
      all.map((img) => (img as HTMLImageElement).getAttribute('src')!.endsWith('star-on.png')),
    );
  // The form opens with four stars, before anything is tapped.
  await expect.poll(lit).toEqual([true, true, true, true, false]);
  await expect(form.locator('.media-row')).toHaveCount(0);
  await form.getByRole('radio', { name: '2 estrelas' }).click();
  await expect.poll(lit).toEqual([true, true, false, false, false]);

  const outros = form.getByRole('button', { name: 'Outros' });
  const kitchen = form.getByRole('button', { name: 'Infraestrutura da cozinha' });
  // Tapped twice, this tag is chosen and then released, while the other, tapped once, stays
  // chosen. Only the second should be found again when the form is reopened.
  await outros.click();
  await outros.click();
  await kitchen.click();
  await expect(outros).toHaveAttribute('aria-pressed', 'false');
  await expect(kitchen).toHaveAttribute('aria-pressed', 'true');
  expect(await seriousViolations(page)).toEqual([]);

  // Two gallery pictures join the end of the list, stored as they are added.
  await pickFromGallery(page, form);
  await expect(form.locator('.media-row')).toHaveCount(1);
  // The same file again: it is added as a second row, not taken for a duplicate.
  await pickFromGallery(page, form);
  await expect(form.locator('.media-row')).toHaveCount(2);
  // The name comes from the app and not from the file, which is called merenda1.jpg.
  await expect(form.locator('.media-name').first()).toHaveText(/^jalm_tirva_img_\d{6}\.jpg$/);
  await expect(form.locator('.media-type').first()).toHaveText('IMAGEM / JPG');

  // A pick cancelled in the file chooser adds nothing and says nothing.
  await form.getByRole('button', { name: /Envie fotos/ }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Abrir galeria' }).click();
  // Stands for the user dismissing the chooser: the input gets the cancel event that a browser
  // sends in that case.
  await (await chooser).element().evaluate((input) => input.dispatchEvent(new Event('cancel')));
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expect(form.locator('.media-row')).toHaveCount(2);
  await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);

  // "Cancelar" in the sheet changes nothing; "Não" keeps the picture, "Sim" removes it.
  await form.getByRole('button', { name: /Envie fotos/ }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await form.locator('.media-remove').first().click();
  await expect(page.locator('ion-alert')).toContainText(
    'Tem certeza que deseja remover este arquivo?',
  );
  await answer(page, 'Não');
  await expect(form.locator('.media-row')).toHaveCount(2);
  await form.locator('.media-remove').first().click();
  await answer(page, 'Sim');
  await expect(form.locator('.media-row')).toHaveCount(1);

  // A blocked word keeps the form as it is.
  const comment = form.getByRole('textbox', { name: 'Quer adicionar um comentário?' });
  // The blocked word is in capitals with a comma right after it, and must still be found within
  // the sentence.
  await comment.fill('A comida e o SEXO, nada a ver.');
  await form.getByRole('button', { name: 'ENVIAR' }).click();
  await expect(page.locator('ion-alert')).toContainText('Atenção');
  await expect(page.locator('ion-alert')).toContainText(BLOCKED);
  expect(await seriousViolations(page)).toEqual([]);
  await answer(page, 'Rever');
  // "Rever" only closes the alert: text, picture and rating all have to be as they were before
  // sending.
  await expect(comment).toHaveValue('A comida e o SEXO, nada a ver.');
  await expect(form.locator('.media-row')).toHaveCount(1);
  await expect.poll(lit).toEqual([true, true, false, false, false]);

  await comment.fill('A comida é boa.');
  await form.getByRole('button', { name: 'ENVIAR' }).click();
  // The form leaving is the sign that it was sent; the blocked attempt above left it standing.
  await expect(form).toHaveCount(0);

  // The next opening, in the same run, starts afresh but for the chosen tag.
  await push(page, 'EvaluatePage', { school: { id: 1 } });
  const again = page.locator('page-evaluate');
  // The tag is remembered while the app keeps running; the harness is not reloaded between the two
  // openings.
  await expect(again.getByRole('button', { name: 'Infraestrutura da cozinha' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(again.locator('.media-row')).toHaveCount(0);
  await again.getByRole('button', { name: 'Fechar' }).click();
  await expect(again).toHaveCount(0);
  // The key itself must be gone: an empty list under it would fail this check.
  expect((await readState(page)).keys[EVALUATION_KEY]).toBeUndefined();
});

test('evaluation: pictures a form left behind show on opening and count towards the limit', async ({
  page,
}) => {
  // Five is the limit, so the form opens full and its upload button can only refuse.
  const five = [1, 2, 3, 4, 5].map(stored);
  await seedState(page, { keys: { [EVALUATION_KEY]: five } });
  await openHarness(page);
  await push(page, 'EvaluatePage');
  const form = page.locator('page-evaluate');
  // Comparing with an array checks the number of rows and their order as well as the names.
  await expect(form.locator('.media-name')).toHaveText(five.map((m) => m.filename));

  await form.getByRole('button', { name: /Envie fotos/ }).click();
  await expect(page.locator('ion-toast')).toHaveText(new RegExp(LIMIT));
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);

  // Index 1 is the second row, 080002, so 1, 3, 4 and 5 stay in their order.
  await form.locator('.media-remove').nth(1).click();
  await answer(page, 'Sim');
  await expect(form.locator('.media-name')).toHaveText(
    [1, 3, 4, 5].map((n) => `jalm_tirva_img_08000${n}.jpg`),
  );
  await form.getByRole('button', { name: /Envie fotos/ }).click();
  // With four of five pictures there is room again, so the sheet opens where the toast came
  // before.
  await expect(page.locator('ion-action-sheet')).toContainText('Tirar foto');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancelar' }).click();

  // The store holds what the form shows; an empty comment sends at once and clears it.
  await form.getByRole('button', { name: 'ENVIAR' }).click();
  await expect(form).toHaveCount(0);
  expect((await readState(page)).keys[EVALUATION_KEY]).toBeUndefined();
});

test('report: subject picker, a gallery picture up to the limit, then the limit toast', async ({
  page,
}) => {
  // Four seeded pictures leave room for exactly one, so a single pick reaches the limit.
  await seedState(page, { keys: { [REPORT_KEY]: [1, 2, 3, 4].map(stored) } });
  await openHarness(page);
  await push(page, 'ReportPage');
  const form = page.locator('page-report');
  await expect(form.getByRole('heading', { name: 'Denunciar' })).toBeVisible();
  await expect(form.locator('.media-row')).toHaveCount(4);
  expect(await seriousViolations(page)).toEqual([]);

  // The place field clears with its own button.
  const place = form.getByRole('textbox', { name: 'Denúncia referente a:' });
  // The clearing button is there only while the field holds text, so it must be missing before
  // anything is typed.
  await expect(form.getByRole('button', { name: 'Limpar local' })).toHaveCount(0);
  await place.fill('Escola Estadual');
  await form.getByRole('button', { name: 'Limpar local' }).click();
  await expect(place).toHaveValue('');

  // The picker: choosing one, then cancelling, keeps the one chosen.
  const subject = form.getByRole('button', { name: /Selecione o assunto/ });
  // Later steps find this button by its class, which does not depend on the text it shows.
  await subject.click();
  const picker = page.locator('page-select-report-subject');
  await expect(picker.getByRole('button', { name: 'Cardápios' })).toBeVisible();
  await expect(picker.locator('.option')).toHaveCount(8);
  expect(await seriousViolations(page)).toEqual([]);
  await picker.getByRole('button', { name: 'Cardápios' }).click();
  await expect(picker).toHaveCount(0);
  await expect(form.locator('.subject')).toContainText('Cardápios');
  // Opened twice more to leave without choosing, first by the card with the prompt and then by the
  // close button. Neither way may clear the subject.
  await form.locator('.subject').click();
  await expect(picker.locator('.subject-card')).toContainText('Selecione o assunto');
  await picker.locator('.subject-card').click();
  await expect(picker).toHaveCount(0);
  await expect(form.locator('.subject')).toContainText('Cardápios');
  await form.locator('.subject').click();
  await picker.getByRole('button', { name: 'Fechar' }).click();
  await expect(picker).toHaveCount(0);
  await expect(form.locator('.subject')).toContainText('Cardápios');

  // The fifth picture comes from the gallery; a sixth is refused with the toast.
  await pickFromGallery(page, form);
  await expect(form.locator('.media-row')).toHaveCount(5);
  await form.getByRole('button', { name: /Envie fotos/ }).click();
  await expect(page.locator('ion-toast')).toHaveText(new RegExp(LIMIT));
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  const picked = (await readState(page)).keys[REPORT_KEY] as { filename: string; base64: string }[];
  // The seeded four keep their places, so the picked picture is the one at index 4, the end of the
  // list.
  expect(picked.slice(0, 4)).toEqual([1, 2, 3, 4].map(stored));
  expect(picked[4]).toMatchObject({ selected: false, mediaType: 'image/jpeg' });
  // Bare JPEG data: the prefix is only the thumbnail's.
  expect(picked[4].base64.startsWith('/9j/')).toBe(true);
});

test('report: a blocked word keeps the form; a clean text registers it and clears the pictures', async ({
  page,
}) => {
  // Seeded so that there is a picture to lose: without it, the missing key at the end would prove
  // nothing.
  await seedState(page, { keys: { [REPORT_KEY]: [stored(1)] } });
  await openHarness(page);
  await push(page, 'ReportPage');
  const form = page.locator('page-report');
  await expect(form.locator('.media-row')).toHaveCount(1);

  // The exact match is needed because names are otherwise matched in part, and "Denúncia referente
  // a:", the place field, would be found too.
  const text = form.getByRole('textbox', { name: 'Denúncia', exact: true });
  await text.fill('Que merda de merenda');
  await form.getByRole('button', { name: 'REGISTRAR DENÚNCIA' }).click();
  await expect(page.locator('ion-alert')).toContainText(BLOCKED);
  // Closing the alert must leave the text in place for the user to change.
  await answer(page, 'Rever');
  await expect(form).toBeVisible();
  await expect(text).toHaveValue('Que merda de merenda');

  await text.fill('A merenda chega fria.');
  await form.getByRole('button', { name: 'REGISTRAR DENÚNCIA' }).click();
  await expect(form).toHaveCount(0);
  expect((await readState(page)).keys[REPORT_KEY]).toBeUndefined();
});

test.describe('a double click opens one overlay, and closing it leaves the form', () => {
  // Each case pairs a test title with the steps that double-click a control and then close what it
  // opened. The form is put up before the steps and checked after them by the loop below.
  const cases: [string, (page: Page, form: Locator) => Promise<void>][] = [
    [
      'the subject button',
      async (page, form) => {
        // Choosing a subject closes one picker, so a second one opened by the same double click
        // would still be counted.
        await form.locator('.subject').dblclick();
        const picker = page.locator('page-select-report-subject');
        await picker.getByRole('button', { name: 'Cardápios' }).click();
        await expect(picker).toHaveCount(0);
      },
    ],
    [
      '"Envie fotos"',
      async (page, form) => {
        await form.getByRole('button', { name: /Envie fotos/ }).dblclick();
        const sheet = page.locator('ion-action-sheet');
        await sheet.getByRole('button', { name: 'Cancelar' }).click();
        await expect(sheet).toHaveCount(0);
      },
    ],
    [
      '"Tirar foto" in the upload sheet',
      async (page, form) => {
        await form.getByRole('button', { name: /Envie fotos/ }).click();
        await page
          .locator('ion-action-sheet')
          .getByRole('button', { name: 'Tirar foto' })
          .dblclick();
        const camera = page.locator('page-capture-media');
        // The page asks before closing even though no picture was taken, hence the answer after
        // it.
        await camera.getByRole('button', { name: 'Fechar' }).click();
        await answer(page, 'Sim');
        await expect(camera).toHaveCount(0);
      },
    ],
    [
      "a picture's bin button",
      async (page, form) => {
        await form.locator('.media-remove').dblclick();
        // "Não" keeps the picture, so the row count shows that the double click removed nothing by
        // itself.
        await answer(page, 'Não');
        await expect(form.locator('.media-row')).toHaveCount(1);
      },
    ],
  ];
  for (const [control, steps] of cases) {
    test(control, async ({ page }) => {
      // One picture gives the bin button case a row to work on, and only one, so its locator
      // matches a single button.
      await seedState(page, { keys: { [REPORT_KEY]: [stored(1)] } });
      await openHarness(page);
      await push(page, 'ReportPage');
      const form = page.locator('page-report');
      await expect(form.locator('.media-row')).toHaveCount(1);
      await steps(page, form);
      await expect(form).toBeVisible();
      // Catches an alert or a sheet left open behind the one that the steps closed.
      await expect(page.locator('ion-alert, ion-action-sheet')).toHaveCount(0);
    });
  }
});
