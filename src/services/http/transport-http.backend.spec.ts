/*
 * Runs `TransportHttpBackend` inside Angular's injector with both transports replaced by fakes,
 * and checks which one a request takes, what the native one is given and how its answer comes
 * back. `setUp` builds the module and hands out the fakes, so a test presets `native.answer`,
 * sends a request and then reads `native.calls` or `web.handle`. Calling `backend.handle` directly
 * skips the interceptors; the token test goes through `HttpClient`, which runs them first.
 */
import {
  HttpBackend,
  HttpClient,
  HttpErrorResponse,
  HttpRequest,
  HttpResponse,
  HttpXhrBackend,
  provideHttpClient,
  withInterceptorsFromDi,
  HTTP_INTERCEPTORS,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Capacitor, type HttpOptions, type HttpResponse as NativeResponse } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApplicationStorageService } from '../application-storage.service';
import { ApplicationHttpInterceptor } from './application-http.interceptor';
import { HTTP_BASE_URL, HTTP_NAMED_BASES, type NamedBases } from './http-bases';
import { FakeTokenStore, TEST_BASE, TEST_BASES } from './http-testing';
import { NATIVE_HTTP, TransportHttpBackend } from './transport-http.backend';

/**
 * Says yes to exactly one name. `enablePlugin` asks about 'android' alone, so 'ios' and 'desktop'
 * take the same path through it.
 */
function fakePlatform(name: string): Pick<Platform, 'is'> {
  return { is: (p: string) => p === name } as Pick<Platform, 'is'>;
}

class FakeNative {
  calls: HttpOptions[] = [];
  /**
   * An object body passes through `toResponse` untouched, since it parses strings only; a test of
   * parsing must preset a text answer.
   */
  answer: Promise<NativeResponse> = Promise.resolve({
    data: {},
    status: 200,
    headers: {},
    url: '',
  });
  request = (options: HttpOptions) => {
    // Recorded before the answer is returned, so a call that ends in a rejection is listed too.
    this.calls.push(options);
    return this.answer;
  };
}

/**
 * One shared instance, so `toBe` proves that an answer came from the web fake and was not rebuilt
 * on the way.
 */
const webAnswer = new HttpResponse({ body: 'web', status: 200 });

function setUp(
  platform: string,
  options: { shell?: boolean; bases?: NamedBases; store?: FakeTokenStore } = {},
) {
  // `??` keeps an explicit `false`; leaving `shell` out means the native shell.
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(options.shell ?? true);
  const native = new FakeNative();
  const web = { handle: vi.fn(() => of(webAnswer)) };
  // The `HttpBackend` entry must follow `provideHttpClient`, which registers a backend of its own
  // under the same token: the last provider wins, and in the other order the class under test
  // would never run.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      { provide: HttpBackend, useClass: TransportHttpBackend },
      { provide: HttpXhrBackend, useValue: web },
      { provide: HTTP_INTERCEPTORS, useClass: ApplicationHttpInterceptor, multi: true },
      { provide: ApplicationStorageService, useValue: options.store ?? new FakeTokenStore() },
      { provide: HTTP_BASE_URL, useValue: TEST_BASE },
      { provide: HTTP_NAMED_BASES, useValue: options.bases ?? TEST_BASES },
      { provide: Platform, useValue: fakePlatform(platform) },
      { provide: NATIVE_HTTP, useValue: native },
    ],
  });
  const backend = TestBed.inject(HttpBackend) as TransportHttpBackend;
  return { backend, native, web, http: TestBed.inject(HttpClient) };
}

const get = (url: string) => new HttpRequest('GET', url);

describe('TransportHttpBackend', () => {
  // The spy sits on the global `Capacitor` object and would otherwise carry over into the next
  // test.
  afterEach(() => vi.restoreAllMocks());

  describe('enablePlugin', () => {
    const portalNews = `${TEST_BASES.portal}/programas/sarn/sarn-ultimas-noticias?format=json`;
    const article = `${TEST_BASES.portal}/noticias/x?format=json`;
    // Each contains the portal's address or host but has another origin: a longer host, the portal
    // in the query only, and http instead of https. A prefix test would accept the first and a
    // substring test the second as well.
    const lookalikes = [
      'https://portal.test.evil.test/x',
      `https://evil.test/x?back=${TEST_BASES.portal}`,
      'http://portal.test/x',
    ];
    it.each([
      ['ios', portalNews, true],
      ['ios', article, true],
      ['ios', `${TEST_BASES.brelk}/uf`, false],
      ['ios', `${TEST_BASE}/escolas`, false],
      ['desktop', portalNews, true],
      ['desktop', `${TEST_BASE}/escolas`, false],
      ['android', portalNews, false],
      ['android', article, false],
      ['android', `${TEST_BASE}/escolas`, false],
      ...lookalikes.map((url) => ['ios', url, false] as [string, string, boolean]),
    ])('on %s, %s: %s', (platform, url, expected) => {
      // `enablePlugin` looks at the platform and the origin, not at the shell; `handle` adds that
      // condition.
      expect(setUp(platform).backend.enablePlugin(get(url))).toBe(expected);
    });
  });

  // Platform and address both favour the native transport here, so the shell flag alone decides.
  it('uses the web view outside the native shell, even for the portal', async () => {
    const { backend, native, web } = setUp('ios', { shell: false });
    const answer = await firstValueFrom(backend.handle(get(`${TEST_BASES.portal}/a`)));
    expect(answer).toBe(webAnswer);
    expect(web.handle).toHaveBeenCalledTimes(1);
    expect(native.calls).toEqual([]);
  });

  it('sends portal requests over the native transport with the address and headers as built', async () => {
    const { backend, native, web } = setUp('ios');
    // The empty `url` makes `toResponse` fall back to the request's own address.
    native.answer = Promise.resolve({ data: { items: [1] }, status: 200, headers: {}, url: '' });
    const url = `${TEST_BASES.portal}/noticias?format=json`;
    const request = get(url).clone({ setHeaders: { 'X-Trace': 'a1' } });
    const answer = (await firstValueFrom(backend.handle(request))) as HttpResponse<unknown>;
    expect(answer.body).toEqual({ items: [1] });
    // A GET has a null body, so neither `data` nor a content type is added. The address must
    // arrive unchanged, query included, because `shouldEncodeUrlParams` is off.
    expect(native.calls).toEqual([
      {
        url,
        method: 'GET',
        headers: { 'X-Trace': 'a1' },
        responseType: 'text',
        shouldEncodeUrlParams: false,
      },
    ]);
    expect(web.handle).not.toHaveBeenCalled();
  });

  it('sends a body as JSON over the native transport', async () => {
    const { backend, native } = setUp('ios');
    await firstValueFrom(
      backend.handle(new HttpRequest('POST', `${TEST_BASES.portal}/r`, { a: 1 })),
    );
    // `nativeOptions` serializes the object itself, and takes the content type from Angular's
    // detection because the request sets none.
    expect(native.calls[0].data).toBe('{"a":1}');
    expect(native.calls[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // `HttpRequest` defaults to the 'json' response type, so text is parsed. Empty text needs its
  // own case: `JSON.parse('')` throws, which would turn a 200 without content into a failure.
  it.each([
    ['JSON text', { data: '{"item":{"id":1}}', status: 200 }, { item: { id: 1 } }],
    ['empty text', { data: '', status: 200 }, null],
  ])('reads %s as JSON', async (_, answer, body) => {
    const { backend, native } = setUp('ios');
    native.answer = Promise.resolve({ headers: {}, url: '', ...answer });
    const result = (await firstValueFrom(
      backend.handle(get(`${TEST_BASES.portal}/a`)),
    )) as HttpResponse<unknown>;
    expect(result.body).toEqual(body);
  });

  // Returns a function so that each row makes its promise when its test runs. The rejecting row
  // depends on this: a rejection created with the table would have no handler yet.
  const answered = (data: unknown, status: number) => () =>
    Promise.resolve({ data, status, headers: {}, url: '' });
  // 404 and 500 fall outside 200 to 299. Text that does not parse keeps its status, so a failure
  // can carry 200, while a rejected native call has no status and gets 0.
  it.each([
    ['a 404', answered('missing', 404), 404],
    ['a 500', answered({}, 500), 500],
    ['a body that is not JSON', answered('<html>', 200), 200],
    ['no connection', () => Promise.reject(new Error('offline')), 0],
  ])('turns %s into a failure', async (_, answer, status) => {
    const { backend, native } = setUp('ios');
    native.answer = answer();
    // The catch turns the rejection into a value; should the request succeed, the response would
    // fail the type check below.
    const failure = await firstValueFrom(backend.handle(get(`${TEST_BASES.portal}/a`))).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).status).toBe(status);
  });

  it('applies the token rule on the native transport too', async () => {
    const store = new FakeTokenStore();
    store.token = 'tok';
    // A portal on the main base's host: both kinds of request then go native.
    const { http, native } = setUp('ios', {
      store,
      bases: { brelk: TEST_BASES.brelk, portal: 'https://meal.test' },
    });
    // Awaited one after the other, so the order of `native.calls` is fixed. The first address lies
    // under the main base's path; the second shares its origin but not its path, and must go out
    // without the token.
    await firstValueFrom(http.get(`${TEST_BASE}/escolas`));
    await firstValueFrom(http.get('https://meal.test/noticias?format=json'));
    expect(native.calls.map((c) => c.headers?.['Authorization'])).toEqual([
      'Bearer tok',
      undefined,
    ]);
  });
});
