/*
 * Checks how addresses are joined, first with made-up bases, then with the configured one.
 */
import { describe, expect, it } from 'vitest';
import { baseUrl, joinBase } from './base-url';
import { env } from './env';

describe('joinBase', () => {
  it.each([
    ['http://h/api/', '/auth', 'http://h/api/auth'],
    ['http://h/api', 'auth', 'http://h/api/auth'],
    ['http://h/api', '/auth', 'http://h/api/auth'],
    ['http://h/api/', 'auth', 'http://h/api/auth'],
    ['http://h/api/', '', 'http://h/api/'],
    // Only one "/" is dropped from each side.
    ['http://h/api//', '//auth', 'http://h/api///auth'],
  ])('%s + %s', (base, part, expected) => {
    expect(joinBase(base, part)).toBe(expected);
  });
});

describe('baseUrl', () => {
  it('joins onto the school-meal service base', () => {
    // The fallback turns an absent setting into a plain failure on the next line.
    const base = env('HTTP_BASE_URL') ?? '';
    expect(base).not.toBe('');
    // Mirrors `joinBase` by dropping at most one trailing "/", so the test holds whether or not
    // the setting ends in one.
    expect(baseUrl('/auth')).toBe(`${base.replace(/\/$/, '')}/auth`);
  });
});
