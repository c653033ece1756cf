/*
 * Exercises the login page without Angular's injector: `setup` builds it by hand from mocks and a
 * real `SignInMarkerService`. Most mocks write to one `calls` list, so a test can check the order
 * of steps across services, not just that they happened. The cases follow a sign-in from "ENTRAR"
 * through the closing of the browser to the return with a token in the address. Settings, local
 * storage and the address are shared by all tests, so they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ErrorHandler, type Injector } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { setAppInjector } from '../../utils/app-injector';
import { SignInMarkerService } from '../../services/sign-in-marker.service';
import { type Profile } from '../../utils/models';
import { SETTINGS } from '../../utils/settings.generated';
import { LoginPage } from './login';

const SKIP = 'NG2_APP_SKIP_LOGIN';
const BASE = 'NG2_APP_HTTP_BASE_URL';
/**
 * The cast copies nothing: writing here changes `SETTINGS` itself, which is why `original` is a
 * spread copy taken before any test runs.
 */
const settings = SETTINGS as Record<string, string>;
const original = { ...settings };
const shown: string[] = [];

// The toast helper reaches its controller through the app-wide injector.
setAppInjector({
  // Whatever is asked for, this injector returns a toast controller; a message counts as shown
  // only when its toast is presented.
  get: () => ({
    create: async (o: { message: string }) => ({ present: async () => void shown.push(o.message) }),
  }),
} as unknown as Injector);

const PROFILE: Profile = { id: 4, name: 'Professor', image: 'assets/imgs/profiles/professor.png' };

/**
 * Builds a page with fresh mocks. Without a `profile`, storage answers null, as it does when
 * nothing has been stored.
 */
function setup(stored: { profile?: Profile | null } = {}) {
  const calls: string[] = [];
  const navigation = {
    setRoot: vi.fn(async (name: string) => void calls.push(`root ${name}`)),
    openModal: vi.fn(async (): Promise<Profile | undefined> => undefined),
  };
  // Filled once the service registers its listener; until then `closeBrowser` does nothing.
  let closed: (() => void) | undefined;
  const browser = {
    open: vi.fn(async ({ url }: { url: string }) => void calls.push(`open ${url}`)),
    addListener: vi.fn(async (_event: string, listener: () => void) => {
      closed = listener;
      return { remove: vi.fn() };
    }),
  };
  const storage = {
    getProfile: vi.fn(async () => stored.profile ?? null),
    profile: vi.fn(async (p: Profile) => void calls.push(`profile ${p.id}`)),
    setToken: vi.fn(async (t: string) => void calls.push(`token ${t}`)),
  };
  const errors = { handleError: vi.fn() } as unknown as ErrorHandler;
  const signIn = new SignInMarkerService(browser as never, errors);
  const begin = vi.spyOn(signIn, 'begin');
  // Logs the call and then runs the real method. It is fetched from the prototype because
  // `signIn.begin` is now the spy, and calling that would recurse without end.
  begin.mockImplementation((now?: number) => {
    calls.push('marker');
    SignInMarkerService.prototype.begin.call(signIn, now);
  });
  const page = new LoginPage(
    navigation as never,
    browser as never,
    storage as never,
    signIn,
    errors,
  );
  const closeBrowser = () => closed?.();
  return { page, navigation, browser, storage, signIn, errors, calls, closeBrowser };
}

beforeEach(() => {
  // Emptied in place, since the toast mock keeps pushing to this same array.
  shown.length = 0;
  settings[SKIP] = '0';
  settings[BASE] = 'https://merenda.test/webservices/wstirva/api/';
  localStorage.clear();
  window.history.replaceState(null, '', '/');
});

afterEach(() => {
  Object.assign(settings, original);
  vi.restoreAllMocks();
});

describe('LoginPage "ENTRAR"', () => {
  it('without a profile marks the button, shows the toast and goes nowhere', async () => {
    const { page, calls } = setup();
    await page.login();
    expect(page.profileError).toBe(true);
    expect(shown).toEqual(['Perfil não selecionado. Escolha seu perfil e tente novamente.']);
    expect(calls).toEqual([]);
  });

  // The leading digits decide: "3x" counts as 3 and skips the sign-in, while "abc" gives no number
  // and, like 0, leaves it on.
  it.each([
    ['0', 'sign-in'],
    ['', 'sign-in'],
    ['abc', 'sign-in'],
    ['1', 'tabs'],
    ['2', 'tabs'],
    ['3x', 'tabs'],
  ])('with SKIP_LOGIN %j takes the %s road', async (value, road) => {
    settings[SKIP] = value;
    const { page, calls } = setup();
    page.profile = PROFILE;
    await page.login();
    expect(calls).toEqual(
      road === 'tabs'
        ? ['root TabsPage']
        : ['marker', 'open https://merenda.test/webservices/wstirva/api/auth'],
    );
  });

  it('marks the sign-in as pending before the browser opens', async () => {
    const { page, signIn, browser } = setup();
    page.profile = PROFILE;
    browser.open.mockImplementation(async () => {
      expect(signIn.isPending()).toBe(true);
    });
    await page.login();
    expect(browser.open).toHaveBeenCalledOnce();
  });

  it('a browser that cannot open goes to the error handler and leaves no sign-in pending', async () => {
    const { page, browser, errors, signIn } = setup();
    page.profile = PROFILE;
    browser.open.mockRejectedValue(new Error('no browser'));
    await page.login();
    // The page and the marker service share this mock, so "once" also rules out the same failure
    // being reported by both.
    expect(errors.handleError).toHaveBeenCalledOnce();
    expect(signIn.isPending()).toBe(false);
  });

  describe('when the sign-in browser closes', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    async function signInThenClose() {
      const ctx = setup();
      ctx.page.profile = PROFILE;
      await ctx.page.login();
      // Lets outstanding promise work finish, so that the close listener is in place before the
      // browser is closed.
      await vi.advanceTimersByTimeAsync(0);
      ctx.closeBrowser();
      return ctx;
    }

    it('without a return, the sign-in is no longer pending', async () => {
      const { signIn } = await signInThenClose();
      await vi.advanceTimersByTimeAsync(2000);
      expect(signIn.isPending()).toBe(false);
    });

    // Together with the test above, this bounds the grace period after closing: the mark is still
    // there at 500 ms and gone by 2000 ms.
    it('a return arriving just after still finds the sign-in pending', async () => {
      const { signIn } = await signInThenClose();
      await vi.advanceTimersByTimeAsync(500);
      expect(signIn.take()).toBe(true);
    });

    it('a new sign-in started meanwhile stays pending', async () => {
      const { page, signIn, browser } = await signInThenClose();
      await vi.advanceTimersByTimeAsync(1000);
      await page.login();
      // This makes 2500 ms since the closing, beyond the 2000 ms by which the old mark is gone, so
      // a leftover timer would have cleared the new sign-in by now.
      await vi.advanceTimersByTimeAsync(1500);
      expect(signIn.isPending()).toBe(true);
      // One listener serves every sign-in.
      expect(browser.addListener).toHaveBeenCalledOnce();
    });
  });
});

describe('LoginPage profile choice', () => {
  it('a chosen profile is shown, clears the red mark and is stored', async () => {
    const { page, navigation, storage } = setup();
    page.profileError = true;
    navigation.openModal.mockResolvedValue(PROFILE);
    await page.selectProfile();
    expect(page.profile).toBe(PROFILE);
    expect(page.profileError).toBe(false);
    expect(storage.profile).toHaveBeenCalledWith(PROFILE);
  });

  it('closing the picker keeps what was shown', async () => {
    const { page, storage } = setup();
    page.profile = PROFILE;
    page.profileError = true;
    // The modal mock resolves to undefined by default, which is how a picker closed without a
    // choice looks to the page.
    await page.selectProfile();
    expect(page.profile).toBe(PROFILE);
    expect(page.profileError).toBe(true);
    expect(storage.profile).not.toHaveBeenCalled();
  });
});

describe('LoginPage entering (browser build)', () => {
  // Enters the page at a given address. Leaving `profile` out means `PROFILE` is stored, whereas
  // an explicit null means none is. The log is cleared after `begin`, so "marker" does not appear
  // in the expected calls.
  async function enter(
    address: string,
    options: { profile?: Profile | null; pending?: boolean; native?: boolean } = {},
  ) {
    window.history.replaceState(null, '', address);
    const ctx = setup({ profile: options.profile === undefined ? PROFILE : options.profile });
    if (options.pending) ctx.signIn.begin();
    ctx.calls.length = 0;
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(!!options.native);
    await ctx.page.ionViewDidEnter();
    return ctx;
  }

  const here = () => window.location.pathname + window.location.search + window.location.hash;

  it('takes the token of a pending sign-in, then opens the tabs', async () => {
    const { page, calls, signIn } = await enter('/?access_token=tok-1', { pending: true });
    expect(page.profile).toEqual(PROFILE);
    expect(calls).toEqual(['token tok-1', 'root TabsPage']);
    expect(signIn.isPending()).toBe(false);
    expect(here()).toBe('/');
  });

  // Only the `access_token` pair leaves the address: `a`, `b` and the fragment survive in the
  // second row.
  it.each<
    [string, string, { profile?: Profile | null; pending?: boolean; native?: boolean }, string]
  >([
    ['no sign-in pending', '/?access_token=planted', {}, '/'],
    ['an empty token', '/?a=1&access_token=&b=2#x', { pending: true }, '/?a=1&b=2#x'],
  ])(
    'plants nothing with %s, and drops the token from the address',
    async (_, address, opts, after) => {
      const { calls } = await enter(address, opts);
      expect(calls).toEqual([]);
      expect(here()).toBe(after);
    },
  );

  // `%0A` and `%20` decode to a line break and a space. The mark is taken before the token's form
  // is checked, so a refused token still uses up the pending sign-in.
  it.each([
    ['a line break', 'ab%0Acd'],
    ['a space', 'ab%20cd'],
    ['too many characters', 'x'.repeat(4097)],
  ])('refuses a token with %s, as a forged return', async (_, token) => {
    const { calls, signIn } = await enter(`/?access_token=${token}`, { pending: true });
    expect(calls).toEqual([]);
    expect(signIn.isPending()).toBe(false);
    expect(here()).toBe('/');
  });

  // Form-style decoding would turn "+" into a space. Here "+" stays, `%2B` becomes "+" and `%2F`
  // becomes "/".
  it('keeps a "+" of the token as it came', async () => {
    const { calls } = await enter('/?access_token=ab+cd%2B%2F==', { pending: true });
    expect(calls).toEqual(['token ab+cd+/==', 'root TabsPage']);
  });

  it('takes a token that start-up moved out of the address', async () => {
    window.history.replaceState(null, '', '/?access_token=tok-2');
    const { page, calls, signIn } = setup({ profile: PROFILE });
    signIn.begin();
    // The address is already clean before the page is entered, so the token must then come from
    // the service.
    signIn.captureAddressToken();
    expect(here()).toBe('/');
    calls.length = 0;
    await page.ionViewDidEnter();
    expect(calls).toEqual(['token tok-2', 'root TabsPage']);
  });

  it('keeps the rest of the address', async () => {
    await enter('/login?x=1&access_token=t&y=2#top', { pending: true });
    expect(here()).toBe('/login?x=1&y=2#top');
  });

  // Both cases leave before the address is read: without a profile `checkAuth` is not called, and
  // in the native shell it returns first. Token and mark therefore stay untouched.
  it.each<[string, { profile?: Profile | null; pending?: boolean; native?: boolean }]>([
    ['no profile is stored', { profile: null, pending: true }],
    ['the app runs in the native shell', { native: true, pending: true }],
  ])('does not look at the address when %s', async (_, opts) => {
    const { calls, signIn } = await enter('/?access_token=t', opts);
    expect(calls).toEqual([]);
    expect(here()).toBe('/?access_token=t');
    expect(signIn.isPending()).toBe(true);
  });

  it('a failed write of the token is reported and the page stays', async () => {
    window.history.replaceState(null, '', '/?access_token=t');
    const { page, storage, navigation, errors, signIn } = setup({ profile: PROFILE });
    signIn.begin();
    // The token is written before the tabs open, so a rejected write skips the navigation and ends
    // in the page's own catch.
    storage.setToken.mockRejectedValue(new Error('disk'));
    await page.ionViewDidEnter();
    expect(navigation.setRoot).not.toHaveBeenCalled();
    expect(errors.handleError).toHaveBeenCalledOnce();
  });
});
