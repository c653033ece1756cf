import { expect, type Page, type Request, type Route } from '@playwright/test';
import { REQUEST_TIME_LIMIT_MS } from '../../src/utils/request-time';
import { SCHOOL_SERVICE } from './ports';

/** The stand-in school-meal service's base, as the app is built against it. */
export const API_PATH = '/webservices/wstirva/api';
export const API = `${SCHOOL_SERVICE}${API_PATH}`;
export const BRELK_PATH = '/brelk/api';
/** The school link base the app is built with. */
export const SHARE_BASE = `${SCHOOL_SERVICE}/webservices/wstirva/`;

/**
 * How a faked service answers: a JSON body; "500"; a body that is not JSON; or "hold",
 * which never answers while the test runs.
 */
export type Answer = unknown;
export const FAIL = Symbol('500');
export const NOT_JSON = Symbol('not JSON');
export const HOLD = Symbol('hold');

/** The faults every request of a screen is tried with, each named as a test title says it. */
export const FAULTS = [
  { fault: 'answers 500', how: FAIL },
  { fault: 'answers a body that is not JSON', how: NOT_JSON },
  { fault: 'never answers', how: HOLD },
] as const;

/** A second past the app's time limit on a request. */
export const PAST_TIME_LIMIT_MS = REQUEST_TIME_LIMIT_MS + 1000;

/**
 * Once `seen` holds `count` requests, moves the page's clock (installed by the test) past
 * the app's time limit, so the requests it holds without an answer fail as the app gives
 * them up.
 */
export async function outwait(page: Page, seen: readonly unknown[], count = 1): Promise<void> {
  await expect.poll(() => seen.length).toBe(count);
  await page.clock.fastForward(PAST_TIME_LIMIT_MS);
}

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
 * Fakes every request whose path (without the query) is `path`, or matches it; `how` may
 * be a function, asked at each request. Returns the requests seen.
 */
export async function fake(
  page: Page,
  path: string | RegExp,
  how: Answer | (() => Answer),
): Promise<Request[]> {
  const seen: Request[] = [];
  await page.route(
    (url) => (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)),
    (route) => {
      if (route.request().method() !== 'OPTIONS') seen.push(route.request());
      return answer(route, typeof how === 'function' ? (how as () => Answer)() : how);
    },
  );
  return seen;
}

/**
 * Records the path of each answer the app has taken in, to read with `expect.poll`: a request
 * counts once the web view has handed its answer to the app's own handlers, and whatever
 * they started at once has run. The network may have delivered it well before. Call before
 * the page loads.
 */
export async function recordTaken(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const taken: string[] = [];
    Object.assign(window, { answersTaken: taken });
    const open = XMLHttpRequest.prototype.open as (
      this: XMLHttpRequest,
      ...args: unknown[]
    ) => void;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      // "loadend" comes after "load" and "error", on which the app takes the answer.
      this.addEventListener('loadend', () => {
        taken.push(new URL(String(args[1]), location.href).pathname);
      });
      open.apply(this, args);
    };
  });
  return () => page.evaluate(() => (window as unknown as { answersTaken: string[] }).answersTaken);
}
