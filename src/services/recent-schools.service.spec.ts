import { describe, expect, it } from 'vitest';
import { type Storage } from '@ionic/storage-angular';
import { StorageConfigProvider } from '../providers/storage-config.provider';
import { type School } from '../utils/models';
import { RecentSchoolsService } from './recent-schools.service';

/**
 * Spelled out rather than read from the configuration, so a changed key, which would lose sight of
 * lists already stored, fails these tests.
 */
const KEY = 'jalm-tirva-recent-schools';

function setup(initial?: unknown) {
  // Without an initial value the key is absent and get gives null, which the service reads as an
  // empty list.
  const data = new Map<string, unknown>();
  if (initial !== undefined) data.set(KEY, initial);
  const storage = {
    get: async (key: string) => data.get(key) ?? null,
    // Stores a copy, so changing the caller's record afterwards cannot alter what counts as
    // stored.
    set: async (key: string, value: unknown) => void data.set(key, structuredClone(value)),
    remove: async (key: string) => void data.delete(key),
  };
  const recents = new RecentSchoolsService(
    storage as unknown as Storage,
    new StorageConfigProvider(),
  );
  return { data, storage, recents };
}

const school = (id: unknown, extra: Partial<School> = {}) =>
  ({ id, nome: `Escola ${String(id)}`, ...extra }) as School;
const ids = (list: unknown) => (list as School[]).map((s) => s.id);

describe('RecentSchoolsService', () => {
  it('keeps the last five of six schools, newest first', async () => {
    const { data, recents } = setup();
    // The sixth add builds [6, 5, 4, 3, 2, 1], and the cut to five drops school 1, the oldest.
    for (const id of [1, 2, 3, 4, 5, 6]) await recents.add(school(id));
    expect(ids(data.get(KEY))).toEqual([6, 5, 4, 3, 2]);
    expect(ids(await recents.getRecents())).toEqual([6, 5, 4, 3, 2]);
  });

  it.each([
    ['a text', 'escolas'],
    ['a record', { 0: { id: 1 } }],
    ['a number', 3],
    ['true', true],
  ])('repairs a stored value that is %s: it counts as empty', async (_, stored) => {
    const { data, recents } = setup(stored);
    expect(await recents.getRecents()).toEqual([]);
    await recents.add(school(9));
    expect(data.get(KEY)).toEqual([school(9)]);
  });

  it('drops entries that are not records', async () => {
    // The nested list needs its own check in the service, since an array is also of type "object".
    // Of the five entries only school 1 is kept, and the next add writes the filtered list back.
    const { data, recents } = setup([null, 'x', school(1), [school(2)], 4]);
    expect(await recents.getRecents()).toEqual([school(1)]);
    await recents.add(school(3));
    expect(data.get(KEY)).toEqual([school(3), school(1)]);
  });

  it('stores the record whole, as given', async () => {
    const { data, recents } = setup();
    const record = school(7, { sigla_uf: 'DF', favoritado: true, extra: { a: 1 } });
    await recents.add(record);
    expect(data.get(KEY)).toEqual([record]);
  });

  it('leaves the place and the stored copy of a school already listed', async () => {
    const { data, recents } = setup([school(1), school(2, { favoritado: false }), school(3)]);
    // The new copy differs in favoritado, so the assertion would reveal either a move to the front
    // or a replaced record.
    await recents.add(school(2, { favoritado: true }));
    expect(data.get(KEY)).toEqual([school(1), school(2, { favoritado: false }), school(3)]);
  });

  it('compares ids strictly: the text "12" is not the number 12', async () => {
    const { data, recents } = setup([school(12)]);
    await recents.add(school('12'));
    expect(ids(data.get(KEY))).toEqual(['12', 12]);
  });

  // Two missing ids are equal under strict comparison, so a record without id counts as already
  // listed when another such record is stored.
  it.each([
    ['matches a stored record without id', [school(undefined)], [undefined]],
    ['goes in front of records that all have one', [school(1), school(2)], [undefined, 1, 2]],
  ])('a record without id %s', async (_name, initial, expected) => {
    const { data, recents } = setup(initial);
    await recents.add({ nome: 'Sem id' } as School);
    expect(ids(data.get(KEY))).toEqual(expected);
  });

  it('getRecents gives an empty list when nothing is stored, and after clearRecents', async () => {
    const { data, recents } = setup([school(1)]);
    expect(await recents.clearRecents()).toEqual([]);
    expect(data.has(KEY)).toBe(false);
    expect(await recents.getRecents()).toEqual([]);
  });

  it.each(['get', 'set'] as const)(
    'add fails without a reason when %s fails, and the list stays',
    async (op) => {
      const { data, storage, recents } = setup([school(1)]);
      // The service holds this same object, so replacing the method after setup takes effect. A
      // failing get ends add before anything is written, and a failing set leaves the map
      // untouched.
      storage[op] = async () => Promise.reject(new Error('disk'));
      await expect(recents.add(school(2))).rejects.toBeUndefined();
      expect(ids(data.get(KEY))).toEqual([1]);
    },
  );
});
