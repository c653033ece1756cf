/*
 * Pins the exact text of the screen keys, because values already stored are found again only under
 * the same names. Screen keys and application keys differ in the last letter of their prefix, so
 * the tests also check that the two families cannot collide. The user prefix is followed from
 * unset to set.
 */
import { describe, expect, it } from 'vitest';
import { type Storage } from '@ionic/storage-angular';
import { ApplicationStorageService } from '../services/application-storage.service';
import { StorageConfigProvider, StorageKeyPrefix } from './storage-config.provider';

const SCREEN_KEYS = [
  'onboard',
  'terms',
  'tutorialHome',
  'tutorialSchool',
  'tutorialProfile',
  'recentSchools',
  'mediasReport',
  'mediasEvaluation',
  'profileUser',
  'statePreference',
] as const;

describe('StorageConfigProvider', () => {
  const config = new StorageConfigProvider();

  it.each([
    ['onboard', 'jalm-tirva-onboard'],
    ['terms', 'jalm-tirva-terms'],
    ['tutorialHome', 'jalm-tirva-tutorial-home'],
    ['tutorialSchool', 'jalm-tirva-tutorial-school'],
    ['tutorialProfile', 'jalm-tirva-tutorial-profile'],
    ['recentSchools', 'jalm-tirva-recent-schools'],
    ['mediasReport', 'jalm-tirva-medias-report'],
    ['mediasEvaluation', 'jalm-tirva-medias-evaluation'],
    ['profileUser', 'jalm-tirva-profile-user'],
    ['statePreference', 'jalm-tirva-state-preference'],
  ] as const)('%s is "%s"', (property, key) => {
    expect(config[property]).toBe(key);
  });

  // Stored data depends on both families: neither prefix may take the other's form.
  it('keeps the screen keys apart from the application keys, one letter from each other', () => {
    // The stubs are enough because `getKey` builds a name without touching the store or the
    // credentials.
    const app = new ApplicationStorageService({} as Storage, {} as never, 'jalm-tirve');
    // Cuts `-x` off `jalm-tirve-x`, which leaves the bare prefix `jalm-tirve`.
    const appPrefix = app.getKey('x').slice(0, -'-x'.length);
    expect(StorageKeyPrefix).toBe('jalm-tirva');
    expect(config.appStorageKeyPrefix).toBe(StorageKeyPrefix);
    expect(appPrefix).not.toBe(StorageKeyPrefix);
    // Both become `jalm-tirv` once the last letter is cut.
    expect(appPrefix.slice(0, -1)).toBe(StorageKeyPrefix.slice(0, -1));
    const screenKeys = SCREEN_KEYS.map((property) => config[property]);
    const appKeys = ['token', 'profile', 'terms', 'onboarding'].map((key) => app.getKey(key));
    for (const key of screenKeys) expect(key.startsWith(`${appPrefix}-`), key).toBe(false);
    for (const key of appKeys) expect(key.startsWith(`${StorageKeyPrefix}-`), key).toBe(false);
    // Ten screen keys and four application keys must give fourteen names; `terms` occurs in both
    // families and differs by prefix alone.
    expect(new Set([...screenKeys, ...appKeys]).size).toBe(screenKeys.length + appKeys.length);
  });

  it('reads the user prefix as absent until it is set', () => {
    const fresh = new StorageConfigProvider();
    expect(fresh.userStorageKeyPrefix).toBeUndefined();
    fresh.userStorageKeyPrefix = 'ana';
    expect(fresh.userStorageKeyPrefix).toBe('jalm-tirva-ana');
  });
});
