// The credential stores behind `CredentialStoreService`. Part of the first bundle: every
// start past the slides and the terms reads the token before its first page, and a chunk
// of their own would add a fetch to that wait.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { CredentialBackend } from './credential-store.service';

/** Keychain on iOS, Keystore on Android. */
export class NativeCredentialBackend implements CredentialBackend {
  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}

const DB_NAME = 'JALM_TIRVA_CREDENTIALS';
const KEYS = 'keys';
const SECRETS = 'secrets';
const MASTER = 'master';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * The browser build keeps secrets encrypted with AES-GCM under a key that cannot
 * be exported, itself held in IndexedDB: script on the page can use the key but
 * never read it, and the stored bytes are useless elsewhere.
 */
export class WebCryptoCredentialBackend implements CredentialBackend {
  private db?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;

  constructor(private readonly dbName = DB_NAME) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(this.dbName, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
        req.result.createObjectStore(SECRETS);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  /**
   * The one key of this origin. A fresh key is offered in a single read-write
   * transaction that keeps a usable key already stored (another tab may have stored its
   * own a moment ago) and replaces anything else; the key that won is read back.
   */
  private masterKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored = (await request((await this.store(KEYS, 'readonly')).get(MASTER))) as unknown;
      if (isSealingKey(stored)) return stored;
      const offered = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const keys = await this.store(KEYS, 'readwrite');
      const won = await new Promise<CryptoKey>((resolve, reject) => {
        const read = keys.get(MASTER);
        read.onsuccess = () => {
          if (isSealingKey(read.result)) return resolve(read.result);
          keys.put(offered, MASTER);
          resolve(offered);
        };
        read.onerror = () => reject(read.error);
      });
      await done(keys.transaction);
      return won;
    })();
    this.key.catch(() => (this.key = undefined));
    return this.key;
  }

  /**
   * A record that cannot be opened (sealed under a lost key, or not a sealed record at
   * all) counts as no token and is removed, so the next sign-in stores a good one. The
   * record and the key are read side by side, in one transaction.
   */
  async get(key: string): Promise<string | null> {
    const read = (await this.open()).transaction([SECRETS, KEYS], 'readonly');
    const secret = request(read.objectStore(SECRETS).get(key));
    const kept: Promise<unknown> = this.key ?? request(read.objectStore(KEYS).get(MASTER));
    // Without a record the key is not needed, nor its failure.
    kept.catch(() => undefined);
    const sealed = (await secret) as unknown;
    if (sealed === undefined) return null;
    const masterKey = await kept;
    try {
      if (!isSealingKey(masterKey)) throw new Error('no usable key');
      this.key ??= Promise.resolve(masterKey);
      if (!isSealed(sealed)) throw new Error('not a sealed record');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        masterKey,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      await this.remove(key);
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    await request((await this.store(SECRETS, 'readwrite')).put({ iv, data } satisfies Sealed, key));
  }

  async remove(key: string): Promise<void> {
    await request((await this.store(SECRETS, 'readwrite')).delete(key));
  }
}

function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
  });
}

// Read from IndexedDB, so checked by kind rather than by this page's constructors.
const kind = (value: unknown) => Object.prototype.toString.call(value);

function isSealingKey(value: unknown): value is CryptoKey {
  if (kind(value) !== '[object CryptoKey]') return false;
  const key = value as CryptoKey;
  return (
    key.algorithm?.name === 'AES-GCM' &&
    Array.isArray(key.usages) &&
    key.usages.includes('encrypt') &&
    key.usages.includes('decrypt')
  );
}

function isSealed(value: unknown): value is Sealed {
  const record = value as Partial<Sealed> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    kind(record.iv) === '[object Uint8Array]' &&
    kind(record.data) === '[object ArrayBuffer]'
  );
}
