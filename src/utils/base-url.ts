import { env } from './env';

/** `base` and `part` with exactly one "/" between them (one is dropped from each side). */
export function joinBase(base: string, part: string): string {
  const left = base.endsWith('/') ? base.slice(0, -1) : base;
  const right = part.startsWith('/') ? part.slice(1) : part;
  return `${left}/${right}`;
}

/** An address on the school-meal service. */
export function baseUrl(part: string): string {
  return joinBase(env('HTTP_BASE_URL') ?? '', part);
}
