/*
 * Pins the exact addresses SchoolService requests, using Angular's HTTP testing backend with a
 * signed-in fake token store. The helper sent carries a call through from subscription to reply
 * and hands back the request for inspection. Tests of rejected input bypass it, because there the
 * backend must see no request and the error must arrive through the stream.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TypeOrderSchools } from '../utils/constants';
import { type SchoolFilter } from '../utils/models';
import { FakeTokenStore, TEST_BASE, provideHttpTesting, settle } from './http/http-testing';
import { SchoolService } from './school.service';

/**
 * The smallest filter: no search term and radius 0, for which the expected queries carry
 * distance=10 and no query parameter.
 */
const filter = (extra: Partial<SchoolFilter> = {}): SchoolFilter => ({
  termSearch: '',
  radius: 0,
  ...extra,
});
const DF = { sigla: 'DF', nome: 'Distrito Federal' };
const BRASILIA = { codigo: 5300108, codigo_ibge: 5300108, nome: 'Brasília' };

describe('SchoolService', () => {
  let service: SchoolService;
  let backend: HttpTestingController;

  beforeEach(() => {
    const store = new FakeTokenStore();
    store.token = 'tok';
    TestBed.configureTestingModule({ providers: provideHttpTesting(store) });
    service = TestBed.inject(SchoolService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Removes the console.warn spy, so the warnings counted in one row do not add to the count of
  // the next.
  afterEach(() => vi.restoreAllMocks());

  // The call is subscribed before the backend is searched, and the match-all expectOne fails
  // unless exactly one request is pending. The reply must come out unchanged, and the final verify
  // catches a further request made after it.
  async function sent(call: () => Observable<unknown>) {
    let body: unknown;
    call().subscribe((b) => (body = b));
    await settle();
    const request = backend.expectOne(() => true);
    request.flush({ answer: 1 });
    expect(body).toEqual({ answer: 1 });
    backend.verify();
    return request.request;
  }

  // Rows hold functions taking the service, because the table is built before beforeEach has
  // created one. The comma between the two sort keys appears as %2C, and the id with reserved
  // characters is encoded so that it stays a single path segment.
  it.each<[string, (s: SchoolService) => Observable<unknown>, string]>([
    [
      'schoolsByDistance',
      (s) =>
        s.schoolsByDistance(2, -15.78, -47.929722, filter({ sort: TypeOrderSchools.DISTANCE_ASC })),
      '/escolas?page=2&lat=-15.78&long=-47.929722&distance=10&sort=distancia%2Cnome',
    ],
    [
      'schoolsNearby',
      (s) => s.schoolsNearby(-15.78, -47.93, filter({ radius: 20 })),
      '/escolas/proximas?lat=-15.78&long=-47.93&distance=20',
    ],
    ['getById', (s) => s.getById(53001), '/escolas/53001'],
    ['getMembresAdvice', (s) => s.getMembresAdvice(53001), '/escolas/53001/membros-conselho'],
    ['getNutricionist', (s) => s.getNutricionist('53001'), '/escolas/53001/nutricionista'],
    ['getAccountability', (s) => s.getAccountability(53001), '/escolas/53001/prestacao'],
    [
      'getAccountabilityHistory',
      (s) => s.getAccountabilityHistory(53001),
      '/escolas/53001/prestacao-historico',
    ],
    [
      'getById with an id that holds "/", "?" and "#"',
      (s) => s.getById('1/../x?y#z'),
      '/escolas/1%2F..%2Fx%3Fy%23z',
    ],
  ])('%s sends the signed GET it should', async (_, call, path) => {
    const request = await sent(() => call(service));
    expect(request.method).toBe('GET');
    expect(request.urlWithParams).toBe(TEST_BASE + path);
    expect(request.body).toBeNull();
    expect(request.headers.keys()).toEqual(['Authorization']);
    expect(request.headers.get('Authorization')).toBe('Bearer tok');
  });

  // Optional parts follow the position in a fixed order: distance, query, uf, municipio, sort.
  // Parts without a value are left out, except distance, which falls back to 10. In the search
  // term a plus sign must become %2B, as servers commonly read a bare plus in a query as a space.
  it.each<[string, Partial<SchoolFilter>, string]>([
    ['radius unset', { radius: undefined as unknown as number }, 'distance=10'],
    ['radius 0', { radius: 0 }, 'distance=10'],
    ['radius 30', { radius: 30 }, 'distance=30'],
    ['an empty term', { termSearch: '' }, 'distance=10'],
    [
      'a term with reserved characters',
      { termSearch: 'São José & C=1+2' },
      'distance=10&query=S%C3%A3o%20Jos%C3%A9%20%26%20C%3D1%2B2',
    ],
    ['a state alone', { state: DF }, 'distance=10&uf=DF'],
    ['state and city', { state: DF, city: BRASILIA }, 'distance=10&uf=DF&municipio=5300108'],
    [
      'everything',
      {
        radius: 20,
        termSearch: 'Escola',
        state: DF,
        city: BRASILIA,
        sort: TypeOrderSchools.ALPHABETIC_DESC,
      },
      'distance=20&query=Escola&uf=DF&municipio=5300108&sort=-nome',
    ],
    ['an invalid sort', { sort: TypeOrderSchools.EVALUATION_DESC }, 'distance=10'],
  ])('the list search with %s queries %s after the position', async (_, extra, query) => {
    // Silences the warning for the row with an invalid sort while still counting it; that row must
    // warn once and send no sort parameter.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const request = await sent(() => service.schoolsByDistance(1, -15.78, -47.93, filter(extra)));
    expect(request.urlWithParams).toBe(
      `${TEST_BASE}/escolas?page=1&lat=-15.78&long=-47.93&${query}`,
    );
    expect(warn).toHaveBeenCalledTimes(extra.sort === TypeOrderSchools.EVALUATION_DESC ? 1 : 0);
  });

  it('sends coordinates in plain decimal, also very close to zero', async () => {
    // JavaScript turns 1e-7 into the text "1e-7" by default, so the expected 0.0000001 shows that
    // the number is formatted on purpose.
    const request = await sent(() => service.schoolsNearby(1e-7, -47.9, filter()));
    expect(request.urlWithParams).toBe(
      `${TEST_BASE}/escolas/proximas?lat=0.0000001&long=-47.9&distance=10`,
    );
  });

  // One unusable coordinate is enough to fail, whichever of the two it is. Both position searches
  // are tried, hence two errors and an empty backend.
  it.each([
    [undefined, -47.9],
    [-15.78, null],
    [Number.NaN, -47.9],
  ])('fails at once without a request when a coordinate is %s / %s', async (lat, long) => {
    const errors: unknown[] = [];
    const onError = (e: unknown) => errors.push(e);
    service
      .schoolsByDistance(1, lat as number, long as number, filter())
      .subscribe({ error: onError });
    service.schoolsNearby(lat as number, long as number, filter()).subscribe({ error: onError });
    await settle();
    backend.verify();
    expect(errors).toHaveLength(2);
  });

  // "/escolas/.." would reach the service's root with the token.
  it.each(['', '.', '..'])(
    'fails every school request for the id %j without sending it',
    async (id) => {
      // The calls are made outside any try block, so a method that threw instead of returning a
      // failing stream would break the test here. Percent-encoding leaves dots as they are, which
      // is why these ids have to be refused rather than encoded.
      const calls: Observable<unknown>[] = [
        service.getById(id),
        service.getMembresAdvice(id),
        service.getNutricionist(id),
        service.getAccountability(id),
        service.getAccountabilityHistory(id),
      ];
      const errors: unknown[] = [];
      for (const call of calls) call.subscribe({ error: (e: unknown) => errors.push(e) });
      await settle();
      backend.verify();
      // One error for every call shows that no method skips the id check.
      expect(errors).toHaveLength(calls.length);
    },
  );

  // Three orders have a text for the service, with a leading minus for the descending name. The
  // remaining ones, and 99 as a number outside the listed orders, give an empty text and one
  // warning instead of an exception.
  it.each([
    [TypeOrderSchools.ALPHABETIC_ASC, 'nome', 0],
    [TypeOrderSchools.ALPHABETIC_DESC, '-nome', 0],
    [TypeOrderSchools.DISTANCE_ASC, 'distancia,nome', 0],
    [TypeOrderSchools.DISTANCE_DESC, '', 1],
    [TypeOrderSchools.EVALUATION_ASC, '', 1],
    [TypeOrderSchools.EVALUATION_DESC, '', 1],
    [99, '', 1],
  ])('getSort(%s) gives %j with %s warning', (value, text, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(service.getSort(value)).toBe(text);
    expect(warn).toHaveBeenCalledTimes(warnings);
    if (warnings) expect(warn).toHaveBeenCalledWith('Sort inválido');
  });
});
