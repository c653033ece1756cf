import {
  Component,
  ErrorHandler,
  Inject,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
} from '@angular/core';
import type { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { PopoverController } from '@ionic/angular/popover-controller';
import { mdTransitionAnimation } from '@ionic/core/components';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { Storage } from '@ionic/storage-angular';
import type { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { firstValueFrom, type Observable } from 'rxjs';
import { PopoverComponent } from '../../components/popover/popover.component';
import { StorageConfigProvider } from '../../providers/storage-config.provider';
import { LocalizationService } from '../../services/localization.service';
import { APP, NATIVE_SETTINGS } from '../../services/native-providers';
import { NavigationService } from '../../services/navigation.service';
import { SchoolService } from '../../services/school.service';
import { LocalizationStatus, TypeOrderSchools } from '../../utils/constants';
import { litStars } from '../../utils/format';
import { getCityByCodeIbge } from '../../utils/location/cities';
import { getLatLongState } from '../../utils/location/states';
import { inTime } from '../../utils/request-time';
import type {
  LatLong,
  PopoverOption,
  School,
  SchoolFilter,
  SchoolListResult,
  State,
} from '../../utils/models';
import {
  ERROR_MAP_CONTENT,
  NO_LOCATION_CONTENT,
  type TabAlert,
  emptyMapContent,
  fillMessage,
  plainMessage,
} from './schools-alerts';
import { choose } from '../../components/popover/popover-dialog';

/** The zoom at start and whenever a city or a state decides the search centre. */
export const MAP_ZOOM = 12;
/** Schools in one page of the list. */
export const PAGE_SIZE = 10;
/** The list's scroll offset, in pixels, beyond which "Voltar para o topo" shows. */
export const BACK_TO_TOP_OFFSET = 1000;
/**
 * After a page fails, the error view shifts the list, and the scroll that shift causes
 * would ask for the page again at once, and again after each failure. Scroll events this
 * soon after a failure are not taken for the user's.
 */
export const RETRY_SETTLE = 1000;
/** The radius in km searched when the filter sets none. */
const DEFAULT_RADIUS = 10;

export type SchoolsView = 'map' | 'list';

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

/** The map view's operations that the page calls. */
export interface SchoolsMapView {
  getMap(): ShownMap;
  markerFavorite(school: School): void;
}

const NO_FIX: readonly LocalizationStatus[] = [
  LocalizationStatus.STATUS_PERMISSIONS_EXCEPTION,
  LocalizationStatus.STATUS_PERMISSIONS_FAILURE,
  LocalizationStatus.STATUS_NOT_FOUND,
];

const PANEL: readonly LocalizationStatus[] = [
  LocalizationStatus.STATUS_PERMISSIONS_EXCEPTION,
  LocalizationStatus.STATUS_PERMISSIONS_FAILURE,
];

/**
 * The first tab: the schools around the search centre (the chosen city, else the chosen
 * state's capital, else the user's position) on the map or in a list paged ten at a time.
 *
 * Map searches and list loads may overlap; the newest of each kind owns the screen, and
 * answers to older ones are dropped, so the pins, the list and their flags always belong
 * to the last search the user asked for.
 */
@Component({
  selector: 'page-schools',
  standalone: false,
  templateUrl: './schools.html',
  styleUrl: './schools.scss',
})
export class SchoolsPage implements OnInit, OnDestroy {
  @ViewChild(IonContent) private readonly content?: IonContent;
  @ViewChild('map') private readonly map?: SchoolsMapView;

  view: SchoolsView = 'map';
  loadedData: { map: boolean; list: boolean } = { map: false, list: false };
  dataFilter: SchoolFilter = {} as SchoolFilter;
  positionInitial?: LatLong;
  position?: LatLong;
  mapZoom = MAP_ZOOM;
  schoolsMap: School[] = [];
  loadingMessage = '';
  showButtonPermission = false;
  loadingLocation = true;
  schools: School[] = [];
  responseWs: SchoolListResult = {} as SchoolListResult;
  page = 1;
  order: PopoverOption = { ...SORT_OPTIONS[0] };
  loadingList = false;
  errorList = false;
  refresherEnabled = false;
  showButtonTop = false;
  /** The infinite scroll is off once the list has reached its last page. */
  infiniteDisabled = false;

  readonly stars = [1, 2, 3, 4, 5];
  readonly litStars = litStars;

  private mapLoad = 0;
  private listLoad = 0;
  private listFailedAt = 0;
  /** The first view has started loading; the resume rule waits for it. */
  private started = false;
  /** The school whose detail page is open, for its pin to be redrawn when it closes. */
  private detailOpen?: School;
  private resume?: Promise<PluginListenerHandle>;
  private destroyed = false;

  constructor(
    private readonly navigation: NavigationService,
    private readonly schoolService: SchoolService,
    private readonly localization: LocalizationService,
    private readonly storage: Storage,
    private readonly config: StorageConfigProvider,
    private readonly alerts: AlertController,
    private readonly popovers: PopoverController,
    private readonly errors: ErrorHandler,
    private readonly zone: NgZone,
    @Inject(APP) private readonly app: typeof App,
    @Inject(NATIVE_SETTINGS) private readonly settings: typeof NativeSettings,
  ) {}

  ngOnInit(): void {
    this.resume = this.app.addListener('resume', () => this.zone.run(() => void this.onResume()));
    this.resume.catch((e: unknown) => this.errors.handleError(e));
    void this.start();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.resume
      ?.then((handle) => handle.remove())
      .catch((e: unknown) => this.errors.handleError(e));
  }

  /** Back from the school detail: its favourite may have changed. */
  ionViewDidEnter(): void {
    const school = this.detailOpen;
    if (!school) return;
    this.detailOpen = undefined;
    this.map?.markerFavorite(school);
  }

  private async start(): Promise<void> {
    let seen: unknown = null;
    try {
      seen = await this.storage.get(this.config.tutorialHome);
    } catch (e) {
      // Showing the tutorial once more is better than never loading.
      this.errors.handleError(e);
    }
    if (this.destroyed) return;
    if (seen) this.toggleView();
    else await this.openTutorial(true);
  }

  /** Opens the tutorial; the first visit's tutorial starts the loading when it closes. */
  async openTutorial(initial = false): Promise<void> {
    try {
      await this.navigation.openModal('TutorialHomePage', undefined, { animated: false });
    } catch (e) {
      this.errors.handleError(e);
    }
    if (initial && !this.destroyed) this.toggleView();
  }

  onViewChange(value: unknown): void {
    if ((value !== 'map' && value !== 'list') || value === this.view) return;
    this.view = value;
    this.toggleView();
  }

  /** Shows the view on screen, loading it only when it holds no data for the filter. */
  toggleView(): void {
    this.started = true;
    const loaded = this.loadedData[this.view];
    this.refresherEnabled = this.view === 'list';
    this.showButtonTop = false;
    if (loaded) return;
    if (this.view === 'list') {
      this.page = 1;
      this.schools = [];
      void this.loadDataList(true, false);
    } else {
      void this.getDataMap();
    }
  }

  async getDataMap(): Promise<void> {
    const load = ++this.mapLoad;
    const located = this.positionInitial ? true : await this.myPosition();
    if (load !== this.mapLoad || this.destroyed) return;
    const centre = this.getBestLatLong();
    if (located || this.dataFilter.state || this.dataFilter.city) {
      this.loadingLocation = false;
      await this.loadDataMap(centre?.latitude, centre?.longitude);
    } else {
      this.loadingMessage = '';
      await this.showAlertNoLocation();
    }
  }

  /** Asks for the user's position; true when a fix was obtained. */
  async myPosition(): Promise<boolean> {
    this.loadingMessage = 'Pesquisando sua localização';
    try {
      const result = await this.localization.myPositionWithPermission();
      const { latitude, longitude } = result;
      if (
        result.status === LocalizationStatus.STATUS_SUCCESS &&
        !this.positionInitial &&
        Number.isFinite(latitude) &&
        Number.isFinite(longitude)
      ) {
        this.positionInitial = { latitude: latitude!, longitude: longitude! };
      }
    } catch (e) {
      // The service reports failures as a status; anything else still means no fix.
      this.errors.handleError(e);
      this.showButtonsMap(LocalizationStatus.STATUS_NOT_FOUND);
      return false;
    }
    const status = this.localization.getStatus();
    this.showButtonsMap(status);
    return !NO_FIX.includes(status);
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
      place = getCityByCodeIbge(city.codigo_ibge);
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

  /** Searches the map around a centre; without one the search fails as any other would. */
  async loadDataMap(latitude?: number, longitude?: number): Promise<void> {
    const load = ++this.mapLoad;
    this.loadingMessage = 'Carregando escolas';
    if (latitude !== undefined && longitude !== undefined) this.position = { latitude, longitude };
    try {
      const schools = await this.answer(
        this.schoolService.schoolsNearby(latitude as number, longitude as number, this.mapFilter()),
      );
      if (load !== this.mapLoad) return;
      if (!Array.isArray(schools)) throw new Error('A busca do mapa não trouxe uma lista');
      this.schoolsMap = schools;
      if (schools.length === 0) void this.showAlertEmptyMaps();
      this.loadedData.map = true;
    } catch (e) {
      if (load !== this.mapLoad) return;
      this.schoolsMap = [];
      void this.showAlertErrorMaps();
      this.errors.handleError(e);
    } finally {
      if (load === this.mapLoad) this.loadingMessage = '';
    }
  }

  showAlertEmptyMaps(): Promise<void> {
    return this.showAlert({
      content: emptyMapContent(this.dataFilter.radius || DEFAULT_RADIUS),
      buttons: [{ text: 'Refinar filtro', handler: () => void this.openFilter() }, { text: 'OK' }],
    });
  }

  showAlertErrorMaps(): Promise<void> {
    return this.showAlert({
      content: ERROR_MAP_CONTENT,
      buttons: [
        { text: 'Entendi' },
        { text: 'Tentar novamente', handler: () => void this.getDataMap() },
      ],
    });
  }

  showAlertNoLocation(): Promise<void> {
    return this.showAlert({
      content: NO_LOCATION_CONTENT,
      buttons: [
        { text: 'Escolher estado', handler: () => void this.selectStateLocation() },
        { text: 'Tentar novamente', handler: () => void this.getDataMap() },
      ],
    });
  }

  /** For want of a position: a state's capital becomes the centre. */
  async selectStateLocation(): Promise<void> {
    let state: State | undefined;
    try {
      state = await this.navigation.openModal<State>('SelectStateLocationPage', {
        dataFilter: { ...this.dataFilter },
      });
    } catch (e) {
      this.errors.handleError(e);
      return;
    }
    if (!state || typeof state.sigla !== 'string') return;
    this.dataFilter = { ...this.dataFilter, state };
    await this.getDataMap();
  }

  /** "Pesquisar nesta região": the area on screen, without the state and city. */
  searchLatLong(mapView: SchoolsMapView): void {
    const map = mapView.getMap();
    const centre = map.getBounds().getCenter();
    this.dataFilter = { ...this.dataFilter, state: null, city: null };
    this.mapZoom = map.getZoom();
    void this.loadDataMap(centre.lat, centre.lng);
  }

  /** Loads page `page` of the list and appends it; `cleanSchools` replaces the list instead. */
  async loadDataList(hasLoading = true, cleanSchools = false): Promise<void> {
    const load = ++this.listLoad;
    this.errorList = false;
    this.loadingList = hasLoading;
    this.refresherEnabled = false;
    const centre = this.getBestLatLong();
    const page = this.page;
    this.page = page + 1;
    // A new first page is a new result, which may have pages of its own to scroll to.
    if (page === 1) this.infiniteDisabled = false;
    try {
      const answer = await this.answer(
        this.schoolService.schoolsByDistance(
          page,
          centre?.latitude as number,
          centre?.longitude as number,
          { ...this.dataFilter, sort: this.order.value as number },
        ),
      );
      if (load !== this.listLoad) return;
      if (!answer || !Array.isArray(answer.data)) {
        throw new Error('A lista de escolas não trouxe uma página');
      }
      this.responseWs = answer;
      this.schools = cleanSchools ? [...answer.data] : [...this.schools, ...answer.data];
      this.refresherEnabled = true;
      this.loadedData.list = true;
    } catch {
      if (load !== this.listLoad) return;
      this.errorList = true;
      this.listFailedAt = Date.now();
      // The failed page is asked for again by the next scroll, not skipped.
      this.page = page;
    } finally {
      if (load === this.listLoad) this.loadingList = false;
    }
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    const total = Number(this.responseWs.total);
    const pages = Number.isFinite(total) && total > 0 ? Math.ceil(total / PAGE_SIZE) : 0;
    if (this.page > pages) {
      this.infiniteDisabled = true;
    } else if (this.errorList && Date.now() - this.listFailedAt < RETRY_SETTLE) {
      // Not the user's scroll: see RETRY_SETTLE.
    } else {
      await this.loadDataList(false, false);
    }
    await event.target.complete();
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    this.page = 1;
    await this.loadDataList(false, true);
    await event.target.complete();
  }

  retryList(): void {
    this.page = 1;
    void this.loadDataList(true, true);
  }

  async presentPopover(event: Event): Promise<void> {
    let option: PopoverOption | undefined;
    try {
      option = await choose<PopoverOption>(this.popovers, {
        component: PopoverComponent,
        componentProps: { header: 'Selecione a ordenação', options: SORT_OPTIONS },
        event,
        cssClass: 'popover',
      });
    } catch (e) {
      this.errors.handleError(e);
      return;
    }
    if (!option) return;
    this.order = option;
    this.page = 1;
    await this.loadDataList(true, true);
  }

  /** Opens a school above the tabs; its pin is redrawn when the detail closes. */
  async detail(school: School | null | undefined): Promise<void> {
    if (!school) return;
    try {
      const opened = await this.navigation.push(
        'SchoolDetailPage',
        { school },
        { animationBuilder: mdTransitionAnimation },
      );
      if (opened) this.detailOpen = school;
    } catch (e) {
      this.errors.handleError(e);
    }
  }

  async openFilter(): Promise<void> {
    let result: { dataFilter?: SchoolFilter; school?: School } | undefined;
    try {
      result = await this.navigation.openModal('SchoolFilterPage', {
        dataFilter: { ...this.dataFilter },
      });
    } catch (e) {
      this.errors.handleError(e);
      return;
    }
    if (result?.school) {
      await this.detail(result.school);
    } else if (result?.dataFilter) {
      this.dataFilter = result.dataFilter;
      this.loadedData = { map: false, list: false };
      this.toggleView();
    }
  }

  /** Whether the filter button shows "Buscar escola": no text, no state and no city. */
  showLabelFilter(): boolean {
    const { termSearch, state, city } = this.dataFilter;
    return !termSearch && !state && !city;
  }

  /** The filter button's label: the text, then "em", the city and the state, space-separated. */
  filterLabel(): { text: string; place: string } {
    const { termSearch, state, city } = this.dataFilter;
    const place = [state ? 'em' : '', city ? `${city.nome},` : '', state?.sigla ?? '']
      .filter((part) => part !== '')
      .join(' ');
    return { text: termSearch || '', place };
  }

  /** Opens the app's page in the system settings; coming back is the resume rule's. */
  requestPermission(): void {
    // The plugin's option tables as plain values: importing them would put all of them,
    // with the plugin, into the first bundle.
    this.settings
      .open({
        optionAndroid: 'application_details' as AndroidSettings,
        optionIOS: 'app' as IOSSettings,
      })
      .catch((e: unknown) => this.errors.handleError(e));
  }

  scrollEffectToolbar(event: CustomEvent<{ scrollTop: number }>): void {
    const show = event.detail.scrollTop > BACK_TO_TOP_OFFSET && this.view === 'list';
    if (show !== this.showButtonTop) this.zone.run(() => (this.showButtonTop = show));
  }

  async backToTop(): Promise<void> {
    await this.content?.scrollToTop(300);
  }

  async report(): Promise<void> {
    try {
      await this.navigation.push('ReportPage', undefined, {
        animationBuilder: mdTransitionAnimation,
      });
    } catch (e) {
      this.errors.handleError(e);
    }
  }

  private async onResume(): Promise<void> {
    // Until the first view has started loading, the tutorial decides when that happens.
    if (!this.started || this.destroyed) return;
    let granted = false;
    try {
      granted = await this.localization.checkPermission();
    } catch (e) {
      this.errors.handleError(e);
    }
    if (granted) this.toggleView();
  }

  /** The map search takes the filter without the list's sort. */
  private mapFilter(): SchoolFilter {
    const filter = { ...this.dataFilter };
    delete filter.sort;
    return filter;
  }

  private answer<T>(request: Observable<T>): Promise<T> {
    return firstValueFrom(request.pipe(inTime()));
  }

  private async showAlert({ content, buttons }: TabAlert): Promise<void> {
    try {
      const alert = await this.alerts.create({
        mode: 'md',
        cssClass: 'schools-alert',
        message: plainMessage(content),
        buttons,
        htmlAttributes: { 'aria-label': content.heading },
      });
      fillMessage(alert, content);
      await alert.present();
    } catch (e) {
      this.errors.handleError(e);
    }
  }
}
