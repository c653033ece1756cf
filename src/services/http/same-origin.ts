// The origin checks of the bearer interceptor and the transport, apart from the request
// paths, which only the pages' services need: the first screen's code holds these alone.

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** True when both addresses are absolute and share one real origin (opaque origins never match). */
export function sameOrigin(a: string, b: string): boolean {
  const first = parse(a);
  const second = parse(b);
  if (!first || !second || first.origin === 'null') return false;
  return first.origin === second.origin;
}

/** True when `address` lies below `base`: same origin and a path under the base's path. */
export function isUnderBase(address: string, base: string): boolean {
  const target = parse(address);
  const root = parse(base);
  if (!target || !root || root.origin === 'null' || target.origin !== root.origin) return false;
  const prefix = root.pathname.endsWith('/') ? root.pathname : root.pathname + '/';
  return target.pathname.startsWith(prefix);
}
