/*
 * Runs the navigation service on a fake root stack, a fake modal controller and a registry of two
 * pages whose loads are counted. Each test builds its own set through `setup`, which also attaches
 * the root stack, because the service throws on stack calls made before that. Modal tests let the
 * service reach its wait for the dismissal before they send one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ErrorHandler } from '@angular/core';
import { NavigationService, type PageRegistry } from './navigation.service';

class FirstPage {}
class SecondPage {}

// Two pages stand for the whole registry: the service must know no page of its own.
function setup(secondLoad: () => Promise<unknown> = async () => SecondPage) {
  const loads = { first: 0, second: 0 };
  const registry = {
    FirstPage: {
      segment: 'first',
      load: async () => {
        loads.first++;
        return FirstPage;
      },
    },
    SecondPage: {
      segment: 'second',
      load: () => {
        loads.second++;
        return secondLoad();
      },
    },
  } as unknown as PageRegistry;
  const nav = {
    setRoot: vi.fn(async () => true),
    push: vi.fn(async () => true),
    pop: vi.fn(async () => true),
    canGoBack: vi.fn(async () => false),
  };
  // Does nothing until the service calls `onDidDismiss`, which puts that promise's resolver here.
  // A dismissal sent earlier is lost.
  let dismiss: (data: unknown) => void = () => undefined;
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: () => new Promise<{ data: unknown }>((r) => (dismiss = (data) => r({ data }))),
  };
  const modals = { create: vi.fn(async () => modal) };
  const errors = { handleError: vi.fn() };
  const navigation = new NavigationService(
    modals as never,
    errors as unknown as ErrorHandler,
    registry,
  );
  navigation.attachRoot(nav as never);
  // `dismiss` is wrapped so that the variable is read at call time; returned directly, it would
  // stay the initial no-op.
  return { navigation, nav, modals, modal, errors, loads, dismiss: (d: unknown) => dismiss(d) };
}

/**
 * A zero timer fires after the queued promise steps, so `openModal` gets through load, create and
 * present first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('NavigationService', () => {
  afterEach(() => vi.useRealTimers());

  it('opens a page by its registered name, loading its module', async () => {
    const { navigation, nav, loads } = setup();
    await navigation.setRoot('FirstPage' as never, { a: 1 }, { animated: false });
    await navigation.push('SecondPage' as never);
    expect(nav.setRoot).toHaveBeenCalledWith(FirstPage, { a: 1 }, { animated: false });
    expect(nav.push).toHaveBeenCalledWith(SecondPage, null, null);
    expect(loads).toEqual({ first: 1, second: 1 });
  });

  it('hands a record parameter on by reference', async () => {
    const { navigation, nav } = setup();
    const school = { id: 1, favoritado: false };
    await navigation.push('SecondPage' as never, { school });
    expect((nav.push.mock.calls[0] as unknown[])[1]).toEqual({ school });
    // `toBe` is the real check, since `toEqual` above would also accept a copy.
    expect(((nav.push.mock.calls[0] as unknown[])[1] as { school: unknown }).school).toBe(school);
  });

  it('resolves a modal with its dismiss data, and with nothing when cancelled', async () => {
    const { navigation, modals, dismiss } = setup();
    const chosen = navigation.openModal('SecondPage' as never, { x: 1 }, { cssClass: 'sheet' });
    await flush();
    expect(modals.create).toHaveBeenCalledWith({
      component: SecondPage,
      componentProps: { x: 1 },
      cssClass: 'sheet',
    });
    dismiss({ id: 7 });
    expect(await chosen).toEqual({ id: 7 });

    const cancelled = navigation.openModal('FirstPage' as never);
    await flush();
    // The second modal has put its own resolver in place by now, so this settles `cancelled`.
    dismiss(undefined);
    expect(await cancelled).toBeUndefined();
  });

  it('refuses a name the registry does not hold, without touching the stack', async () => {
    const { navigation, nav, modals } = setup();
    await expect(navigation.setRoot('NoSuchPage' as never)).rejects.toThrow('NoSuchPage');
    // Plain objects inherit `toString`, so a bare lookup would find something under that name.
    // Only the own-property check refuses it.
    await expect(navigation.openModal('toString' as never)).rejects.toThrow('toString');
    expect(nav.setRoot).not.toHaveBeenCalled();
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('preloads every page when idle and reports a module that fails to load', async () => {
    // The fake clock goes in before `preloadAll` schedules its first wait, which would otherwise
    // run in real time.
    vi.useFakeTimers();
    const failure = new Error('chunk missing');
    const { navigation, errors, loads } = setup(() => Promise.reject(failure));
    navigation.preloadAll();
    expect(loads).toEqual({ first: 0, second: 0 });
    // The second wait is scheduled only after the first load has settled, so the promises must run
    // between timers, as the async variant allows.
    await vi.runAllTimersAsync();
    expect(loads).toEqual({ first: 1, second: 1 });
    expect(errors.handleError).toHaveBeenCalledWith(failure);
  });
});
