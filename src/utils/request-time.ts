import { Observable } from 'rxjs';
import type { MonoTypeOperatorFunction } from 'rxjs';

/** How long a screen waits for an answer before it shows its failure instead of waiting on. */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/** The error of a request that did not answer in time. */
export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`Sem resposta em ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Fails a request that has not answered in time, so no screen waits for ever; leaving
 * cancels it. A plain timer rather than the library's operator, whose schedulers would
 * otherwise join the app's first bundle.
 */
export function inTime<T>(ms = REQUEST_TIME_LIMIT_MS): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let answered = false;
      const timer = setTimeout(() => {
        if (!answered) subscriber.error(new RequestTimeoutError(ms));
      }, ms);
      const inner = source.subscribe({
        next: (value) => {
          answered = true;
          clearTimeout(timer);
          subscriber.next(value);
        },
        error: (e: unknown) => {
          clearTimeout(timer);
          subscriber.error(e);
        },
        complete: () => {
          clearTimeout(timer);
          subscriber.complete();
        },
      });
      return () => {
        clearTimeout(timer);
        inner.unsubscribe();
      };
    });
}
