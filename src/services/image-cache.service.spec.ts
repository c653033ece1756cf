/*
 * Checks how `ImageCacheService` shares, keeps and forgets downloads, with the global `Image`
 * replaced by a fake that never loads by itself. Each fake adds itself to `FakeImage.made`, so a
 * test counts downloads there and ends one by calling its `onload` or `onerror`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCacheService } from './image-cache.service';

/** Stands in for the browser's picture loader: each address loads or fails on demand. */
class FakeImage {
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakeImage.made.push(this);
  }
}

describe('ImageCacheService', () => {
  // The list is static and outlives a test, so it is emptied first; the indexes used below count
  // from there.
  beforeEach(() => {
    FakeImage.made = [];
    vi.stubGlobal('Image', FakeImage);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('downloads each address once and gives it when loaded', async () => {
    const cache = new ImageCacheService();
    const first = cache.preload('http://portal/a.jpg');
    const second = cache.preload('http://portal/a.jpg');
    expect(second).toBe(first);
    expect(FakeImage.made.map((i) => i.src)).toEqual(['http://portal/a.jpg']);
    FakeImage.made[0].onload?.();
    await expect(first).resolves.toBe('http://portal/a.jpg');
    expect(cache.preload('http://portal/a.jpg')).toBe(first);
  });

  it('forgets a failed download so a later screen tries again', async () => {
    const cache = new ImageCacheService();
    const failed = cache.preload('http://portal/b.jpg');
    FakeImage.made[0].onerror?.();
    // Waiting here also lets the service forget the address: its own catch was attached inside
    // `preload`, ahead of this one, so it has run before the retry.
    await expect(failed).rejects.toThrow();
    const retry = cache.preload('http://portal/b.jpg');
    expect(retry).not.toBe(failed);
    expect(FakeImage.made).toHaveLength(2);
  });

  it('keeps pictures: each loaded once, a failed one loaded again on the next call', () => {
    const cache = new ImageCacheService();
    cache.keep(['assets/a.png', 'assets/b.png']);
    cache.keep(['assets/a.png', 'assets/b.png']);
    expect(FakeImage.made.map((i) => i.src)).toEqual(['assets/a.png', 'assets/b.png']);
    // `made[1]` is b.png. Its handler removes the entry synchronously, so the next `keep` loads
    // b.png again and skips a.png.
    FakeImage.made[1].onerror?.();
    cache.keep(['assets/a.png', 'assets/b.png']);
    expect(FakeImage.made.map((i) => i.src)).toEqual([
      'assets/a.png',
      'assets/b.png',
      'assets/b.png',
    ]);
  });
});
