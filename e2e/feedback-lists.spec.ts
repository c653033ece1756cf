/*
 * Opens each of the two comment-card screens through `window.harness`, waits for its two cards,
 * then works through sorting, the card actions and closing in one run. The steps share a page, so
 * their order matters: a menu, alert or picture viewer has to be gone before the next click can
 * reach the cards beneath. The card count is checked again after actions that must not add or
 * remove anything. Locators are resolved anew at each use, so `list` and `cards` stay valid when a
 * new order redraws the cards.
 */
import type { Page } from '@playwright/test';
import { expect, seriousViolations, test } from './fixtures';
import { HARNESS, openHarness } from './support/harness';

// The comment list and the moderation list run on built-in samples; no control opens them,
// so the harness opens them by name: the comment list as a modal, moderation pushed.
test.use({ baseURL: HARNESS });

/**
 * Reads the `src` property, which the browser resolves to a full address, hence the match on its
 * end. `evaluateAll` does not wait and gives 0 when no image matches, so call this after the cards
 * are known to be there.
 */
const litStars = (card: ReturnType<Page['locator']>) =>
  card
    .locator('.stars img')
    .evaluateAll(
      (all) => all.filter((img) => (img as HTMLImageElement).src.endsWith('star-on.png')).length,
    );

test('comment list: loads for a second, sorts by the menu, asks before a report, focuses the reply', async ({
  page,
}) => {
  await openHarness(page);
  await page.evaluate(() => {
    // `void` drops the result, so `evaluate` returns without waiting for the modal and the short
    // loading state can still be caught by the checks below.
    void window.harness!.openModal('SchoolCommentListPage', { schoolId: 1 });
  });
  const list = page.locator('page-school-comment-list');
  // Matches by the label before a choice is made; once the menu changes that label, `sorted` takes
  // over.
  const sort = list.getByRole('button', { name: /Ordenar resultados/ });
  await expect(list.locator('cmp-loading')).toContainText('Carregando avaliações');
  await expect(sort).toBeDisabled();

  const cards = list.locator('.comment-card');
  await expect(cards).toHaveCount(2);
  await expect(sort).toBeEnabled();
  await expect(cards.first().locator('.author').first()).toHaveText('Mariana Lopes Carvalho');
  expect(await litStars(cards.first())).toBe(4);
  expect(await litStars(cards.nth(1))).toBe(3);
  // No avatar: the default picture.
  await expect(cards.first().locator('img.avatar').first()).toHaveAttribute(
    'src',
    'assets/imgs/avatar-default.png',
  );
  // Counts follow the actions when not zero, the reply's own, not its comment's.
  const reactions = cards.first().locator(':scope > cmp-reactions .reaction');
  // The direct-child selector leaves out the reactions of a nested reply. The array form checks
  // number, order and full text, so a plain 'Apoiar' below means that no count is shown.
  await expect(reactions).toHaveText(['Apoiar (25)', 'Reprovar (5)']);
  await expect(cards.nth(1).locator('.reply .reaction')).toHaveText(['Apoiar', 'Reprovar']);
  expect(await seriousViolations(page)).toEqual([]);

  await sort.click();
  const menu = page.locator('ion-popover');
  await menu.getByRole('button', { name: 'Melhores avaliações' }).click();
  const sorted = list.getByRole('button', { name: /Melhores avaliações/ });
  // A choice loads the list again, so this has to be checked right after the click, before the
  // cards return.
  await expect(sorted).toBeDisabled();
  await expect(list.locator('cmp-loading')).toBeVisible();
  await expect(cards).toHaveCount(2);
  await expect(sorted).toBeEnabled();
  await expect(cards.locator('.head .author')).toHaveText([
    'Mariana Lopes Carvalho',
    'José Augusto Pereira',
  ]);

  // The report question: "Sim" only closes it.
  await cards.first().getByRole('button', { name: 'Opções da avaliação' }).click();
  await page.locator('ion-popover').getByRole('button', { name: 'Conteúdo impróprio' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Tem certeza que deseja reportar?');
  await alert.getByRole('button', { name: 'Sim' }).click();
  await expect(alert).toHaveCount(0);
  await expect(cards).toHaveCount(2);

  await cards.first().getByRole('button', { name: 'Responder comentário' }).click();
  await expect(list.getByRole('textbox', { name: 'Responder comentário' })).toBeFocused();

  // A picture opens full screen, and the backdrop closes it.
  await cards.first().locator('img.picture').first().click();
  const viewer = page.locator('cmp-image-viewer');
  await expect(viewer.locator('img')).toHaveAttribute('src', /merenda1\.jpg$/);
  // Playwright clicks the centre by default, where the picture lies over the backdrop; 5 pixels in
  // from the corner misses it.
  await viewer.getByRole('button', { name: 'Fechar' }).click({ position: { x: 5, y: 5 } });
  await expect(viewer).toHaveCount(0);

  await list.getByRole('button', { name: 'Fechar' }).click();
  await expect(list).toHaveCount(0);
});

test('moderation: cards at once, the sort menu changes only its label, refresh ends at once', async ({
  page,
}) => {
  await openHarness(page);
  await page.evaluate(() => {
    void window.harness!.push('ModerateEvaluationsPage');
  });
  const list = page.locator('page-moderate-evaluations');
  const cards = list.locator('.comment-card');
  await expect(cards).toHaveCount(2);
  await expect(list.locator('cmp-loading')).toHaveCount(0);
  await expect(cards.first()).toContainText('CEI DO NÚCLEO BANDEIRANTE');
  await expect(cards.first()).toContainText('Núcleo Bandeirante - Brasília - DF');
  expect(await litStars(cards.nth(1))).toBe(3);
  await expect(cards.first().locator('.reaction')).toHaveCount(0);
  const sort = list.getByRole('button', { name: /Mais recentes/ });
  await expect(sort).toBeEnabled();
  expect(await seriousViolations(page)).toEqual([]);

  // A snapshot taken without waiting, so each call follows a check that has already waited for the
  // screen to settle.
  const names = () => cards.locator('.author').allTextContents();
  const before = await names();
  await sort.click();
  const menu = page.locator('ion-popover');
  await expect(menu).toContainText('Selecione a ordenação');
  await menu.getByRole('button', { name: 'Mais antigas' }).click();
  await expect(list.getByRole('button', { name: /Mais antigas/ })).toBeVisible();
  expect(await names()).toEqual(before);

  // Neither action changes anything.
  await cards.first().getByRole('button', { name: 'Remover conteúdo' }).click();
  await cards.first().getByRole('button', { name: 'Desconsiderar' }).click();
  await expect(cards).toHaveCount(2);
  await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);

  // Pulling down completes the refresher at once, with the same cards.
  const completed = await page.evaluate(async () => {
    // The promise is set up before the event is sent, since the handler may call `complete` at
    // once. The event's own `complete` does nothing: the test ends well when the page calls the
    // element's method, and otherwise waits until it times out.
    const refresher = document.querySelector('page-moderate-evaluations ion-refresher')!;
    const done = new Promise<boolean>((resolve) => {
      const original = (refresher as HTMLIonRefresherElement).complete.bind(refresher);
      (refresher as HTMLIonRefresherElement).complete = async () => {
        await original();
        resolve(true);
      };
    });
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } }));
    return done;
  });
  expect(completed).toBe(true);
  expect(await names()).toEqual(before);

  await list.getByRole('button', { name: 'Voltar' }).click();
  await expect(list).toHaveCount(0);
});
