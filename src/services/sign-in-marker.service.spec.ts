/*
 * Checks the pending sign-in marker and the one-time hand-over of the token in the address, both
 * against the window's own localStorage and history. Time is passed in as an argument, so no fake
 * clock is needed. Each test builds a new service, but the stored marker and the address outlive
 * it and so are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ErrorHandler } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SignInMarkerService } from './sign-in-marker.service';

const MINUTE = 60_000;
const T0 = 1_700_000_000_000;

function service() {
  const browser = { open: vi.fn(), addListener: vi.fn(async () => ({ remove: vi.fn() })) };
  return new SignInMarkerService(
    browser as never,
    { handleError: vi.fn() } as unknown as ErrorHandler,
  );
}

const here = () => window.location.pathname + window.location.search + window.location.hash;

beforeEach(() => {
  localStorage.clear();
  window.history.replaceState(null, '', '/');
});
afterEach(() => vi.restoreAllMocks());

describe('SignInMarkerService', () => {
  // Long enough to sign in through the citizen login, short enough not to linger.
  it.each([
    [0, true],
    [10 * MINUTE - 1, true],
    [10 * MINUTE, false],
    [10 * 60 * MINUTE, false],
  ])('a sign-in begun %i ms ago is pending: %s', (elapsed, pending) => {
    const marker = service();
    // Stores T0 + 600,000. The marker counts only while that expiry is later than now, so 599,999
    // ms on is still pending and 600,000 ms on is not.
    marker.begin(T0);
    // isPending has to come first: it only reads, whereas take removes the marker.
    expect(marker.isPending(T0 + elapsed)).toBe(pending);
    expect(marker.take(T0 + elapsed)).toBe(pending);
    // Used up either way.
    expect(marker.isPending(T0 + elapsed)).toBe(false);
  });

  // As numbers these give 0, NaN, Infinity and -1: the first and last lie before T0, the middle
  // two are not finite.
  it.each(['', 'soon', 'Infinity', '-1'])('a stored marker %j counts as none', (stored) => {
    localStorage.setItem('jalm-tirva-sign-in-pending', stored);
    expect(service().take(T0)).toBe(false);
  });
});

describe('SignInMarkerService address token (browser build)', () => {
  it('moves the token out of the address once, keeping the rest as written', () => {
    // The escaped space shows that the query is not rewritten: parsing and rebuilding it could
    // turn %20 into +.
    window.history.replaceState(null, '', '/login?a=%20x&access_token=t-1&b=2#top');
    const marker = service();
    marker.captureAddressToken();
    expect(here()).toBe('/login?a=%20x&b=2#top');
    expect(marker.takeAddressToken()).toBe('t-1');
    expect(marker.takeAddressToken()).toBeNull();
  });

  it('leaves an address without a token alone', () => {
    window.history.replaceState(null, '', '/?origem=link');
    const marker = service();
    expect(marker.takeAddressToken()).toBeNull();
    expect(here()).toBe('/?origem=link');
  });

  it('inside the native shell reads nothing from the address', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    window.history.replaceState(null, '', '/?access_token=t');
    const marker = service();
    marker.captureAddressToken();
    expect(marker.takeAddressToken()).toBeNull();
    expect(here()).toBe('/?access_token=t');
  });
});
