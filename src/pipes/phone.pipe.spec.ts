/*
 * Checks the telephone text for both number lengths, for numeric fields, and for the two kinds of
 * absence: a record without a telephone and no record.
 */
import { describe, expect, it } from 'vitest';
import { type SchoolDetail } from '../utils/models';
import { PhonePipe } from './phone.pipe';

describe('phone', () => {
  const pipe = new PhonePipe();

  // The last four characters follow the hyphen, so the extra digit of a nine-character number goes
  // to the first group: 987654321 becomes 98765-4321.
  it.each([
    ['eight characters: four and four', { ddd: '61', telefone: '32221234' }, '(61) 3222-1234'],
    ['nine characters: five and four', { ddd: '11', telefone: '987654321' }, '(11) 98765-4321'],
    ['a whole number', { ddd: 61, telefone: 32221234 }, '(61) 3222-1234'],
    ['no telephone', { ddd: '61' }, ' - '],
    ['an empty telephone', { ddd: '61', telefone: '' }, ' - '],
    ['a null telephone', { ddd: '61', telefone: null }, ' - '],
  ])('%s', (_name, fields, expected) => {
    expect(pipe.transform(fields as unknown as SchoolDetail)).toBe(expected);
  });

  it.each([null, undefined])('no record (%s) gives the empty text', (value) => {
    expect(pipe.transform(value)).toBe('');
  });
});
