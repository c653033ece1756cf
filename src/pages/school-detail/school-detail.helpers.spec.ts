import { describe, expect, it } from 'vitest';
import { formatAmount, schoolShareLink } from './school-detail.helpers';

describe('schoolShareLink', () => {
  it.each([
    ['https://x.example/app', 12, 'https://x.example/app/escolas/12'],
    ['https://x.example/app/', 12, 'https://x.example/app/escolas/12'],
    // Only one trailing slash goes.
    ['https://x.example/app//', 12, 'https://x.example/app//escolas/12'],
    ['https://x.example/', '7/../9', 'https://x.example/escolas/7%2F..%2F9'],
  ])('%s with id %j gives %s', (base, id, link) => {
    expect(schoolShareLink(base, id)).toBe(link);
  });

  it.each([undefined, ''])('no link without a base (%j)', (base) => {
    expect(schoolShareLink(base, 12)).toBeUndefined();
  });
});

describe('formatAmount', () => {
  it.each([
    [5, 'R$\u00a0005,00'],
    [1234.5, 'R$\u00a01.234,50'],
    [1234567.891, 'R$\u00a01.234.567,89'],
    ['42.1', 'R$\u00a0042,10'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
  ])('%j reads %j', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});
