/*
 * Checks how keys are namespaced and how is and has read stored values, over a Map that takes the
 * place of the Ionic store. service gives each test an empty map with the namespace set, and data
 * shows the keys as they were really written.
 */
import { describe, expect, it } from 'vitest';
import { type Storage } from '@ionic/storage-angular';
import { StorageNamespaceService } from './storage-namespace.service';

function memoryStorage() {
  const data = new Map<string, unknown>();
  const storage = {
    // Gives null for a missing key; ?? leaves a stored false, 0 or empty text as it is, which the
    // table below depends on.
    get: async (key: string) => data.get(key) ?? null,
    set: async (key: string, value: unknown) => void data.set(key, value),
    remove: async (key: string) => void data.delete(key),
  };
  return { data, storage: storage as unknown as Storage };
}

function service() {
  const { data, storage } = memoryStorage();
  const s = new StorageNamespaceService(storage);
  s.namespace = 'Jalm-Tirve';
  return { data, s };
}

describe('StorageNamespaceService', () => {
  it('lower-cases the namespace and the key', async () => {
    const { data, s } = service();
    expect(s.getKey('Profile')).toBe('jalm-tirve-profile');
    await s.set('PROFILE', { id: 1 });
    expect([...data.keys()]).toEqual(['jalm-tirve-profile']);
    expect(await s.get('Profile')).toEqual({ id: 1 });
  });

  it('reads null for a key that holds nothing', async () => {
    expect(await service().s.get('missing')).toBeNull();
  });

  // is wants exactly true, so 1 and the text 'true' fail it. The 0 row separates has from plain
  // truthiness: 0 counts as held, while false, null and '' do not.
  it.each([
    [true, true, true],
    ['true', false, true],
    [1, false, true],
    [0, false, true],
    [{}, false, true],
    [[], false, true],
    ['x', false, true],
    [false, false, false],
    [null, false, false],
    ['', false, false],
  ])('%j: is %s, has %s', async (value, is, has) => {
    const { s } = service();
    await s.set('k', value);
    expect(await s.is('k')).toBe(is);
    expect(await s.has('k')).toBe(has);
  });

  it('a key that holds nothing is neither', async () => {
    const { s } = service();
    expect(await s.is('nothing')).toBe(false);
    expect(await s.has('nothing')).toBe(false);
  });

  it('lets store failures through to the caller', async () => {
    const failing = {
      get: async () => Promise.reject(new Error('disk')),
      set: async () => Promise.reject(new Error('disk')),
    } as unknown as Storage;
    const s = new StorageNamespaceService(failing);
    s.namespace = 'x';
    await expect(s.get('a')).rejects.toThrow('disk');
    // has reads through get, so a store failure must reject rather than pass for an absent value.
    await expect(s.has('a')).rejects.toThrow('disk');
    await expect(s.set('a', 1)).rejects.toThrow('disk');
  });
});
