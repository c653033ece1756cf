/*
 * Checks which requests get the Authorization header and what happens when the token cannot be
 * read. Requests go through the real `HttpClient` and interceptor to a testing backend, while the
 * fake store supplies the token, a read failure and a count of reads. Each test sets the store
 * before it sends, because the token is read when the request is subscribed to.
 */
import { HttpClient, type HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeTokenStore, TEST_BASE, TEST_BASES, provideHttpTesting, settle } from './http-testing';

describe('ApplicationHttpInterceptor', () => {
  let store: FakeTokenStore;
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    store = new FakeTokenStore();
    TestBed.configureTestingModule({ providers: provideHttpTesting(store) });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // Sends one GET and returns its header, or null if there is none. The request is left
  // unanswered, as only its headers matter.
  async function authorizationOf(url: string): Promise<string | null> {
    http.get(url).subscribe();
    await settle();
    const request = backend.expectOne(url).request;
    return request.headers.get('Authorization');
  }

  // A missing or empty token sends the request unsigned instead of failing it. The other null rows
  // are addresses outside the base: another host, another scheme, "apix" that merely begins like
  // "api", and "../.." that climbs out once the address is resolved.
  it.each([
    [null, `${TEST_BASE}/escolas`, null],
    ['', `${TEST_BASE}/escolas`, null],
    ['tok', `${TEST_BASE}/escolas?page=1`, 'Bearer tok'],
    ['tok', `${TEST_BASE}/resposta/4`, 'Bearer tok'],
    ['tok', `${TEST_BASES.brelk}/uf`, null],
    ['tok', `${TEST_BASES.portal}/programas/sarn/sarn-ultimas-noticias?format=json`, null],
    ['tok', 'https://tiles.test/light_all/4/1/2.png', null],
    ['tok', 'https://meal.test/webservices/wstirva/apix/escolas', null],
    ['tok', 'https://meal.test/webservices/other', null],
    ['tok', `${TEST_BASE}/../../other`, null],
    ['tok', 'http://meal.test/webservices/wstirva/api/escolas', null],
  ])('token %j to %s: Authorization %j', async (token, url, header) => {
    store.token = token;
    expect(await authorizationOf(url)).toBe(header);
  });

  it("keeps the request's own headers beside the token", async () => {
    store.token = 'tok';
    // The signed request is a clone with one header set, so the headers given here must survive
    // the copy.
    const headers = new HttpHeaders({ Accept: 'application/json', 'X-Trace': 'a1' });
    http.get(`${TEST_BASE}/escolas`, { headers }).subscribe();
    await settle();
    const request = backend.expectOne(`${TEST_BASE}/escolas`).request;
    expect(request.headers.get('Accept')).toBe('application/json');
    expect(request.headers.get('X-Trace')).toBe('a1');
    expect(request.headers.get('Authorization')).toBe('Bearer tok');
  });

  it('reads the token afresh for every request', async () => {
    store.token = 'first';
    expect(await authorizationOf(`${TEST_BASE}/a`)).toBe('Bearer first');
    store.token = null;
    expect(await authorizationOf(`${TEST_BASE}/b`)).toBeNull();
    store.token = 'second';
    expect(await authorizationOf(`${TEST_BASE}/c`)).toBe('Bearer second');
    // One read for each of the three requests: a cached token would give a lower count and outlive
    // a logout.
    expect(store.reads).toBe(3);
  });

  it('fails the request with the read error and sends nothing when the token cannot be read', async () => {
    const failure = new Error('keystore locked');
    store.failure = failure;
    let seen: unknown;
    http.get(`${TEST_BASE}/escolas`).subscribe({ error: (e: unknown) => (seen = e) });
    await settle();
    // `verify` fails on any open request, so this shows that the request was not sent unsigned
    // instead.
    backend.verify();
    expect(seen).toBe(failure);
  });

  it.each([`${TEST_BASES.brelk}/uf`, `${TEST_BASES.portal}/programas/sarn/sarn-ultimas-noticias`])(
    'sends %s, which carries no token, even when the token cannot be read',
    async (url) => {
      // The base is compared before the store is touched, so a locked store cannot stop these
      // public requests.
      store.failure = new Error('keystore locked');
      expect(await authorizationOf(url)).toBeNull();
    },
  );

  it('hands failures of the request itself to the caller unchanged', async () => {
    let seen: HttpErrorResponse | undefined;
    http.get(`${TEST_BASE}/escolas`).subscribe({ error: (e: HttpErrorResponse) => (seen = e) });
    await settle();
    backend
      .expectOne(`${TEST_BASE}/escolas`)
      .flush({ msg: 'x' }, { status: 503, statusText: 'Busy' });
    // Only the token read is added in front of the request, so status and body reach the caller as
    // the server gave them.
    expect(seen?.status).toBe(503);
    expect(seen?.error).toEqual({ msg: 'x' });
  });
});
