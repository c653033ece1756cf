/*
 * Drives SchoolsPage as a plain class, without rendering a template, and checks what it asks of
 * its services and what state it leaves in page.searches. The setup function builds the page over
 * mocks and hands back the Subjects behind its searches, so a test decides when, and in what
 * order, answers arrive. Two helpers go further: started runs ngOnInit and answers the first map
 * search, and listed then switches to the list and answers its first page. Order matters
 * throughout, because a Subject does not replay: a test must let the page subscribe before it
 * emits.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Subject, throwError, type Observable } from 'rxjs';
import { StorageConfigProvider } from '../../providers/storage-config.provider';
import { LocalizationStatus, TypeOrderSchools } from '../../utils/constants';
import type { PositionResult, School, SchoolFilter, SchoolListResult } from '../../utils/models';
import { SchoolsPage, type SchoolsMapView } from './schools';
import { MAP_ZOOM, RETRY_SETTLE, loadMunicipalities } from './schools-searches';
import type { HeadStart } from '../../services/start-up.service';

/**
 * The fix that the mocked localization reports unless a test passes its own position; the expected
 * search centres are compared with it.
 */
const HOME = { latitude: -15.7795, longitude: -47.9297 };
const GO = { sigla: 'GO', nome: 'Goiás' };
// Abadia de Goiás, by its IBGE code.
const ABADIA = { codigo: 52001, codigo_ibge: '5200050', nome: 'Abadia de Goiás' };

/**
 * The overrides are spread last, so they win over the defaults. Ids are what the tests compare to
 * tell one answer from another.
 */
const school = (id: number, more: Partial<School> = {}): School => ({
  id,
  nome: `Escola ${id}`,
  nome_municipio: 'Brasília',
  sigla_uf: 'DF',
  latitude: -15.78,
  longitude: -47.93,
  ...more,
});

/**
 * Holds ten rows whatever the total says: page10(11, 30) gives ids 11 to 20 with a total of 30.
 * The total is what tells the page whether more can follow.
 */
const page10 = (first: number, total: number): SchoolListResult => ({
  data: Array.from({ length: 10 }, (_, i) => school(first + i)),
  total,
});

// Puts Date.now back after the retry test that spies on it; otherwise the frozen clock would leak
// into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * A timer callback runs only after the pending promise callbacks have drained, so one flush
 * carries the page through a chain of already settled awaits. Some paths below need two.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

interface Options {
  /**
   * Read with an "in" check, so an explicit null (nothing stored) differs from leaving the option
   * out, which means the tutorial was seen.
   */
  tutorialSeen?: unknown;
  status?: LocalizationStatus;
  position?: { latitude: number; longitude: number };
  /** What the start asked ahead, when it did. */
  head?: HeadStart;
}

/**
 * Builds the page but does not start it: ngOnInit is left to the test, which can first replace a
 * mock's behaviour or set state directly.
 */
function setup(options: Options = {}) {
  const status = options.status ?? LocalizationStatus.STATUS_SUCCESS;
  // Stays undefined until the page registers its app listener, which makes the returned resume a
  // no-op before then.
  let resume: (() => void) | undefined;
  const alerts: { message: string; buttons: { text: string; handler?: () => void }[] }[] = [];
  const navigation = {
    openModal: vi.fn(async (..._args: unknown[]): Promise<unknown> => undefined),
    push: vi.fn(async (..._args: unknown[]) => true),
  };
  // One Subject is added per request, in call order. Tests pick the latest with at(-1), or an
  // overlapping pair with slice(-2), and answer them in the order they want.
  const nearby: Subject<School[]>[] = [];
  const pages: Subject<SchoolListResult>[] = [];
  const schoolService = {
    schoolsNearby: vi.fn((_lat: number, _long: number, _filter: SchoolFilter) => {
      const s = new Subject<School[]>();
      nearby.push(s);
      return s as Observable<School[]>;
    }),
    schoolsByDistance: vi.fn((_page: number, _lat: number, _long: number, _f: SchoolFilter) => {
      const s = new Subject<SchoolListResult>();
      pages.push(s);
      return s as Observable<SchoolListResult>;
    }),
  };
  // The status begins at STATUS_START and takes its final value only once the position has been
  // asked for, so getStatus reflects how far the page has got.
  const localization = {
    status: LocalizationStatus.STATUS_START,
    myPositionWithPermission: vi.fn(async () => {
      localization.status = status;
      return status === LocalizationStatus.STATUS_SUCCESS
        ? { status, ...(options.position ?? HOME) }
        : { status };
    }),
    getStatus: vi.fn(() => localization.status),
    checkPermission: vi.fn(async () => true),
  };
  // With a plain default such as ?? true, a stored null would turn into "seen" and the tutorial
  // tests would test nothing.
  const seen = 'tutorialSeen' in options ? options.tutorialSeen : true;
  const storage = { get: vi.fn(async () => seen) };
  // Shared by the alerts of one setup, so its call count covers them all.
  const dismissAlert = vi.fn(async () => true);
  const alertController = {
    create: vi.fn(async (o: (typeof alerts)[number]) => {
      // Keeps the options the page passed, which lets headings read the text and press run a
      // button's handler without any real overlay.
      alerts.push(o);
      return {
        present: async () => undefined,
        dismiss: dismissAlert,
        remove: () => undefined,
        // Does not settle, so as far as the page can tell an alert stays open. The test of alerts
        // at destruction depends on this.
        onDidDismiss: () => new Promise(() => undefined),
        querySelector: () => null,
      };
    }),
  };
  // One mutable object, returned when the popover is dismissed. A test sets data on it before
  // opening the menu; left undefined, it stands for a menu closed without a choice.
  const popoverDismiss = { data: undefined as unknown };
  const popovers = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => popoverDismiss,
    })),
  };
  const errors = { handleError: vi.fn() };
  const zone = { run: (f: () => unknown) => f() };
  const app = {
    addListener: vi.fn((_name: string, cb: () => void) => {
      // The event name is ignored, so the last callback registered is the one that resume calls.
      resume = cb;
      return Promise.resolve({ remove: vi.fn(async () => undefined) });
    }),
  };
  const settings = { open: vi.fn(async () => ({ status: true })) };
  // The page's lifetime ends with this injector, as it would with its view.
  const injector = Injector.create({ providers: [] });
  // The arguments are positional and must follow the constructor's order. Because "as never" fits
  // any parameter type, the compiler will not notice two mocks that have been swapped. The last
  // one hands over options.head, which is undefined unless a test supplies a head start.
  const page = runInInjectionContext(
    injector,
    () =>
      new SchoolsPage(
        navigation as never,
        schoolService as never,
        localization as never,
        storage as never,
        new StorageConfigProvider(),
        alertController as never,
        popovers as never,
        errors as never,
        zone as never,
        app as never,
        settings as never,
        { take: () => options.head } as never,
      ),
  );
  // The first line of an alert's message serves as its heading, so tests can compare it without
  // repeating the body text.
  const headings = () => alerts.map((a) => a.message.split('\n')[0]);
  // Acts on the newest alert and throws if it has no such button, so a renamed label fails the
  // test instead of passing silently.
  const press = async (text: string) => {
    const alert = alerts.at(-1)!;
    alert.buttons.find((b) => b.text === text)!.handler?.();
    await flush();
  };
  return {
    page,
    navigation,
    schoolService,
    localization,
    storage,
    errors,
    nearby,
    pages,
    alerts,
    dismissAlert,
    headings,
    press,
    popoverDismiss,
    resume: () => resume?.(),
    destroy: () => injector.destroy(),
  };
}

/** Starts the page with the tutorial already seen and answers the first map search. */
async function started(options: Options = {}, answer: School[] = [school(1)]) {
  const t = setup(options);
  t.page.ngOnInit();
  await flush();
  await flush();
  // Without a fix no search has been made, and the optional chaining then skips the answer. That
  // lets the no-location tests use this helper as well.
  t.nearby.at(-1)?.next(answer);
  t.nearby.at(-1)?.complete();
  await flush();
  return t;
}

/** Switches to the list and answers its first page. */
async function listed(t: ReturnType<typeof setup>, answer: SchoolListResult) {
  t.page.onViewChange('list');
  // No flush comes before this, so onViewChange has to request and subscribe before it returns; an
  // emission without a subscriber would be lost.
  t.pages.at(-1)!.next(answer);
  t.pages.at(-1)!.complete();
  await flush();
}

describe('first load and the tutorial', () => {
  // Both null, meaning nothing stored, and an explicit false count as "not seen".
  it.each([[null], [false]])(
    'with %s stored, opens the tutorial first and loads only when it closes',
    async (stored) => {
      const t = setup({ tutorialSeen: stored });
      let close!: () => void;
      // The executor runs when the page opens the modal, so close exists only after the first
      // flush. Until it is called the modal's promise is pending, which holds the first load back.
      t.navigation.openModal.mockImplementation(() => new Promise((r) => (close = () => r(null))));
      t.page.ngOnInit();
      await flush();
      expect(t.navigation.openModal).toHaveBeenCalledWith('TutorialHomePage', undefined, {
        animated: false,
      });
      // The position must not be requested while the tutorial is open; the search can only follow
      // it.
      expect(t.localization.myPositionWithPermission).not.toHaveBeenCalled();
      close();
      await flush();
      await flush();
      expect(t.schoolService.schoolsNearby).toHaveBeenCalledTimes(1);
    },
  );

  it('the tutorial from the info button reloads nothing when it closes', async () => {
    const t = await started();
    await t.page.openTutorial();
    expect(t.schoolService.schoolsNearby).toHaveBeenCalledTimes(1);
  });

  it('a tutorial that cannot open still lets the first load start', async () => {
    const t = setup({ tutorialSeen: null });
    // The rejection has to be reported and then passed over, because a tutorial that fails to load
    // must not keep the user from the schools.
    t.navigation.openModal.mockRejectedValue(new Error('chunk failed'));
    t.page.ngOnInit();
    await flush();
    await flush();
    expect(t.schoolService.schoolsNearby).toHaveBeenCalledTimes(1);
    expect(t.errors.handleError).toHaveBeenCalled();
  });

  it('ignores the resume event until the first load has started', async () => {
    const t = setup({ tutorialSeen: null });
    // The tutorial stays open for the whole test, so the first load cannot start and a resume has
    // nothing to recover.
    t.navigation.openModal.mockImplementation(() => new Promise(() => undefined));
    t.page.ngOnInit();
    await flush();
    t.resume();
    await flush();
    expect(t.localization.checkPermission).not.toHaveBeenCalled();
    expect(t.schoolService.schoolsNearby).not.toHaveBeenCalled();
  });
});

describe('the head start of a returning user', () => {
  /** What the start asked ahead: the flag, a fix and the search around it. */
  function head(fix?: PositionResult) {
    // Answered by the test after the page has subscribed, so the request is still in flight when
    // the page takes it over. The nearby mock returns it only for the exact HOME coordinates and a
    // filter without keys; anything else gets undefined, which sends the page to its own search.
    const search = new Subject<School[]>();
    return {
      search,
      head: {
        tutorialSeen: Promise.resolve(true),
        position: Promise.resolve(fix),
        nearby: vi.fn((lat: number, long: number, filter: SchoolFilter) =>
          fix && lat === HOME.latitude && long === HOME.longitude && !Object.keys(filter).length
            ? search.asObservable()
            : undefined,
        ),
        drop: vi.fn(),
      },
    };
  }
  const FIX = { status: LocalizationStatus.STATUS_SUCCESS, ...HOME };

  // Columns are the case name, how the search ends, the alert headings expected and the number of
  // pins left. An object instead of a list has to end like a failed request, while an empty list
  // is a valid answer with its own alert.
  it.each<[string, (s: Subject<School[]>) => void, string[], number]>([
    ['an answer', (s) => (s.next([school(1), school(2)]), s.complete()), [], 2],
    ['a failure', (s) => s.error(new Error('500')), ['Ops! Ocorreu um problema'], 0],
    ['not a list', (s) => s.next({} as never), ['Ops! Ocorreu um problema'], 0],
    ['an empty list', (s) => (s.next([]), s.complete()), ['Nenhum resultado encontrado'], 0],
  ])(
    'takes the flag, the fix and the search from it; %s ends as its own search would',
    async (_name, answer, alerts, pins) => {
      const { head: ahead, search } = head(FIX);
      const t = setup({ head: ahead });
      t.page.ngOnInit();
      await flush();
      // Neither storage nor the position service is touched, since both answers were already in
      // the head start.
      expect(t.storage.get).not.toHaveBeenCalled();
      expect(t.localization.myPositionWithPermission).not.toHaveBeenCalled();
      expect(ahead.nearby).toHaveBeenCalledWith(HOME.latitude, HOME.longitude, {});
      expect(t.page.searches.loadingMessage).toBe('Carregando escolas');
      answer(search);
      await flush();
      // Even after a failure the page does not quietly repeat the request itself; the alert is the
      // outcome.
      expect(t.schoolService.schoolsNearby).not.toHaveBeenCalled();
      expect(t.headings()).toEqual(alerts);
      expect(t.page.searches.schoolsMap).toHaveLength(pins);
      expect(t.page.searches.loadingMessage).toBe('');
      expect(t.page.searches.positionInitial).toEqual(HOME);
    },
  );

  it('without a fix asked ahead, asks the position itself, its prompt included', async () => {
    // The position promise resolves to undefined here, so the page falls back to
    // myPositionWithPermission and to its own nearby search.
    const { head: ahead } = head(undefined);
    const t = setup({ head: ahead });
    t.page.ngOnInit();
    await flush();
    await flush();
    expect(t.localization.myPositionWithPermission).toHaveBeenCalledTimes(1);
    expect(t.schoolService.schoolsNearby).toHaveBeenCalledTimes(1);
  });

  it("a later search is the tab's own; the head start goes with the closed tab", async () => {
    const { head: ahead, search } = head(FIX);
    const t = setup({ head: ahead });
    t.page.ngOnInit();
    await flush();
    search.next([school(1)]);
    search.complete();
    await flush();
    // The head start answers one search only. Its nearby count stays at 1 while the service
    // receives its first call, so a reload gets fresh data.
    void t.page.getDataMap();
    await flush();
    expect(t.schoolService.schoolsNearby).toHaveBeenCalledTimes(1);
    expect(ahead.nearby).toHaveBeenCalledTimes(1);
    t.destroy();
    expect(ahead.drop).toHaveBeenCalled();
  });
});

describe('the search centre', () => {
  // A filter brings the table along with its city; these set the city directly.
  beforeAll(() => loadMunicipalities());

  // A city wins over its state, and a state over the user's position. With GO and ABADIA both set,
  // the centre is the city's -16.7573, -49.4412 and not the capital's -16.6864, -49.2643.
  it.each([
    ['the user position', {}, HOME, 11],
    ['a state capital', { state: GO }, { latitude: -16.6864, longitude: -49.2643 }, MAP_ZOOM],
    [
      'a city, over its state',
      { state: GO, city: ABADIA },
      { latitude: -16.7573, longitude: -49.4412 },
      MAP_ZOOM,
    ],
  ])('is %s', (_name, filter, centre, zoom) => {
    const { page } = setup();
    page.searches.positionInitial = HOME;
    page.searches.mapZoom = 11;
    page.searches.dataFilter = { termSearch: '', radius: 10, ...filter };
    // Must run before the zoom check, because finding the centre also sets mapZoom. A city or
    // state sets it to MAP_ZOOM, while the user's position leaves the 11 given above.
    expect(page.searches.getBestLatLong()).toEqual(centre);
    expect(page.searches.mapZoom).toBe(zoom);
  });

  // No positionInitial is set in these cases, so a code or state absent from the table leaves
  // nothing to fall back on and the result is undefined.
  it.each([
    ['an IBGE code not in the table', { city: { ...ABADIA, codigo_ibge: '9999999' } }],
    ['a state not in the table', { state: { sigla: 'XX', nome: 'X' } }],
    ['no position, state or city', {}],
  ])('is missing for %s', (_name, filter) => {
    const { page } = setup();
    page.searches.dataFilter = { termSearch: '', radius: 10, ...filter };
    expect(page.searches.getBestLatLong()).toBeUndefined();
  });
});

describe('the map side', () => {
  it('a fix centres the first search on the user and lets the switch respond', async () => {
    const t = await started();
    expect(t.schoolService.schoolsNearby.mock.calls[0].slice(0, 2)).toEqual([
      HOME.latitude,
      HOME.longitude,
    ]);
    expect(t.page.searches.position).toEqual(HOME);
    expect(t.page.searches.positionInitial).toEqual(HOME);
    expect(t.page.searches.loadingLocation).toBe(false);
    expect(t.page.searches.loadingMessage).toBe('');
    expect(t.page.searches.schoolsMap).toHaveLength(1);
  });

  // Only the two permission statuses bring up the permission button, as granting access would help
  // there. With STATUS_NOT_FOUND the button stays hidden. loadingLocation stays true in all three
  // cases, because no centre is known yet.
  it.each([
    [LocalizationStatus.STATUS_PERMISSIONS_FAILURE, true],
    [LocalizationStatus.STATUS_PERMISSIONS_EXCEPTION, true],
    [LocalizationStatus.STATUS_NOT_FOUND, false],
  ])('without a fix (status %s): the no-location alert, panel %s', async (status, panel) => {
    const t = await started({ status });
    expect(t.schoolService.schoolsNearby).not.toHaveBeenCalled();
    expect(t.headings()).toEqual(['Não conseguimos obter sua localização atual']);
    expect(t.page.searches.showButtonPermission).toBe(panel);
    expect(t.page.searches.loadingMessage).toBe('');
    expect(t.page.searches.loadingLocation).toBe(true);
  });

  it('"Escolher estado" searches around the chosen capital at zoom 12', async () => {
    const t = await started({ status: LocalizationStatus.STATUS_NOT_FOUND });
    // A value unlike MAP_ZOOM, so the later check proves that choosing a state sets the zoom.
    t.page.searches.mapZoom = 5;
    t.navigation.openModal.mockResolvedValueOnce(GO);
    await t.press('Escolher estado');
    await flush();
    expect(t.navigation.openModal).toHaveBeenCalledWith(
      'SelectStateLocationPage',
      { dataFilter: expect.any(Object) },
      { htmlAttributes: { 'aria-label': 'Selecionar estado' } },
    );
    // The first call is the right one to look at: without a fix, nothing was searched before the
    // state was chosen.
    expect(t.schoolService.schoolsNearby.mock.calls[0].slice(0, 2)).toEqual([-16.6864, -49.2643]);
    expect(t.page.searches.mapZoom).toBe(MAP_ZOOM);
    expect(t.page.searches.loadingLocation).toBe(false);
  });

  it('the state picker closed without a choice searches nothing', async () => {
    const t = await started({ status: LocalizationStatus.STATUS_NOT_FOUND });
    // The modal mock resolves to undefined by default, which is how a picker closed without a
    // choice looks to the page.
    await t.press('Escolher estado');
    expect(t.schoolService.schoolsNearby).not.toHaveBeenCalled();
    expect(t.page.searches.dataFilter.state).toBeUndefined();
  });

  it('an empty answer shows the alert with the radius in force', async () => {
    const t = await started({}, []);
    expect(t.alerts[0].message).toContain('no raio de 10km.');
    // An empty answer counts as loaded, unlike a failure, so switching views does not repeat the
    // search.
    expect(t.page.searches.loadedData.map).toBe(true);
  });

  it('a failure clears the pins, shows the error alert and leaves the map unloaded', async () => {
    const t = setup();
    t.page.ngOnInit();
    await flush();
    await flush();
    // A pin is planted first; without it, an empty list after the error would prove nothing.
    t.page.searches.schoolsMap = [school(9)];
    t.nearby[0].error(new Error('500'));
    await flush();
    expect(t.page.searches.schoolsMap).toEqual([]);
    expect(t.headings()).toEqual(['Ops! Ocorreu um problema']);
    expect(t.errors.handleError).toHaveBeenCalled();
    expect(t.page.searches.loadedData.map).toBe(false);
    expect(t.page.searches.loadingMessage).toBe('');
    // The failed search and the retry make two requests.
    await t.press('Tentar novamente');
    expect(t.schoolService.schoolsNearby).toHaveBeenCalledTimes(2);
  });

  it('the newest of two overlapping searches owns the pins and the loading text', async () => {
    const t = await started();
    const view = {
      getMap: () => ({
        getBounds: () => ({ getCenter: () => ({ lat: -10, lng: -50 }) }),
        getZoom: () => 11,
      }),
      markerFavorite: vi.fn(),
    } satisfies SchoolsMapView;
    void t.page.searchLatLong(view);
    void t.page.searchLatLong(view);
    // The first search from started is already in the array, so the last two entries are the
    // overlapping pair, older first.
    const [older, newer] = t.nearby.slice(-2);
    newer.next([school(2)]);
    newer.complete();
    await flush();
    // The late answer with school 3 must change nothing: the pins stay at school 2 and the loading
    // text stays empty.
    older.next([school(3)]);
    await flush();
    expect(t.page.searches.schoolsMap.map((s) => s.id)).toEqual([2]);
    expect(t.page.searches.loadingMessage).toBe('');
  });

  it('a region search clears state and city, keeps text and radius and takes the map zoom', async () => {
    const t = await started();
    // Text, radius, state and city are all set, so the checks show which survive. The state and
    // city become null, because the centre now comes from the map's bounds.
    t.page.searches.dataFilter = { termSearch: 'lago', radius: 20, state: GO, city: ABADIA };
    const view = {
      getMap: () => ({
        getBounds: () => ({ getCenter: () => ({ lat: -16, lng: -49 }) }),
        getZoom: () => 11,
      }),
      markerFavorite: vi.fn(),
    };
    void t.page.searchLatLong(view);
    // Checked without a flush, so searchLatLong has to update the filter and the zoom and send the
    // request before it first waits.
    expect(t.page.searches.dataFilter).toEqual({
      termSearch: 'lago',
      radius: 20,
      state: null,
      city: null,
    });
    expect(t.page.searches.mapZoom).toBe(11);
    expect(t.schoolService.schoolsNearby.mock.calls.at(-1)).toEqual([
      -16,
      -49,
      { termSearch: 'lago', radius: 20, state: null, city: null },
    ]);
    // A later list load centres on the user, at the region's zoom.
    expect(t.page.searches.getBestLatLong()).toEqual(HOME);
    expect(t.page.searches.mapZoom).toBe(11);
  });

  it('resume with the permission granted loads the map that waited for it', async () => {
    const t = await started({ status: LocalizationStatus.STATUS_PERMISSIONS_FAILURE });
    // Both mocks are overridden because the one from setup would keep reporting the failure
    // status; together they imitate a permission granted in the device settings.
    t.localization.myPositionWithPermission.mockResolvedValue({
      status: LocalizationStatus.STATUS_SUCCESS,
      ...HOME,
    });
    t.localization.getStatus.mockReturnValue(LocalizationStatus.STATUS_SUCCESS);
    t.resume();
    await flush();
    await flush();
    expect(t.schoolService.schoolsNearby).toHaveBeenCalledTimes(1);
    expect(t.page.searches.showButtonPermission).toBe(false);
  });
});

describe('the list side', () => {
  // One request per side is enough, as long as the filter has not changed and the load did not
  // fail.
  it('switching views back and forth loads nothing twice', async () => {
    const t = await started();
    await listed(t, page10(1, 25));
    t.page.onViewChange('map');
    t.page.onViewChange('list');
    expect(t.schoolService.schoolsNearby).toHaveBeenCalledTimes(1);
    expect(t.schoolService.schoolsByDistance).toHaveBeenCalledTimes(1);
  });

  // With ten rows a page, a total of 10 is complete after page 1, 11 needs a second page and 25 a
  // third. A total of 0 still costs the first request, since only its answer reveals the total.
  it.each([
    [0, [1]],
    [10, [1]],
    [11, [1, 2]],
    [25, [1, 2, 3]],
  ])('a total of %i asks for pages %j and then stops', async (total, asked) => {
    const t = await started();
    await listed(t, { data: total ? page10(1, total).data : [], total });
    const complete = vi.fn(async () => undefined);
    for (let i = 0; i < 4; i++) {
      // A new entry in pages shows whether this scroll sent a request. Only then is there
      // something to answer: at i = 0 that is ids 11 to 20, at i = 1 ids 21 to 30.
      const before = t.pages.length;
      const done = t.page.doInfinite({ target: { complete } } as never);
      if (t.pages.length > before) {
        t.pages.at(-1)!.next(page10(i * 10 + 11, total));
        t.pages.at(-1)!.complete();
      }
      // Awaited only after the answer, because doInfinite would otherwise wait for a Subject that
      // nobody completes.
      await done;
    }
    expect(t.schoolService.schoolsByDistance.mock.calls.map((c) => c[0])).toEqual(asked);
    expect(t.page.searches.infiniteDisabled).toBe(true);
    // The scroller must be released on all four scrolls, including those that send nothing, or its
    // spinner would stay.
    expect(complete).toHaveBeenCalledTimes(4);
  });

  it('a failed page is asked for again; the retry starts over from page 1', async () => {
    const t = await started();
    await listed(t, page10(1, 30));
    const complete = vi.fn(async () => undefined);
    const more = t.page.doInfinite({ target: { complete } } as never);
    t.pages.at(-1)!.error(new Error('500'));
    await more;
    expect(t.page.searches.errorList).toBe(true);
    // The rows already loaded survive a failed later page; only the error view is added.
    expect(t.page.searches.schools).toHaveLength(10);
    // The scroll that the error view's own shift causes asks for nothing.
    await t.page.doInfinite({ target: { complete } } as never);
    expect(t.schoolService.schoolsByDistance).toHaveBeenCalledTimes(2);
    // The argument is worked out after the spy is in place, but an unconfigured spy still calls
    // the real clock. The result is the present time plus RETRY_SETTLE, frozen, which is just
    // enough for a scroll to count again.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + RETRY_SETTLE);
    const again = t.page.doInfinite({ target: { complete } } as never);
    t.pages.at(-1)!.next(page10(11, 30));
    await again;
    // Page 2 appears twice because the failure did not advance the page counter.
    expect(t.schoolService.schoolsByDistance.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    // Unlike a further scroll, the retry button discards the list and begins again, so afterwards
    // only ids 1 to 10 remain.
    t.page.retryList();
    expect(t.page.searches.loadingList).toBe(true);
    t.pages.at(-1)!.next(page10(1, 30));
    await flush();
    expect(t.schoolService.schoolsByDistance.mock.calls.at(-1)![0]).toBe(1);
    expect(t.page.searches.schools.map((s) => s.id)).toEqual(page10(1, 30).data.map((s) => s.id));
    expect(t.page.searches.loadingList).toBe(false);
  });

  it('an older page answering after a refresh is dropped', async () => {
    const t = await started();
    await listed(t, page10(1, 30));
    const complete = vi.fn(async () => undefined);
    const more = t.page.doInfinite({ target: { complete } } as never);
    const refresh = t.page.doRefresh({ target: { complete } } as never);
    // The older request is page 2 from the scroll, the newer one page 1 from the refresh. The
    // refresh answers first with ids 101 to 110, and the late ids 11 to 20 must not be appended to
    // them.
    const [older, newer] = t.pages.slice(-2);
    newer.next(page10(101, 30));
    older.next(page10(11, 30));
    await Promise.all([more, refresh]);
    expect(t.page.searches.schools.map((s) => s.id)).toEqual(page10(101, 30).data.map((s) => s.id));
    expect(t.page.searches.page).toBe(2);
    // The dropped request still has to release its scroller, so both the scroll and the refresh
    // call complete.
    expect(complete).toHaveBeenCalledTimes(2);
  });

  it('a sort choice reloads page 1 with that sort; a dismissed menu changes nothing', async () => {
    const t = await started();
    await listed(t, page10(1, 30));
    await t.page.presentPopover(new Event('click'));
    expect(t.schoolService.schoolsByDistance).toHaveBeenCalledTimes(1);
    t.popoverDismiss.data = { value: TypeOrderSchools.ALPHABETIC_DESC, label: 'Z-A' };
    // Not awaited yet, since the promise also covers the reload. The flush lets the menu's own
    // promises settle, so that the list request exists before it is answered.
    const sorted = t.page.presentPopover(new Event('click'));
    await flush();
    t.pages.at(-1)!.next(page10(50, 30));
    await sorted;
    const last = t.schoolService.schoolsByDistance.mock.calls.at(-1)!;
    expect(last[0]).toBe(1);
    expect(last[3].sort).toBe(TypeOrderSchools.ALPHABETIC_DESC);
    expect(t.page.searches.order.label).toBe('Z-A');
    // The map's search never carries the list's sort.
    expect(t.schoolService.schoolsNearby.mock.calls[0][2]).not.toHaveProperty('sort');
  });

  it('a list with no centre ends in the error view, not in a spinner', async () => {
    // ngOnInit is not run, so there is no position, and with no state or city either the
    // coordinates passed on are undefined.
    const t = setup();
    // The client refuses a search without coordinates at once.
    t.schoolService.schoolsByDistance.mockImplementation(() =>
      throwError(() => new Error('no centre')),
    );
    t.page.onViewChange('list');
    await flush();
    expect(t.schoolService.schoolsByDistance.mock.calls[0].slice(1, 3)).toEqual([
      undefined,
      undefined,
    ]);
    expect(t.page.searches.errorList).toBe(true);
    expect(t.page.searches.loadingList).toBe(false);
  });
});

describe('the filter', () => {
  // The boolean says that no filter is set and the plain label applies. Otherwise the search text
  // and the place are separate parts, and a city is written before its state's code.
  it.each([
    [{}, true, { text: '', place: '' }],
    [{ termSearch: 'lago' }, false, { text: 'lago', place: '' }],
    [{ state: GO }, false, { text: '', place: 'em GO' }],
    [
      { termSearch: 'lago', state: GO, city: ABADIA },
      false,
      {
        text: 'lago',
        place: 'em Abadia de Goiás, GO',
      },
    ],
  ])('%j labels the button', (filter, plain, label) => {
    const { page } = setup();
    page.searches.dataFilter = { termSearch: '', radius: 10, ...filter } as SchoolFilter;
    expect(page.showLabelFilter()).toBe(plain);
    expect(page.filterLabel()).toEqual(label);
  });

  it('a new filter reloads the view on screen and marks the other one stale', async () => {
    const t = await started();
    await listed(t, page10(1, 30));
    const filter = { termSearch: 'lago', radius: 20 };
    t.navigation.openModal.mockResolvedValueOnce({ dataFilter: filter });
    await t.page.openFilter();
    // Compares identity: the page takes over the very object that the modal returned.
    expect(t.page.searches.dataFilter).toBe(filter);
    expect(t.schoolService.schoolsByDistance).toHaveBeenCalledTimes(2);
    // Only the list on screen reloads at once. The map is marked as not loaded, and its search
    // waits until the user switches to it.
    expect(t.page.searches.loadedData.map).toBe(false);
    t.page.onViewChange('map');
    await flush();
    expect(t.schoolService.schoolsNearby).toHaveBeenCalledTimes(2);
  });

  it('a recent school from the filter opens its detail; nothing changes nothing', async () => {
    const t = await started();
    const recent = school(7);
    t.navigation.openModal.mockResolvedValueOnce({ school: recent });
    await t.page.openFilter();
    expect(t.navigation.push).toHaveBeenCalledWith(
      'SchoolDetailPage',
      { school: recent },
      expect.objectContaining({ animationBuilder: expect.any(Function) }),
    );
    // This time the modal resolves to undefined, so neither a search nor another page follows.
    await t.page.openFilter();
    expect(t.schoolService.schoolsNearby).toHaveBeenCalledTimes(1);
  });
});

describe('the detail', () => {
  it('redraws the pin from the same record when the detail closes', async () => {
    const t = await started();
    const markerFavorite = vi.fn();
    // The map field is not open to outside code, so the cast sets it directly with just the one
    // method this path uses.
    (t.page as unknown as { map: Partial<SchoolsMapView> }).map = { markerFavorite };
    const record = school(4);
    await t.page.detail(record);
    expect(markerFavorite).not.toHaveBeenCalled();
    t.page.ionViewDidEnter();
    // A second entry without a new detail must not redraw: the record is used once and then
    // forgotten.
    t.page.ionViewDidEnter();
    expect(markerFavorite.mock.calls).toEqual([[record]]);
  });
});

describe('once the page is destroyed', () => {
  /** A promise that the test settles when it chooses. */
  function held<T>() {
    // The executor runs at once, so settle is assigned before held returns.
    let settle!: (value: T) => void;
    const promise = new Promise<T>((r) => (settle = r));
    return { promise, settle };
  }

  // The last column names the mock to stall, so the page is destroyed while it waits either for
  // storage or for the modal. What arrives afterwards must not start the position request or a
  // search.
  it.each([
    ['the tutorial flag', { tutorialSeen: true }, 'storage'],
    ['the first tutorial', { tutorialSeen: null }, 'modal'],
  ] as const)('%s read after it loads nothing', async (_name, options, waits) => {
    const t = setup(options);
    const wait = held<unknown>();
    if (waits === 'storage') t.storage.get.mockReturnValue(wait.promise as never);
    else t.navigation.openModal.mockReturnValue(wait.promise);
    t.page.ngOnInit();
    await flush();
    t.destroy();
    wait.settle(waits === 'storage' ? true : undefined);
    await flush();
    await flush();
    expect(t.localization.myPositionWithPermission).not.toHaveBeenCalled();
    expect(t.schoolService.schoolsNearby).not.toHaveBeenCalled();
  });

  it.each([
    ['a recent school from the filter', 'SchoolFilterPage', { school: school(7) }],
    ['a new filter', 'SchoolFilterPage', { dataFilter: { termSearch: 'lago', radius: 10 } }],
    ['a state for want of a position', 'SelectStateLocationPage', { sigla: 'GO', nome: 'Goiás' }],
  ])('%s chosen after it opens and searches nothing', async (_name, modal, choice) => {
    const t = await started();
    const wait = held<unknown>();
    t.navigation.openModal.mockReturnValue(wait.promise);
    // Not awaited, because the modal's promise is still pending; the page has to be destroyed in
    // between.
    void (modal === 'SchoolFilterPage' ? t.page.openFilter() : t.page.selectStateLocation());
    t.destroy();
    wait.settle(choice);
    await flush();
    expect(t.navigation.push).not.toHaveBeenCalled();
    // The single call is the first load made by started, before the page was destroyed.
    expect(t.schoolService.schoolsNearby).toHaveBeenCalledTimes(1);
    expect(t.schoolService.schoolsByDistance).not.toHaveBeenCalled();
  });

  it('an alert of the page still open is dismissed', async () => {
    const t = await started({}, []);
    expect(t.headings()).toEqual(['Nenhum resultado encontrado']);
    // Shows that the dismissal comes from destroying the page and not from something earlier.
    expect(t.dismissAlert).not.toHaveBeenCalled();
    t.destroy();
    expect(t.dismissAlert).toHaveBeenCalledTimes(1);
  });
});

describe('one tap, one page', () => {
  it.each([
    ['a school', (page: SchoolsPage) => page.detail(school(4))],
    ['the report', (page: SchoolsPage) => page.report()],
  ])('a second tap on %s while its page opens is dropped', async (_name, tap) => {
    const t = await started();
    // Keeps navigation pending until the test calls it, which leaves a gap for the second tap.
    let opened!: (done: boolean) => void;
    t.navigation.push.mockImplementation(() => new Promise((r) => (opened = r)));
    const first = tap(t.page);
    // Can be awaited although the first push is pending, because a dropped tap returns without
    // waiting for it.
    await tap(t.page);
    opened(true);
    await first;
    expect(t.navigation.push).toHaveBeenCalledTimes(1);
    // Once the first navigation has finished, taps work again; the guard must be released, or the
    // page could open nothing more.
    void tap(t.page);
    expect(t.navigation.push).toHaveBeenCalledTimes(2);
  });

  it('a recent school from the filter opens once the filter has closed', async () => {
    const t = await started();
    t.navigation.openModal.mockResolvedValueOnce({ school: school(7) });
    const filtered = t.page.openFilter();
    // The second call arrives while the first filter is still open and is dropped, so one modal
    // opens. The school chosen in the first must still get through to push.
    await t.page.openFilter();
    await filtered;
    expect(t.navigation.openModal).toHaveBeenCalledTimes(1);
    expect(t.navigation.push).toHaveBeenCalledTimes(1);
  });
});
