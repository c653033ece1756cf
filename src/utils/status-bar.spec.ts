/*
 * Checks when setIosStatusBarStyle sets a style and where a rejected call ends up. The cases go
 * through one helper that fakes the native check, the platform and the plugin, then returns the
 * mocks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ErrorHandler } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Style } from '@capacitor/status-bar';
import { setIosStatusBarStyle } from './status-bar';

/**
 * The fake has to return a promise, because the tested code chains catch on the result.
 */
function run(native: boolean, platform: string, setStyle = vi.fn(async () => undefined)) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  const errors = { handleError: vi.fn() };
  setIosStatusBarStyle(
    { setStyle } as never,
    { is: (name: string) => name === platform } as never,
    Style.Light,
    errors as unknown as ErrorHandler,
  );
  return { setStyle, errors };
}

describe('setIosStatusBarStyle', () => {
  // The spy sits on the shared Capacitor object, so it is taken off after each test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [true, 'ios', 1],
    [true, 'android', 0],
    [false, 'ios', 0],
  ])('native %s on %s: sets the style %i time(s)', (native, platform, times) => {
    const { setStyle } = run(native, platform);
    expect(setStyle).toHaveBeenCalledTimes(times);
    if (times) expect(setStyle).toHaveBeenCalledWith({ style: Style.Light });
  });

  it('reports a failure instead of throwing it', async () => {
    const failure = new Error('no bar');
    const { errors } = run(
      true,
      'ios',
      vi.fn(async () => Promise.reject(failure)),
    );
    // The rejection is handled in a microtask after run has returned; a zero timer fires later
    // than that.
    await new Promise((r) => setTimeout(r, 0));
    expect(errors.handleError).toHaveBeenCalledWith(failure);
  });
});
