/*
 * Checks how TirvaComponent picks its first page, handles sign-in and school links, and answers
 * Android's back button. setup() builds the component by hand around fake services, with only
 * DeepLinkService real, and returns the fakes with the component. Navigation and splash fakes
 * write to one shared list, so a test can compare the order of effects and not just their
 * presence. Tests mostly call one component method directly; the back button tests go through
 * initializeApp(). The guess of the first page lives in the document, which the tests share, so it
 * has to be removed between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ErrorHandler, type NgZone } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Subject } from 'rxjs';
import { DeepLinkService, matchLink } from '../services/deep-link.service';
import { DEEP_LINK_ROUTES, TirvaComponent } from './tirva.component';

/**
 * onboarding and profile are unknown so that a test can store a value of the wrong type, such as
 * the text "true".
 */
interface Stored {
  onboarding?: unknown;
  terms?: boolean;
  token?: string | null;
  profile?: unknown;
}

const PROFILE = { id: 3, name: 'Merendeira', image: 'assets/imgs/profiles/merendeira.png' };
/**
 * Passes every stored-value check in the component; tests override one field at a time to see that
 * check fail. PROFILE matters to the links alone, as selectPage never reads it.
 */
const ALL: Stored = { onboarding: true, terms: true, token: 't0', profile: PROFILE };

/**
 * Left out, these mean a pending sign-in, a model that is not in the iPhone X list, Android, and
 * no stack that can go back.
 */
interface Options {
  pending?: boolean;
  model?: string;
  platform?: string;
  canGoBack?: boolean;
}

/**
 * The copy into state keeps setToken from writing into the shared ALL, which would carry a token
 * from one test to the next.
 */
function setup(stored: Stored, options: Options = {}) {
  const state = { ...stored };
  // isOnboarding accepts the boolean true alone, while hasTerms accepts any truthy value; the
  // first-page table relies on that difference for "true" and 1.
  const storage = {
    isOnboarding: vi.fn(async () => state.onboarding === true),
    hasTerms: vi.fn(async () => !!state.terms),
    getToken: vi.fn(async () => state.token ?? null),
    getProfile: vi.fn(async () => state.profile ?? null),
    setToken: vi.fn(async (t: string | null | undefined) => {
      // A link without a token passes undefined, which is kept as null, so a test can tell a
      // cleared token from an untouched "t0".
      state.token = t ?? null;
    }),
  };
  const calls: string[] = [];
  const navigation = {
    attachRoot: vi.fn(),
    setRoot: vi.fn(async (name: string, _p?: unknown, opts?: { animated?: boolean }) => {
      // " still" marks a change made with animated set to false. Leaving the option out adds
      // nothing, so "root TabsPage" and "root TabsPage still" are different results.
      calls.push(`root ${name}${opts?.animated === false ? ' still' : ''}`);
      return true;
    }),
    push: vi.fn(async (name: string, params?: unknown, opts?: { animated?: boolean }) => {
      // The parameters are written out in full, so one extra key handed to the page changes the
      // entry and fails the comparison.
      calls.push(
        `push ${name} ${JSON.stringify(params)}${opts?.animated === false ? ' still' : ''}`,
      );
      return true;
    }),
    preloadAll: vi.fn(),
    back: vi.fn(async () => options.canGoBack ?? false),
  };
  const splash = { hide: vi.fn(async () => void calls.push('splash hidden')) };
  // Runs the callback at once and returns its result; the component awaits that result, so the
  // page change has finished when the method resolves.
  const zone = { run: vi.fn(<T>(fn: () => T) => fn()) } as unknown as NgZone;
  const signIn = { take: vi.fn(() => options.pending ?? true), captureAddressToken: vi.fn() };
  // A Subject does not replay to late subscribers, so a test has to call deeplink() before it
  // emits a link.
  const links = new Subject<string>();
  const errors = { handleError: vi.fn() } as unknown as ErrorHandler;
  const root = document.createElement('ion-app');
  // Collects what the component registers on the back button, so a test can check the priority and
  // run the handler itself.
  const backHandlers: { priority: number; run: () => Promise<unknown> | void }[] = [];
  const platform = {
    ready: async () => 'dom',
    is: (name: string) => name === (options.platform ?? 'android'),
    backButton: {
      subscribeWithPriority: (priority: number, run: () => Promise<unknown> | void) =>
        backHandlers.push({ priority, run }),
    },
  };
  // setStyle has to return a promise because configStatusBar chains on it. The same holds for
  // addListener and close below, whose results get a catch().
  const statusBar = { setStyle: vi.fn(async () => undefined), setBackgroundColor: vi.fn() };
  const app = { addListener: vi.fn(async () => ({ remove: vi.fn() })), exitApp: vi.fn() };
  const browser = { close: vi.fn(async () => undefined) };
  const startUp = { begin: vi.fn((_tabs: Promise<boolean>) => undefined), drop: vi.fn() };
  // The arguments go by position and most are cast to never, so the compiler will not notice two
  // fakes swapped. Keep this order equal to the constructor's.
  const component = new TirvaComponent(
    zone,
    { getInfo: async () => ({ model: options.model ?? 'Pixel 7' }) } as never,
    platform as never,
    statusBar as never,
    splash as never,
    storage as never,
    new DeepLinkService({ links: () => links }),
    navigation as never,
    signIn as never,
    errors,
    app as never,
    browser as never,
    startUp as never,
  );
  // No template is rendered, so the view query never fills appRoot; checkIphoneX needs an element
  // to put its class on.
  (component as unknown as { appRoot: { nativeElement: HTMLElement } }).appRoot = {
    nativeElement: root,
  };
  return {
    browser,
    component,
    storage,
    navigation,
    calls,
    state,
    links,
    root,
    zone,
    errors,
    signIn,
    app,
    backHandlers,
    startUp,
  };
}

/**
 * Built through the real matchLink and route table, so the handlers receive arguments decoded as
 * they would be from a live link.
 */
const login = (query = 'access_token=abc') =>
  matchLink(DEEP_LINK_ROUTES, `tirva://login?${query}`)!;
const school = (id: string) => matchLink(DEEP_LINK_ROUTES, `tirva://escolas/${id}`)!;

/** index.html's guess of the first page, as its script leaves it. */
function guess(page: string | undefined) {
  // Clears the previous element first, so calling guess(undefined) serves as the cleanup and two
  // guesses never stand side by side.
  document.getElementById('first-page')?.remove();
  if (!page) return;
  const holder = document.createElement('div');
  holder.id = 'first-page';
  holder.dataset['page'] = page;
  document.body.append(holder);
}

describe('TirvaComponent first page', () => {
  afterEach(() => guess(undefined));

  // index.html's guess changes when the values are read, never which page they choose.
  describe.each([
    ['no guess', undefined],
    ['the tabs guessed', 'TabsPage'],
    ['the slides guessed', 'OnboardingPage'],
  ])('with %s', (_guess, guessed) => {
    // Seven stored states run under three guesses, 21 cases in all. The expected page depends on
    // the stored state alone.
    it.each<[string, Stored, string]>([
      ['nothing stored', {}, 'OnboardingPage'],
      ['the flag as the text "true"', { onboarding: 'true' }, 'OnboardingPage'],
      ['the flag as the number 1', { onboarding: 1 }, 'OnboardingPage'],
      ['no terms, a token', { onboarding: true, token: 't' }, 'LoginPage'],
      ['terms and token, no profile', { onboarding: true, terms: true, token: 't' }, 'TabsPage'],
      [
        'terms, token null after logout',
        { onboarding: true, terms: true, token: null },
        'LoginPage',
      ],
      ['terms, empty token', { onboarding: true, terms: true, token: '' }, 'LoginPage'],
    ])('%s opens %s', async (_label, stored, page) => {
      guess(guessed);
      expect(await setup(stored).component.selectPage()).toBe(page);
    });
  });

  it.each([
    ['the tabs guessed', 'TabsPage', 1],
    ['no guess', undefined, 0],
  ])(
    'with %s, reads the token alongside the flags %s times before they are in',
    async (_g, guessed, reads) => {
      guess(guessed);
      // With nothing stored the choice ends at the onboarding flag. Any read of terms or token
      // must therefore have been started ahead, which gives one with the tabs guessed and none
      // without.
      const { component, storage } = setup({});
      await component.selectPage();
      expect(storage.getToken).toHaveBeenCalledTimes(reads);
      expect(storage.hasTerms).toHaveBeenCalledTimes(reads);
    },
  );

  it.each<[string, string | undefined, Stored, string[]]>([
    ['the tabs guessed, the token there', 'TabsPage', ALL, ['begin', 'tabs: true']],
    [
      'the tabs guessed, the token gone',
      'TabsPage',
      { ...ALL, token: null },
      ['begin', 'tabs: false', 'drop'],
    ],
    ['no guess, the token there', undefined, ALL, ['begin', 'tabs: true']],
    ['no guess, the slides', undefined, {}, ['drop']],
  ])(
    'with %s, starts the schools tab ahead only for the tabs',
    async (_label, guessed, stored, expected) => {
      guess(guessed);
      const { component, startUp } = setup(stored);
      const seen: string[] = [];
      startUp.begin.mockImplementation((tabs: Promise<boolean>) => {
        seen.push('begin');
        void tabs.then((t) => seen.push(`tabs: ${t}`));
      });
      startUp.drop.mockImplementation(() => seen.push('drop'));
      await component.changeRootPage();
      // Both sides are sorted because the answer to begin() and the call to drop() follow from the
      // same choice, and their relative order is not part of the check.
      expect(seen.sort()).toEqual(expected.sort());
    },
  );

  it.each([
    ['the native shell', true, ['root TabsPage', 'copy removed', 'splash hidden']],
    // The browser has no splash screen: its plugin's code is not even loaded there.
    ['the browser', false, ['root TabsPage', 'copy removed']],
  ])(
    'in %s the static first page, then the splash screen, go once the first page stands',
    async (_where, native, expected) => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
      const { component, calls } = setup(ALL);
      const copy = document.createElement('div');
      copy.id = 'first-page';
      // Logs the removal in the shared list, then really removes the element, so both the order
      // and the final document can be checked.
      copy.remove = () => {
        calls.push('copy removed');
        Element.prototype.remove.call(copy);
      };
      document.body.append(copy);
      await component.changeRootPage();
      expect(calls).toEqual(expected);
      expect(document.getElementById('first-page')).toBeNull();
      vi.restoreAllMocks();
    },
  );

  it('takes a returned token out of the address before choosing the first page', async () => {
    const { component, signIn, storage } = setup(ALL);
    await component.changeRootPage();
    // Vitest numbers calls across all mocks with one counter, so the two numbers can be compared
    // directly. isOnboarding is the first stored value read when nothing is guessed.
    expect(signIn.captureAddressToken.mock.invocationCallOrder[0]).toBeLessThan(
      storage.isOnboarding.mock.invocationCallOrder[0],
    );
  });

  it('starts as a first start when the store cannot be read', async () => {
    const { component, storage, calls, errors } = setup({});
    storage.isOnboarding.mockRejectedValue(new Error('broken'));
    await component.changeRootPage();
    expect(calls).toEqual(['root OnboardingPage']);
    // An empty store opens the same page without any failure; the reported error is what shows
    // that the catch branch ran.
    expect(errors.handleError).toHaveBeenCalled();
  });

  // Models are compared whole, not by prefix: "iPhone10,1" stays unmarked although it begins like
  // two listed ones.
  it.each([
    ['iPhone10,6', true],
    ['iPhone10,3', true],
    ['x86_64', true],
    ['iPhone10,1', false],
  ])('device %s marks iPhone X: %s', async (model, marked) => {
    const { component, root } = setup({}, { model });
    await component.checkIphoneX();
    expect(root.classList.contains('platform-ios-iphonex')).toBe(marked);
  });
});

describe('TirvaComponent sign-in link', () => {
  it('stores the token and opens the terms when none are stored', async () => {
    const { component, calls, state, zone, browser } = setup({
      onboarding: true,
      profile: PROFILE,
    });
    // The onboarding flag and the profile let the link through; the missing terms then select
    // TermsPage over the tabs.
    await component.redirectAuth(login());
    expect(state.token).toBe('abc');
    expect(calls).toEqual(['root TermsPage']);
    expect(zone.run).toHaveBeenCalled();
    expect(browser.close).toHaveBeenCalled();
  });

  it('opens the tabs when terms are stored', async () => {
    const { component, calls, state } = setup({ onboarding: true, terms: true, profile: PROFILE });
    await component.redirectAuth(login());
    expect(state.token).toBe('abc');
    expect(calls).toEqual(['root TabsPage']);
  });

  it.each<[string, Stored]>([
    ['no onboarding flag', { profile: PROFILE }],
    ['no profile', { onboarding: true, terms: true }],
  ])('with %s stores nothing and stays', async (_label, stored) => {
    const { component, calls, storage } = setup(stored);
    await component.redirectAuth(login());
    expect(storage.setToken).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('is ignored when no sign-in of this app is pending', async () => {
    const { component, calls, storage } = setup(
      { onboarding: true, profile: PROFILE },
      { pending: false },
    );
    await component.redirectAuth(login());
    expect(storage.setToken).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('without a token replaces the stored one by none and still changes the root', async () => {
    const { component, calls, state } = setup({ ...ALL, terms: false });
    // An absent access_token skips the format check and reaches setToken as undefined, so "t0"
    // becomes null. An empty one, tested below, is refused instead.
    await component.redirectAuth(login('other=1'));
    expect(state.token).toBeNull();
    expect(calls).toEqual(['root TermsPage']);
  });

  // Stored as it came: "+" is not turned into a space, "%2F" is a "/".
  it.each([
    ['a+b%2Fc==', 'a+b/c=='],
    ['eyJ0.eyJz-_~.sig', 'eyJ0.eyJz-_~.sig'],
    ['x'.repeat(4096), 'x'.repeat(4096)],
  ])('stores the well-formed token %s', async (query, stored) => {
    const { component, state } = setup({ onboarding: true, terms: true, profile: PROFILE });
    await component.redirectAuth(login(`access_token=${query}`));
    expect(state.token).toBe(stored);
  });

  // The format is checked after decoding, so "%0D%0A" counts as a real line break. The length
  // limit lies between the 4096 characters accepted above and the 4097 refused here.
  it.each([
    ['a line break', 'abc%0D%0Adef'],
    ['a NUL', 'abc%00'],
    ['a space', 'abc%20def'],
    ['"=" inside', 'ab=c'],
    ['nothing', ''],
    ['too long', 'x'.repeat(4097)],
    ['markup', '%3Cb%3E'],
  ])('refuses a token with %s as a forged return', async (_label, query) => {
    const { component, calls, storage, state } = setup({ ...ALL, terms: false });
    await component.redirectAuth(login(`access_token=${query}`));
    expect(storage.setToken).not.toHaveBeenCalled();
    expect(state.token).toBe('t0');
    expect(calls).toEqual([]);
  });

  it('stops when storing the token fails', async () => {
    const { component, calls, storage } = setup({ onboarding: true, profile: PROFILE });
    storage.setToken.mockRejectedValue(new Error('locked'));
    // redirectAuth lets the error out, and because the token is awaited before the root changes,
    // no page opens. When a link arrives through deeplink(), dispatch catches the error and
    // reports it.
    await expect(component.redirectAuth(login())).rejects.toThrow('locked');
    expect(calls).toEqual([]);
  });
});

describe('TirvaComponent school link', () => {
  it('opens the school above the tabs without animation', async () => {
    const { component, calls } = setup(ALL);
    // The tabs become the root first and the school is pushed on top, so going back from the
    // school leads to the tabs.
    await component.redirectDetailSchool(school('42'));
    expect(calls).toEqual(['root TabsPage still', 'push SchoolDetailPage {"id":"42"} still']);
  });

  // The page framework copies parameters onto the page: a query argument must not
  // replace a field or a hook of the school page.
  it('hands the school page its id alone', async () => {
    const { component, calls } = setup(ALL);
    await component.redirectDetailSchool(
      matchLink(
        DEEP_LINK_ROUTES,
        'tirva://escolas/42?ionViewWillEnter=1&loading=yes&school=%7B%7D&id=1',
      )!,
    );
    expect(calls).toEqual(['root TabsPage still', 'push SchoolDetailPage {"id":"42"} still']);
  });

  // A school link needs all four stored values, and each row takes away one. A sign-in link needs
  // only the onboarding flag and the profile.
  it.each<[string, Stored]>([
    ['no token', { ...ALL, token: null }],
    ['no profile', { ...ALL, profile: null }],
    ['no terms', { ...ALL, terms: false }],
    ['no onboarding flag', { ...ALL, onboarding: false }],
  ])('with %s does nothing', async (_label, stored) => {
    const { component, calls } = setup(stored);
    await component.redirectDetailSchool(school('42'));
    expect(calls).toEqual([]);
  });

  it.each(['4a', '-1', '1.5', '%20'])('ignores the id %s', async (id) => {
    const { component, calls, storage } = setup(ALL);
    // These links still match the route; it is the digits-only test in redirectDetailSchool that
    // stops them, before any stored value is read.
    const match = school(id);
    await component.redirectDetailSchool(match);
    expect(calls).toEqual([]);
    expect(storage.isOnboarding).not.toHaveBeenCalled();
  });
});

describe('TirvaComponent link dispatch', () => {
  it('holds links until the first page stands, then handles each once', async () => {
    // No terms are stored, so the first page is LoginPage. The held link then stores its token and
    // replaces the root with TermsPage, which gives the two entries expected at the end.
    const { component, calls, links } = setup({ onboarding: true, profile: PROFILE });
    component.deeplink();
    links.next('tirva://login?access_token=early');
    // A timer fires after the pending promise callbacks have run, so an empty list here shows that
    // the link is waiting and not merely slow.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([]);
    await component.changeRootPage();
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(['root LoginPage', 'root TermsPage']);
  });
});

describe('TirvaComponent back button', () => {
  afterEach(() => vi.restoreAllMocks());

  async function shell(options: Options) {
    // Has to come before initializeApp(), which subscribes to links and the back button in the
    // native shell only.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const ctx = setup(ALL, options);
    ctx.component.initializeApp();
    // initializeApp() returns before platform.ready() has resolved; this wait lets its callback
    // register the listener and the handler.
    await new Promise((r) => setTimeout(r, 0));
    return ctx;
  }

  // Without a listener of its own, the shell never passes the button to the page.
  it('on Android listens to the button and goes back on the top stack', async () => {
    const { app, backHandlers, navigation } = await shell({ canGoBack: true });
    expect(app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    expect(backHandlers).toHaveLength(1);
    // Below the overlays' own handlers, which close the top overlay first.
    expect(backHandlers[0].priority).toBeLessThan(100);
    await backHandlers[0].run();
    expect(navigation.back).toHaveBeenCalled();
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  it('closes the app when no stack can go back', async () => {
    const { app, backHandlers } = await shell({ canGoBack: false });
    // back() resolves to false here, which is the one answer that makes the handler call
    // exitApp().
    await backHandlers[0].run();
    expect(app.exitApp).toHaveBeenCalled();
  });

  it('leaves the button alone on iOS', async () => {
    // The shell still counts as native, so backButton() is reached; its own check for Android
    // returns before anything is registered.
    const { app, backHandlers } = await shell({ platform: 'ios' });
    expect(app.addListener).not.toHaveBeenCalled();
    expect(backHandlers).toEqual([]);
  });
});
