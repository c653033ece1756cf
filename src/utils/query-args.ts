/**
 * The query arguments of an address, in order. Values are percent-decoded only: a "+"
 * stays a "+", as a bearer token may hold one, where form decoding would make it a space.
 * A pair that cannot be decoded is left out.
 */
export function queryArgs(search: string): [string, string][] {
  const args: [string, string][] = [];
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    try {
      args.push([decodeURIComponent(name), decodeURIComponent(value)]);
    } catch {
      // Malformed escapes: the argument cannot be read.
    }
  }
  return args;
}

/** The first value of one query argument, or null when the address has none. */
export function queryArg(search: string, name: string): string | null {
  return queryArgs(search).find(([key]) => key === name)?.[1] ?? null;
}

/** The query part without one argument, every other pair kept as written ("" when none is left). */
export function withoutQueryArg(search: string, name: string): string {
  const kept = search
    .replace(/^\?/, '')
    .split('&')
    .filter((pair) => {
      if (!pair) return false;
      const raw = pair.split('=', 1)[0];
      try {
        return decodeURIComponent(raw) !== name;
      } catch {
        return true;
      }
    });
  return kept.length ? `?${kept.join('&')}` : '';
}
