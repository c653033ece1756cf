/*
 * Builds the names under which screens keep their values, by joining one fixed prefix and a suffix
 * per getter. The user prefix is the only state that changes: it is undefined until set, and is
 * held already joined to the application prefix.
 */
import { Injectable } from '@angular/core';

/**
 * Changing this text would orphan the values already stored under the old names.
 */
export const StorageKeyPrefix = 'jalm-tirva';

/** The full names of the screen keys, used directly on the key-value store. */
@Injectable()
export class StorageConfigProvider {
  readonly appStorageKeyPrefix = StorageKeyPrefix;
  private userPrefix?: string;

  private key(suffix: string): string {
    return `${this.appStorageKeyPrefix}-${suffix}`;
  }

  get onboard(): string {
    return this.key('onboard');
  }
  get terms(): string {
    return this.key('terms');
  }
  get tutorialHome(): string {
    return this.key('tutorial-home');
  }
  get tutorialSchool(): string {
    return this.key('tutorial-school');
  }
  get tutorialProfile(): string {
    return this.key('tutorial-profile');
  }
  get recentSchools(): string {
    return this.key('recent-schools');
  }
  get mediasReport(): string {
    return this.key('medias-report');
  }
  get mediasEvaluation(): string {
    return this.key('medias-evaluation');
  }
  get profileUser(): string {
    return this.key('profile-user');
  }
  get statePreference(): string {
    return this.key('state-preference');
  }

  get userStorageKeyPrefix(): string | undefined {
    return this.userPrefix;
  }
  set userStorageKeyPrefix(value: string | undefined) {
    // Setting `ana` keeps `jalm-tirva-ana`; since the getter returns that joined form, assigning
    // it back would prefix it twice.
    this.userPrefix = value === undefined ? undefined : this.key(value);
  }
}
