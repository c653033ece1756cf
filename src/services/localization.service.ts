import { Inject, Injectable } from '@angular/core';
import type { Geolocation } from '@capacitor/geolocation';
import { LocalizationStatus } from '../utils/constants';
import { PositionResult } from '../utils/models';
import { isNativeShell } from '../utils/platform';
import { GEOLOCATION } from './native-providers';
import { PermissionAction, PermissionsService, PermissionStatus } from './permissions.service';

/** The longest wait for a position fix, in milliseconds. */
export const TIMEOUT = 15000;

const LOCATION_GRANTED: readonly string[] = [
  PermissionStatus.GRANTED_WHEN_IN_USE,
  PermissionStatus.GRANTED,
];

/**
 * The user's position for the schools search. It never fails: every refusal,
 * platform error and missing fix comes back as a status, which is also kept for
 * `getStatus` until the next step of any caller replaces it.
 */
@Injectable({ providedIn: 'root' })
export class LocalizationService {
  private status = LocalizationStatus.STATUS_START;

  constructor(
    @Inject(GEOLOCATION) private readonly geolocation: typeof Geolocation,
    private readonly permissions: PermissionsService,
  ) {}

  getStatus(): LocalizationStatus {
    return this.status;
  }

  /** One fresh fix, asking for the permission first when it is not granted. */
  async myPositionWithPermission(): Promise<PositionResult> {
    let outcome = await this.permissionStep('status');
    if (outcome !== undefined && outcome !== LocalizationStatus.STATUS_PERMISSIONS_OK) {
      outcome = await this.permissionStep('request');
    }
    if (outcome !== undefined && outcome !== LocalizationStatus.STATUS_PERMISSIONS_OK) {
      return { status: outcome };
    }
    return this.myPosition();
  }

  /**
   * Whether a fix can be asked now without any prompt: the permission is granted already.
   * In the browser, which has no permission diagnostics, its own permission state tells.
   * A caller that hears no asks through `myPositionWithPermission` at the moment the user
   * expects the prompt.
   */
  grantedWithoutPrompt(): Promise<boolean> {
    return isNativeShell() ? this.checkPermission() : this.browserGranted();
  }

  myPosition(): Promise<PositionResult> {
    return this.getCurrentPosition();
  }

  async getCurrentPosition(): Promise<PositionResult> {
    try {
      // A cached position would put the search where the user was, not where they are.
      const { coords } = await this.geolocation.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: TIMEOUT,
        maximumAge: 0,
      });
      const result: PositionResult = {
        status: LocalizationStatus.STATUS_SUCCESS,
        latitude: coords.latitude,
        longitude: coords.longitude,
      };
      this.status = result.status;
      return result;
    } catch {
      // A time-out, a refusal and an unavailable position all mean no fix.
      this.status = LocalizationStatus.STATUS_NOT_FOUND;
      return { status: LocalizationStatus.STATUS_NOT_FOUND };
    }
  }

  /** Whether the location permission is granted, without prompting. */
  checkPermission(): Promise<boolean> {
    return this.statusOrRequestPermission('status');
  }

  /** Whether the location permission is granted after the system prompt. */
  requestPermission(): Promise<boolean> {
    return this.statusOrRequestPermission('request');
  }

  async statusOrRequestPermission(action: PermissionAction): Promise<boolean> {
    const outcome = await this.permissionStep(action);
    return outcome === undefined || outcome === LocalizationStatus.STATUS_PERMISSIONS_OK;
  }

  private async browserGranted(): Promise<boolean> {
    try {
      return (await this.geolocation.checkPermissions()).location === 'granted';
    } catch {
      // No permission state to read: only asking would tell, and asking may prompt.
      return false;
    }
  }

  // The status this step set, or nothing in the browser, where there are no
  // permission diagnostics: the browser asks by itself when the fix is requested.
  private async permissionStep(action: PermissionAction): Promise<LocalizationStatus | undefined> {
    if (!isNativeShell()) return undefined;
    let outcome: LocalizationStatus;
    try {
      const granted = await this.permissions.check(['localization'], LOCATION_GRANTED, action);
      outcome = granted
        ? LocalizationStatus.STATUS_PERMISSIONS_OK
        : LocalizationStatus.STATUS_PERMISSIONS_FAILURE;
    } catch {
      outcome = LocalizationStatus.STATUS_PERMISSIONS_EXCEPTION;
    }
    this.status = outcome;
    return outcome;
  }
}
