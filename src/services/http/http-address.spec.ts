/*
 * Checks the pure functions that build addresses and the two that decide whether an address
 * belongs to a given base or origin. The first group joins paths, encodes queries and ids and
 * writes numbers; the second guards where the access token may go. None needs a testing module, so
 * most cases are tables of input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { decimalText, pathId, queryString, resolveAddress, withQuery } from './http-address';
import { isUnderBase, sameOrigin } from './same-origin';

const NAMED = { brelk: 'https://budget.test/brelk/api', portal: 'https://portal.test' };

describe('resolveAddress', () => {
  // The markers stand in single quotes, so "${brelk}" stays literal text for `resolveAddress` to
  // replace.
  it.each([
    ['https://meal.test/api', '/escolas', 'https://meal.test/api/escolas'],
    ['https://meal.test/api', 'escolas/favoritas', 'https://meal.test/api/escolas/favoritas'],
    ['https://meal.test/api/', '/escolas', 'https://meal.test/api/escolas'],
    ['https://meal.test/api/', 'resposta/3', 'https://meal.test/api/resposta/3'],
    ['https://meal.test/api', '${brelk}/uf', 'https://budget.test/brelk/api/uf'],
    ['https://meal.test/api', '${portal}/noticias/a', 'https://portal.test/noticias/a'],
    // A marker counts only at the start of the path.
    ['https://meal.test/api', 'x/${portal}', 'https://meal.test/api/x/${portal}'],
  ])('base %s with %s gives %s', (base, path, address) => {
    expect(resolveAddress(path, base, NAMED)).toBe(address);
  });
});

describe('queryString', () => {
  it('keeps the caller order and leaves out absent values', () => {
    expect(
      queryString({ page: '1', lat: '-15.78', skip: undefined, none: null, distance: 10 }),
    ).toBe('page=1&lat=-15.78&distance=10');
  });

  // A bare "+" in a query is often read as a space, so it must go out as "%2B", and a space as
  // "%20".
  it('percent-encodes every name and value, including what HttpParams would keep', () => {
    expect(queryString({ 'a b': 'x+y=z&w;v,u/é?#' })).toBe(
      'a%20b=x%2By%3Dz%26w%3Bv%2Cu%2F%C3%A9%3F%23',
    );
  });

  // In "a?format=html&b=%20" the old format pair is dropped, "b=%20" is kept unchanged and the new
  // pair goes last. Names are compared decoded, so "form%61t" counts as "format".
  it.each([
    ['https://p.test/a?b=1', 'https://p.test/a?b=1&format=json'],
    ['https://p.test/a', 'https://p.test/a?format=json'],
    // Before the fragment, or the server never sees it.
    ['https://p.test/a#parte', 'https://p.test/a?format=json#parte'],
    ['https://p.test/a?b=1#x?y', 'https://p.test/a?b=1&format=json#x?y'],
    // Replaced, not doubled.
    ['https://p.test/a?format=html&b=%20', 'https://p.test/a?b=%20&format=json'],
    ['https://p.test/a?form%61t=xml', 'https://p.test/a?format=json'],
    ['https://p.test/a?', 'https://p.test/a?format=json'],
  ])('adds format=json to %s', (address, expected) => {
    expect(withQuery(address, { format: 'json' })).toBe(expected);
  });

  // A null value is no replacement, so the address keeps its own "format=html".
  it('leaves the address alone when there is nothing to add', () => {
    expect(withQuery('https://p.test/a?format=html#x', {})).toBe('https://p.test/a?format=html#x');
    expect(withQuery('https://p.test/a?format=html', { format: null })).toBe(
      'https://p.test/a?format=html',
    );
  });
});

describe('decimalText', () => {
  // For -1.25e-7 the digits are 125 and the exponent is -7, so six zeros follow "0." before them.
  // For 1e21 the single digit gets 21 zeros.
  it.each([
    [10, '10'],
    [-15.78, '-15.78'],
    [-47.929722, '-47.929722'],
    [0, '0'],
    [1e-7, '0.0000001'],
    [-1.25e-7, '-0.000000125'],
    [1e21, '1000000000000000000000'],
  ])('%s is written %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });
});

describe('isUnderBase', () => {
  const base = 'https://meal.test/webservices/wstirva/api';
  // The base alone is not under itself; a "/" must follow it. The URL parser reads "%2e%2e" as
  // "..", so that row leaves the base just like the plain one.
  it.each([
    [`${base}/escolas?page=1`, true],
    [`${base}/`, true],
    [base, false],
    [`${base}x/escolas`, false],
    [`${base}/../../other`, false],
    [`${base}/%2e%2e/%2e%2e/other`, false],
    ['http://meal.test/webservices/wstirva/api/escolas', false],
    ['https://meal.test:8443/webservices/wstirva/api/escolas', false],
    ['https://evil.test/webservices/wstirva/api/escolas', false],
    ['/webservices/wstirva/api/escolas', false],
  ])('%s: %s', (address, under) => {
    expect(isUnderBase(address, base)).toBe(under);
    expect(isUnderBase(address, base + '/')).toBe(under);
  });
});

describe('sameOrigin', () => {
  // Whole origins are compared, so finding the portal's address at the start or inside another
  // address is not enough.
  it.each([
    ['https://portal.test/noticias?format=json', true],
    ['https://portal.test.evil.test/x', false],
    ['https://evil.test/?u=https://portal.test', false],
    ['http://portal.test/x', false],
    ['not an address', false],
  ])('%s against the portal: %s', (address, same) => {
    expect(sameOrigin(address, 'https://portal.test')).toBe(same);
  });

  // Opaque origins all serialize to "null", so a bare string comparison would call these two
  // equal.
  it('never matches opaque origins', () => {
    expect(sameOrigin('data:text/plain,x', 'data:text/plain,y')).toBe(false);
  });
});

describe('pathId', () => {
  // Dots stay as they are, but with the slashes encoded ".." is no longer a segment of its own.
  it.each([
    [42, '42'],
    ['53000012', '53000012'],
    ['1/../x?y#z', '1%2F..%2Fx%3Fy%23z'],
  ])('%s becomes one segment %s', (id, segment) => {
    expect(pathId(id)).toBe(segment);
  });
});
