import type { Page, Request, Route } from '@playwright/test';
import { readFileSync } from 'node:fs';

const ports = JSON.parse(readFileSync('sandbox/ports.json', 'utf8')) as Record<string, number>;

/** The stand-in school-meal service's base, as the app is built against it. */
export const API_PATH = '/webservices/wstirva/api';
export const API = `http://localhost:${ports['school']}${API_PATH}`;
export const BRELK_PATH = '/brelk/api';
/** The school link base the app is built with. */
export const SHARE_BASE = `http://localhost:${ports['school']}/webservices/wstirva/`;

/**
 * How a faked service answers: a JSON body; "500"; a body that is not JSON; or "hold",
 * which never answers while the test runs.
 */
export type Answer = unknown;
export const FAIL = Symbol('500');
export const NOT_JSON = Symbol('not JSON');
export const HOLD = Symbol('hold');

function corsHeaders(request: Request): Record<string, string> {
  return {
    'access-control-allow-origin': request.headers()['origin'] ?? '*',
    'content-type': 'application/json',
  };
}

/**
 * Answers one request as told; preflights go on to the stand-in, which knows the app. Past
 * its sign-in, the school-meal service answers 401 to a request without a token, as the
 * stand-in does, so a page that loses its token fails here too.
 */
export async function answer(route: Route, how: Answer): Promise<void> {
  const request = route.request();
  if (request.method() === 'OPTIONS') return route.continue();
  const headers = corsHeaders(request);
  const path = new URL(request.url()).pathname;
  if (
    path.startsWith(`${API_PATH}/`) &&
    path !== `${API_PATH}/auth` &&
    !/^Bearer \S+$/i.test(request.headers()['authorization'] ?? '')
  ) {
    return route.fulfill({ status: 401, headers, body: '{"erro":"Não autorizado"}' });
  }
  if (how === HOLD) return; // never answered
  if (how === FAIL) return route.fulfill({ status: 500, headers, body: '{"erro":"falhou"}' });
  if (how === NOT_JSON) return route.fulfill({ status: 200, headers, body: '<html>oops</html>' });
  return route.fulfill({ status: 200, headers, body: JSON.stringify(how) });
}

/**
 * Fakes every request whose path (without the query) is `path`; `how` may be a function,
 * asked at each request. Returns the requests seen.
 */
export async function fake(
  page: Page,
  path: string,
  how: Answer | (() => Answer),
): Promise<Request[]> {
  const seen: Request[] = [];
  await page.route(
    (url) => url.pathname === path,
    (route) => {
      if (route.request().method() !== 'OPTIONS') seen.push(route.request());
      return answer(route, typeof how === 'function' ? (how as () => Answer)() : how);
    },
  );
  return seen;
}
