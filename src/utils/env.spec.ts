/*
 * Covers setting lookup on a small record instead of the generated settings, and the reading of
 * leading digits.
 */
import { describe, expect, it } from 'vitest';
import { leadingInt, readSetting } from './env';

describe('readSetting', () => {
  // VERSION is present but empty, so it must win over the default 'x'.
  const record = { NG2_APP_VERSION: '', NG2_APP_ENV: 'prod' };
  it.each([
    ['ENV', undefined, 'prod'],
    ['VERSION', 'x', ''],
    ['MISSING', 'fallback', 'fallback'],
    ['MISSING', undefined, undefined],
    ['env', 'lower', 'lower'],
  ])('%s with default %s gives %s', (name, def, expected) => {
    expect(readSetting(record, name, def)).toBe(expected);
  });
});

describe('leadingInt', () => {
  it.each<[string | undefined, number]>([
    [undefined, NaN],
    ['', NaN],
    ['0', 0],
    ['1', 1],
    ['2', 2],
    ['12abc', 12],
    ['abc', NaN],
    [' 1', NaN],
    ['+1', NaN],
    ['-1', NaN],
  ])('%j reads as %d', (text, expected) => {
    // `toBe` compares with `Object.is`, so NaN equals NaN here.
    expect(leadingInt(text)).toBe(expected);
  });
});
