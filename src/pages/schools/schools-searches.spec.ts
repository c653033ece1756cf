/*
 * Tests how the schools tab's searches behave when answers come late, out of order, after the page
 * has closed or as errors. `setup` builds the searches on test doubles whose answers the tests
 * hold back: each server call opens a new Subject and each position request parks its resolver. A
 * test starts one or more loads, answers them in the order it wants, and then checks the pins, the
 * list, the flags and the pages asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { LocalizationStatus, TypeOrderSchools } from '../../utils/constants';
import type { PositionResult, School, SchoolListResult } from '../../utils/models';
import { PageLifetime } from '../../utils/page-lifetime';
import { SORT_OPTIONS, SchoolsSearches, type ShownMap } from './schools-searches';

const HOME = { latitude: -15.7795, longitude: -47.9297 };

// The searches read nothing of a school but pass it on, so its id is enough to follow it.
const school = (id: number) => ({ id }) as School;

/**
 * Ids run on from `first`: page10(11) holds 11 to 20. A total of 40 means four pages, so a scroll
 * after page 2 still has something to ask for.
 */
const page10 = (first: number, total = 40): SchoolListResult => ({
  data: Array.from({ length: 10 }, (_, i) => school(first + i)),
  total,
});

/**
 * A timer fires only after the pending promise callbacks have run, so whatever an answer sets off
 * without further timers is done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const region = (lat: number): ShownMap => ({
  getBounds: () => ({ getCenter: () => ({ lat, lng: -50 }) }),
  getZoom: () => 11,
});

/**
 * Makes fresh doubles for each test, so no call count or pending answer carries over.
 */
function setup() {
  const life = new PageLifetime();
  const nearby: Subject<School[]>[] = [];
  const pages: Subject<SchoolListResult>[] = [];
  const schoolService = {
    schoolsNearby: vi.fn(() => {
      const s = new Subject<School[]>();
      nearby.push(s);
      return s;
    }),
    schoolsByDistance: vi.fn((_page: number, _lat: number, _long: number, _filter: unknown) => {
      const s = new Subject<SchoolListResult>();
      pages.push(s);
      return s;
    }),
  };
  // Holds the resolver of each position request, so a test decides when, and whether, the fix
  // arrives.
  const fixes: ((result: PositionResult) => void)[] = [];
  const localization = {
    myPositionWithPermission: vi.fn(() => new Promise<PositionResult>((r) => fixes.push(r))),
    getStatus: vi.fn(() => LocalizationStatus.STATUS_SUCCESS),
  };
  const errors = { handleError: vi.fn() };
  // The doubles have only the methods the searches call; `as never` gets them past the full
  // service types.
  const searches = new SchoolsSearches(
    life,
    schoolService as never,
    localization as never,
    errors as never,
  );
  const fix = () => fixes[0]({ status: LocalizationStatus.STATUS_SUCCESS, ...HOME });
  // The first argument of each list call is its page number, so this gives the pages in the order
  // asked.
  const pagesAsked = () => schoolService.schoolsByDistance.mock.calls.map((c) => c[0]);
  const ids = () => searches.schools.map((s) => s.id);
  return {
    life,
    searches,
    schoolService,
    localization,
    nearby,
    pages,
    fixes,
    fix,
    pagesAsked,
    ids,
  };
}

type Setup = ReturnType<typeof setup>;

/** Answers the list load under way. */
async function answerPage(t: Setup, answer: SchoolListResult | Error) {
  // The newest Subject belongs to the latest request. It is never completed: one value is enough
  // to settle a load.
  const server = t.pages.at(-1)!;
  if (answer instanceof Error) server.error(answer);
  else server.next(answer);
  await flush();
}

/** A list with pages 1 and 2 on screen, the position known. */
async function twoPages() {
  const t = setup();
  t.searches.positionInitial = HOME;
  void t.searches.showList();
  await answerPage(t, page10(1));
  // Not awaited until its page has been answered; awaiting it here would hang the test.
  const more = t.searches.loadMore();
  await answerPage(t, page10(11));
  await more;
  return t;
}

describe('a page closed before its answer', () => {
  it.each([
    ['the map search', (t: Setup) => t.searches.searchRegion(region(-10)), (t: Setup) => t.nearby],
    ['a list page', (t: Setup) => t.searches.showList(), (t: Setup) => t.pages],
  ])('hears nothing of %s and cancels it', async (_name, start, servers) => {
    const t = setup();
    t.searches.positionInitial = HOME;
    const after = vi.fn();
    void start(t).then(after);
    const [server] = servers(t);
    // Observed before the close and not after it: the pair shows that closing unsubscribes, not
    // merely that a late answer is ignored.
    expect(server.observed).toBe(true);
    t.life.close();
    expect(server.observed).toBe(false);
    // Gives a stray result time to reach `after` before the check that it was not called.
    await flush();
    expect(after).not.toHaveBeenCalled();
    expect(t.searches.schoolsMap).toEqual([]);
    expect(t.searches.schools).toEqual([]);
  });

  it('a position that comes after the close searches nothing', async () => {
    const t = setup();
    const after = vi.fn();
    void t.searches.getDataMap().then(after);
    t.life.close();
    t.fix();
    await flush();
    // The fix did arrive, but it must leave no trace: neither a stored position nor a search
    // around it.
    expect(t.searches.positionInitial).toBeUndefined();
    expect(t.schoolService.schoolsNearby).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
  });
});

describe('of two searches where the first answers last', () => {
  it('the second region search owns the pins; the first ends without an outcome', async () => {
    const t = setup();
    const first = t.searches.searchRegion(region(-10));
    const second = t.searches.searchRegion(region(-11));
    // Both Subjects exist already, as each search calls the service before its first wait.
    const [older, newer] = t.nearby;
    newer.next([school(2)]);
    // An empty answer is the telling one: if it were accepted, it would wipe the pins of the newer
    // search.
    older.next([]);
    await expect(second).resolves.toBe('found');
    await expect(first).resolves.toBeUndefined();
    expect(t.searches.schoolsMap.map((s) => s.id)).toEqual([2]);
  });

  it('a region search made while the position is awaited wins over the late position', async () => {
    const t = setup();
    const located = t.searches.getDataMap();
    expect(t.searches.loadingMessage).toBe('Pesquisando sua localização');
    const searched = t.searches.searchRegion(region(-10));
    t.nearby[0].next([school(3)]);
    await expect(searched).resolves.toBe('found');
    // The region search has already cancelled the wait for this fix, so `getDataMap` ends
    // undefined and does not search again.
    t.fix();
    await expect(located).resolves.toBeUndefined();
    expect(t.schoolService.schoolsNearby).toHaveBeenCalledTimes(1);
    expect(t.searches.loadingMessage).toBe('');
  });

  it('the second sort owns the list', async () => {
    const t = await twoPages();
    const first = t.searches.sort(SORT_OPTIONS[1]);
    const second = t.searches.sort(SORT_OPTIONS[2]);
    // The first two Subjects served the pages of `twoPages`; the last two belong to the sorts.
    const [older, newer] = t.pages.slice(-2);
    newer.next(page10(301));
    // Ids from 201 mark the first sort and ids from 301 the second, so the check below shows whose
    // answer was kept.
    older.next(page10(201));
    await Promise.all([first, second]);
    expect(t.ids()).toEqual(page10(301).data.map((s) => s.id));
    expect(t.searches.order.value).toBe(TypeOrderSchools.ALPHABETIC_DESC);
  });
});

describe('a failed reload', () => {
  it.each([
    ['pull-to-refresh', (t: Setup) => t.searches.refresh()],
    ['retry', (t: Setup) => t.searches.retry()],
    ['sort change', (t: Setup) => t.searches.sort(SORT_OPTIONS[1])],
  ])('after a failed %s, the next scroll starts the list over', async (_name, reload) => {
    const t = await twoPages();
    const failed = reload(t);
    await answerPage(t, new Error('500'));
    await failed;
    expect(t.searches.errorList).toBe(true);
    // The failed reload leaves both old pages, 20 schools, on screen.
    expect(t.ids()).toHaveLength(20);
    // Scrolls less than 1000 ms after a failure are ignored. Moving the clock on by exactly 1000
    // is enough, because the comparison is a strict `<`.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    const more = t.searches.loadMore();
    await answerPage(t, page10(1));
    // True means that the list started over from page 1; an ordinary further page gives false.
    await expect(more).resolves.toBe(true);
    vi.restoreAllMocks();
    // Pages 1 and 2 from the set-up, 1 for the failed reload, and 1 again for the scroll, where a
    // lost reload would have asked for 2 or 3.
    expect(t.pagesAsked()).toEqual([1, 2, 1, 1]);
    expect(t.ids()).toEqual(page10(1).data.map((s) => s.id));
    expect(t.searches.errorList).toBe(false);
  });

  it('a scroll to the end while a refresh runs asks for nothing', async () => {
    const t = await twoPages();
    const refreshed = t.searches.refresh();
    // Can be awaited directly: with the refresh under way it returns before sending a request.
    await t.searches.loadMore();
    expect(t.pagesAsked()).toEqual([1, 2, 1]);
    await answerPage(t, page10(1));
    await refreshed;
    expect(t.ids()).toEqual(page10(1).data.map((s) => s.id));
  });
});

describe('the map/list switch', () => {
  it('responds once a region search starts, with no position found before it', async () => {
    const t = setup();
    // The outcome hangs on `getStatus` as well as on the result of the request, so both must
    // report that nothing was found.
    t.localization.getStatus.mockReturnValue(LocalizationStatus.STATUS_NOT_FOUND);
    const located = t.searches.getDataMap();
    t.fixes[0]({ status: LocalizationStatus.STATUS_NOT_FOUND });
    await expect(located).resolves.toBe('no-location');
    expect(t.searches.loadingLocation).toBe(true);
    void t.searches.searchRegion(region(-10));
    // Checked while the search is still unanswered: its start alone frees the switch.
    expect(t.searches.loadingLocation).toBe(false);
  });
});
