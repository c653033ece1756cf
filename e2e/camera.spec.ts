/*
 * Drives the camera page in a browser: taking pictures up to a limit, deleting, finishing,
 * closing, and recovering from a refused camera. The tests push the page through the harness with
 * its parameters, or reach it from the evaluation form, then work the shutter and the tiles and
 * read the app's stored state to see what was kept. A test that checks that the camera is off has
 * to hold the live stream while the preview stands, because the video element is gone by the time
 * the tracks are examined.
 */
import type { Page } from '@playwright/test';
import { expect, readState, seedState, seriousViolations, test } from './fixtures';
import { HARNESS, openHarness } from './support/harness';

// The camera page over Chromium's synthetic camera (the "camera" project's launch flags).
// No control opens it: the forms push it, and the harness pushes it the same way.
test.use({ baseURL: HARNESS });

/**
 * Passed to the page as storageMedia, the key its list is stored under. The evaluation form keeps
 * its pictures under the same key, so the last test reads it too.
 */
const KEY = 'jalm-tirva-medias-evaluation';
/**
 * Wrapped in a RegExp where it is checked, so it may be a part of the toast's text; a plain string
 * would have to equal the whole of it.
 */
const LIMIT = 'Limite máximo de mídias foi atingido. Exclua alguma mídia para obter novas.';

// A form's picture as the form hands it over (the data need not be a real picture here).
const given = (n: number) => ({
  selected: false,
  base64: `R0lGODlhAQABAAAAACw${n}`,
  filename: `jalm_tirva_img_09000${n}.jpg`,
  mediaType: 'image/jpeg',
});

/**
 * Resolves once the page is visible, which can be before the camera runs. Tests that take pictures
 * therefore wait for the shutter to be enabled first.
 */
async function openCamera(page: Page, params: Record<string, unknown>): Promise<void> {
  await openHarness(page);
  await page.evaluate((p) => {
    // The promise is dropped on purpose: evaluate returns at once, and the visibility check below
    // does the waiting.
    void window.harness!.push('CaptureMediaPage', p);
  }, params);
  await expect(page.locator('page-capture-media')).toBeVisible();
}

const strip = (page: Page) => page.locator('page-capture-media cmp-multiple-media');
const shutter = (page: Page) => strip(page).getByRole('button', { name: 'Tirar foto' });
/**
 * Placeholders are left out, so the count of these tiles is the count of pictures.
 */
const tiles = (page: Page) => strip(page).locator('.mm-strip button.mm-tile:not(.mm-placeholder)');

/** The live stream the preview draws, kept so the test can look at it after it has gone. */
async function holdStream(page: Page): Promise<void> {
  // A stream being set is not enough: videoWidth stays 0 until the video's metadata has loaded, so
  // a width above 0 means that there is a picture to take.
  await page.waitForFunction(() => {
    const video = document.querySelector('cmp-multiple-media video') as HTMLVideoElement | null;
    return !!video?.srcObject && video.videoWidth > 0;
  });
  await page.evaluate(() => {
    const video = document.querySelector('cmp-multiple-media video') as HTMLVideoElement;
    // A MediaStream cannot be handed back through evaluate, which serialises its result, so it
    // stays on the page's window. A reload would lose it.
    (window as unknown as { held: MediaStream }).held = video.srcObject as MediaStream;
  });
}

/**
 * Gives one state for each track, "live" or "ended". Comparing with ['ended'] thus also requires
 * that the stream has a single track. holdStream must have run before, or there is nothing to
 * read.
 */
const heldTracks = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { held: MediaStream }).held.getTracks().map((t) => t.readyState),
  );

test('pictures up to the limit, newest first; the limit toast; delete one; done stores the list', async ({
  page,
}) => {
  // One given picture and a limit of 3 leave room for two: the counter goes 1/3, 2/3, 3/3, and the
  // third press is refused.
  await openCamera(page, { medias: [given(1)], limit: 3, storageMedia: KEY });
  await expect(shutter(page)).toBeEnabled();
  await holdStream(page);
  const counter = strip(page).locator('.mm-counter');
  await expect(counter).toHaveText('1/3');
  expect(await seriousViolations(page)).toEqual([]);

  await shutter(page).click();
  await expect(counter).toHaveText('2/3');
  await shutter(page).click();
  await expect(counter).toHaveText('3/3');
  // The shutter still takes a press at the limit; the answer is the toast, and the count does not
  // move.
  await shutter(page).click();
  await expect(page.locator('ion-toast')).toHaveText(new RegExp(LIMIT));
  await expect(counter).toHaveText('3/3');
  await expect(tiles(page)).toHaveCount(3);

  // The given picture stays last, after the two new ones.
  await tiles(page).nth(2).click();
  await expect(strip(page).locator('.mm-photo')).toHaveAttribute(
    'alt',
    'jalm_tirva_img_090001.jpg',
  );
  await expect(tiles(page).nth(2)).toHaveAttribute('aria-pressed', 'true');
  expect(await seriousViolations(page)).toEqual([]);

  // "Não" keeps it, "Sim" removes exactly it and goes back to the preview.
  await strip(page).getByRole('button', { name: 'Remover mídia' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Tem certeza que deseja remover esta mídia?');
  await alert.getByRole('button', { name: 'Não' }).click();
  // The first alert has to be gone before the next one is opened, or the later lookup could meet
  // the old one.
  await expect(alert).toHaveCount(0);
  await expect(counter).toHaveText('3/3');
  await expect(strip(page).locator('.mm-photo')).toBeVisible();
  await strip(page).getByRole('button', { name: 'Remover mídia' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
  await expect(counter).toHaveText('2/3');
  await expect(strip(page).locator('.mm-photo')).toHaveCount(0);
  await expect(shutter(page)).toBeVisible();

  // The picture removed was the given one, so the refilled list holds three shots from the
  // preview. That is what lets the check on the first stored entry below expect JPEG data.
  await shutter(page).click();
  await expect(counter).toHaveText('3/3');
  await strip(page).getByRole('button', { name: 'Concluir' }).click();

  // Stored, then back to the page beneath, and the camera is off.
  await expect(page.locator('page-capture-media')).toHaveCount(0);
  // Polled, because the tracks need not have ended at the very moment the page leaves the
  // document.
  await expect.poll(() => heldTracks(page)).toEqual(['ended']);
  await expect(page.locator('video')).toHaveCount(0);
  const stored = (await readState(page)).keys[KEY] as { filename: string; base64: string }[];
  expect(stored).toHaveLength(3);
  expect(stored.map((m) => m.filename)).toEqual([
    expect.stringMatching(/^jalm_tirva_img_\d{6}\.jpg$/),
    expect.stringMatching(/^jalm_tirva_img_\d{6}\.jpg$/),
    expect.stringMatching(/^jalm_tirva_img_\d{6}\.jpg$/),
  ]);
  // Real JPEG data from the preview, without a data prefix.
  expect(stored[0].base64.startsWith('/9j/')).toBe(true);
});

test('closing asks first; "Sim" stores nothing and stops the camera', async ({ page }) => {
  // The store starts with one picture, so that shots stored by mistake would show as a longer list
  // instead of passing for an empty one.
  await seedState(page, { keys: { [KEY]: [given(1)] } });
  await openCamera(page, { medias: [given(1)], storageMedia: KEY });
  await expect(shutter(page)).toBeEnabled();
  await holdStream(page);
  // Without a limit, the page allows five.
  await expect(strip(page).locator('.mm-counter')).toHaveText('1/5');
  await shutter(page).click();
  await shutter(page).click();
  // The two presses above are not awaited one by one; the count settles at 1 + 2 = 3, still below
  // five.
  await expect(tiles(page)).toHaveCount(3);

  const close = page.locator('page-capture-media').getByRole('button', { name: 'Fechar' });
  await close.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Sair da captura');
  await alert.getByRole('button', { name: 'Não' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.locator('page-capture-media')).toBeVisible();

  // The refused closing must leave the button working, so the same one is pressed again and asks
  // anew.
  await close.click();
  await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
  await expect(page.locator('page-capture-media')).toHaveCount(0);
  await expect.poll(() => heldTracks(page)).toEqual(['ended']);
  expect((await readState(page)).keys[KEY]).toEqual([given(1)]);
});

test('a double click on "Remover mídia" asks once; "Sim" removes the one picture on view', async ({
  page,
}) => {
  await openCamera(page, { medias: [given(1), given(2)], storageMedia: KEY });
  // The second tile is the second given picture, so the first one must be what remains at the end.
  await tiles(page).nth(1).click();
  await strip(page).getByRole('button', { name: 'Remover mídia' }).dblclick();
  const alert = page.locator('ion-alert');
  await alert.getByRole('button', { name: 'Sim' }).click();
  // A second alert from the double click would keep this count above zero.
  await expect(alert).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(1);
  await tiles(page).first().click();
  await expect(strip(page).locator('.mm-photo')).toHaveAttribute(
    'alt',
    'jalm_tirva_img_090001.jpg',
  );
});

test('a refused camera shows its error with a retry, which brings the preview up', async ({
  page,
}) => {
  // The browser refuses the camera until the user allows it.
  await page.addInitScript(() => {
    // Runs before the page's own scripts, so it has to be registered before openCamera loads the
    // harness.
    const w = window as unknown as { allowCamera: boolean };
    w.allowCamera = false;
    // Bound to mediaDevices, because the browser's function throws when it is called without its
    // own object.
    const real = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    // Reads the flag on each call, so a retry sees a change made after the page has loaded.
    navigator.mediaDevices.getUserMedia = (constraints) =>
      w.allowCamera
        ? real(constraints)
        : Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  // No pictures are given, so the single tile at the end can only be the shot taken after the
  // retry.
  await openCamera(page, { storageMedia: KEY });

  const error = strip(page).locator('cmp-error-state');
  await expect(error).toContainText('Ops! Ocorreu um erro');
  await expect(error).toContainText(
    'Você deve conceder a permissão do uso da câmera para continuar.',
  );
  await expect(shutter(page)).toBeDisabled();
  await expect(strip(page).getByRole('button', { name: 'Concluir' })).toBeDisabled();
  expect(await seriousViolations(page)).toEqual([]);

  // Refused again: the view stays.
  await error.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(error).toBeVisible();
  await expect(shutter(page)).toBeDisabled();

  // Changed in the running page: a reload would run the init script again and set the flag back to
  // false.
  await page.evaluate(() => ((window as unknown as { allowCamera: boolean }).allowCamera = true));
  await error.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(error).toHaveCount(0);
  await expect(shutter(page)).toBeEnabled();
  // Called here only for its wait until the preview has a size; the held stream is not examined.
  await holdStream(page);
  await shutter(page).click();
  await expect(tiles(page)).toHaveCount(1);
  // The refused starts left no stray preview behind.
  await expect(page.locator('video')).toHaveCount(1);
});

test('the evaluation form takes pictures through the camera page and shows them', async ({
  page,
}) => {
  await openHarness(page);
  await page.evaluate(() => {
    void window.harness!.push('EvaluatePage', { school: { id: 1 } });
  });
  const form = page.locator('page-evaluate');
  await form.getByRole('button', { name: /Envie fotos/ }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Tirar foto' }).click();

  // The form has pushed the camera page itself, so openCamera is not used and the wait for
  // readiness stands here.
  await expect(shutter(page)).toBeEnabled();
  await holdStream(page);
  await shutter(page).click();
  await shutter(page).click();
  await expect(tiles(page)).toHaveCount(2);
  await strip(page).getByRole('button', { name: 'Concluir' }).click();

  await expect(page.locator('page-capture-media')).toHaveCount(0);
  // The form lists what the camera page handed over, one row for each of the two shots.
  await expect(form.locator('.media-row')).toHaveCount(2);
  await expect(form.locator('.media-type').first()).toHaveText('IMAGEM / JPG');
  await expect.poll(() => heldTracks(page)).toEqual(['ended']);

  // Closing the form drops the stored pictures.
  await form.getByRole('button', { name: 'Fechar' }).click();
  await expect(form).toHaveCount(0);
  expect((await readState(page)).keys[KEY]).toBeUndefined();
});
