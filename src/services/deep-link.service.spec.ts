/*
 * Runs `matchLink` and `DeepLinkService` against the app's real route table, so a change to that
 * table can change these results. Matching is checked first on single links, then as a stream
 * pushed through a `Subject`.
 */
import { describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';
import { DEEP_LINK_ROUTES } from '../app/tirva.component';
import { type DeepLinkMatch, DeepLinkService, matchLink } from './deep-link.service';

describe('matchLink', () => {
  // A "+" in a query stays a plus: "a+b%2B" reads as "a+b+". The localhost row fits only if the
  // configured share base has that origin and the path "/webservices/wstirva"; otherwise four
  // segments remain and no route matches.
  it.each([
    ['tirva://login?access_token=abc', '/login', { access_token: 'abc' }, {}],
    ['tirva://login?access_token=a+b%2B', '/login', { access_token: 'a+b+' }, {}],
    ['tirva://escolas/42', '/escolas/:id', { id: '42' }, { id: '42' }],
    ['tirva://escolas/42/', '/escolas/:id', { id: '42' }, { id: '42' }],
    [
      'http://localhost:47821/webservices/wstirva/escolas/7?utm=x',
      '/escolas/:id',
      { id: '7', utm: 'x' },
      { id: '7' },
    ],
    // Query arguments never replace the path's id, and never reach the page.
    [
      'tirva://escolas/42?id=1&school=%7B%7D&ionViewWillEnter=1',
      '/escolas/:id',
      { id: '42', school: '{}', ionViewWillEnter: '1' },
      { id: '42' },
    ],
  ])('%s matches %s', (url, route, args, params) => {
    const match = matchLink(DEEP_LINK_ROUTES, url);
    expect(match?.route).toBe(route);
    expect(match?.args).toEqual(args);
    expect(match?.params).toEqual(params);
  });

  // The last row has a cut-off escape, so `decodeURIComponent` throws and the route counts as not
  // fitting.
  it.each([
    'tirva://escolas',
    'tirva://escolas/1/2',
    'tirva://other',
    'not a link',
    'https://elsewhere.example/escolas/42/extra',
    'tirva://escolas/%E0%A4%A',
  ])('%s matches nothing', (url) => {
    expect(matchLink(DEEP_LINK_ROUTES, url)).toBeUndefined();
  });
});

describe('DeepLinkService', () => {
  // A `Subject` delivers synchronously, so `seen` is complete right after the last `next`.
  it('turns each fitting link of the source into one match and drops the rest', () => {
    const links = new Subject<string>();
    const service = new DeepLinkService({ links: () => links });
    const seen: DeepLinkMatch[] = [];
    service.route(DEEP_LINK_ROUTES).subscribe((m) => seen.push(m));
    links.next('tirva://login?access_token=t');
    links.next('tirva://nowhere');
    links.next('tirva://escolas/9');
    expect(seen.map((m) => m.target)).toEqual(['TabsPage', 'SchoolDetailPage']);
  });
});
