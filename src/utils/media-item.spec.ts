/*
 * Pins the picture's file name to local time, padding included: 7:05:09 must give 070509, not 759.
 */
import { describe, expect, it } from 'vitest';
import { mediaFilename } from './media-item';

describe('mediaFilename', () => {
  it('writes the local time of day with two digits each, 24-hour', () => {
    expect(mediaFilename(new Date(2024, 0, 2, 7, 5, 9))).toBe('jalm_tirva_img_070509.jpg');
    expect(mediaFilename(new Date(2024, 0, 2, 23, 59, 0))).toBe('jalm_tirva_img_235900.jpg');
  });
});
