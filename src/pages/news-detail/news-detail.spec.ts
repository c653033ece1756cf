/*
 * States what is expected of an article's text, its pictures and its links, using plain strings in
 * and out, with no page or service set up. A link's expected result here is a bare address, or
 * null where there is none to open.
 */
import { describe, expect, it } from 'vitest';
import { env } from '../../utils/env';
import { articleBody, bodyLinkAddress, withImageAlts } from './news-detail';

const PORTAL = env('HTTP_URL_PORTAL');

const long = 'x'.repeat(120);
const short = 'y'.repeat(80);

// Only a strictly longer introduction is expected to win; at 80 characters each, the full text is.
describe('the article body', () => {
  it.each([
    ['an introduction longer than the full text', long, short, long],
    ['texts of the same length', short, 'z'.repeat(80), 'z'.repeat(80)],
    ['an empty full text', short, '', short],
    ['a missing full text', short, undefined, short],
    ['a missing introduction', undefined, short, short],
    // Characters, not UTF-16 units: the emoji counts once.
    ['an introduction longer only in units', '😀😀', 'abc', 'abc'],
  ])('%s', (_, introtext, fulltext, body) => {
    expect(articleBody({ introtext, fulltext } as never)).toBe(body);
  });

  it('marks pictures without a text as decoration and keeps the rest', () => {
    // The second picture already has a text, which must come through unchanged.
    expect(withImageAlts('<p>a<img src="/a.png"><img src="/b.png" alt="Escola"></p>')).toBe(
      '<p>a<img src="/a.png" alt=""><img src="/b.png" alt="Escola"></p>',
    );
  });
});

describe('links of the body', () => {
  it.each([
    ['/programas/sarn', `${PORTAL}/programas/sarn`],
    ['https://example.org/a', 'https://example.org/a'],
    ['//evil.test/x', null],
    ['/\\evil.test/x', null],
    ['unsafe:javascript:alert(1)', null],
    ['javascript:alert(1)', null],
    ['mailto:a@b.c', null],
    ['#top', null],
    ['', null],
  ])('%s leads to %s', (href, address) => {
    // Mail links and fragments are expected to give null here, like an empty `href`.
    expect(bodyLinkAddress(href)).toBe(address);
  });
});
