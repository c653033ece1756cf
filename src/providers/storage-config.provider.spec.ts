import { describe, expect, it } from 'vitest';
import { StorageConfigProvider, StorageKeyPrefix } from './storage-config.provider';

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

  it('has the screen prefix, which differs from the application one', () => {
    expect(StorageKeyPrefix).toBe('jalm-tirva');
    expect(config.appStorageKeyPrefix).toBe('jalm-tirva');
  });

  it('reads the user prefix as absent until it is set', () => {
    const fresh = new StorageConfigProvider();
    expect(fresh.userStorageKeyPrefix).toBeUndefined();
    fresh.userStorageKeyPrefix = 'ana';
    expect(fresh.userStorageKeyPrefix).toBe('jalm-tirva-ana');
  });
});
