/*
 * Checks the requests that the favourites service sends, with the real HTTP client on a testing
 * backend and a fake token store. Each call passes through the signing step, which waits for the
 * token, so a test starts the call, lets it settle, and only then looks for the request and
 * answers it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { type School } from '../utils/models';
import { FavoriteSchoolsService } from './favorite-schools.service';
import { FakeTokenStore, TEST_BASE, provideHttpTesting, settle } from './http/http-testing';

/**
 * The slash in the id shows that it is encoded: "a/b" must arrive as the single segment "a%2Fb".
 */
const school = { id: 'a/b', nome: 'EM Um', favoritado: true } as School;

describe('FavoriteSchoolsService', () => {
  let service: FavoriteSchoolsService;
  let backend: HttpTestingController;

  beforeEach(() => {
    const store = new FakeTokenStore();
    store.token = 'tok';
    TestBed.configureTestingModule({ providers: provideHttpTesting(store) });
    service = TestBed.inject(FavoriteSchoolsService);
    backend = TestBed.inject(HttpTestingController);
  });

  it('switches the favourite with a signed GET and resolves only once the server answers', async () => {
    let done = false;
    const switched = service.favorite(school).then(() => (done = true));
    await settle();
    const request = backend.expectOne(`${TEST_BASE}/escolas/a%2Fb/favoritar-desfavoritar`);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    expect(request.request.headers.keys()).toEqual(['Authorization']);
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok');
    // The request is out but unanswered here, so the promise must still be pending; `flush` below
    // lets it resolve.
    expect(done).toBe(false);
    request.flush(null);
    await switched;
    expect(done).toBe(true);
    // The service leaves the caller's object alone, so the flag keeps its starting value.
    expect(school.favoritado).toBe(true);
  });

  it('rejects with the HTTP error when the switch fails', async () => {
    const switched = service.favorite(school);
    await settle();
    backend.expectOne(() => true).flush('no', { status: 401, statusText: 'Unauthorized' });
    await expect(switched).rejects.toMatchObject({ status: 401 });
  });

  it.each(['', '.', '..'])('refuses the school id %j without a request', async (id) => {
    // `pathId` throws inside an async method, so the caller gets a rejected promise and not a
    // synchronous exception.
    await expect(service.favorite({ ...school, id } as School)).rejects.toThrow();
    await settle();
    backend.verify();
  });

  it('lists the favourites without a page number', async () => {
    // `firstValueFrom` subscribes at once, which starts the request; without a subscription there
    // would be nothing to expect.
    const list = firstValueFrom(service.getFavorites());
    await settle();
    const request = backend.expectOne(() => true);
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toBe(`${TEST_BASE}/escolas/favoritas`);
    expect(request.request.body).toBeNull();
    expect(request.request.headers.keys()).toEqual(['Authorization']);
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok');
    request.flush({ data: [], total: 0 });
    expect(await list).toEqual({ data: [], total: 0 });
  });
});
