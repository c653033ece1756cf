/*
 * Feeds `CapacitorLinkSource` a fake app plugin and records what its stream passes on. `setup`
 * subscribes at once, which registers the listener and asks for the launch link; `flush` must run
 * before the launch link or its error shows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ErrorHandler } from '@angular/core';
import { CapacitorLinkSource } from './link-source';

function setup(launch: () => Promise<{ url: string } | undefined>) {
  let open: ((event: { url: string }) => void) | undefined;
  const remove = vi.fn(async () => undefined);
  const app = {
    addListener: vi.fn(async (_name: string, listener: (event: { url: string }) => void) => {
      open = listener;
      return { remove };
    }),
    getLaunchUrl: vi.fn(launch),
  };
  const errors = { handleError: vi.fn() };
  const source = new CapacitorLinkSource(app as never, errors as unknown as ErrorHandler);
  const seen: string[] = [];
  const subscription = source.links().subscribe({
    next: (url) => seen.push(url),
    // A stream error lands in the same list, so the exact comparisons would expose it.
    error: (e: unknown) => seen.push(`error ${String(e)}`),
  });
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { open: (url: string) => open?.({ url }), seen, errors, subscription, remove, flush };
}

describe('CapacitorLinkSource', () => {
  afterEach(() => vi.useRealTimers());

  it('passes on a cold-start link once, though it arrives as launch link and open event', async () => {
    // Only the date is faked: `flush` needs a real `setTimeout`, and the clock stands still until
    // it is set.
    vi.useFakeTimers({ toFake: ['Date'] });
    const ctx = setup(async () => ({ url: 'tirva://escolas/42' }));
    await ctx.flush();
    ctx.open('tirva://escolas/42');
    ctx.open('tirva://escolas/7');
    // The same link opened again later is a new visit.
    vi.setSystemTime(Date.now() + 2500);
    // 2500 ms have passed, beyond the 2000 ms window, so the link counts again. The repeat of link
    // 42 above came at 0 ms and was dropped.
    ctx.open('tirva://escolas/7');
    expect(ctx.seen).toEqual(['tirva://escolas/42', 'tirva://escolas/7', 'tirva://escolas/7']);
  });

  it('reports a launch link that cannot be read and keeps listening', async () => {
    const ctx = setup(async () => Promise.reject(new Error('no launch url')));
    await ctx.flush();
    ctx.open('tirva://login?access_token=abc');
    expect(ctx.errors.handleError).toHaveBeenCalledWith(new Error('no launch url'));
    expect(ctx.seen).toEqual(['tirva://login?access_token=abc']);
  });

  it('stops listening when unsubscribed', async () => {
    const ctx = setup(async () => undefined);
    await ctx.flush();
    ctx.subscription.unsubscribe();
    // The listener's handle sits behind a promise, so `remove` is called a moment after
    // unsubscribing.
    await ctx.flush();
    expect(ctx.remove).toHaveBeenCalledOnce();
  });
});
