/*
 * Runs the news service on Angular's HTTP testing backend. A test starts a call, answers the
 * request it leaves pending and only then awaits the result; awaiting first would wait on a
 * request nobody has answered. The service is injected anew before each test, so the press list
 * kept by one test does not serve the next.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type NewsItem } from '../utils/models';
import { RequestTimeoutError } from '../utils/request-time';
import { FakeTokenStore, TEST_BASES, provideHttpTesting, settle } from './http/http-testing';
import { NewsService, PORTAL_TIMEOUT_MS } from './news.service';

const SARN = `${TEST_BASES.portal}/programas/sarn/sarn-ultimas-noticias?format=json`;
const PRESS = `${TEST_BASES.portal}/acesso-a-informacao/institucional/area-de-imprensa/noticias?format=json`;

/**
 * Ids run from 1, so an id is also the item's position: `items(3)` holds 1, 2 and 3.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }) as NewsItem);
const ids = (list: NewsItem[]) => list.map((n) => n.id);

describe('NewsService', () => {
  let service: NewsService;
  let backend: HttpTestingController;

  beforeEach(() => {
    const store = new FakeTokenStore();
    // With a token in the store, the empty header list checked in `answer` shows that it is not
    // sent to the portal.
    store.token = 'tok';
    TestBed.configureTestingModule({ providers: provideHttpTesting(store) });
    service = TestBed.inject(NewsService);
    backend = TestBed.inject(HttpTestingController);
  });

  /** Answers the one pending request, which must be a bare GET of `url` (no token), with `body`. */
  async function answer(url: string, body: object | null, status = 200) {
    // `expectOne` looks only at what is pending at that moment, so the request must have gone out.
    // It also throws when two requests match.
    await settle();
    const request = backend.expectOne(url);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    expect(request.request.headers.keys()).toEqual([]);
    if (status === 200) request.flush(body);
    else request.flush(body, { status, statusText: 'Error' });
  }

  describe('getNewsSarn', () => {
    // The first item becomes the main one and at most five follow: of 10 items, 1 is main, 2 to 6
    // are news and the rest are dropped. An empty feed is valid and leaves main undefined.
    it.each([
      [0, undefined, []],
      [1, 1, []],
      [3, 1, [2, 3]],
      [10, 1, [2, 3, 4, 5, 6]],
    ])('a feed of %s items gives main %s and news %j', async (n, main, news) => {
      const highlights = service.getNewsSarn();
      await answer(SARN, { items: items(n) });
      const result = await highlights;
      expect(result.main?.id).toBe(main);
      expect(ids(result.news)).toEqual(news);
    });

    it.each<[string, object | null, number]>([
      ['fails', null, 500],
      ['has no items list', { item: {} }, 200],
    ])('rejects when the feed %s', async (_, body, status) => {
      const highlights = service.getNewsSarn();
      // The rejection can come while `answer` is still running. This handler keeps it from
      // counting as unhandled, and `highlights` itself still rejects for the check below.
      highlights.catch(() => undefined);
      await answer(SARN, body, status);
      await expect(highlights).rejects.toBeDefined();
    });

    it('asks afresh on every call', async () => {
      // A cached result would send no second request, and `answer` would fail on the second round.
      for (let i = 0; i < 2; i++) {
        const highlights = service.getNewsSarn();
        await answer(SARN, { items: items(1) });
        await highlights;
      }
    });
  });

  describe('getNewsPaginate', () => {
    async function firstPage(page: number, limit?: number, list = items(23)) {
      const result = service.getNewsPaginate(page, limit);
      await answer(PRESS, { items: list });
      return result;
    }

    // 23 items at 10 a page make 3 pages, the last holding 21 to 23. Page 4 is past the end and
    // gives an empty result, not an error. Without a limit the default of 5 applies, so page 2
    // holds 6 to 10.
    it.each([
      [1, 5, [1, 2, 3, 4, 5], 5],
      [3, 10, [21, 22, 23], 3],
      [4, 10, [], 3],
      [2, undefined, [6, 7, 8, 9, 10], 5],
    ])(
      'page %s at limit %s of 23 items holds %j of %s pages',
      async (page, limit, expected, pages) => {
        const result = await firstPage(page, limit);
        expect(ids(result.result)).toEqual(expected);
        expect(result).toMatchObject({ page, totalPages: pages, total: 23 });
      },
    );

    it.each([1, 7])('limit -1 gives every item whatever the page (%s)', async (page) => {
      const result = await firstPage(page, -1);
      expect(result).toMatchObject({ page, totalPages: -1, total: 23 });
      expect(ids(result.result)).toEqual(ids(items(23)));
    });

    // An empty list counts as fetched too: the cache check tests for an unset value, and an empty
    // array is truthy.
    it.each([
      ['23 items', items(23)],
      ['an empty list', []],
    ])('after a fetch of %s no later call asks again', async (_, list) => {
      await firstPage(1, 5, list);
      await service.getNewsPaginate(2, 10);
      await service.getNewsPaginate(1, -1);
      // A request sent late would escape `verify` without this wait.
      await settle();
      backend.verify();
    });

    it.each<[string, object | null, number]>([
      ['fails', null, 500],
      ['has no items list', { item: {} }, 200],
    ])(
      'when the first fetch %s it rejects and the next call asks again',
      async (_, body, status) => {
        const failed = service.getNewsPaginate(1, 5);
        failed.catch(() => undefined);
        await answer(PRESS, body, status);
        await expect(failed).rejects.toBeDefined();
        // The failure left no list and cleared the shared fetch, so this call sends a request of
        // its own for `firstPage` to answer.
        expect(ids((await firstPage(1, 5)).result)).toEqual([1, 2, 3, 4, 5]);
      },
    );

    it('getNews gives the press feed items as received', async () => {
      const list = service.getNews();
      await answer(PRESS, { items: items(2) });
      expect(ids(await list)).toEqual([1, 2]);
    });
  });

  describe('getNewDetail', () => {
    // The format joins a query the link already has, goes before a fragment and replaces a format
    // the link brings itself.
    it.each([
      ['/noticias/merenda-2024', `${TEST_BASES.portal}/noticias/merenda-2024?format=json`],
      ['/noticias/a?itemid=3', `${TEST_BASES.portal}/noticias/a?itemid=3&format=json`],
      ['/noticias/a#galeria', `${TEST_BASES.portal}/noticias/a?format=json#galeria`],
      ['/noticias/a?format=feed', `${TEST_BASES.portal}/noticias/a?format=json`],
    ])('fetches %s from the portal and gives its item', async (link, url) => {
      const article = firstValueFrom(service.getNewDetail(link));
      await answer(url, { item: { id: 9, title: 'T' } });
      expect(await article).toEqual({ id: 9, title: 'T' });
    });

    // The fourth link is a slash and a backslash; URL parsers read that pair as two slashes, which
    // start a host name. The last is refused for being absolute, whatever its host.
    it.each(['//evil.com/x', 'http://evil', 'x', '/\\evil', '', 'https://portal.test/x'])(
      'refuses the link %j without a request',
      async (link) => {
        // The refusal arrives as the stream's error, not as a throw from the call. Catching it
        // into a value lets the test check first that no request went out.
        const failure = await firstValueFrom(service.getNewDetail(link)).catch((e: unknown) => e);
        await settle();
        backend.verify();
        expect(failure).toBeInstanceOf(Error);
      },
    );

    it('fails its stream when the request fails', async () => {
      const article = firstValueFrom(service.getNewDetail('/n/1'));
      article.catch(() => undefined);
      await answer(`${TEST_BASES.portal}/n/1?format=json`, null, 404);
      await expect(article).rejects.toMatchObject({ status: 404 });
    });
  });

  describe('a portal that never answers', () => {
    afterEach(() => vi.useRealTimers());

    // The calls are wrapped in functions because this table is built before `beforeEach` has set
    // `service`.
    it.each<[string, () => Promise<unknown>]>([
      ['the highlights', () => service.getNewsSarn()],
      ['a page of the press list', () => service.getNewsPaginate(1)],
      ['an article', () => firstValueFrom(service.getNewDetail('/n/1'))],
    ])('fails %s once the time-out has passed', async (_, call) => {
      // The clock is replaced before the call, so that the time-out it starts is a fake timer.
      vi.useFakeTimers();
      let failure: unknown;
      // Not awaited: the call can only settle once the clock below has moved.
      call().catch((e: unknown) => (failure = e));
      // One millisecond short of the limit, at 19,999 of 20,000, the call must still be waiting.
      await vi.advanceTimersByTimeAsync(PORTAL_TIMEOUT_MS - 1);
      // Confirms that one request is out and leaves it unanswered, so only the time-out can end
      // the call.
      backend.expectOne(() => true);
      expect(failure).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(failure).toBeInstanceOf(RequestTimeoutError);
    });
  });
});
