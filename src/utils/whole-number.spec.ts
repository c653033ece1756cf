/*
 * Checks which numbers and texts wholeNumber accepts and which give NaN.
 */
import { describe, expect, it } from 'vitest';
import { wholeNumber } from './whole-number';

describe('wholeNumber', () => {
  it.each([
    [17, 17],
    ['17', 17],
    [' 042 ', 42],
    ['-3', -3],
    [1.5, NaN],
    ['1.5', NaN],
    ['12abc', NaN],
    ['', NaN],
    ['0x1A', NaN],
    ['1e3', NaN],
    [null, NaN],
    [undefined, NaN],
    [true, NaN],
    ['99999999999999999999', NaN],
  ])('%j reads as %s', (value, expected) => {
    // toBe compares with Object.is, so an expected NaN matches NaN, which === would not.
    expect(wholeNumber(value)).toBe(expected);
  });
});
