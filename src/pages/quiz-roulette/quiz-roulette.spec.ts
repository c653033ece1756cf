import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CATEGORY_TIPS } from '../../utils/constants';
import { QuizRoulettePage } from './quiz-roulette';

function open() {
  // Closing the modal makes the page leave, as the framework does.
  const modal = {
    dismiss: vi.fn(async () => {
      page.ionViewWillLeave();
      return true;
    }),
  };
  const errors = { handleError: vi.fn() };
  const page = TestBed.runInInjectionContext(
    () => new QuizRoulettePage(modal as never, errors as never),
  );
  page.ionViewDidEnter();
  return { page, modal };
}

/** Draws with every random number fixed to `r`. */
function spinWith(page: QuizRoulettePage, r: number) {
  vi.spyOn(Math, 'random').mockReturnValue(r);
  page.initRotate();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('QuizRoulettePage', () => {
  it('shows the backdrop after 200 ms and the start texts 20 ms after entering', () => {
    const { page } = open();
    expect([page.showBackground, page.startActive]).toEqual([false, false]);
    vi.advanceTimersByTime(20);
    expect([page.showBackground, page.startActive]).toEqual([false, true]);
    vi.advanceTimersByTime(180);
    expect(page.showBackground).toBe(true);
  });

  it('the first close wins: "VAMOS LÁ!" then the close button hands back the theme once', async () => {
    const { page, modal } = open();
    spinWith(page, 0.3);
    vi.advanceTimersByTime(3500);
    page.goQuiz();
    page.dismiss();
    expect(page.showBackground).toBe(false);
    vi.advanceTimersByTime(99);
    expect(modal.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(modal.dismiss.mock.calls).toEqual([[CATEGORY_TIPS[0]]]);
  });

  it('closing during a spin hands back nothing, and the spin never lands', async () => {
    const { page, modal } = open();
    spinWith(page, 0.6);
    page.dismiss();
    await vi.advanceTimersByTimeAsync(4000);
    expect(modal.dismiss.mock.calls).toEqual([[undefined]]);
    expect([page.rotated, page.finishRotate, page.objSelected]).toEqual([false, false, undefined]);
  });

  it('"VAMOS LÁ!" does nothing before a result or while a later spin runs', async () => {
    const { page, modal } = open();
    page.goQuiz();
    spinWith(page, 0.3);
    page.goQuiz();
    vi.advanceTimersByTime(3500);
    spinWith(page, 0.9);
    page.goQuiz();
    await vi.advanceTimersByTimeAsync(200);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });
});
