import { expect, type Page } from '@playwright/test';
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

/** Brasília, where the stand-in keeps its densest cluster of schools. */
export const HOME = { latitude: -15.7795, longitude: -47.9297 };

/** The keys under which each tutorial marks itself seen. */
export const TUTORIAL_KEYS = {
  home: 'jalm-tirva-tutorial-home',
  school: 'jalm-tirva-tutorial-school',
  profile: 'jalm-tirva-tutorial-profile',
} as const;

export type Tutorial = keyof typeof TUTORIAL_KEYS;

/** The store's marks of the tutorials seen: all of them but those named. */
export function tutorialsSeen(unseen: readonly Tutorial[] = []): Record<string, true> {
  return Object.fromEntries(
    Object.entries(TUTORIAL_KEYS)
      .filter(([name]) => !unseen.includes(name as Tutorial))
      .map(([, key]) => [key, true]),
  );
}

export interface OnTabs extends SeedState {
  /** The tutorials that still show; the others count as seen. */
  unseen?: Tutorial[];
  /** Where the browser puts the user; null refuses the position. */
  position?: { latitude: number; longitude: number } | null;
}

/** Puts the user where `position` says, the permission granted; null refuses it. */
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
 * A signed-in user who opens the app and lands on the tabs: the tutorials seen unless named
 * in `unseen`, the position `HOME` unless told otherwise. The schools tab comes first; so
 * neither its tutorial nor its no-location alert covers the tab bar. Returns the token.
 */
export async function seedOnTabs(page: Page, options: OnTabs = {}): Promise<string> {
  const { unseen = [], position = HOME, keys, ...more } = options;
  await setPosition(page, position);
  const token = await seedSignedIn(page, { ...more, keys: { ...tutorialsSeen(unseen), ...keys } });
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  return token;
}
