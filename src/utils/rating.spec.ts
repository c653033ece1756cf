/*
 * Checks how many stars litStars lights and in what order, and the time part of the names from
 * mediaFilename.
 */
import { describe, expect, it } from 'vitest';
import { mediaFilename } from './media-item';
import { litStars } from './rating';

describe('litStars', () => {
  it.each([
    [1, 1],
    [3, 3],
    [5, 5],
    [0, 0],
    [6, 0],
    [3.5, 0],
    ['3', 0],
    [null, 0],
  ])('%o lights %i of five stars', (rating, lit) => {
    const stars = litStars(rating);
    expect(stars).toHaveLength(5);
    expect(stars.filter(Boolean)).toHaveLength(lit);
    // Together with the count, this puts the lit stars first: for 3, positions 0 to 2 are lit, 3
    // and 4 dark.
    expect(stars.slice(0, lit).every(Boolean)).toBe(true);
  });
});

describe('mediaFilename', () => {
  it('writes the local time of day with two digits each, 24-hour', () => {
    expect(mediaFilename(new Date(2024, 0, 2, 7, 5, 9))).toBe('jalm_tirva_img_070509.jpg');
    expect(mediaFilename(new Date(2024, 0, 2, 23, 59, 0))).toBe('jalm_tirva_img_235900.jpg');
  });
});
