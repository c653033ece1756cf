/*
 * Exercises the web credential backend against an in-memory IndexedDB and the runtime's Web
 * Crypto. `rawRead` and `rawWrite` go around the backend to look at stored records or plant
 * damaged ones, so they rely on the same database name, stores and `master` entry. Since a backend
 * keeps its key in memory, tests about what survives in the database use a second instance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { WebCryptoCredentialBackend } from './credential-backends';

const DB = 'JALM_TIRVA_CREDENTIALS';
const TOKEN = 'eyJhbGciOi.secret-access-token.sig';

function rawRead<T>(store: string, key: string): Promise<T> {
  return new Promise((resolve, reject) => {
    // No version is named, so this opens the database as it stands; the backend must have created
    // it before.
    const open = indexedDB.open(DB);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const req = open.result.transaction(store, 'readonly').objectStore(store).get(key);
      req.onsuccess = () => {
        open.result.close();
        resolve(req.result as T);
      };
      req.onerror = () => reject(req.error);
    };
  });
}

function rawWrite(store: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB, 1);
    // Runs when the backend has not opened the database yet. Both stores must be made here,
    // because at the same version the backend's own upgrade will not run afterwards.
    open.onupgradeneeded = () => {
      open.result.createObjectStore('keys');
      open.result.createObjectStore('secrets');
    };
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction(store, 'readwrite');
      tx.objectStore(store).put(value, key);
      // Waiting for the transaction rather than the put means the value is committed before the
      // test goes on.
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

const hasWebCrypto = typeof crypto !== 'undefined' && !!crypto.subtle;

describe.runIf(hasWebCrypto)('WebCryptoCredentialBackend', () => {
  beforeEach(() => {
    // Gives each test an empty database; otherwise the key and the secrets would carry over.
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
    // This decoding gives one character per byte, so a token stored as plain bytes would show up
    // unchanged.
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

  it('a later run reads the token with the key kept in the database', async () => {
    await new WebCryptoCredentialBackend().set('jalm-tirve-token', TOKEN);
    expect(await new WebCryptoCredentialBackend().get('jalm-tirve-token')).toBe(TOKEN);
  });

  it('two tabs creating the key at once end up sharing one', async () => {
    const [first, second] = [new WebCryptoCredentialBackend(), new WebCryptoCredentialBackend()];
    // Each instance may find no key and generate its own. The second to offer one must take the
    // stored key, or its secret would be unreadable to `later`.
    await Promise.all([first.set('a', 'from-first'), second.set('b', 'from-second')]);
    const later = new WebCryptoCredentialBackend();
    expect(await later.get('a')).toBe('from-first');
    expect(await later.get('b')).toBe('from-second');
  });

  it.each([
    ['a text', 'not a key'],
    ['a record', { type: 'secret' }],
  ])('a stored key that is %s is replaced, and writing works again', async (_, stored) => {
    // Planted before the backend runs. Neither value is a CryptoKey, so `set` generates a key and
    // puts it in its place.
    await rawWrite('keys', 'master', stored);
    const backend = new WebCryptoCredentialBackend();
    await backend.set('jalm-tirve-token', TOKEN);
    expect(await new WebCryptoCredentialBackend().get('jalm-tirve-token')).toBe(TOKEN);
  });

  // With null the key is swapped and decryption fails; the other two fail the check of the
  // record's shape before decryption is tried.
  it.each([
    ['sealed under a lost key', null],
    ['not a sealed record', 'plain text'],
    ['a record with the wrong parts', { iv: 'x', data: 'y' }],
  ])('a token record %s counts as none, is removed, and one sign-in repairs it', async (_, raw) => {
    const backend = new WebCryptoCredentialBackend();
    await backend.set('jalm-tirve-token', TOKEN);
    if (raw === null) {
      // Another key in place of the one the token was sealed with.
      await rawWrite(
        'keys',
        'master',
        await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]),
      );
    } else {
      await rawWrite('secrets', 'jalm-tirve-token', raw);
    }
    // A new instance is needed: `backend` still holds the old key in memory and could open the
    // token despite the swap.
    const later = new WebCryptoCredentialBackend();
    expect(await later.get('jalm-tirve-token')).toBeNull();
    // `get` must have deleted the record, not merely answered null.
    expect(await rawRead('secrets', 'jalm-tirve-token')).toBeUndefined();
    await later.set('jalm-tirve-token', 'fresh');
    expect(await new WebCryptoCredentialBackend().get('jalm-tirve-token')).toBe('fresh');
  });
});
