/*
 * Checks how `ApiHttpService` turns a base, a short path and query values into one address, and
 * how it passes on a body. `setUp` builds a module per test because the base differs from row to
 * row.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ApiHttpService } from './api-http.service';
import { FakeTokenStore, provideHttpTesting, settle } from './http-testing';

/**
 * Call it once per test, before anything else is injected, since the testing module cannot be
 * configured after that.
 */
function setUp(base: string) {
  TestBed.configureTestingModule({ providers: provideHttpTesting(new FakeTokenStore(), base) });
  return { api: TestBed.inject(ApiHttpService), backend: TestBed.inject(HttpTestingController) };
}

describe('ApiHttpService', () => {
  it.each([
    ['https://meal.test/api', '/perguntas/tema/2', 'https://meal.test/api/perguntas/tema/2'],
    ['https://meal.test/api', 'escolas/favoritas', 'https://meal.test/api/escolas/favoritas'],
    ['https://meal.test/api/', '/escolas', 'https://meal.test/api/escolas'],
    ['https://meal.test/api/', 'user/me', 'https://meal.test/api/user/me'],
  ])('joins base %s and path %s with one "/"', async (base, path, address) => {
    const { api, backend } = setUp(base);
    let body: unknown;
    api.get(path, { distance: 10 }).subscribe((b) => (body = b));
    await settle();
    const request = backend.expectOne(`${address}?distance=10`);
    expect(request.request.method).toBe('GET');
    request.flush({ ok: true });
    expect(body).toEqual({ ok: true });
  });

  it('sends a POST body as JSON', async () => {
    const { api, backend } = setUp('https://meal.test/api');
    api.post('resposta/5', { correta: true }).subscribe();
    await settle();
    const request = backend.expectOne('https://meal.test/api/resposta/5').request;
    expect(request.method).toBe('POST');
    // The testing backend keeps the body as an object, so the test asks the request for the text
    // it would send.
    expect(request.serializeBody()).toBe('{"correta":true}');
    expect(request.detectContentTypeHeader()).toBe('application/json');
  });
});
