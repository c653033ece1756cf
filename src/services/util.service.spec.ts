/*
 * Checks the requests UtilService sends and the options it hands the camera. Angular's testing
 * backend catches the requests, so nothing leaves the test, and a mock takes the camera's place.
 * One table drives the HTTP methods: each row holds a call, the full address expected and the
 * Authorization header, null where none may be sent.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CameraResultType, CameraSource } from '@capacitor/camera';
import { type Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeTokenStore,
  TEST_BASE,
  TEST_BASES,
  provideHttpTesting,
  settle,
} from './http/http-testing';
import { CAMERA } from './native-providers';
import { UtilService } from './util.service';

describe('UtilService', () => {
  let service: UtilService;
  let backend: HttpTestingController;
  const camera = { getPhoto: vi.fn() };

  beforeEach(() => {
    // The mock is shared by the tests, so calls and answers left by one would otherwise show up in
    // the next.
    camera.getPhoto.mockReset();
    const store = new FakeTokenStore();
    store.token = 'tok';
    TestBed.configureTestingModule({
      providers: [...provideHttpTesting(store), { provide: CAMERA, useValue: camera }],
    });
    service = TestBed.inject(UtilService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Rows on TEST_BASE expect the stored token as a bearer header, those on TEST_BASES.brelk none.
  // Query values are percent-encoded: 'E 7/1' goes out as E%207%2F1.
  it.each<[string, (s: UtilService) => Observable<unknown>, string, string | null]>([
    ['userMe', (s) => s.userMe(), `${TEST_BASE}/user/me`, 'Bearer tok'],
    ['getTipsRandom', (s) => s.getTipsRandom(), `${TEST_BASE}/dicas/random`, 'Bearer tok'],
    [
      'getBudgets',
      (s) => s.getBudgets(2023, 'E 7/1'),
      `${TEST_BASES.brelk}/geral?programa=C7&ano=2023&entidade=E%207%2F1`,
      null,
    ],
    [
      'getBudgets with a numeric entity',
      (s) => s.getBudgets(2019, 88),
      `${TEST_BASES.brelk}/geral?programa=C7&ano=2019&entidade=88`,
      null,
    ],
    [
      'getBudgets with a year written as text',
      (s) => s.getBudgets('2023/2024', 88),
      `${TEST_BASES.brelk}/geral?programa=C7&ano=2023%2F2024&entidade=88`,
      null,
    ],
    ['getUfs', (s) => s.getUfs(), `${TEST_BASES.brelk}/uf`, null],
    ['getCities', (s) => s.getCities('DF'), `${TEST_BASES.brelk}/municipios?uf=DF`, null],
  ])('%s sends GET %s', async (_, call, url, authorization) => {
    let body: unknown;
    call(service).subscribe((b) => (body = b));
    await settle();
    // Matches whatever was sent and fails unless it was exactly one request, so a wrong address
    // shows up in the comparison below.
    const request = backend.expectOne(() => true);
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toBe(url);
    expect(request.request.body).toBeNull();
    expect(request.request.headers.keys()).toEqual(authorization ? ['Authorization'] : []);
    expect(request.request.headers.get('Authorization')).toBe(authorization);
    // The same body serves every row, since the methods pass the answer on without reshaping it.
    request.flush([{ sigla: 'DF' }]);
    expect(body).toEqual([{ sigla: 'DF' }]);
  });

  it('takes one gallery picture as base64 JPEG text', async () => {
    camera.getPhoto.mockResolvedValue({ base64String: 'QUJD', format: 'jpeg', saved: false });
    await expect(service.getMediaFromGallery()).resolves.toBe('QUJD');
    expect(camera.getPhoto).toHaveBeenCalledWith({
      quality: 50,
      resultType: CameraResultType.Base64,
      source: CameraSource.Photos,
      correctOrientation: true,
      width: 600,
    });
  });

  it('rejects with the camera error', async () => {
    const failure = new Error('User cancelled photos app');
    camera.getPhoto.mockRejectedValue(failure);
    // toBe compares identity: the camera's own error comes through, not a wrapper around it.
    await expect(service.getMediaFromGallery()).rejects.toBe(failure);
  });
});
