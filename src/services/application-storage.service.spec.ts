/*
 * Runs the application storage service over two in-memory maps, one for the key-value store and
 * one for the credential store, so a test can see where a value landed. The token tests follow the
 * promise the service remembers: which calls reach the credential store, and what a write or a
 * failure does to it. The nested group sets a global holding values read early, which the service
 * uses once and a write discards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Storage } from '@ionic/storage-angular';
import { StorageConfigProvider } from '../providers/storage-config.provider';
import { ApplicationStorageService } from './application-storage.service';
import { type CredentialBackend, CredentialStoreService } from './credential-store.service';

/**
 * Each call gives fresh maps and a fresh service, so no remembered token passes from one test to
 * the next.
 */
function setup() {
  const kv = new Map<string, unknown>();
  const storage = {
    get: async (key: string) => kv.get(key) ?? null,
    set: async (key: string, value: unknown) => void kv.set(key, value),
    remove: async (key: string) => void kv.delete(key),
  } as unknown as Storage;
  const secrets = new Map<string, string>();
  const backend: CredentialBackend = {
    get: async (key) => secrets.get(key) ?? null,
    set: async (key, value) => void secrets.set(key, value),
    remove: async (key) => void secrets.delete(key),
  };
  const credentials = new CredentialStoreService();
  credentials.use(backend);
  const app = new ApplicationStorageService(storage, credentials, 'jalm-tirve');
  return { kv, secrets, app };
}

const PROFILE = {
  id: 3,
  name: 'Merendeira',
  image: 'assets/imgs/profiles/merendeira.png',
  selected: true,
};

describe('ApplicationStorageService', () => {
  it('keeps the token in the credential store only, under "jalm-tirve-token"', async () => {
    const { kv, secrets, app } = setup();
    await app.setToken('abc.def');
    expect([...secrets]).toEqual([['jalm-tirve-token', 'abc.def']]);
    expect(kv.size).toBe(0);
    expect(await app.getToken()).toBe('abc.def');
  });

  // Both values go through `remove`, so the entry itself disappears rather than holding an empty
  // value.
  it.each([[null], [undefined]])('setToken(%s) removes the token', async (value) => {
    const { secrets, app } = setup();
    await app.setToken('t');
    await app.setToken(value);
    expect(secrets.size).toBe(0);
    expect(await app.getToken()).toBeNull();
  });

  it('reads the token from its store once; writes replace it, and a failed read is asked again', async () => {
    const { secrets, app } = setup();
    const credentials = (app as unknown as { credentials: CredentialStoreService }).credentials;
    const get = vi.spyOn(credentials, 'get');
    secrets.set('jalm-tirve-token', 'stored');
    // The second call comes before the first has settled and gets the same promise, hence one read
    // for two answers.
    expect(await Promise.all([app.getToken(), app.getToken()])).toEqual(['stored', 'stored']);
    expect(get).toHaveBeenCalledTimes(1);

    await app.setToken('new');
    expect(await app.getToken()).toBe('new');
    await app.setToken(null);
    expect(await app.getToken()).toBeNull();
    // Still one: the write left its own promise in place, and the removal left one that resolves
    // to null, which counts as known.
    expect(get).toHaveBeenCalledTimes(1);

    const fresh = setup();
    const freshGet = vi.spyOn(
      (fresh.app as unknown as { credentials: CredentialStoreService }).credentials,
      'get',
    );
    // Fails one read only. The service forgets the rejected promise, so the next `getToken` asks
    // the store again.
    freshGet.mockRejectedValueOnce(new Error('locked'));
    await expect(fresh.app.getToken()).rejects.toThrow('locked');
    fresh.secrets.set('jalm-tirve-token', 'stored');
    expect(await fresh.app.getToken()).toBe('stored');
  });

  it('a token read while a write runs gets what the write stores', async () => {
    const { app } = setup();
    // Left unawaited: `setToken` puts its promise in place before it first yields, so the read
    // below waits for this write.
    const writing = app.setToken('new');
    expect(await app.getToken()).toBe('new');
    await writing;
  });

  describe("with index.html's read of the store", () => {
    const read = globalThis as { __firstPageRead?: { stored: Record<string, unknown> | null } };
    afterEach(() => delete read.__firstPageRead);

    it('the first read of the flag and of the terms takes that read; later ones the store', async () => {
      const { kv, app } = setup();
      read.__firstPageRead = {
        stored: { 'jalm-tirve-onboarding': true, 'jalm-tirve-terms': undefined },
      };
      kv.set('jalm-tirve-terms', { version: '1.0.0', view: true });
      expect(await app.isOnboarding()).toBe(true);
      // The early read found no terms, and that answer wins over the record now in `kv`.
      expect(await app.hasTerms()).toBe(false);
      // The early value is used up and `kv` has no flag, so the answer turns to false.
      expect(await app.isOnboarding()).toBe(false);
      expect(await app.hasTerms()).toBe(true);
    });

    it('a write drops the value read before it', async () => {
      const { app } = setup();
      // If the write left this false in place, the read after it would return it instead of the
      // stored true.
      read.__firstPageRead = { stored: { 'jalm-tirve-onboarding': false } };
      await app.onboarding();
      expect(await app.isOnboarding()).toBe(true);
    });
  });

  it('stores profile, terms and onboarding under the application keys', async () => {
    const { kv, app } = setup();
    await app.profile(PROFILE);
    await app.terms({ version: '1.0.0', view: true });
    await app.onboarding();
    expect(Object.fromEntries(kv)).toEqual({
      'jalm-tirve-profile': PROFILE,
      'jalm-tirve-terms': { version: '1.0.0', view: true },
      'jalm-tirve-onboarding': true,
    });
    expect(await app.getProfile()).toEqual(PROFILE);
    expect(await app.hasTerms()).toBe(true);
    expect(await app.isOnboarding()).toBe(true);
    // The screen key of the same name stays empty.
    expect(kv.has(new StorageConfigProvider().terms)).toBe(false);
  });

  it('reads nothing stored as absent', async () => {
    const { app } = setup();
    expect(await app.getProfile()).toBeNull();
    expect(await app.getToken()).toBeNull();
    expect(await app.hasTerms()).toBe(false);
    expect(await app.isOnboarding()).toBe(false);
  });

  it('onboarding(false) does not count as done', async () => {
    const { app } = setup();
    // The key now exists with the value false, so the read must look at the value and not at mere
    // presence.
    await app.onboarding(false);
    expect(await app.isOnboarding()).toBe(false);
  });
});
