import { timeout } from 'rxjs';
import type { MonoTypeOperatorFunction } from 'rxjs';

/** How long a screen waits for an answer before it shows its failure instead of waiting on. */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/** Fails a request that has not answered in time, so no screen waits for ever. */
export function inTime<T>(ms = REQUEST_TIME_LIMIT_MS): MonoTypeOperatorFunction<T> {
  return timeout<T, T>({ first: ms });
}
