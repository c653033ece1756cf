/*
 * Exercises the WebCrypto credential backend on an in-memory IndexedDB, through its own calls and
 * by reading the database behind its back. `rawRead` opens the same database directly, so tests
 * can look at the sealed record and the key as they are stored. A new factory before each test
 * starts it on an empty database.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { WebCryptoCredentialBackend } from './credential-store.service';

const DB = 'JALM_TIRVA_CREDENTIALS';
const TOKEN = 'eyJhbGciOi.secret-access-token.sig';

/**
 * Call this only after a backend has written: opening without a version takes the current one, and
 * on a database not yet made it would create an empty one without the stores.
 */
function rawRead<T>(store: string, key: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const req = open.result.transaction(store, 'readonly').objectStore(store).get(key);
      // The connection closes before the result is handed over, as an open one could hold up a
      // later upgrade or deletion.
      req.onsuccess = () => {
        open.result.close();
        resolve(req.result as T);
      };
      req.onerror = () => reject(req.error);
    };
  });
}

const hasWebCrypto = typeof crypto !== 'undefined' && !!crypto.subtle;

describe.runIf(hasWebCrypto)('WebCryptoCredentialBackend', () => {
  beforeEach(() => {
    globalThis.indexedDB = new IDBFactory();
  });

  it('reads back what it stored, and null once removed or never stored', async () => {
    const backend = new WebCryptoCredentialBackend();
    expect(await backend.get('jalm-tirve-token')).toBeNull();
    await backend.set('jalm-tirve-token', TOKEN);
    expect(await backend.get('jalm-tirve-token')).toBe(TOKEN);
    await backend.remove('jalm-tirve-token');
    expect(await backend.get('jalm-tirve-token')).toBeNull();
  });

  it('never stores the token in the clear', async () => {
    await new WebCryptoCredentialBackend().set('jalm-tirve-token', TOKEN);
    const sealed = await rawRead<{ iv: Uint8Array; data: ArrayBuffer }>(
      'secrets',
      'jalm-tirve-token',
    );
    // Latin-1 gives one character per byte, so a token stored as plain ASCII would show up here as
    // readable text.
    const stored = new TextDecoder('latin1').decode(new Uint8Array(sealed.data));
    expect(stored).not.toContain(TOKEN);
    expect(stored).not.toContain('secret-access-token');
    expect(sealed.iv).toHaveLength(12);
  });

  it('keeps a key that script can use but never export', async () => {
    await new WebCryptoCredentialBackend().set('jalm-tirve-token', TOKEN);
    const key = await rawRead<CryptoKey>('keys', 'master');
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('seals each write under a fresh IV', async () => {
    const backend = new WebCryptoCredentialBackend();
    await backend.set('a', TOKEN);
    await backend.set('b', TOKEN);
    const a = await rawRead<{ iv: Uint8Array }>('secrets', 'a');
    const b = await rawRead<{ iv: Uint8Array }>('secrets', 'b');
    expect(Array.from(a.iv)).not.toEqual(Array.from(b.iv));
  });

  // The second instance shares no fields with the first, so the key must come from the database.
  it('a later run reads the token with the key kept in the database', async () => {
    await new WebCryptoCredentialBackend().set('jalm-tirve-token', TOKEN);
    expect(await new WebCryptoCredentialBackend().get('jalm-tirve-token')).toBe(TOKEN);
  });
});
