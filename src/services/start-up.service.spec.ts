/*
 * Checks what the start-up service asks ahead for the schools tab, and when it asks nothing. setup
 * builds the service over fakes for storage, location and schools; begun also starts it, lets the
 * promises settle and takes the head start. The fake search answers nothing by itself: tests reach
 * into sent to answer it, fail it or see whether it was cancelled. Cases that compare two runs
 * build a service for each, because a service once asked for its head start ignores a later begin.
 */
import { describe, expect, it, vi } from 'vitest';
import { Observable, type Subscriber } from 'rxjs';
import { StorageConfigProvider } from '../providers/storage-config.provider';
import { LocalizationStatus } from '../utils/constants';
import type { School, SchoolFilter } from '../utils/models';
import { StartUpService } from './start-up.service';

const HOME = { latitude: -15.7795, longitude: -47.9297 };
const FIX = { status: LocalizationStatus.STATUS_SUCCESS, ...HOME };
const NONE = {} as SchoolFilter;
/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * the whole chain behind begin has settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

interface Options {
  seen?: unknown;
  granted?: boolean;
  fix?: object;
}

/**
 * The defaults describe a returning user with the permission granted. They replace only undefined,
 * so seen: null stays null and means no flag stored.
 */
function setup({ seen = true, granted = true, fix = FIX }: Options = {}) {
  const storage = {
    get: vi.fn(async () => {
      if (seen instanceof Error) throw seen;
      return seen;
    }),
  };
  const localization = {
    grantedWithoutPrompt: vi.fn(async () => granted),
    myPosition: vi.fn(async () => fix),
  };
  /** Each search sent, with its subscriber to answer and whether it was cancelled. */
  const sent: { subscriber: Subscriber<School[]>; cancelled: boolean }[] = [];
  const schools = {
    schoolsNearby: vi.fn(
      () =>
        new Observable<School[]>((subscriber) => {
          const search = { subscriber, cancelled: false };
          sent.push(search);
          // RxJS runs this teardown after complete and error too, so cancelled tells of a
          // cancelling only for a search that was not answered.
          return () => (search.cancelled = true);
        }),
    ),
  };
  const service = new StartUpService(
    storage as never,
    new StorageConfigProvider(),
    localization as never,
    schools as never,
  );
  return { service, storage, localization, schools, sent };
}

/** Begins with the tabs chosen and waits for what follows the fix. */
async function begun(options: Options = {}, chosen = true) {
  const t = setup(options);
  t.service.begin(Promise.resolve(chosen));
  await flush();
  return { ...t, head: t.service.take()! };
}

describe('StartUpService', () => {
  it('reads the tutorial flag at once, before the first page is chosen', async () => {
    const t = setup();
    // This promise never settles, so the step that waits for flag, permission and tabs together
    // cannot go on to the fix.
    t.service.begin(new Promise(() => undefined));
    // Checked with no await before it: begin has to read the store synchronously.
    expect(t.storage.get).toHaveBeenCalledWith('jalm-tirva-tutorial-home');
    await flush();
    expect(t.localization.myPosition).not.toHaveBeenCalled();
    expect(t.schools.schoolsNearby).not.toHaveBeenCalled();
  });

  it('asks the fix and sends the search as soon as the tabs are chosen, for no one yet', async () => {
    const t = await begun();
    expect(await t.head.tutorialSeen).toBe(true);
    expect(await t.head.position).toEqual(FIX);
    expect(t.schools.schoolsNearby).toHaveBeenCalledWith(HOME.latitude, HOME.longitude, {});
    expect(t.sent).toHaveLength(1);
  });

  // Each row fails one condition for the fix. An unreadable flag rejects the joint wait, which is
  // turned into undefined, so position resolves in that case too.
  it.each<[string, Options, boolean]>([
    ['the tutorial still to be seen', { seen: null }, true],
    ['the tutorial flag unreadable', { seen: new Error('store') }, true],
    ['the permission not granted yet', { granted: false }, true],
    ['another first page chosen', {}, false],
  ])('asks nothing more with %s', async (_name, options, chosen) => {
    const t = await begun(options, chosen);
    expect(await t.head.position).toBeUndefined();
    expect(t.localization.myPosition).not.toHaveBeenCalled();
    expect(t.schools.schoolsNearby).not.toHaveBeenCalled();
  });

  it('hands the unreadable flag on to the tab, whose own failure path tells it', async () => {
    // begin attaches a catch of its own against an unhandled rejection, yet hands out the original
    // promise, which still rejects here.
    const t = await begun({ seen: new Error('store') });
    await expect(t.head.tutorialSeen).rejects.toThrow('store');
  });

  it('sends no search for a fix that failed', async () => {
    const t = await begun({ fix: { status: LocalizationStatus.STATUS_NOT_FOUND } });
    expect(t.schools.schoolsNearby).not.toHaveBeenCalled();
    expect(t.head.nearby(HOME.latitude, HOME.longitude, NONE)).toBeUndefined();
  });

  it('gives the search, answered before or after, to one taker with the same centre and no filter', async () => {
    const early = await begun();
    // Answered before anyone listens: the ReplaySubject keeps the value and the completion for the
    // subscriber that comes later.
    early.sent[0].subscriber.next([{ id: 1 } as School]);
    early.sent[0].subscriber.complete();
    const answers: School[][] = [];
    early.head.nearby(HOME.latitude, HOME.longitude, NONE)!.subscribe((a) => answers.push(a));
    expect(answers).toEqual([[{ id: 1 }]]);
    // The first call emptied the slot, so even a matching second search is refused.
    expect(early.head.nearby(HOME.latitude, HOME.longitude, NONE)).toBeUndefined();

    const late = await begun();
    const failures: unknown[] = [];
    late.head.nearby(HOME.latitude, HOME.longitude, NONE)!.subscribe({
      error: (e: unknown) => failures.push(e),
    });
    late.sent[0].subscriber.error(new Error('500'));
    expect(failures).toEqual([new Error('500')]);
  });

  // The centre is compared exactly, and a filter with any key at all counts as another search,
  // even though the radius of 10 here equals the school service's default.
  it.each<[string, number, SchoolFilter]>([
    ['another centre', HOME.latitude + 1, NONE],
    ['a filter', HOME.latitude, { termSearch: 'lago', radius: 10 }],
  ])('drops the search for %s, which the tab then sends itself', async (_name, lat, filter) => {
    const t = await begun();
    expect(t.head.nearby(lat, HOME.longitude, filter)).toBeUndefined();
    expect(t.sent[0].cancelled).toBe(true);
    // A mismatch uses up the search as well, so the right centre asked afterwards gets nothing.
    expect(t.head.nearby(HOME.latitude, HOME.longitude, NONE)).toBeUndefined();
  });

  it('cancels the search when its taker leaves before the answer, or the head start is dropped', async () => {
    const taken = await begun();
    taken.head.nearby(HOME.latitude, HOME.longitude, NONE)!.subscribe().unsubscribe();
    expect(taken.sent[0].cancelled).toBe(true);

    const dropped = await begun();
    dropped.head.drop();
    expect(dropped.sent[0].cancelled).toBe(true);
    expect(dropped.head.nearby(HOME.latitude, HOME.longitude, NONE)).toBeUndefined();
  });

  it('hands the head start to the first taker only; dropped untaken, to no one', async () => {
    const t = setup();
    t.service.begin(Promise.resolve(true));
    expect(t.service.take()).toBeDefined();
    expect(t.service.take()).toBeUndefined();

    t.service.begin(new Promise(() => undefined));
    t.service.drop();
    expect(t.service.take()).toBeUndefined();
  });

  it('sends nothing for a head start dropped before its fix came', async () => {
    const t = setup();
    let chosen!: (tabs: boolean) => void;
    t.service.begin(new Promise((r) => (chosen = r)));
    t.service.drop();
    // The drop does not halt the chain of promises: the fix is still asked for, and the dropped
    // flag, read when it arrives, holds back the search.
    chosen(true);
    await flush();
    expect(t.schools.schoolsNearby).not.toHaveBeenCalled();
  });
});
