/*
 * Checks that the news picture pipe picks the path for a size, turns it into a portal address and
 * hands that to the image cache. A fake cache records each request, so the tests can also prove
 * that a refused path starts no download. Missing pictures and failed downloads resolve to the
 * empty text, while an unknown size throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { type ImageCacheService } from '../services/image-cache.service';
import { env } from '../utils/env';
import { type NewsItem } from '../utils/models';
import { ImageNewsPipe } from './image-news.pipe';

const portal = env('HTTP_URL_PORTAL') as string;

/**
 * In `imageMedium` each `\\` is one backslash in the value. The pipe deletes them without putting
 * a slash in their place, hence "/images2019medium.jpg" below.
 */
const news: NewsItem = {
  id: 1,
  title: 'Notícia',
  introtext: '',
  fulltext: '',
  created: '2019-05-03 10:00:00',
  link: '/noticias/1',
  imageXSmall: '/images/x_small.jpg',
  imageSmall: '/images/small.jpg',
  imageMedium: '/images\\2019\\medium.jpg',
};

/**
 * By default the fake cache gives back the address it was asked for, so a result equal to the
 * address shows that the pipe passes both through unchanged. A test can supply its own outcome,
 * such as a rejection.
 */
function setup(result: (address: string) => Promise<string> = (a) => Promise.resolve(a)) {
  const preload = vi.fn(result);
  const pipe = new ImageNewsPipe({ preload } as unknown as ImageCacheService);
  return { pipe, preload };
}

describe('imageNews', () => {
  // An undefined size takes the parameter's default, "small".
  it.each([
    [undefined, '/images/small.jpg'],
    ['small', '/images/small.jpg'],
    ['x_small', '/images/x_small.jpg'],
    ['medium', '/images2019medium.jpg'],
  ])('size %s asks the cache for the portal address of its path', async (size, path) => {
    const { pipe, preload } = setup();
    await expect(pipe.transform(news, size)).resolves.toBe(portal + path);
    expect(preload).toHaveBeenCalledExactlyOnceWith(portal + path);
  });

  it('gives the address that the cache gives', async () => {
    const { pipe } = setup(() => Promise.resolve('blob:local-copy'));
    await expect(pipe.transform(news)).resolves.toBe('blob:local-copy');
  });

  // The backslash row loses its backslashes first and is left as "elsewhere.invalid/a.jpg",
  // without a leading slash. The "@" row matters because text put straight after a host name would
  // turn that host into the user part of the address.
  it.each([
    ['no record', null],
    ['no path of the size', { ...news, imageSmall: '' }],
    ['another host', { ...news, imageSmall: '//elsewhere.invalid/a.jpg' }],
    ['another host behind a backslash', { ...news, imageSmall: '\\\\elsewhere.invalid/a.jpg' }],
    ['a full address', { ...news, imageSmall: 'https://elsewhere.invalid/a.jpg' }],
    ['no leading "/"', { ...news, imageSmall: 'images/a.jpg' }],
    ['a user part', { ...news, imageSmall: '@elsewhere.invalid/a.jpg' }],
  ])('%s: the empty text, without a download', async (_name, record) => {
    const { pipe, preload } = setup();
    await expect(pipe.transform(record as NewsItem)).resolves.toBe('');
    // The empty text alone would not prove a refusal, since a failed download gives it too.
    expect(preload).not.toHaveBeenCalled();
  });

  it('a failed download gives the empty text', async () => {
    const { pipe } = setup(() => Promise.reject(new Error('404')));
    await expect(pipe.transform(news, 'medium')).resolves.toBe('');
  });

  it('refuses a size it does not know', () => {
    const { pipe } = setup();
    // The size check throws before a promise exists, so the call is wrapped in a function instead
    // of awaited with `rejects`. "constructor" is refused because only the size table's own keys
    // count.
    expect(() => pipe.transform(news, 'big')).toThrow('Invalid size');
    expect(() => pipe.transform(news, 'constructor')).toThrow('Invalid size');
  });
});
