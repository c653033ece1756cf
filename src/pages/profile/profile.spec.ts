/*
 * Tests ProfilePage without its template, through the stubs and handles that setup() returns.
 * Storage, navigation and the logout alert are stubs, most of which write to one shared call log,
 * so the order of side effects can be compared. The event service is real and the page lives in an
 * injector of its own, which lets a test end the page and check that timers and events no longer
 * reach it. The clock is faked for the page tests but not for the logout ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
  type ErrorHandler,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppEventsService } from '../../services/app-events.service';
import type { Profile } from '../../utils/models';
import { ACTIVITY_WAIT_MS, ProfilePage, activityLook } from './profile';

const PROFILE: Profile = { id: 4, name: 'Professor', image: 'assets/imgs/profiles/professor.png' };

type AlertOptions = { buttons: { text: string; role: string }[] };

function setup() {
  const calls: string[] = [];
  // Holds the alert's options once present() has run; until then no button can be tapped.
  let shown: AlertOptions | undefined;
  const storage = {
    getProfile: vi.fn(async (): Promise<Profile | null> => PROFILE),
    setToken: vi.fn(async (v: string | null) => void calls.push(`token ${String(v)}`)),
  };
  // Array push returns the new length, so `> 0` logs the call and yields the `true` of a
  // successful navigation in one expression.
  const navigation = {
    push: vi.fn(async (name: string) => calls.push(`push ${name}`) > 0),
    setRoot: vi.fn(async (name: string) => calls.push(`root ${name}`) > 0),
    openModal: vi.fn(async (name: string, params?: unknown) => {
      calls.push(`modal ${name} ${JSON.stringify(params)}`);
      return undefined;
    }),
  };
  // The alert stays open until a test calls close(). The promise settles once, so each setup() can
  // answer a single question.
  let close!: (role: string) => void;
  const closed = new Promise<{ role: string }>((resolve) => (close = (role) => resolve({ role })));
  const alerts = {
    create: vi.fn(async (o: AlertOptions) => ({
      present: async () => void (shown = o),
      onDidDismiss: () => closed,
    })),
  };
  const errors = { handleError: vi.fn() } as unknown as ErrorHandler;
  const events = new AppEventsService();
  // The page's lifetime ends with this injector, as it would with the page.
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const page = runInInjectionContext(
    injector,
    () => new ProfilePage(storage as never, navigation as never, alerts as never, errors, events),
  );
  // Answers the alert as a user would: waits until it is shown, finds the button by its text and
  // closes with that button's role. The role is thus read from the options and not repeated here;
  // a text that matches no button makes the tap throw.
  const tap = async (text: string) => {
    await vi.waitFor(() => expect(shown).toBeDefined());
    close(shown!.buttons.find((b) => b.text === text)!.role);
    await vi.waitFor(() => undefined);
  };
  const destroy = () => injector.destroy();
  return { page, storage, navigation, alerts, errors, events, calls, tap, destroy };
}

describe('ProfilePage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('"Atividade" loads for two seconds and ends empty; each tap runs the wait again', () => {
    const { page } = setup();
    page.changeTab(2);
    expect([page.tab, page.loadingActivities]).toEqual([2, true]);
    // At 1999 ms the wait still holds; the one millisecond advanced next completes the 2000.
    vi.advanceTimersByTime(ACTIVITY_WAIT_MS - 1);
    expect(page.loadingActivities).toBe(true);
    vi.advanceTimersByTime(1);
    expect([page.loadingActivities, page.activities]).toEqual([false, []]);
    page.changeTab(2);
    expect(page.loadingActivities).toBe(true);
  });

  it('the app event switches to "Atividade" while the page lives, and no longer after', () => {
    const { page, events, destroy } = setup();
    events.publish('nav-page-profile-activity');
    expect([page.tab, page.loadingActivities]).toEqual([2, true]);
    // Going back to tab 1 makes a late event visible, since a subscription still alive would set
    // the tab to 2 again.
    page.changeTab(1);
    destroy();
    events.publish('nav-page-profile-activity');
    expect(page.tab).toBe(1);
  });

  it('a wait that ends after the page is gone changes nothing', () => {
    const { page, destroy } = setup();
    page.changeTab(2);
    destroy();
    vi.advanceTimersByTime(ACTIVITY_WAIT_MS);
    // The flag stays true because the timer's callback, the one place that clears it, did not run
    // after the page ended.
    expect(page.loadingActivities).toBe(true);
  });

  it('reads the profile on every entry; a failed read shows no profile and is reported', async () => {
    const { page, storage, errors } = setup();
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.profile).toEqual(PROFILE));
    // Only the next read fails. The profile loaded before must give way to null, so the page
    // doesn't go on showing old data.
    storage.getProfile.mockRejectedValueOnce(new Error('store'));
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.profile).toBeNull());
    expect(errors.handleError).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'the favourites on the root stack',
      (p: ProfilePage) => p.openFavorites(),
      'push FavoritesPage',
    ],
    [
      'the terms as a modal to read again',
      (p: ProfilePage) => p.openTerms(),
      'modal TermsPage {"isInternal":true}',
    ],
  ])('opens %s, once however often it is tapped', async (_, open, call) => {
    const { page, calls } = setup();
    // Both taps come in the same turn, while the first navigation is still pending, so the second
    // is dropped and the log holds a single entry.
    open(page);
    open(page);
    await vi.waitFor(() => expect(calls).toEqual([call]));
  });
});

describe('ProfilePage logout', () => {
  it('asks first, with the texts and buttons of the question', async () => {
    const { page, alerts } = setup();
    page.logout();
    await vi.waitFor(() => expect(alerts.create).toHaveBeenCalled());
    // The page passes only the header and message; the mode and the two buttons are added by
    // confirm(). A partial match leaves the buttons' roles out of the comparison.
    expect(alerts.create.mock.calls[0][0]).toMatchObject({
      mode: 'md',
      header: 'Encerrar sessão',
      message: 'Tem certeza que deseja encerrar sua sessão no aplicativo Tirva?',
      buttons: [{ text: 'Não' }, { text: 'Sim' }],
    });
  });

  // The log's order matters in the "Sim" row: the token is cleared before the login page becomes
  // the root.
  it.each([
    ['"Não" changes nothing', 'Não', []],
    [
      '"Sim" clears the token, then sets the login page as root',
      'Sim',
      ['token null', 'root LoginPage'],
    ],
  ])('%s', async (_name, button, expected) => {
    const { page, calls, tap } = setup();
    page.logout();
    await tap(button);
    await vi.waitFor(() => expect(calls).toEqual(expected));
  });

  it('a token that cannot be cleared keeps the user where they are, and is reported', async () => {
    const { page, storage, navigation, errors, tap } = setup();
    // The rejection is caught in endSession(), which reports it and returns before it reaches
    // setRoot().
    storage.setToken.mockRejectedValueOnce(new Error('keystore'));
    page.logout();
    await tap('Sim');
    await vi.waitFor(() => expect(errors.handleError).toHaveBeenCalledOnce());
    expect(navigation.setRoot).not.toHaveBeenCalled();
  });
});

describe('activity circles', () => {
  // Type 9 has no entry in the table, so it takes the fallback: no icon, on the neutral colour.
  it.each([
    [1, 'icon-star-cut-lined', '#44C5C8'],
    [2, 'icon-chat-cut-lined', '#2CABFA'],
    [3, 'icon-info-cut-lined', '#F68866'],
    [9, null, '#BDBDBD'],
  ])('type %s: %s on %s', (id, icon, color) => {
    expect(activityLook(id)).toEqual({ icon, color });
  });
});
