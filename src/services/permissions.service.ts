import { Inject, Injectable } from '@angular/core';
import type { Camera } from '@capacitor/camera';
import type { Geolocation, PermissionStatus as LocationPermissions } from '@capacitor/geolocation';
import { isNativeShell } from '../utils/platform';
import { CAMERA, GEOLOCATION } from './native-providers';

/** The permissions the app can ask about: "camera", "microphone" and "localization". */
export type PermissionType = 'camera' | 'microphone' | 'localization';

/** "status" only reads; any other action shows the system prompt where one is due. */
export type PermissionAction = 'status' | 'request';

/**
 * The statuses the app tells apart. The platform reports others too (denied,
 * restricted, prompt with rationale, limited), which count only as not accepted.
 * The shell reports iOS's when-in-use grant as granted; the separate value keeps
 * the location check's list of accepted statuses complete.
 */
export enum PermissionStatus {
  GRANTED = 'granted',
  GRANTED_WHEN_IN_USE = 'granted-when-in-use',
  NOT_REQUESTED = 'prompt',
}

// Android answers for the precise and the approximate position apart; either one
// lets the shell take a fix, so either counts as the location permission.
function locationStatus(permissions: LocationPermissions): string {
  return permissions.location === 'granted' || permissions.coarseLocation === 'granted'
    ? PermissionStatus.GRANTED
    : permissions.location;
}

@Injectable({ providedIn: 'root' })
export class PermissionsService {
  constructor(
    @Inject(GEOLOCATION) private readonly geolocation: typeof Geolocation,
    @Inject(CAMERA) private readonly camera: typeof Camera,
  ) {}

  /** The status of each type, in the order of the types; no status for an unknown type. */
  async status(types: readonly string[]): Promise<(string | undefined)[]> {
    const statuses: (string | undefined)[] = [];
    // One at a time, so that the platform is never asked two things at once.
    for (const type of types) statuses.push(await this.authorizationStatus(type));
    return statuses;
  }

  /** Like `status`, after the system prompt for each type; prompts never overlap. */
  async request(types: readonly string[]): Promise<(string | undefined)[]> {
    const statuses: (string | undefined)[] = [];
    for (const type of types) statuses.push(await this.requestAuthorization(type));
    return statuses;
  }

  async authorizationStatus(type: string): Promise<string | undefined> {
    switch (type) {
      case 'camera':
        return (await this.camera.checkPermissions()).camera;
      case 'microphone':
        return this.microphone(false);
      case 'localization':
        return locationStatus(await this.geolocation.checkPermissions());
      default:
        return undefined;
    }
  }

  async requestAuthorization(type: string): Promise<string | undefined> {
    switch (type) {
      case 'camera':
        return (await this.camera.requestPermissions({ permissions: ['camera'] })).camera;
      case 'microphone':
        return this.microphone(true);
      case 'localization':
        return locationStatus(await this.geolocation.requestPermissions());
      default:
        return undefined;
    }
  }

  /**
   * True when every type's status is among the accepted ones (an empty list of
   * types included). A failing platform call fails the check.
   */
  async check(
    types: readonly string[],
    statusCheck: string | readonly string[],
    action: PermissionAction = 'status',
  ): Promise<boolean> {
    const accepted: readonly (string | undefined)[] =
      typeof statusCheck === 'string' ? [statusCheck] : statusCheck;
    const statuses = action === 'status' ? await this.status(types) : await this.request(types);
    return statuses.every((status) => status !== undefined && accepted.includes(status));
  }

  async granted(types: readonly string[], action: PermissionAction = 'status'): Promise<boolean> {
    if (!isNativeShell()) return true;
    return this.check(types, PermissionStatus.GRANTED, action);
  }

  async notRequested(
    types: readonly string[],
    action: PermissionAction = 'status',
  ): Promise<boolean> {
    if (!isNativeShell()) return false;
    return this.check(types, PermissionStatus.NOT_REQUESTED, action);
  }

  // No plugin of the shell answers for the microphone; the web view's own
  // permission state and media prompt do.
  private async microphone(request: boolean): Promise<string> {
    if (request) {
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
        stream.getTracks().forEach((track) => track.stop());
      } catch (error) {
        // A refusal is an answer, read back below like any other status.
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    const permission = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return permission.state;
  }
}
