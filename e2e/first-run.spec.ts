/*
 * Follows the app's start from the slides through login, profile picker and sign-in to the tabs,
 * and checks which page opens for a given stored state. Tests seed the storage before `page.goto`,
 * because the app reads it while starting, then judge by what is on screen and by what `stored`
 * reads back. `consoleLines` is shared by the hooks: it is replaced before each test and must be
 * empty after it, so a single console message fails a test whose own checks passed.
 */
import type { BrowserContext, Page } from '@playwright/test';
import {
  expect,
  issueToken,
  readState,
  seedSignedIn,
  seedState,
  seriousViolations,
  test,
} from './fixtures';

/**
 * Serves both as seed and as expected value: the picker test compares the stored profile with this
 * whole object, so each field, `selected` included, has to match what the app writes.
 */
const MERENDEIRA = {
  id: 3,
  name: 'Merendeira',
  image: 'assets/imgs/profiles/merendeira.png',
  selected: true,
};
/**
 * For a signed-in user at a plain start, this record makes the difference between the login page
 * and the tabs.
 */
const TERMS = { version: '1.0.0', view: true };
const NO_PROFILE_TOAST = 'Perfil não selecionado. Escolha seu perfil e tente novamente.';

/** Console messages of every page of the context; these screens log nothing. */
function watchConsole(context: BrowserContext): string[] {
  // The array is returned while still empty and fills up as messages arrive, as in "warning: some
  // text". Pages already open are watched first, then the later ones through the event, which
  // takes in the sign-in window and the tabs opened by `stored`.
  const lines: string[] = [];
  const watch = (p: Page) => p.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
  context.pages().forEach(watch);
  context.on('page', watch);
  return lines;
}

/** What the app has stored, read from a second tab so the app stays as it is. */
async function stored(context: BrowserContext) {
  // The new tab shares the context's storage. It is closed even when the read fails, so that no
  // stray page is left for later steps, and it also sets off the context's `page` listeners.
  const probe = await context.newPage();
  try {
    return await readState(probe);
  } finally {
    await probe.close();
  }
}

/**
 * Swiper moves this class from slide to slide, and the locator looks it up at each use, so the
 * same expression finds the new slide after a click or swipe.
 */
const activeSlide = (page: Page) => page.locator('swiper-slide.swiper-slide-active');
const loginHeading = (page: Page) => page.getByRole('heading', { name: 'Olá! Bem-vindo :)' });

/** Drags the slides by a share of their width: negative is forward, positive back. */
async function dragSlides(page: Page, share: number) {
  // A drag during the previous slide's transition is not a swipe of its own.
  await page.waitForFunction(() => {
    // The element can exist before its `swiper` instance does. The function gives a falsy value
    // until both are there and no transition runs, and `waitForFunction` keeps asking until then.
    const el = document.querySelector('swiper-container') as unknown as {
      swiper?: { animating: boolean };
    } | null;
    return el?.swiper && !el.swiper.animating;
  });
  const box = (await page.locator('swiper-container').boundingBox())!;
  const y = box.y + box.height * 0.3;
  // Start off centre so that three quarters of the width fit on either side; a slow
  // swipe only turns the slide when it has gone more than half of the way.
  const x = box.x + box.width * (share < 0 ? 0.875 : 0.125);
  // With a width of 400 and a share of -0.75, the drag starts at 350 and moves by -300 to end at
  // 50; with 0.75 it starts at 50 and ends at 350. A larger share than 0.875 either way would
  // leave the slides.
  const dx = box.width * share;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // One move per frame or so: a busy browser merges moves sent at once into one,
  // which the slides do not take for a swipe.
  for (let step = 1; step <= 10; step++) {
    // Each position is worked out from the start, not from the last move, so step 10 lands exactly
    // on `x + dx` before the button is released. In the example above a step is 30 pixels.
    await page.mouse.move(x + (dx * step) / 10, y);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
}

let consoleLines: string[];

// Runs before the test body, so messages from seeding and from the first load are caught too.
test.beforeEach(({ context }) => {
  consoleLines = watchConsole(context);
});

test.afterEach(() => {
  expect(consoleLines, 'console output').toEqual([]);
});

test.describe('first start', () => {
  test('the slides lead to the login page, which the next start opens again', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(activeSlide(page).getByRole('heading')).toHaveText('Bem-vindo ao Tirva');
    await expect(activeSlide(page).locator('p')).toHaveText(
      'Por aqui você pode acompanhar a execução do Sarn no seu município.',
    );
    await expect(page.getByRole('button', { name: 'Pular' })).toBeVisible();
    // Scanned here as well as on later screens, because each scan covers just what is drawn at
    // that moment.
    expect(await seriousViolations(page)).toEqual([]);

    await activeSlide(page).getByRole('button', { name: 'PRÓXIMO' }).click();
    await expect(activeSlide(page).getByRole('heading')).toHaveText('Alimentação escolar');
    await expect(activeSlide(page).locator('p')).toHaveText(
      'Fique por dentro de dicas nutricionais e das ações de educação alimentar aplicadas nas escolas.',
    );
    await expect(page.getByRole('button', { name: 'Pular' })).toBeVisible();

    await activeSlide(page).getByRole('button', { name: 'PRÓXIMO' }).click();
    await expect(activeSlide(page).getByRole('heading')).toHaveText(
      'Avalie a alimentação das escolas',
    );
    await expect(activeSlide(page).locator('p')).toHaveText(
      'Qualifique e acompanhe a alimentação oferecida nas escolas do seu município.',
    );
    await expect(page.getByRole('button', { name: 'Pular' })).toBeHidden();
    const dots = page.locator('swiper-container .swiper-pagination-bullet');
    await expect(dots).toHaveCount(3);
    // `nth` counts from zero, so this is the third and last dot.
    await expect(dots.nth(2)).toHaveClass(/swiper-pagination-bullet-active/);

    await activeSlide(page).getByRole('button', { name: 'ENTRAR' }).click();
    await expect(loginHeading(page)).toBeVisible();
    // Must be the boolean `true`: the table of first pages below shows that the text "true" and
    // the number 1 do not count as done. The key is matched letter by letter, and its `tirve`
    // differs from the `tirva` in the tutorial key.
    expect((await stored(context)).keys['jalm-tirve-onboarding']).toBe(true);

    // A reload keeps the storage, so it stands for the next start of the app.
    await page.reload();
    await expect(loginHeading(page)).toBeVisible();
    await expect(page.locator('page-onboarding')).toHaveCount(0);
  });

  test('"Pular" on the first slide stores the flag and opens the login at once', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Pular' }).click();
    await expect(loginHeading(page)).toBeVisible();
    expect((await stored(context)).keys['jalm-tirve-onboarding']).toBe(true);
  });

  test('swiping moves between the slides but not past either end', async ({ page }) => {
    await page.goto('/');
    const heading = activeSlide(page).getByRole('heading');
    await expect(heading).toHaveText('Bem-vindo ao Tirva');

    await dragSlides(page, 0.75);
    // The heading is already right before anything moves, so a check made at once would pass even
    // if the slide were about to turn. The pause gives a wrong turn time to show; the last swipe
    // forward needs the same.
    await page.waitForTimeout(500);
    await expect(heading).toHaveText('Bem-vindo ao Tirva');

    await dragSlides(page, -0.75);
    await expect(heading).toHaveText('Alimentação escolar');
    await dragSlides(page, 0.75);
    await expect(heading).toHaveText('Bem-vindo ao Tirva');

    await dragSlides(page, -0.75);
    await expect(heading).toHaveText('Alimentação escolar');
    await dragSlides(page, -0.75);
    await expect(heading).toHaveText('Avalie a alimentação das escolas');
    await dragSlides(page, -0.75);
    await page.waitForTimeout(500);
    await expect(heading).toHaveText('Avalie a alimentação das escolas');
  });
});

test.describe('the first page', () => {
  // "signed in" rows get a token issued by the stand-in sign-in.
  const rows: [string, Parameters<typeof seedState>[1], boolean, string][] = [
    ['nothing stored', {}, false, 'page-onboarding'],
    ['the flag stored as the text "true"', { onboarding: 'true' }, false, 'page-onboarding'],
    ['the flag stored as the number 1', { onboarding: 1 }, false, 'page-onboarding'],
    ['no terms, signed in', { onboarding: true, profile: MERENDEIRA }, true, 'page-login'],
    ['terms, signed in, no profile', { onboarding: true, terms: TERMS }, true, 'page-tabs'],
    [
      'terms, not signed in',
      { onboarding: true, terms: TERMS, profile: MERENDEIRA },
      false,
      'page-login',
    ],
  ];
  // Each row becomes a test of its own while the file is loaded, so labels have to differ from
  // each other to keep the titles unique.
  for (const [label, state, signedIn, element] of rows) {
    test(`${label}: ${element}`, async ({ page }) => {
      // The token is issued inside the test because that is asynchronous, and it goes into a copy,
      // leaving the row as it was.
      await seedState(page, signedIn ? { ...state, token: await issueToken() } : state);
      await page.goto('/');
      // Waiting for the expected page comes first; on a page still blank, the checks for absence
      // below would pass without proving anything.
      await expect(page.locator(element)).toBeVisible();
      for (const other of ['page-onboarding', 'page-login', 'page-tabs']) {
        if (other !== element) await expect(page.locator(other)).toHaveCount(0);
      }
    });
  }

  test('a returning user whose token has gone gets the login page: no tabs, nothing asked', async ({
    page,
  }) => {
    // With the position granted here and the tutorial marked as seen below, nothing holds back a
    // schools tab opened by mistake, so an empty record means more.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: -15.7939, longitude: -47.8828 });
    // The store shows the slides and the terms done, so the start fetches the tabs' road at
    // once; whatever shows the tabs, or asks the position or the schools, is noted.
    await page.addInitScript(() => {
      // The window and the closures hold the same array, so the test can read later what the
      // script noted. An init script runs before the page's own, which lets it see the start from
      // the beginning.
      const seen = ((window as { seen?: string[] }).seen = [] as string[]);
      // A check made at the end would miss tabs that flash up and go; the observer looks after
      // each batch of changes and notes a tag once.
      new MutationObserver(() => {
        for (const tag of ['page-tabs', 'ion-tab-bar', 'page-schools']) {
          if (document.querySelector(tag) && !seen.includes(tag)) seen.push(tag);
        }
      }).observe(document, { childList: true, subtree: true });
      const ask = Geolocation.prototype.getCurrentPosition;
      // The call is noted and then passed on with its own `this` and arguments, so the app still
      // gets its answer.
      Geolocation.prototype.getCurrentPosition = function (...args) {
        seen.push('position');
        return ask.apply(this, args);
      };
    });
    const searches: string[] = [];
    page.on('request', (r) => {
      // Looks at the path alone, so the word in a query string does not count as a search.
      if (new URL(r.url()).pathname.includes('/escolas')) searches.push(r.url());
    });
    await seedState(page, {
      onboarding: true,
      terms: TERMS,
      profile: MERENDEIRA,
      keys: { 'jalm-tirva-tutorial-home': true },
    });
    await page.goto('/');
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.locator('#first-page')).toHaveCount(0);
    // Read after the login page has appeared and the still copy has gone, when the start has made
    // its choice.
    expect(await page.evaluate(() => (window as { seen?: string[] }).seen)).toEqual([]);
    expect(searches).toEqual([]);
  });

  test('the tab shell shows five named tabs with the first selected', async ({ page }) => {
    // The schools tab opens first: its tutorial is seen and the position is given, so
    // neither the tutorial nor the no-location alert covers the tab bar.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: -15.7939, longitude: -47.8828 });
    await seedSignedIn(page, {
      terms: TERMS,
      profile: MERENDEIRA,
      keys: { 'jalm-tirva-tutorial-home': true },
    });
    await page.goto('/');
    const tabs = page.locator('ion-tab-bar').getByRole('tab');
    await expect(tabs).toHaveCount(5);
    expect(await seriousViolations(page)).toEqual([]);
    // `entries()` pairs each name with its place, so the order of the tabs is checked along with
    // their names.
    for (const [i, name] of ['Escolas', 'Dicas', 'Notícias', 'Notificações', 'Perfil'].entries()) {
      await expect(tabs.nth(i)).toHaveAccessibleName(name);
    }
    await expect(page.getByRole('tab', { name: 'Escolas' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await expect(page.getByRole('tab', { name: 'Perfil' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab', { name: 'Escolas' })).not.toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

test.describe('login', () => {
  test('"ENTRAR" without a profile shows the toast and turns the label red', async ({
    page,
    context,
  }) => {
    await seedState(page, { onboarding: true });
    await page.goto('/');
    await expect(loginHeading(page)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    const popups: Page[] = [];
    // `stored` opens a page in this same context, so calling it before the check on `popups` would
    // add an entry of its own.
    context.on('page', (p) => popups.push(p));
    await page.getByRole('button', { name: 'ENTRAR' }).click();
    await expect(page.getByText(NO_PROFILE_TOAST)).toBeVisible();
    const label = page.locator('page-login .label');
    await expect(label).toHaveText('Selecione seu perfil');
    // Computed colours come back in `rgb()` form, so the value has to be written that way whatever
    // the stylesheet uses.
    await expect(label).toHaveCSS('color', 'rgb(198, 40, 40)');
    // Does not retry, so it comes after the toast, the sign that the click has been handled.
    expect(popups).toEqual([]);

    // A new choice clears the mark.
    await page.getByRole('button', { name: 'Selecione seu perfil' }).click();
    await page.getByRole('button', { name: 'CAE' }).click();
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(label).toHaveText('CAE');
    await expect(label).not.toHaveCSS('color', 'rgb(198, 40, 40)');
  });

  test('the profile picker: "CONFIRMAR" after a tap, the choice shown and stored', async ({
    page,
    context,
  }) => {
    await seedState(page, { onboarding: true });
    await page.goto('/');
    await page.getByRole('button', { name: 'Selecione seu perfil' }).click();
    const picker = page.locator('page-select-profile');
    // `\s*` accepts a line break, spaces or nothing between the two halves of the heading.
    await expect(picker.getByRole('heading')).toHaveText(/Selecione uma opção\s*que te representa/);
    await expect(picker.locator('.entry')).toHaveCount(7);
    // `toBeHidden` also passes when the button is not in the page at all, so this holds whether
    // the picker hides it or leaves it out.
    await expect(picker.getByRole('button', { name: 'CONFIRMAR' })).toBeHidden();
    expect(await seriousViolations(page)).toEqual([]);

    await picker.getByRole('button', { name: 'Merendeira' }).click();
    await expect(picker.getByRole('button', { name: 'Merendeira' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(picker.getByRole('button', { name: 'CONFIRMAR' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await picker.getByRole('button', { name: 'CONFIRMAR' }).click();

    await expect(page.locator('page-select-profile')).toHaveCount(0);
    await expect(page.locator('page-login .label')).toHaveText('Merendeira');
    // The picker can close before the write has finished, so the store is read again until it
    // matches. Each try opens and closes a tab of its own.
    await expect
      .poll(async () => (await stored(context)).keys['jalm-tirve-profile'])
      .toEqual(MERENDEIRA);

    // Reopened: nothing tapped yet in this opening; the close button keeps the choice.
    await page.getByRole('button', { name: 'Merendeira' }).click();
    await expect(picker.getByRole('button', { name: 'CONFIRMAR' })).toBeHidden();
    // The label on the login page keeps the earlier choice while the picker starts with none
    // marked; closing it now must not be taken as clearing the profile.
    await expect(picker.getByRole('button', { name: 'Merendeira' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await picker.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.locator('page-select-profile')).toHaveCount(0);
    await expect(page.locator('page-login .label')).toHaveText('Merendeira');
  });

  test('a stored profile is shown on entry and the sign-in returns to the tabs', async ({
    page,
    context,
  }) => {
    await seedState(page, { onboarding: true, profile: MERENDEIRA });
    await page.goto('/');
    await expect(page.locator('page-login .label')).toHaveText('Merendeira');

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // window that had already opened.
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'ENTRAR' }).click();
    const popup = await popupOpened;
    await expect(popup).toHaveURL(/\/webservices\/wstirva\/api\/auth$/);
    await popup.getByRole('button', { name: 'Entrar' }).click();

    // Back in the app, in the sign-in window, with the token taken from the address.
    await expect(popup.locator('page-tabs')).toBeVisible();
    await expect(popup.getByRole('tab', { name: 'Escolas' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Polled, since the tabs may be visible a moment before the address is cleaned. No terms are
    // seeded here, yet the return from sign-in shows the tabs, whereas a plain start with a token
    // and no terms opens the login page.
    await expect.poll(() => new URL(popup.url()).searchParams.has('access_token')).toBe(false);
    const state = await stored(context);
    expect(state.token).toMatch(/^sandbox-[0-9a-f]+$/);
    // The key-value store holds the application keys and nothing else; the token is
    // only in the credential store, and only sealed.
    expect(state.keys).toEqual({
      'jalm-tirve-onboarding': true,
      'jalm-tirve-profile': MERENDEIRA,
    });
    // Joins the sealed entries into one text, so the token is looked for in all of them at once.
    expect(state.sealed.join()).not.toContain(state.token);
    // Nor beside the sealed copy in localStorage, under any name.
    expect(JSON.stringify(state.localStorage)).not.toContain(state.token);
    // The mark of a sign-in under way must be gone once it has been used; the next test covers an
    // address that brings a token without that mark.
    expect(state.localStorage['jalm-tirva-sign-in-pending']).toBeUndefined();
  });

  test('a token in a crafted address, with no sign-in pending, plants nothing', async ({
    page,
    context,
  }) => {
    await seedState(page, { onboarding: true, terms: TERMS, profile: MERENDEIRA });
    await page.goto('/?origem=link&access_token=planted');
    await expect(page.locator('page-login .label')).toHaveText('Merendeira');
    // Just the token is taken out: `origem=link` has to survive. Waiting for this also makes sure
    // the app has dealt with the address before the checks that nothing came of it.
    await expect.poll(() => new URL(page.url()).search).toBe('?origem=link');
    await expect(page.locator('page-tabs')).toHaveCount(0);
    expect((await stored(context)).token).toBeNull();
  });

  // Whatever page comes first, a token in the address leaves it (and the history) at once.
  const rows: [string, Parameters<typeof seedState>[1], boolean, string][] = [
    ['no profile chosen yet', { onboarding: true }, false, 'page-login'],
    ['a first start', {}, false, 'page-onboarding'],
    ['a user already signed in', { terms: TERMS, profile: MERENDEIRA }, true, 'page-tabs'],
  ];
  for (const [label, state, signedIn, element] of rows) {
    test(`a token in the address leaves it on ${label}, and counts for nothing`, async ({
      page,
      context,
    }) => {
      // Kept for the last check: a signed-in user must still hold this very token, and for the
      // others `null` means that none was stored.
      const token = signedIn ? await seedSignedIn(page, state) : null;
      if (!signedIn) await seedState(page, state);
      await page.goto('/?origem=link&access_token=planted#topo');
      await expect(page.locator(element)).toBeVisible();
      // Query and fragment are joined into one text, so losing either would show. This is read
      // once, without polling: the token has to be gone by the time the page is visible.
      expect(new URL(page.url()).search + new URL(page.url()).hash).toBe('?origem=link#topo');
      expect((await stored(context)).token).toBe(token);
    });
  }
});
