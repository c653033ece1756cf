/*
 * Tests the onboarding slides by calling the page's methods against a hand-made Swiper object,
 * with no template or real slider involved. The slide tests set activeIndex and read the locks
 * back; the finishing tests check the order of storing the flag and changing the root page, and
 * what a failed store prevents.
 */
import { describe, expect, it, vi } from 'vitest';
import { type ErrorHandler } from '@angular/core';
import { OnboardingPage } from './onboarding';

function setup() {
  // Three slides make index 2 the last. The locks appear on the instance and in `params` because
  // the page writes both.
  const swiper = {
    activeIndex: 0,
    slides: [{}, {}, {}],
    allowSlideNext: true,
    allowSlidePrev: true,
    params: { allowSlideNext: true, allowSlidePrev: true },
    slideNext: vi.fn(),
  };
  const calls: string[] = [];
  const navigation = { setRoot: vi.fn(async (name: string) => void calls.push(`root ${name}`)) };
  const storage = {
    onboarding: vi.fn(async (flag: boolean) => void calls.push(`onboarding ${flag}`)),
  };
  const errors = { handleError: vi.fn() } as unknown as ErrorHandler;
  // The platform stub answers false to every question the constructor's status bar call may ask.
  const page = new OnboardingPage(
    navigation as never,
    { is: () => false } as never,
    {} as never,
    storage as never,
    errors,
  );
  page.slides = { nativeElement: { swiper } } as never;
  return { page, swiper, navigation, storage, errors, calls };
}

describe('OnboardingPage', () => {
  it('entering on the first slide locks swiping back', () => {
    const { page, swiper } = setup();
    page.ionViewDidEnter();
    expect([swiper.allowSlidePrev, swiper.params.allowSlidePrev]).toEqual([false, false]);
  });

  // The middle row is the open case: index 1 is neither 0 nor 3 - 1 = 2, so both directions stay
  // free.
  it.each([
    [0, false, true, false],
    [1, false, true, true],
    [2, true, false, true],
  ])('on slide index %i: isEnd %s, forward %s, back %s', (index, isEnd, forward, back) => {
    const { page, swiper } = setup();
    swiper.activeIndex = index;
    page.slideChanged();
    expect([page.isEnd, swiper.allowSlideNext, swiper.allowSlidePrev]).toEqual([
      isEnd,
      forward,
      back,
    ]);
    // The options carry the locks too, so that Swiper's own updates keep them.
    expect(swiper.params).toEqual({ allowSlideNext: forward, allowSlidePrev: back });
  });

  it('"PRÓXIMO" moves on with a 600 ms transition', () => {
    const { page, swiper } = setup();
    page.nextSlide();
    expect(swiper.slideNext).toHaveBeenCalledWith(600);
  });

  it('finishing stores the flag before the login page becomes the root', async () => {
    const { page, calls } = setup();
    await page.finish();
    expect(calls).toEqual(['onboarding true', 'root LoginPage']);
  });

  it('a flag that cannot be stored keeps the slides and is reported', async () => {
    const { page, storage, navigation, errors } = setup();
    storage.onboarding.mockRejectedValue(new Error('quota'));
    // finish() catches the rejection itself, so this await resolves and the checks below can run.
    await page.finish();
    expect(navigation.setRoot).not.toHaveBeenCalled();
    expect(errors.handleError).toHaveBeenCalledOnce();
  });
});
