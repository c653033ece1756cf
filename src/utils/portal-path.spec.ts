/*
 * Checks which paths portalAddress joins to a base address and which it answers with null; a fixed
 * base is passed in except where the default setting itself is tested.
 */
import { describe, expect, it } from 'vitest';
import { env } from './env';
import { portalAddress } from './portal-path';

const PORTAL = 'https://portal.test';

describe('portalAddress', () => {
  it.each([
    ['/noticias/a', 'https://portal.test/noticias/a'],
    ['/images/x%20y.jpg?w=1', 'https://portal.test/images/x%20y.jpg?w=1'],
    ['/@evil.com/x', 'https://portal.test/@evil.com/x'],
  ])('joins %s as it stands', (path, address) => {
    expect(portalAddress(path, PORTAL)).toBe(address);
  });

  it.each(['//evil.com/x', 'http://evil', 'x', '/\\evil', '\\/evil', '', undefined, null, 42])(
    'refuses %j',
    (path) => {
      expect(portalAddress(path, PORTAL)).toBeNull();
    },
  );

  // "not an address" makes the URL constructor throw, and the null then comes from the catch.
  it.each(['', 'not an address'])('refuses everything without a portal base (%j)', (portal) => {
    expect(portalAddress('/a', portal)).toBeNull();
  });

  it("joins to the portal's setting by default", () => {
    expect(portalAddress('/a')).toBe(`${env('HTTP_URL_PORTAL')}/a`);
  });
});
