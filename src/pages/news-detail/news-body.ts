import type { NewsItem } from '../../utils/models';
import { portalAddress } from '../../utils/portal-path';

/** Characters of a text; a missing text counts as empty. */
const length = (text: unknown) => (typeof text === 'string' ? Array.from(text).length : 0);

/** The introduction when it is strictly longer than the full text, else the full text. */
export function articleBody(news: Pick<NewsItem, 'introtext' | 'fulltext'>): string {
  const chosen = length(news.introtext) > length(news.fulltext) ? news.introtext : news.fulltext;
  return typeof chosen === 'string' ? chosen : '';
}

/**
 * The sanitiser drops `id` and `name`, so the places a fragment link leads to are kept as
 * a class, which it keeps.
 */
const PLACE_CLASS = 'news-place-';

/** The class that marks the place of the fragment `name`. */
export const placeClass = (name: string) => PLACE_CLASS + encodeURIComponent(name);

/**
 * The body made ready to be sanitised and shown. The portal's pictures often come without
 * a text: screen readers would read out their file names, so they are marked as
 * decoration. The places that fragment links lead to are marked by class. The markup is
 * parsed inert (nothing loads or runs) and is sanitised after this, like any body.
 */
export function prepareBody(html: string): string {
  if (!html.includes('<')) return html;
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll('img:not([alt])').forEach((img) => img.setAttribute('alt', ''));
  doc.querySelectorAll('[id], a[name]').forEach((place) => {
    for (const name of [place.id, place.getAttribute('name') ?? '']) {
      if (name) place.classList.add(placeClass(name));
    }
  });
  return doc.body.innerHTML;
}

/** Where a link of the body leads: outside the app, to the phone's own app, or within the article. */
export type BodyLink =
  { kind: 'browser'; url: string } | { kind: 'app'; url: string } | { kind: 'place'; name: string };

/** Links to the phone's mail and dialler. */
const APP_PROTOCOLS = new Set(['mailto:', 'tel:']);

/** What a link of the body does, or null for a link that does nothing. */
export function bodyLink(href: string): BodyLink | null {
  if (href.startsWith('#')) return { kind: 'place', name: fragmentName(href.slice(1)) };
  if (href.startsWith('/')) {
    const url = portalAddress(href);
    return url === null ? null : { kind: 'browser', url };
  }
  try {
    const url = new URL(href);
    if (url.protocol === 'https:' || url.protocol === 'http:')
      return { kind: 'browser', url: url.href };
    return APP_PROTOCOLS.has(url.protocol) ? { kind: 'app', url: url.href } : null;
  } catch {
    return null;
  }
}

/** A fragment as its place names it: percent-escapes read, as the browser does. */
function fragmentName(fragment: string): string {
  try {
    return decodeURIComponent(fragment);
  } catch {
    return fragment;
  }
}
