/*
 * Drives the tutorial pages on a fake clock, without rendering their templates. A page is built
 * with a fake modal element, storage and error handler, then its timing is checked: the dimming,
 * the first step, the pauses between steps and the limit on waiting for the store. The remaining
 * tests follow dismissal, which stores a flag and then closes the modal, through double calls, a
 * failing or silent store and a page that is closed early.
 */
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageConfigProvider } from '../../providers/storage-config.provider';
import { TutorialHomePage } from './tutorial-home/tutorial-home';
import { TutorialProfilePage } from './tutorial-profile/tutorial-profile';
import { TutorialSchoolPage } from './tutorial-school/tutorial-school';
import { STORE_LIMIT } from './tutorial-page';

type Tutorial = typeof TutorialHomePage | typeof TutorialSchoolPage | typeof TutorialProfilePage;

/**
 * Without a store argument, set notes the key and value and resolves. A test passes its own
 * function to make the write fail, hang or finish on demand.
 */
function setup(Page: Tutorial = TutorialHomePage, store?: () => Promise<unknown>) {
  const calls: string[] = [];
  const element = document.createElement('div');
  // The page writes its label on the wrapper inside the modal's shadow root, so the fake needs a
  // real, open one.
  element.attachShadow({ mode: 'open' }).innerHTML = '<div class="modal-wrapper"></div>';
  // backdropDismiss starts as true so that the later check for false proves the page changed it.
  const modal = Object.assign(element, {
    backdropDismiss: true,
    dismiss: vi.fn(async () => void calls.push('close')),
  });
  const storage = {
    set: vi.fn(
      store ??
        (async (key: string, value: unknown) => void calls.push(`set ${key} ${String(value)}`)),
    ),
  };
  const errors = { handleError: vi.fn() };
  // closest ignores its selector and returns the fake modal, which is how the page gets hold of
  // it.
  const host = { nativeElement: { closest: () => modal } };
  // The page's own injector: destroying it closes the page.
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const page = runInInjectionContext(
    injector,
    () =>
      new Page(
        storage as never,
        new StorageConfigProvider(),
        { dismiss: vi.fn() } as never,
        errors as never,
        host as never,
      ),
  );
  return { page, modal, storage, errors, calls, close: () => injector.destroy() };
}

// The fake clock has to be in place before a page starts its timers, or they would run in real
// time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a tutorial', () => {
  it('dims after 20 ms, shows step 1 after 50 ms, and closes only through its own dismiss', () => {
    const { page, modal } = setup();
    page.ngOnInit();
    expect(modal.backdropDismiss).toBe(false);
    expect(modal.shadowRoot!.querySelector('.modal-wrapper')!.getAttribute('aria-label')).toBe(
      'Tutorial da aba Escolas',
    );
    // The clock is stepped to each edge: 19 ms shows nothing, 20 ms only the background, and 20 +
    // 30 = 50 ms the first step.
    vi.advanceTimersByTime(19);
    expect([page.showBackground, page.showContent]).toEqual([false, false]);
    vi.advanceTimersByTime(1);
    expect([page.showBackground, page.showContent]).toEqual([true, false]);
    vi.advanceTimersByTime(30);
    expect(page.isShown(1)).toBe(true);
  });

  it('pauses 400 ms between steps, during which no step shows nor moves on; 2 leads to 4', () => {
    const { page, calls } = setup();
    page.ngOnInit();
    vi.advanceTimersByTime(50);
    page.nextTutorial(2);
    expect([1, 2, 3, 4].some((i) => page.isShown(i))).toBe(false);
    // Both calls fall within the pause and must be dropped: the first would change the step to
    // come, the second would close the tutorial.
    page.nextTutorial(4);
    page.nextTutorial(0);
    vi.advanceTimersByTime(399);
    expect(page.isShown(2)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(page.isShown(2)).toBe(true);
    page.nextTutorial(4);
    vi.advanceTimersByTime(400);
    expect(page.isShown(4)).toBe(true);
    expect(page.isShown(3)).toBe(false);
    // Moving between steps neither stores the flag nor closes the modal.
    expect(calls).toEqual([]);
  });

  it.each([
    [TutorialHomePage, 'jalm-tirva-tutorial-home'],
    [TutorialSchoolPage, 'jalm-tirva-tutorial-school'],
    [TutorialProfilePage, 'jalm-tirva-tutorial-profile'],
  ])('%o stores true under its key, then closes, once', async (Page, key) => {
    const { page, calls } = setup(Page);
    page.ngOnInit();
    vi.advanceTimersByTime(50);
    // Three ways to close in the same turn, nextTutorial(0) being the last step's button. Only one
    // may get through, and the flag must be written before the close.
    await Promise.all([page.dismiss(), page.dismiss(), page.nextTutorial(0)]);
    expect(calls).toEqual([`set ${key} true`, 'close']);
  });

  it('closes all the same when the flag cannot be stored', async () => {
    const { page, modal, errors } = setup(TutorialHomePage, () =>
      Promise.reject(new Error('quota')),
    );
    await page.dismiss();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(errors.handleError).toHaveBeenCalledTimes(1);
  });

  it('closes after a time limit when the store never answers', async () => {
    const { page, modal, errors } = setup(TutorialHomePage, () => new Promise(() => undefined));
    // Not awaited here: the promise settles only once the fake clock moves, so waiting for it now
    // would hang the test.
    const closing = page.dismiss();
    // The async form also lets promise callbacks run, which the closing steps after the timer
    // depend on. One millisecond short of the limit the modal must still be open.
    await vi.advanceTimersByTimeAsync(STORE_LIMIT - 1);
    expect(modal.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await closing;
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    // Running out of time is reported like a failed write, though the modal closes.
    expect(errors.handleError).toHaveBeenCalledTimes(1);
  });

  it('a page closed early leaves no timer behind', () => {
    const { page, close } = setup();
    page.ngOnInit();
    close();
    // Closed right after ngOnInit, the page still had its opening timers pending; a count of 0
    // shows they were cancelled.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a page closed while its flag is being stored does not close its modal again', async () => {
    // Assigned when dismiss calls the store, which happens before dismiss returns; the test can
    // then finish the write after the page has gone.
    let stored!: () => void;
    const { page, modal, close } = setup(
      TutorialHomePage,
      () => new Promise<void>((r) => (stored = r)),
    );
    void page.dismiss();
    close();
    stored();
    // Waiting out the whole limit gives both the late answer and the timeout their chance to close
    // the modal wrongly.
    await vi.advanceTimersByTimeAsync(STORE_LIMIT);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
