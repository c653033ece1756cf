/*
 * Checks which status `LocalizationService` returns and keeps for each mix of permission answer,
 * prompt answer and position fix. `setup` fakes the geolocation plugin and leaves
 * `PermissionsService` real, so the permission steps run through both services. The call counts
 * matter as much as the results: they show when the user would see a prompt and when a fix is
 * asked for.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationStatus } from '../utils/constants';
import { LocalizationService } from './localization.service';
import { CAMERA, GEOLOCATION } from './native-providers';

const {
  STATUS_START,
  STATUS_PERMISSIONS_EXCEPTION,
  STATUS_PERMISSIONS_FAILURE,
  STATUS_NOT_FOUND,
  STATUS_PERMISSIONS_OK,
  STATUS_SUCCESS,
} = LocalizationStatus;

type Answer = string | Error;
const FIX = { timestamp: 1, coords: { latitude: -15.793889123, longitude: -47.882778456 } };

// A permission answer is the platform's status for both the precise and the
// approximate position, or an error it raises.
function setup(options: { native?: boolean; check?: Answer; request?: Answer; fix?: Answer }) {
  // The defaults describe a shell with everything granted, so a test names just what differs. They
  // also apply to an explicit `undefined`, which the tables pass as `fix` for a position that is
  // found.
  const { native = true, check = 'granted', request = 'granted', fix } = options;
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  // The throw happens inside an async function, so the service meets a rejected promise, as from a
  // plugin call that fails.
  const answer = (value: Answer) => async () => {
    if (value instanceof Error) throw value;
    return { location: value, coarseLocation: value };
  };
  const geolocation = {
    checkPermissions: vi.fn(answer(check)),
    requestPermissions: vi.fn(answer(request)),
    getCurrentPosition: vi.fn(async () => {
      // Only an error changes the outcome; every other value of `fix` gives `FIX`.
      if (fix instanceof Error) throw fix;
      return FIX;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: GEOLOCATION, useValue: geolocation },
      { provide: CAMERA, useValue: {} },
    ],
  });
  return { service: TestBed.inject(LocalizationService), geolocation };
}

/**
 * Code 3 is the time-out of the browser's geolocation errors, 1 a refusal and 2 an unavailable
 * position.
 */
const timeout = Object.assign(new Error('Timeout expired'), { code: 3 });
const success = { status: STATUS_SUCCESS, latitude: -15.793889123, longitude: -47.882778456 };

describe('LocalizationService', () => {
  // Besides undoing the spy, this drops the injector: the service is a root singleton that
  // remembers its last status, and the next test counts on a new one.
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('starts at STATUS_START', () => {
    expect(setup({}).service.getStatus()).toBe(STATUS_START);
  });

  describe('myPositionWithPermission in the native shell', () => {
    // Columns after the name: the check's answer, the prompt's answer, the fix, the expected
    // result and whether a prompt appears. Any check that does not end in a grant leads to the
    // request, even 'denied' or an error, and the request's outcome replaces the check's. The
    // granted rows answer the prompt with 'denied', so a needless prompt would change their
    // result.
    it.each<[string, Answer, Answer, Answer | undefined, object, boolean]>([
      ['granted: no prompt, the fix', 'granted', 'denied', undefined, success, false],
      [
        'granted, no fix in time',
        'granted',
        'denied',
        timeout,
        { status: STATUS_NOT_FOUND },
        false,
      ],
      ['granted at the prompt', 'prompt', 'granted', undefined, success, true],
      [
        'granted at the prompt, no fix in time',
        'prompt',
        'granted',
        timeout,
        { status: STATUS_NOT_FOUND },
        true,
      ],
      [
        'refused at the prompt',
        'prompt',
        'denied',
        undefined,
        { status: STATUS_PERMISSIONS_FAILURE },
        true,
      ],
      ['asked again after a refusal', 'prompt-with-rationale', 'granted', undefined, success, true],
      [
        'denied for good',
        'denied',
        'denied',
        undefined,
        { status: STATUS_PERMISSIONS_FAILURE },
        true,
      ],
      ['a failing check, then a grant', new Error('x'), 'granted', undefined, success, true],
      [
        'a failing check and request',
        new Error('x'),
        new Error('y'),
        undefined,
        { status: STATUS_PERMISSIONS_EXCEPTION },
        true,
      ],
      [
        'a failing request',
        'prompt',
        new Error('y'),
        undefined,
        { status: STATUS_PERMISSIONS_EXCEPTION },
        true,
      ],
      [
        'a check failing with a refusal',
        new Error('x'),
        'denied',
        undefined,
        { status: STATUS_PERMISSIONS_FAILURE },
        true,
      ],
    ])('%s', async (_, check, request, fix, expected, prompted) => {
      const { service, geolocation } = setup({ check, request, fix });
      const result = await service.myPositionWithPermission();
      expect(result).toEqual(expected);
      // The returned status and the kept one must agree, whichever step ended the run.
      expect(service.getStatus()).toBe((expected as { status: number }).status);
      expect(geolocation.requestPermissions).toHaveBeenCalledTimes(prompted ? 1 : 0);
      // A fix was asked for when coordinates are expected or the row supplies an error for it.
      // 'refused at the prompt' has neither, so the position must not be requested at all.
      const fixed = 'latitude' in expected || fix !== undefined;
      expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(fixed ? 1 : 0);
    });
  });

  it('asks for one fresh, precise fix within 15 seconds', async () => {
    const { service, geolocation } = setup({});
    // `myPosition` goes straight to the fix without any permission step, so the options are the
    // plugin call's alone.
    await service.myPosition();
    expect(geolocation.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 0,
    });
  });

  it.each([
    ['a time-out', timeout],
    ['a refusal', Object.assign(new Error('denied'), { code: 1 })],
    ['no position available', Object.assign(new Error('unavailable'), { code: 2 })],
  ])('reports %s of the fix as STATUS_NOT_FOUND without coordinates', async (_, error) => {
    const { service } = setup({ fix: error });
    // The three codes end in one catch, so a caller cannot tell a refusal of the fix from a
    // time-out.
    expect(await service.getCurrentPosition()).toEqual({ status: STATUS_NOT_FOUND });
    expect(service.getStatus()).toBe(STATUS_NOT_FOUND);
  });

  it.each<[string, Answer, boolean, LocalizationStatus]>([
    ['granted', 'granted', true, STATUS_PERMISSIONS_OK],
    ['not asked yet', 'prompt', false, STATUS_PERMISSIONS_FAILURE],
    ['failing', new Error('x'), false, STATUS_PERMISSIONS_EXCEPTION],
  ])(
    'checkPermission with the permission %s gives %s and sets %s',
    async (_, check, granted, status) => {
      // The prompt would grant, so a `false` for 'prompt' shows that the answer came from the
      // check alone.
      const { service, geolocation } = setup({ check, request: 'granted' });
      expect(await service.checkPermission()).toBe(granted);
      expect(service.getStatus()).toBe(status);
      expect(geolocation.requestPermissions).not.toHaveBeenCalled();
    },
  );

  // Whether a fix may be asked ahead, before the screen that needs it: never with a prompt.
  it.each<[string, boolean, Answer, boolean]>([
    ['granted in the shell', true, 'granted', true],
    ['not asked yet in the shell', true, 'prompt', false],
    ['a failing check in the shell', true, new Error('x'), false],
    ['granted in the browser', false, 'granted', true],
    ['still to be asked in the browser', false, 'prompt', false],
    ['denied in the browser', false, 'denied', false],
    ['a browser without a permission state', false, new Error('no API'), false],
  ])('grantedWithoutPrompt with the permission %s', async (_, native, check, granted) => {
    // In the shell the answer comes through `checkPermission`, in the browser straight from the
    // plugin's `location` state. A check that throws counts as no in both, because finding out
    // more could raise a prompt.
    const { service, geolocation } = setup({ native, check });
    expect(await service.grantedWithoutPrompt()).toBe(granted);
    expect(geolocation.requestPermissions).not.toHaveBeenCalled();
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('requestPermission prompts and sets the status from the answer', async () => {
    // `requestPermission` skips the check and goes by the prompt's answer: 'denied' becomes
    // STATUS_PERMISSIONS_FAILURE, hence `false`.
    const { service, geolocation } = setup({ check: 'prompt', request: 'denied' });
    expect(await service.requestPermission()).toBe(false);
    expect(geolocation.requestPermissions).toHaveBeenCalledTimes(1);
    expect(service.getStatus()).toBe(STATUS_PERMISSIONS_FAILURE);
  });

  describe('in the browser', () => {
    it('grants the permission steps at once and leaves the status as it was', async () => {
      // The failing check would show if it were called. Outside the shell `permissionStep` returns
      // `undefined` before it reaches the plugin or the status, and `undefined` counts as granted.
      const { service, geolocation } = setup({ native: false, check: new Error('no API') });
      expect(await service.checkPermission()).toBe(true);
      expect(await service.requestPermission()).toBe(true);
      expect(service.getStatus()).toBe(STATUS_START);
      expect(geolocation.checkPermissions).not.toHaveBeenCalled();
      expect(geolocation.requestPermissions).not.toHaveBeenCalled();
    });

    it.each([
      ['a fix', undefined, success],
      ['no fix', timeout, { status: STATUS_NOT_FOUND }],
    ])('gives the result of %s from myPositionWithPermission', async (_, fix, expected) => {
      const { service, geolocation } = setup({ native: false, fix });
      // With both permission steps skipped, the fix itself decides the result, and it is asked for
      // once.
      expect(await service.myPositionWithPermission()).toEqual(expected);
      expect(service.getStatus()).toBe(expected.status);
      expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
      expect(geolocation.checkPermissions).not.toHaveBeenCalled();
    });
  });

  // The permission is denied from the start, yet `myPosition` succeeds because it does not look at
  // it. The check that follows then overwrites the success, so `getStatus` tells about the latest
  // step and not about the latest position.
  it('keeps the status of whichever step finished last', async () => {
    const { service } = setup({ check: 'denied' });
    await service.myPosition();
    expect(service.getStatus()).toBe(STATUS_SUCCESS);
    await service.checkPermission();
    expect(service.getStatus()).toBe(STATUS_PERMISSIONS_FAILURE);
  });
});
