import type { ErrorHandler } from '@angular/core';
import type { LocalizationService } from '../../services/localization.service';
import type { SchoolService } from '../../services/school.service';
import type { HeadStart } from '../../services/start-up.service';
import { LocalizationStatus, TypeOrderSchools } from '../../utils/constants';
import { getLatLongState } from '../../utils/location/states';
import type {
  LatLong,
  PopoverOption,
  PositionResult,
  School,
  SchoolFilter,
  SchoolListResult,
} from '../../utils/models';
import { type PageLifetime, type PageRequest, isRecord } from '../../utils/page-lifetime';

/** The zoom at start and whenever a city or a state decides the search centre. */
export const MAP_ZOOM = 12;
/** Schools in one page of the list. */
export const PAGE_SIZE = 10;
/**
 * After a page fails, the error view shifts the list, and the scroll that shift causes
 * would ask for the page again at once, and again after each failure. Scroll events this
 * soon after a failure are not taken for the user's.
 */
export const RETRY_SETTLE = 1000;
/**
 * The location service ends its own wait (the fix has a time limit of its own, and a
 * permission prompt waits for the user), so the position gets the longest wait a timer
 * can hold rather than the app's limit for server requests.
 */
const POSITION_WAIT = 2 ** 31 - 1;

export const SORT_OPTIONS: readonly PopoverOption[] = [
  { value: TypeOrderSchools.DISTANCE_ASC, label: 'Mais próximas', icon: 'icon-sort-list-asc' },
  {
    value: TypeOrderSchools.ALPHABETIC_ASC,
    label: 'Ordem alfabética (A-Z)',
    icon: 'icon-sort-list-alphabetic',
  },
  {
    value: TypeOrderSchools.ALPHABETIC_DESC,
    label: 'Ordem alfabética (Z-A)',
    icon: 'icon-sort-list-alphabetic',
  },
];

/** What the page needs of the map view's map: the centre on screen and the zoom. */
export interface ShownMap {
  getBounds(): { getCenter(): { lat: number; lng: number } };
  getZoom(): number;
}

/** How a map load ended, for the page to tell the user: found pins, none, a failure, no centre. */
export type MapOutcome = 'found' | 'empty' | 'failed' | 'no-location';

const NO_FIX: readonly LocalizationStatus[] = [
  LocalizationStatus.STATUS_PERMISSIONS_EXCEPTION,
  LocalizationStatus.STATUS_PERMISSIONS_FAILURE,
  LocalizationStatus.STATUS_NOT_FOUND,
];

const PANEL: readonly LocalizationStatus[] = [
  LocalizationStatus.STATUS_PERMISSIONS_EXCEPTION,
  LocalizationStatus.STATUS_PERMISSIONS_FAILURE,
];

const isSchoolPage = (value: unknown): boolean => isRecord(value) && Array.isArray(value['data']);

type Municipalities = typeof import('../../utils/location/cities');
let municipalities: Municipalities | undefined;
let loadingMunicipalities: Promise<Municipalities> | undefined;

/**
 * The municipality table, fetched the first time a filter names a city: the tab's first
 * load, around the user's position, does without its weight.
 */
export function loadMunicipalities(): Promise<Municipalities> {
  loadingMunicipalities ??= import('../../utils/location/cities').then(
    (table) => (municipalities = table),
    (e: unknown) => {
      // A fetch that failed is tried again by the next filter.
      loadingMunicipalities = undefined;
      throw e;
    },
  );
  return loadingMunicipalities;
}

/**
 * The schools tab's searches and what they leave on screen: the map search (after the
 * position, when none is known yet), the region search, and the list paged ten at a time.
 *
 * A map load is either waiting for the position or searching; a new one, of either kind,
 * drops the one under way. List loads work the same way among themselves. So the pins,
 * the list and their flags always belong to the last search the user asked for, and
 * nothing answers once the page has closed.
 */
export class SchoolsSearches {
  loadedData: { map: boolean; list: boolean } = { map: false, list: false };
  dataFilter: SchoolFilter = {} as SchoolFilter;
  positionInitial?: LatLong;
  position?: LatLong;
  mapZoom = MAP_ZOOM;
  schoolsMap: School[] = [];
  loadingMessage = '';
  showButtonPermission = false;
  /** The map/list switch waits until the first map search starts, whichever kind it is. */
  loadingLocation = true;
  schools: School[] = [];
  responseWs: SchoolListResult = {} as SchoolListResult;
  /** The number of the next list page to ask for. */
  page = 1;
  order: PopoverOption = { ...SORT_OPTIONS[0] };
  refresherEnabled = false;
  /** The infinite scroll is off once the list has reached its last page. */
  infiniteDisabled = false;

  /** The start's fix, for the first position asked; then the location service's. */
  private earlyPosition?: Promise<PositionResult | undefined>;
  /** The start's search around that fix, for the first map search if it is the same one. */
  private earlyNearby?: HeadStart['nearby'];
  private readonly locating: PageRequest<PositionResult>;
  private readonly mapSearch: PageRequest<School[]>;
  private readonly listLoad: PageRequest<SchoolListResult>;
  /** Whether the list load under way shows the loading view over the list. */
  private coverList = false;
  private listFailedAt = 0;

  constructor(
    private readonly life: PageLifetime,
    private readonly schoolService: SchoolService,
    private readonly localization: LocalizationService,
    private readonly errors: ErrorHandler,
  ) {
    this.locating = life.request({ ms: POSITION_WAIT });
    this.mapSearch = life.request({ check: Array.isArray, shape: 'uma lista de escolas' });
    this.listLoad = life.request({ check: isSchoolPage, shape: 'uma página de escolas' });
  }

  /**
   * What the start asked ahead: its fix and its search stand in for the first ones this
   * page would send, each reaching the page exactly as its own would; whatever the page
   * does not use goes with it.
   */
  useHeadStart(head: HeadStart): void {
    this.earlyPosition = head.position;
    this.earlyNearby = head.nearby;
    this.life.onClose(() => head.drop());
  }

  /** A list load that shows the loading view is under way. */
  get loadingList(): boolean {
    return this.coverList && this.listLoad.loading;
  }

  /** The last list load failed. */
  get errorList(): boolean {
    return this.listLoad.failed;
  }

  /**
   * A new filter: both views count as not loaded. A city needs the municipality table
   * for its centre; without it the searches have no centre and fail as such.
   */
  async applyFilter(filter: SchoolFilter): Promise<void> {
    if (filter.city) {
      try {
        await this.life.guard(loadMunicipalities());
      } catch (e) {
        this.errors.handleError(e);
      }
    }
    this.dataFilter = filter;
    this.loadedData = { map: false, list: false };
  }

  /**
   * Loads the map: the position first when none is known, then the search around the
   * centre. Undefined when a newer map load took its place.
   */
  async getDataMap(): Promise<MapOutcome | undefined> {
    this.mapSearch.cancel();
    const located = this.positionInitial ? true : await this.myPosition();
    if (located === undefined) return undefined;
    const centre = this.getBestLatLong();
    if (located || this.dataFilter.state || this.dataFilter.city) {
      return this.loadDataMap(centre?.latitude, centre?.longitude);
    }
    this.loadingMessage = '';
    return 'no-location';
  }

  /**
   * Asks for the user's position; true when a fix was obtained, undefined when a newer map
   * load took its place.
   */
  async myPosition(): Promise<boolean | undefined> {
    this.loadingMessage = 'Pesquisando sua localização';
    const early = this.earlyPosition;
    this.earlyPosition = undefined;
    const ask = () => this.localization.myPositionWithPermission();
    const answer = await this.locating.run(early ? async () => (await early) ?? ask() : ask);
    if (!answer) return undefined;
    if (!answer.ok) {
      // The service reports failures as a status; anything else still means no fix.
      this.errors.handleError(answer.error);
      this.showButtonsMap(LocalizationStatus.STATUS_NOT_FOUND);
      return false;
    }
    const { status, latitude, longitude } = answer.value;
    if (
      status === LocalizationStatus.STATUS_SUCCESS &&
      !this.positionInitial &&
      Number.isFinite(latitude) &&
      Number.isFinite(longitude)
    ) {
      this.positionInitial = { latitude: latitude!, longitude: longitude! };
    }
    const now = this.localization.getStatus();
    this.showButtonsMap(now);
    return !NO_FIX.includes(now);
  }

  showButtonsMap(status: LocalizationStatus): void {
    this.showButtonPermission = PANEL.includes(status);
  }

  /**
   * The search centre: the chosen city, else the chosen state's capital, else the user's
   * position; undefined when the place chosen is not in the tables or nothing is known.
   */
  getBestLatLong(): LatLong | undefined {
    let place: LatLong | null | undefined = this.positionInitial;
    const { city, state } = this.dataFilter;
    if (city) {
      place = municipalities?.getCityByCodeIbge(city.codigo_ibge);
      this.mapZoom = MAP_ZOOM;
    } else if (state) {
      place = getLatLongState(state.sigla);
      this.mapZoom = MAP_ZOOM;
    }
    if (!place || !Number.isFinite(place.latitude) || !Number.isFinite(place.longitude)) {
      return undefined;
    }
    return { latitude: place.latitude, longitude: place.longitude };
  }

  /**
   * Searches the map around a centre; without one the search fails as any other would.
   * Undefined when a newer map load took its place.
   */
  async loadDataMap(latitude?: number, longitude?: number): Promise<MapOutcome | undefined> {
    this.locating.cancel();
    this.loadingLocation = false;
    this.loadingMessage = 'Carregando escolas';
    if (latitude !== undefined && longitude !== undefined) this.position = { latitude, longitude };
    const filter = this.mapFilter();
    const early = this.earlyNearby?.(latitude as number, longitude as number, filter);
    this.earlyNearby = undefined;
    const answer = await this.mapSearch.run(
      early ?? this.schoolService.schoolsNearby(latitude as number, longitude as number, filter),
    );
    if (!answer) return undefined;
    this.loadingMessage = '';
    if (!answer.ok) {
      this.schoolsMap = [];
      this.errors.handleError(answer.error);
      return 'failed';
    }
    this.schoolsMap = answer.value;
    this.loadedData.map = true;
    return answer.value.length ? 'found' : 'empty';
  }

  /** "Pesquisar nesta região": the area on screen, without the state and city. */
  searchRegion(map: ShownMap): Promise<MapOutcome | undefined> {
    const centre = map.getBounds().getCenter();
    this.dataFilter = { ...this.dataFilter, state: null, city: null };
    this.mapZoom = map.getZoom();
    return this.loadDataMap(centre.lat, centre.lng);
  }

  /** The list from its first page, emptied while it loads. */
  showList(): Promise<boolean> {
    this.page = 1;
    this.schools = [];
    return this.loadDataList(true);
  }

  /**
   * Loads page `page` of the list. A first page replaces the list and any other is
   * appended, so a failed reload stays a reload: the next scroll asks for the first page
   * again and replaces the stale entries instead of repeating them. True when the answer
   * reached the list.
   */
  async loadDataList(hasLoading = true): Promise<boolean> {
    this.coverList = hasLoading;
    this.refresherEnabled = false;
    const centre = this.getBestLatLong();
    const page = this.page;
    this.page = page + 1;
    // A new first page is a new result, which may have pages of its own to scroll to.
    if (page === 1) this.infiniteDisabled = false;
    const answer = await this.listLoad.run(
      this.schoolService.schoolsByDistance(
        page,
        centre?.latitude as number,
        centre?.longitude as number,
        { ...this.dataFilter, sort: this.order.value as number },
      ),
    );
    if (!answer) return false;
    if (!answer.ok) {
      this.listFailedAt = Date.now();
      // The failed page is asked for again by the next scroll, not skipped.
      this.page = page;
      return false;
    }
    this.responseWs = answer.value;
    this.schools = page === 1 ? [...answer.value.data] : [...this.schools, ...answer.value.data];
    this.refresherEnabled = true;
    this.loadedData.list = true;
    return true;
  }

  /**
   * The infinite scroll reached the end: the next page, unless the list is complete. True
   * when the list started over instead, after a failed reload, and its first page came.
   */
  async loadMore(): Promise<boolean> {
    const total = Number(this.responseWs.total);
    const pages = Number.isFinite(total) && total > 0 ? Math.ceil(total / PAGE_SIZE) : 0;
    if (this.page > pages) {
      this.infiniteDisabled = true;
      return false;
    }
    // A reload under way decides what follows its first page.
    if (this.listLoad.loading) return false;
    // Not the user's scroll: see RETRY_SETTLE.
    if (this.errorList && Date.now() - this.listFailedAt < RETRY_SETTLE) return false;
    const page = this.page;
    return (await this.loadDataList(false)) && page === 1;
  }

  /** Pull-to-refresh: the first page again, the entries staying until it is there. */
  refresh(): Promise<boolean> {
    this.page = 1;
    return this.loadDataList(false);
  }

  /** The error view's retry: the first page again, under the loading view. */
  retry(): Promise<boolean> {
    this.page = 1;
    return this.loadDataList(true);
  }

  /** A sort chosen in the menu, the one in force included: the first page in that order. */
  sort(option: PopoverOption): Promise<boolean> {
    this.order = option;
    this.page = 1;
    return this.loadDataList(true);
  }

  /** The map search takes the filter without the list's sort. */
  private mapFilter(): SchoolFilter {
    const filter = { ...this.dataFilter };
    delete filter.sort;
    return filter;
  }
}
