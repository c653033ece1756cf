import { DestroyRef, inject } from '@angular/core';
import { type Observable, defer } from 'rxjs';
import type { Subscription } from 'rxjs';
import { REQUEST_TIME_LIMIT_MS, inTime } from './request-time';

/** The outcome of a request that its page still wants. */
export type Answer<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** An answer that arrived but is not of the shape the page asked for. */
export class AnswerShapeError extends Error {
  constructor(what: string) {
    super(`Resposta fora do formato esperado: ${what}`);
    this.name = 'AnswerShapeError';
  }
}

export interface RequestOptions {
  /** The answer's shape; an answer that fails it counts as a failure. */
  check?: (value: unknown) => boolean;
  /** Names the shape in the failure's message. */
  shape?: string;
  /** The time limit; the app's own by default. */
  ms?: number;
  /** Whether the request counts as loading before its first run (a view that loads on entry). */
  loading?: boolean;
}

/** A request: an observable of its answer, or a function that starts one as a promise. */
export type RequestSource<T> = Observable<T> | (() => Promise<T>);

/** Waits for ever: what a closed page's awaits turn into, so nothing after them runs. */
const NEVER = new Promise<never>(() => undefined);

/** True for an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The lifetime of one page or component: its requests, timers and waits end with it.
 *
 * Once the page is closed nothing it started acts any more: timers do not fire, requests
 * are cancelled and their answers never arrive, and every wait through `guard` or `pause`
 * stays pending, so the code after it simply never runs. A page therefore keeps no flag
 * of its own to test after each wait.
 */
export class PageLifetime {
  private isClosed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly stops = new Set<() => void>();
  private going = false;

  constructor(destroyRef?: DestroyRef) {
    destroyRef?.onDestroy(() => this.close());
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** Ends everything the page started; called when the page is destroyed. */
  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    const stops = [...this.stops];
    this.stops.clear();
    stops.forEach((stop) => stop());
  }

  /** Runs `run` after `ms`, unless the page has closed by then; returns a cancel. */
  after(ms: number, run: () => void): () => void {
    if (this.isClosed) return () => undefined;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  /** Resolves after `ms`; never, once the page has closed. */
  pause(ms: number): Promise<void> {
    return new Promise((resolve) => this.after(ms, resolve));
  }

  /**
   * Passes a promise's outcome on while the page is open; a closed page's wait stays
   * pending, so what follows the `await` never runs.
   */
  guard<T>(work: Promise<T>): Promise<T> {
    if (this.isClosed) {
      // Its outcome is no one's any more, failures included.
      work.catch(() => undefined);
      return NEVER;
    }
    return new Promise<T>((resolve, reject) => {
      work.then(
        (value) => {
          if (!this.isClosed) resolve(value);
        },
        (e: unknown) => {
          if (!this.isClosed) reject(e);
        },
      );
    });
  }

  /** Calls `stop` when the page closes (at once when it has already closed). */
  onClose(stop: () => void): () => void {
    if (this.isClosed) {
      stop();
      return () => undefined;
    }
    this.stops.add(stop);
    return () => this.stops.delete(stop);
  }

  /** A request of one kind, whose newest run alone reaches the page. */
  request<T>(options: RequestOptions = {}): PageRequest<T> {
    return new PageRequest<T>(this, options);
  }

  /**
   * One tap, one page: runs a navigation (opening, closing, sending) unless one of this
   * page's is still under way, or the page has closed. A tap while one runs is dropped and
   * resolves undefined.
   */
  async go<T>(navigation: () => Promise<T>): Promise<T | undefined> {
    if (this.going || this.isClosed) return undefined;
    this.going = true;
    try {
      return await this.guard(navigation());
    } finally {
      this.going = false;
    }
  }

  /** Whether one of this page's navigations is under way. */
  get busy(): boolean {
    return this.going;
  }
}

/**
 * A request of one kind on a page: the loading and failed flags, the answer's shape, the
 * time limit, and newest-wins. A new run cancels the one before it, whose wait resolves
 * `undefined`; a run on a closed page sends nothing.
 */
export class PageRequest<T> {
  loading: boolean;
  failed = false;

  private current?: { subscription?: Subscription; drop: () => void };

  constructor(
    private readonly life: PageLifetime,
    private readonly options: RequestOptions,
  ) {
    this.loading = options.loading ?? false;
  }

  /**
   * Sends the request and resolves with its answer; `undefined` when a newer run or a
   * cancel took its place. On a closed page the wait never resolves.
   */
  run(source: RequestSource<T>): Promise<Answer<T> | undefined> {
    this.drop();
    if (this.life.closed) return NEVER;
    this.loading = true;
    this.failed = false;
    const request = typeof source === 'function' ? defer(source) : source;
    const { check, shape, ms = REQUEST_TIME_LIMIT_MS } = this.options;
    return new Promise<Answer<T> | undefined>((resolve) => {
      let settled = false;
      const entry: { subscription?: Subscription; drop: () => void } = {
        drop: () => {
          if (settled) return;
          settled = true;
          entry.subscription?.unsubscribe();
          unlisten();
          resolve(undefined);
        },
      };
      const settle = (answer: Answer<T>) => {
        if (settled) return;
        settled = true;
        entry.subscription?.unsubscribe();
        if (this.current === entry) this.current = undefined;
        unlisten();
        this.loading = false;
        this.failed = !answer.ok;
        resolve(answer);
      };
      // A closed page hears nothing more: the wait stays pending.
      const unlisten = this.life.onClose(() => {
        settled = true;
        entry.subscription?.unsubscribe();
      });
      this.current = entry;
      const subscription = request.pipe(inTime<T>(ms)).subscribe({
        next: (value) => {
          if (check && !check(value)) {
            settle({ ok: false, error: new AnswerShapeError(shape ?? typeof value) });
          } else {
            settle({ ok: true, value });
          }
        },
        error: (error: unknown) => settle({ ok: false, error }),
        complete: () => settle({ ok: false, error: new AnswerShapeError('sem resposta') }),
      });
      if (settled) subscription.unsubscribe();
      else entry.subscription = subscription;
    });
  }

  /** Drops the run under way, if any: its answer never reaches the page. */
  cancel(): void {
    this.drop();
    this.loading = false;
  }

  private drop(): void {
    const current = this.current;
    this.current = undefined;
    current?.drop();
  }
}

/** The lifetime of the component being created, ended by its `DestroyRef`. */
export function pageLifetime(): PageLifetime {
  return new PageLifetime(inject(DestroyRef));
}
