/*
 * Exercises PermissionsService against fake geolocation and camera plugins, injected in place of
 * the native ones, and against a stubbed navigator for the microphone. A test calls setup, which
 * decides whether the code believes it runs in the native shell, then may override one plugin
 * answer before calling the service. The checks cover the mapping of platform answers to statuses,
 * the one-at-a-time order of prompts, the accepted-status logic of check, and the shortcuts
 * granted and notRequested take outside the shell.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CAMERA, GEOLOCATION } from './native-providers';
import { PermissionsService, PermissionStatus } from './permissions.service';

const { GRANTED, GRANTED_WHEN_IN_USE, NOT_REQUESTED } = PermissionStatus;

/**
 * Must run before the service is used, since it fixes the platform answer and the plugins. Tests
 * get the fakes back so that they can change a single answer or count calls.
 */
function setup(native = true) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  // Reading says granted while requesting says denied, so a result shows which of the two plugin
  // methods was called. The camera fake differs the same way: prompt when read, granted when
  // requested.
  const geolocation = {
    checkPermissions: vi.fn(async () => ({ location: 'granted', coarseLocation: 'granted' })),
    requestPermissions: vi.fn(async () => ({ location: 'denied', coarseLocation: 'denied' })),
  };
  const camera = {
    checkPermissions: vi.fn(async () => ({ camera: 'prompt', photos: 'prompt' })),
    requestPermissions: vi.fn(async () => ({ camera: 'granted', photos: 'prompt' })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: GEOLOCATION, useValue: geolocation },
      { provide: CAMERA, useValue: camera },
    ],
  });
  return { service: TestBed.inject(PermissionsService), geolocation, camera };
}

describe('PermissionsService', () => {
  // Restoring drops the spy on Capacitor, and resetting the module lets the next setup register
  // new fakes and build a new service around them.
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('reads and requests each type through its plugin, in the order of the types', async () => {
    const { service, geolocation, camera } = setup();
    // The unknown type "other" keeps its slot as undefined, so positions in the result still match
    // positions in the argument.
    expect(await service.status(['localization', 'camera', 'other'])).toEqual([
      GRANTED,
      NOT_REQUESTED,
      undefined,
    ]);
    expect(await service.request(['camera', 'localization'])).toEqual([GRANTED, 'denied']);
    // Only the camera is asked for, so the user is not prompted for photo access the status never
    // looks at.
    expect(camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['camera'] });
    expect(geolocation.requestPermissions).toHaveBeenCalledTimes(1);
  });

  it('asks the platform one type at a time, so prompts never overlap', async () => {
    const { service, geolocation, camera } = setup();
    // Holds the camera prompt open until the test answers it, standing for a user who has not yet
    // reacted.
    let answerCamera!: (value: { camera: string; photos: string }) => void;
    camera.requestPermissions.mockReturnValueOnce(
      new Promise((resolve) => (answerCamera = resolve)),
    );
    const pending = service.request(['camera', 'localization']);
    // Gives queued promise callbacks a chance to run; a service that did not wait for the camera's
    // answer would have reached geolocation by now.
    await Promise.resolve();
    await Promise.resolve();
    expect(geolocation.requestPermissions).not.toHaveBeenCalled();
    answerCamera({ camera: 'denied', photos: 'denied' });
    expect(await pending).toEqual(['denied', 'denied']);
  });

  // Either kind of position is enough: with location denied and coarseLocation granted the result
  // is granted. When neither is granted, the precise value is passed through unchanged, which is
  // how "prompt-with-rationale" survives.
  it.each([
    ['precise and approximate granted', GRANTED, 'granted', 'granted'],
    ['approximate only granted', GRANTED, 'denied', 'granted'],
    ['not asked yet', NOT_REQUESTED, 'prompt', 'prompt'],
    ['refused once', 'prompt-with-rationale', 'prompt-with-rationale', 'prompt-with-rationale'],
    ['denied', 'denied', 'denied', 'denied'],
  ])('reads the location permission %s as %s', async (_, expected, location, coarseLocation) => {
    const { service, geolocation } = setup();
    geolocation.checkPermissions.mockResolvedValueOnce({ location, coarseLocation });
    expect(await service.authorizationStatus('localization')).toBe(expected);
  });

  describe('check', () => {
    // The default fakes give granted for localization and prompt for camera, so the pair passes
    // only when both values are accepted. An empty list passes because no status fails, while
    // "bluetooth" has no status and so can never match.
    it.each<[string, string[], string | string[], boolean]>([
      ['an empty list of types', [], GRANTED, true],
      ['a type no platform knows', ['bluetooth'], GRANTED, false],
      ['a single accepted status', ['localization'], GRANTED, true],
      ['a list of accepted statuses', ['localization'], [GRANTED_WHEN_IN_USE, GRANTED], true],
      ['one status outside the accepted ones', ['localization', 'camera'], GRANTED, false],
      ['all statuses accepted', ['localization', 'camera'], [GRANTED, NOT_REQUESTED], true],
    ])('with %s', async (_, types, accepted, expected) => {
      const { service } = setup();
      expect(await service.check(types, accepted)).toBe(expected);
    });

    it('reads by default and requests for the "request" action', async () => {
      const { service, geolocation } = setup();
      expect(await service.check(['localization'], GRANTED)).toBe(true);
      expect(geolocation.requestPermissions).not.toHaveBeenCalled();
      // The same type and accepted status now give false, because the request fake answers denied
      // where the read fake answered granted.
      expect(await service.check(['localization'], GRANTED, 'request')).toBe(false);
      expect(geolocation.requestPermissions).toHaveBeenCalledTimes(1);
    });

    // A rejected plugin call must reach the caller as a rejection; turning it into false would
    // make a platform failure look like a missing permission.
    it('fails when the platform fails', async () => {
      const { service, geolocation } = setup();
      geolocation.checkPermissions.mockRejectedValueOnce(new Error('location services off'));
      await expect(service.check(['localization'], GRANTED)).rejects.toThrow(
        'location services off',
      );
    });
  });

  // Outside the shell the answers are fixed, true for granted and false for notRequested, and the
  // plugin is not touched. Inside it each of the two calls reads the plugin once, hence the count
  // of 2.
  it.each([
    [true, true, false],
    [false, true, false],
  ])(
    'in the native shell (%s) granted gives %s and notRequested %s for a granted location',
    async (native, granted, notRequested) => {
      const { service, geolocation } = setup(native);
      expect(await service.granted(['localization'])).toBe(granted);
      expect(await service.notRequested(['localization'])).toBe(notRequested);
      expect(geolocation.checkPermissions).toHaveBeenCalledTimes(native ? 2 : 0);
    },
  );

  it('answers notRequested from the platform in the native shell', async () => {
    const { service } = setup();
    expect(await service.notRequested(['camera'])).toBe(true);
    expect(await service.granted(['camera'])).toBe(false);
  });

  describe('microphone', () => {
    // Shared by the two stubs below: getUserMedia changes it and the permission query reads it at
    // call time, so the service sees the state as it is after the prompt.
    let state: string;
    let getUserMedia: ReturnType<typeof vi.fn<(c: MediaStreamConstraints) => Promise<unknown>>>;
    const stop = vi.fn();

    beforeEach(() => {
      state = 'prompt';
      getUserMedia = vi.fn(async () => {
        state = 'granted';
        return { getTracks: () => [{ stop }] };
      });
      vi.stubGlobal('navigator', {
        ...navigator,
        permissions: { query: vi.fn(async () => ({ state })) },
        mediaDevices: { getUserMedia },
      });
    });
    // Stubbed globals are separate from spies, so restoring mocks alone would leave the fake
    // navigator in place for later tests.
    afterEach(() => vi.unstubAllGlobals());

    it('reads the web view state and requests through its prompt, releasing the stream', async () => {
      const { service } = setup();
      expect(await service.authorizationStatus('microphone')).toBe(NOT_REQUESTED);
      expect(await service.requestAuthorization('microphone')).toBe(GRANTED);
      expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
      // Without stopping the tracks, the microphone would stay open after a call that only wanted
      // the permission.
      expect(stop).toHaveBeenCalled();
    });

    it('reports a refusal as a status and any other error as a failure', async () => {
      const { service } = setup();
      // NotAllowedError is swallowed by the service, which then queries the state and finds the
      // denied set here.
      getUserMedia.mockImplementationOnce(async () => {
        state = 'denied';
        throw new DOMException('refused', 'NotAllowedError');
      });
      expect(await service.requestAuthorization('microphone')).toBe('denied');
      // NotFoundError is rethrown before the state is queried, so the denied left over from the
      // refusal is not returned as an answer.
      getUserMedia.mockRejectedValueOnce(new DOMException('no device', 'NotFoundError'));
      await expect(service.requestAuthorization('microphone')).rejects.toThrow('no device');
    });
  });
});
