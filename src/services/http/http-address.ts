import { type NamedBases } from './http-bases';

/** Query values as the service clients write them; `undefined` and `null` leave the name out. */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;

const MARKERS: readonly (keyof NamedBases)[] = ['brelk', 'portal'];

/** The full address of a service path: a named base replaces its marker, anything else joins the main base. */
export function resolveAddress(path: string, base: string, named: NamedBases): string {
  for (const name of MARKERS) {
    const marker = '${' + name + '}';
    if (path.startsWith(marker)) return named[name] + path.slice(marker.length);
  }
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/**
 * A number in plain decimal digits. `String` already gives the shortest text that reads
 * back as the same value, but switches to exponent form below 1e-6 and from 1e21 on.
 */
export function decimalText(value: number): string {
  const text = String(value);
  const parts = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!parts) return text;
  const [, sign, lead, fraction = '', exponentText] = parts;
  const exponent = Number(exponentText);
  const digits = lead + fraction;
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  return sign + digits + '0'.repeat(exponent - fraction.length);
}

/**
 * The query string in the caller's order. Built here rather than with `HttpParams`,
 * whose encoder leaves characters such as "+", "=", "," and ";" as they are.
 */
export function queryString(params: QueryParams | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const text = typeof value === 'number' ? decimalText(value) : String(value);
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  }
  return pairs.join('&');
}

/**
 * The address with the query added before any fragment. An argument the address
 * already has under one of the names is replaced, not doubled; the other arguments
 * stay as written.
 */
export function withQuery(address: string, params: QueryParams | undefined): string {
  const query = queryString(params);
  if (!query) return address;
  const hashAt = address.indexOf('#');
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const rest = hashAt < 0 ? address : address.slice(0, hashAt);
  const queryAt = rest.indexOf('?');
  const path = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const replaced = new Set(
    Object.keys(params ?? {}).filter(
      (name) => params?.[name] !== undefined && params[name] !== null,
    ),
  );
  const kept = (queryAt < 0 ? '' : rest.slice(queryAt + 1)).split('&').filter((pair) => {
    if (!pair) return false;
    try {
      return !replaced.has(decodeURIComponent(pair.split('=', 1)[0]));
    } catch {
      return true;
    }
  });
  return `${path}?${[...kept, query].join('&')}${fragment}`;
}

/**
 * An id as one path segment: encoded, so it can never add segments, a query or a
 * fragment. "", "." and ".." would leave the segment ("/escolas/.." is the service's
 * root), so they fail the request before it is sent.
 */
export function pathId(id: unknown): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') throw new Error(`Invalid id: "${text}"`);
  return encodeURIComponent(text);
}
