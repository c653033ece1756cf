import type { Page } from '@playwright/test';
import { API } from './answers';
import { APP } from './ports';

// The browser build keeps its data in two IndexedDB databases: the key-value
// store (JALM_TIRVA, store _ionickv) and the credential store, where the token
// is sealed with AES-GCM under a key that cannot be exported. These helpers
// reach both from a blank page of the app's origin, before the app runs.

export interface SeedState {
  onboarding?: unknown;
  terms?: unknown;
  profile?: unknown;
  token?: string | null;
  /** Further raw keys of the key-value store. */
  keys?: Record<string, unknown>;
  /** A sign-in started by "ENTRAR" and still pending. */
  signInPending?: boolean;
}

export interface StoredState {
  keys: Record<string, unknown>;
  token: string | null;
  /** The credential store's raw records, to prove the token is not kept in the clear. */
  sealed: string[];
  localStorage: Record<string, string>;
}

const BLANK = '/__e2e_blank__';

/** Opens a blank page of the app's origin without loading the app. */
export async function openBlank(page: Page): Promise<void> {
  await page.route(`**${BLANK}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(BLANK);
}

export async function seedState(page: Page, state: SeedState): Promise<void> {
  await openBlank(page);
  await page.evaluate(async (s) => {
    const req = <T>(r: IDBRequest<T>) =>
      new Promise<T>((res, rej) => {
        r.onsuccess = () => res(r.result);
        r.onerror = () => rej(r.error);
      });
    const open = (name: string, stores: string[]) =>
      new Promise<IDBDatabase>((res, rej) => {
        const r = indexedDB.open(name, 1);
        r.onupgradeneeded = () => stores.forEach((st) => r.result.createObjectStore(st));
        r.onsuccess = () => res(r.result);
        r.onerror = () => rej(r.error);
      });

    const kv: Record<string, unknown> = { ...(s.keys ?? {}) };
    if ('onboarding' in s) kv['jalm-tirve-onboarding'] = s.onboarding;
    if ('terms' in s) kv['jalm-tirve-terms'] = s.terms;
    if ('profile' in s) kv['jalm-tirve-profile'] = s.profile;
    const db = await open('JALM_TIRVA', ['_ionickv']);
    for (const [k, v] of Object.entries(kv)) {
      await req(db.transaction('_ionickv', 'readwrite').objectStore('_ionickv').put(v, k));
    }
    db.close();

    if (s.token) {
      const cdb = await open('JALM_TIRVA_CREDENTIALS', ['keys', 'secrets']);
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await req(cdb.transaction('keys', 'readwrite').objectStore('keys').put(key, 'master'));
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        key,
        new TextEncoder().encode(s.token),
      );
      await req(
        cdb
          .transaction('secrets', 'readwrite')
          .objectStore('secrets')
          .put({ iv, data }, 'jalm-tirve-token'),
      );
      cdb.close();
    }
    if (s.signInPending) {
      localStorage.setItem('jalm-tirva-sign-in-pending', String(Date.now() + 600_000));
    }
  }, state);
}

/** Everything the app has stored, read from a blank page of its origin. */
export async function readState(page: Page): Promise<StoredState> {
  if (!page.url().includes(BLANK)) await openBlank(page);
  return page.evaluate(async () => {
    const req = <T>(r: IDBRequest<T>) =>
      new Promise<T>((res, rej) => {
        r.onsuccess = () => res(r.result);
        r.onerror = () => rej(r.error);
      });
    const names = (await indexedDB.databases()).map((d) => d.name);
    const keys: Record<string, unknown> = {};
    if (names.includes('JALM_TIRVA')) {
      const db = await new Promise<IDBDatabase>((res, rej) => {
        const r = indexedDB.open('JALM_TIRVA');
        r.onsuccess = () => res(r.result);
        r.onerror = () => rej(r.error);
      });
      if (db.objectStoreNames.contains('_ionickv')) {
        const store = db.transaction('_ionickv').objectStore('_ionickv');
        const ks = await req(store.getAllKeys());
        for (const k of ks) keys[String(k)] = await req(store.get(k));
      }
      db.close();
    }
    let token: string | null = null;
    const sealed: string[] = [];
    if (names.includes('JALM_TIRVA_CREDENTIALS')) {
      const db = await new Promise<IDBDatabase>((res, rej) => {
        const r = indexedDB.open('JALM_TIRVA_CREDENTIALS');
        r.onsuccess = () => res(r.result);
        r.onerror = () => rej(r.error);
      });
      const secrets = db.transaction('secrets').objectStore('secrets');
      const record = (await req(secrets.get('jalm-tirve-token'))) as
        { iv: Uint8Array; data: ArrayBuffer } | undefined;
      // The raw stored bytes, as text, to look for the token in them.
      for (const r of (await req(secrets.getAll())) as { data: ArrayBuffer }[]) {
        sealed.push(String.fromCharCode(...new Uint8Array(r.data)));
      }
      if (record) {
        const key = (await req(
          db.transaction('keys').objectStore('keys').get('master'),
        )) as CryptoKey;
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: record.iv as BufferSource },
          key,
          record.data,
        );
        token = new TextDecoder().decode(plain);
      }
      db.close();
    }
    const ls: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      ls[k] = localStorage.getItem(k)!;
    }
    return { keys, token, sealed, localStorage: ls };
  });
}

/** A token the stand-in sign-in has issued, taken the way the real return carries it. */
export async function issueToken(): Promise<string> {
  const res = await fetch(`${API}/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ origin: APP }).toString(),
    redirect: 'manual',
  });
  const token = new URL(res.headers.get('location') ?? '', 'http://x').searchParams.get(
    'access_token',
  );
  if (!token) throw new Error(`the stand-in sign-in issued no token (${res.status})`);
  return token;
}

export const SIGNED_IN_PROFILE = {
  id: 3,
  name: 'Merendeira',
  image: 'assets/imgs/profiles/merendeira.png',
} as const;

/**
 * A user who has walked the whole first-run road: onboarding seen, terms accepted, a
 * profile chosen and signed in with an issued token. Returns the token.
 */
export async function seedSignedIn(page: Page, more: SeedState = {}): Promise<string> {
  const token = more.token ?? (await issueToken());
  await seedState(page, {
    onboarding: true,
    terms: { version: '1.0.0', view: true },
    profile: SIGNED_IN_PROFILE,
    ...more,
    token,
  });
  return token;
}

/** The flags of the three tutorials, all seen: the schools tab's, the school page's, the profile's. */
export const TUTORIALS_SEEN: Readonly<Record<string, true>> = {
  'jalm-tirva-tutorial-home': true,
  'jalm-tirva-tutorial-school': true,
  'jalm-tirva-tutorial-profile': true,
};

/** The position the tests give the phone unless they say otherwise: the middle of Brasília. */
export const BRASILIA = { latitude: -15.7939, longitude: -47.8828 } as const;

export interface OnTabs extends SeedState {
  /** Whether the tutorials have been seen; they have unless told. */
  tutorials?: boolean;
  /** Where the phone is; `null` refuses the position. Brasília unless told. */
  position?: { latitude: number; longitude: number } | null;
}

/** Gives the phone a position, granted; `null` refuses it. */
export async function setPosition(page: Page, position: OnTabs['position']): Promise<void> {
  const context = page.context();
  if (position) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(position);
  } else {
    await context.clearPermissions();
  }
}

/**
 * A signed-in user who opens the app on the tabs. The schools tab comes first: with its
 * tutorial seen and a position given, neither the tutorial nor the no-location alert covers
 * the tab bar. Returns the token.
 */
export async function seedOnTabs(page: Page, options: OnTabs = {}): Promise<string> {
  const { tutorials = true, position = BRASILIA, keys, ...state } = options;
  const token = await seedSignedIn(page, {
    ...state,
    keys: { ...(tutorials ? TUTORIALS_SEEN : {}), ...keys },
  });
  await setPosition(page, position);
  await page.goto('/');
  await page.locator('ion-tab-bar').waitFor();
  return token;
}
