import { Inject, Injectable } from '@angular/core';
import { Observable, filter, map } from 'rxjs';
import { env } from '../utils/env';
import { queryArgs } from '../utils/query-args';
import { LINK_SOURCE, LinkSource } from './link-source';

export interface DeepLinkMatch {
  /** The pattern that matched, for example "/escolas/:id". */
  route: string;
  /** The page that the route names. */
  target: string;
  /** Path parameters and query arguments, for the route's handler; a path parameter always wins. */
  args: Record<string, string>;
  /**
   * Only the parameters the route declares, the ones a page may receive: the page
   * framework copies navigation parameters onto the page, so a query argument named
   * after a field or a hook would replace it.
   */
  params: Record<string, string>;
  link: { url: string; path: string };
}

/**
 * The path of a link: for the app's own scheme ("tirva://escolas/42") the host
 * is the first segment; a shared school link loses the share base's own path
 * (".../webservices/wstirva/escolas/42" is "/escolas/42").
 */
export function linkPath(url: URL, shareBase = env('BASE_URL_LINK_SHARE') ?? ''): string {
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  let path = web ? url.pathname : `/${url.host}${url.pathname}`;
  if (web && shareBase && URL.canParse(shareBase)) {
    const base = new URL(shareBase);
    const prefix = base.pathname.replace(/\/$/, '');
    if (url.origin === base.origin && prefix && path.startsWith(prefix + '/')) {
      path = path.slice(prefix.length);
    }
  }
  return path.replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1');
}

/** Matches a link against the route table; ":name" takes one path segment. */
export function matchLink(
  routes: Record<string, string>,
  rawUrl: string,
): DeepLinkMatch | undefined {
  let url: URL;
  try {
    url = new URL(rawUrl);
  } catch {
    return undefined;
  }
  const path = linkPath(url);
  const segments = path.split('/').filter(Boolean);
  for (const [pattern, target] of Object.entries(routes)) {
    const parts = pattern.split('/').filter(Boolean);
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const fits = parts.every((part, i) => {
      if (part.startsWith(':')) {
        try {
          params[part.slice(1)] = decodeURIComponent(segments[i]);
        } catch {
          return false;
        }
        return true;
      }
      return part === segments[i];
    });
    if (!fits) continue;
    const args: Record<string, string> = {};
    for (const [key, value] of queryArgs(url.search)) {
      // Query arguments add to the path's, never replace them; the first of a name counts.
      const own = (record: object) => Object.prototype.hasOwnProperty.call(record, key);
      if (!own(params) && !own(args)) args[key] = value;
    }
    return {
      route: pattern,
      target,
      args: { ...args, ...params },
      params,
      link: { url: rawUrl, path },
    };
  }
  return undefined;
}

@Injectable({ providedIn: 'root' })
export class DeepLinkService {
  constructor(@Inject(LINK_SOURCE) private readonly source: LinkSource) {}

  /** Each link that fits one of the routes, once. */
  route(routes: Record<string, string>): Observable<DeepLinkMatch> {
    return this.source.links().pipe(
      map((url) => matchLink(routes, url)),
      filter((m): m is DeepLinkMatch => m !== undefined),
    );
  }
}
