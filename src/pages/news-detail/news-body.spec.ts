/*
 * Pins down how an article's markup is chosen and prepared, and where a tap on one of its links
 * leads. The functions are called directly, without building the page. Preparing parses markup
 * with `DOMParser`, so these tests need an environment that has a DOM.
 */
import { describe, expect, it } from 'vitest';
import { env } from '../../utils/env';
import { articleBody, bodyLink, placeClass, prepareBody } from './news-body';

const PORTAL = env('HTTP_URL_PORTAL');

/**
 * 120 characters against 80, in different letters, so a failing case shows at once which text was
 * returned.
 */
const long = 'x'.repeat(120);
const short = 'y'.repeat(80);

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
    // The cast lets a row leave out a text, as the rows with `undefined` do. In the emoji row the
    // introduction has 2 characters but 4 UTF-16 units: counting units would make 4 beat 3 and
    // return the wrong text.
    expect(articleBody({ introtext, fulltext } as never)).toBe(body);
  });

  it('marks pictures without a text as decoration and the places of fragments by class', () => {
    // The result is compared as serialised markup, so attribute order matters: an added `alt` or
    // `class` comes after the attributes already there.
    expect(
      prepareBody(
        '<p>a<img src="/a.png"><img src="/b.png" alt="Escola"></p>' +
          '<h2 id="fim">Fim</h2><a name="contato geral"></a>',
      ),
    ).toBe(
      '<p>a<img src="/a.png" alt=""><img src="/b.png" alt="Escola"></p>' +
        `<h2 id="fim" class="${placeClass('fim')}">Fim</h2>` +
        `<a name="contato geral" class="${placeClass('contato geral')}"></a>`,
    );
  });
});

describe('links of the body', () => {
  it.each([
    ['/programas/sarn', { kind: 'browser', url: `${PORTAL}/programas/sarn` }],
    ['https://example.org/a', { kind: 'browser', url: 'https://example.org/a' }],
    ['mailto:imprensa@jalm.test', { kind: 'app', url: 'mailto:imprensa@jalm.test' }],
    ['tel:+556133334444', { kind: 'app', url: 'tel:+556133334444' }],
    ['#contatos', { kind: 'place', name: 'contatos' }],
    ['#contato%20geral', { kind: 'place', name: 'contato geral' }],
    ['#', { kind: 'place', name: '' }],
    ['//evil.test/x', null],
    ['/\\evil.test/x', null],
    ['unsafe:javascript:alert(1)', null],
    ['javascript:alert(1)', null],
    ['sms:+556133334444', null],
    ['', null],
  ])('%s leads to %j', (href, link) => {
    // `toEqual` compares by content, as each call builds a new object. The `sms:` address parses
    // but its protocol is not in the allowed set, while the empty one makes `new URL` throw; both
    // end as null.
    expect(bodyLink(href)).toEqual(link);
  });
});
