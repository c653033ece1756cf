/*
 * Checks paginateArray's slices and counts on a list of twelve numbers, an empty list and a list
 * of objects.
 */
import { describe, expect, it } from 'vitest';
import { paginateArray } from './paginate';

const twelve = Array.from({ length: 12 }, (_, i) => i + 1);

describe('paginateArray', () => {
  it.each([
    [1, undefined, [1, 2, 3, 4, 5]],
    [3, 5, [11, 12]],
    [4, 5, []],
    [2, 4, [5, 6, 7, 8]],
  ])('page %s with limit %s', (page, limit, result) => {
    // Repeats the default size of 5: 12 / 5 rounds up to 3 pages, so page 4 lies past the end and
    // gives an empty result.
    const expectedPages = Math.ceil(12 / (limit ?? 5));
    expect(paginateArray(twelve, page, limit)).toEqual({
      page,
      totalPages: expectedPages,
      total: 12,
      result,
    });
  });

  it('an empty list has no pages', () => {
    expect(paginateArray([], 1, 5)).toEqual({ page: 1, totalPages: 0, total: 0, result: [] });
  });

  it('keeps the items themselves, in order', () => {
    const items = [{ id: 'a' }, { id: 'b' }];
    expect(paginateArray(items, 1, 1).result[0]).toBe(items[0]);
  });
});
