/*
 * Runs page requests, timers, waits and navigations on fake timers, so time limits pass without
 * real waiting. A closed page leaves its promises pending for ever, so a test cannot await them:
 * it attaches a spy, moves the clock or flushes the promise callbacks, and checks that the spy
 * stayed silent. Subjects play the server, since they let a test choose when an answer comes and
 * show through `observed` whether anyone still listens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject, of, throwError } from 'rxjs';
import { AnswerShapeError, PageLifetime, isRecord } from './page-lifetime';
import { RequestTimeoutError } from './request-time';

/** Lets pending promise callbacks run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('PageLifetime', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a page closed before its answer hears nothing and stops listening', async () => {
    const life = new PageLifetime();
    const request = life.request<string>();
    const server = new Subject<string>();
    const after = vi.fn();
    // Not awaited, because this wait never settles and would hang the test.
    void request.run(server).then(after);
    expect(server.observed).toBe(true);
    life.close();
    expect(server.observed).toBe(false);
    server.next('late');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(after).not.toHaveBeenCalled();
  });

  it('of two runs where the first answers last, only the second reaches the page', async () => {
    const life = new PageLifetime();
    const request = life.request<string>();
    const first = new Subject<string>();
    const second = new Subject<string>();
    const firstRun = request.run(first);
    // Starting the second run drops the first at once: it is unsubscribed and its wait resolves
    // undefined, before either Subject has emitted.
    const secondRun = request.run(second);
    second.next('new');
    first.next('old');
    await expect(secondRun).resolves.toEqual({ ok: true, value: 'new' });
    await expect(firstRun).resolves.toBeUndefined();
    expect(first.observed).toBe(false);
    expect(request.loading).toBe(false);
  });

  // The array [1] is turned down by isRecord, and `of()` completes without a value, which run also
  // treats as a failure.
  it.each([
    ['an answer', of({ a: 1 }), { ok: true, value: { a: 1 } }, false],
    ['a failure', throwError(() => new Error('500')), { ok: false }, true],
    ['a wrong shape', of([1]), { ok: false }, true],
    ['no answer at all', of<never>(), { ok: false }, true],
  ])('%s sets the flags and the outcome', async (_, source, expected, failed) => {
    const request = new PageLifetime().request<unknown>({ check: isRecord, shape: 'um registro' });
    const answer = await request.run(source);
    expect(answer).toMatchObject(expected);
    expect(request.failed).toBe(failed);
    expect(request.loading).toBe(false);
  });

  it('a wrong shape fails with a shape error', async () => {
    const request = new PageLifetime().request<unknown>({ check: isRecord, shape: 'um registro' });
    const answer = await request.run(of('texto'));
    expect(answer).toEqual({ ok: false, error: expect.any(AnswerShapeError) });
  });

  it('a request that never answers fails at the time limit', async () => {
    const request = new PageLifetime().request<string>({ ms: 500 });
    const run = request.run(new Subject<string>());
    expect(request.loading).toBe(true);
    // The clock has to be moved before the run is awaited, since fake time does not advance by
    // itself.
    await vi.advanceTimersByTimeAsync(500);
    await expect(run).resolves.toEqual({ ok: false, error: expect.any(RequestTimeoutError) });
    expect(request.failed).toBe(true);
  });

  it('takes promise requests, started only when run', async () => {
    const life = new PageLifetime();
    const start = vi.fn(() => Promise.resolve(7));
    const request = life.request<number>();
    expect(start).not.toHaveBeenCalled();
    await expect(request.run(start)).resolves.toEqual({ ok: true, value: 7 });
    life.close();
    // On a closed page run returns before subscribing, so the function is not called and the count
    // stays at 1.
    void request.run(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('a cancelled run resolves undefined and clears loading', async () => {
    const request = new PageLifetime().request<string>({ loading: true });
    expect(request.loading).toBe(true);
    const run = request.run(new Subject<string>());
    // Dropping a run does not touch `loading`, because a newer run would still need it; cancel
    // clears it separately.
    request.cancel();
    await expect(run).resolves.toBeUndefined();
    expect(request.loading).toBe(false);
  });

  it('timers and pauses end with the page', async () => {
    const life = new PageLifetime();
    const fired = vi.fn();
    life.after(100, fired);
    const cancel = life.after(100, fired);
    // Two timers are due at 100 ms and one is cancelled, so one call is expected. The 200 ms pause
    // is still waiting when the page closes.
    cancel();
    const paused = vi.fn();
    void life.pause(200).then(paused);
    await vi.advanceTimersByTimeAsync(100);
    expect(fired).toHaveBeenCalledTimes(1);
    life.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(paused).not.toHaveBeenCalled();
    life.after(10, fired);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('a guarded wait passes its outcome on while open and never after', async () => {
    const life = new PageLifetime();
    await expect(life.guard(Promise.resolve(1))).resolves.toBe(1);
    await expect(life.guard(Promise.reject(new Error('x')))).rejects.toThrow('x');
    let finish!: (v: number) => void;
    const after = vi.fn();
    // The spy takes both outcomes, so a rejection would be noticed as well as a value.
    void life.guard(new Promise<number>((r) => (finish = r))).then(after, after);
    life.close();
    finish(2);
    await settle();
    expect(after).not.toHaveBeenCalled();
  });

  it('takes one navigation at a time and none once closed', async () => {
    const life = new PageLifetime();
    let finish!: (v: boolean) => void;
    const navigate = vi.fn(() => new Promise<boolean>((r) => (finish = r)));
    const first = life.go(navigate);
    // The first call sets its flag before it waits for anything, so a second tap in the same tick
    // is already dropped without calling navigate.
    await expect(life.go(navigate)).resolves.toBeUndefined();
    expect(life.busy).toBe(true);
    finish(true);
    await expect(first).resolves.toBe(true);
    expect(life.busy).toBe(false);
    void life.go(navigate);
    finish(false);
    // Lets the `finally` in go run before the page closes. The navigation's own result does not
    // matter: false frees the next tap just as true does.
    await settle();
    expect(navigate).toHaveBeenCalledTimes(2);
    life.close();
    await expect(life.go(navigate)).resolves.toBeUndefined();
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  // The error reaches the caller through guard, and `finally` clears the flag on the way.
  it('a failed navigation frees the next tap', async () => {
    const life = new PageLifetime();
    await expect(life.go(() => Promise.reject(new Error('no')))).rejects.toThrow('no');
    await expect(life.go(() => Promise.resolve('ok'))).resolves.toBe('ok');
  });
});
