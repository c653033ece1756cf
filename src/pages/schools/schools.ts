import { Component, ErrorHandler, Inject, NgZone, OnInit, ViewChild } from '@angular/core';
import type { App } from '@capacitor/app';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { PopoverController } from '@ionic/angular/popover-controller';
import { mdTransitionAnimation } from '@ionic/core/components';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { Storage } from '@ionic/storage-angular';
import type { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { PopoverComponent } from '../../components/popover/popover.component';
import { choose } from '../../components/popover/popover-dialog';
import { StorageConfigProvider } from '../../providers/storage-config.provider';
import { LocalizationService } from '../../services/localization.service';
import { APP, NATIVE_SETTINGS } from '../../services/native-providers';
import { NavigationService } from '../../services/navigation.service';
import { SchoolService } from '../../services/school.service';
import { StartUpService } from '../../services/start-up.service';
import { afterNextPaint } from '../../utils/first-paint';
import { litStars } from '../../utils/format';
import type { PopoverOption, School, SchoolFilter, State } from '../../utils/models';
import { pageLifetime } from '../../utils/page-lifetime';
import {
  ERROR_MAP_CONTENT,
  NO_LOCATION_CONTENT,
  type TabAlert,
  emptyMapContent,
  showTabAlert,
} from './schools-alerts';
import { type MapOutcome, SORT_OPTIONS, SchoolsSearches, type ShownMap } from './schools-searches';

/** The list's scroll offset, in pixels, beyond which "Voltar para o topo" shows. */
export const BACK_TO_TOP_OFFSET = 1000;
/** The radius in km searched when the filter sets none. */
const DEFAULT_RADIUS = 10;

export type SchoolsView = 'map' | 'list';

/** The map view's operations that the page calls. */
export interface SchoolsMapView {
  getMap(): ShownMap;
  markerFavorite(school: School): void;
}

/**
 * The first tab: the schools around the search centre (the chosen city, else the chosen
 * state's capital, else the user's position) on the map or in a list paged ten at a time.
 * The searches and their state live in `SchoolsSearches`; the page shows them, tells the
 * user how a map search ended, and opens the pages around it.
 */
@Component({
  selector: 'page-schools',
  standalone: false,
  templateUrl: './schools.html',
  styleUrl: './schools.scss',
})
export class SchoolsPage implements OnInit {
  @ViewChild(IonContent) private readonly content?: IonContent;
  @ViewChild('map') private readonly map?: SchoolsMapView;

  readonly life = pageLifetime();
  readonly searches: SchoolsSearches;

  view: SchoolsView = 'map';
  showButtonTop = false;
  /**
   * The map/list switch, the map and the list are made in a task of their own once the
   * title bar has been drawn: the title bar and the tab bar are what a returning user sees
   * first, and the switch alone, with its two buttons, would hold them up by a good part
   * of their drawing. The searches start at once regardless; the views show their state
   * as soon as they stand.
   */
  contentDrawn = false;
  /** The list view is built the first time it is shown, and kept from then on. */
  listOpened = false;

  readonly stars = [1, 2, 3, 4, 5];
  readonly litStars = litStars;

  /** The first view has started loading; the resume rule waits for it. */
  private started = false;
  /** The school whose detail page is open, for its pin to be redrawn when it closes. */
  private detailOpen?: School;

  constructor(
    private readonly navigation: NavigationService,
    schoolService: SchoolService,
    private readonly localization: LocalizationService,
    private readonly storage: Storage,
    private readonly config: StorageConfigProvider,
    private readonly alerts: AlertController,
    private readonly popovers: PopoverController,
    private readonly errors: ErrorHandler,
    private readonly zone: NgZone,
    @Inject(APP) private readonly app: typeof App,
    @Inject(NATIVE_SETTINGS) private readonly settings: typeof NativeSettings,
    private readonly startUp: StartUpService,
  ) {
    this.searches = new SchoolsSearches(this.life, schoolService, localization, errors);
  }

  ngOnInit(): void {
    const resume = this.app.addListener('resume', () => this.zone.run(() => void this.onResume()));
    resume.catch((e: unknown) => this.errors.handleError(e));
    this.life.onClose(() => {
      resume.then((handle) => handle.remove()).catch((e: unknown) => this.errors.handleError(e));
    });
    void this.life.guard(afterNextPaint()).then(() => (this.contentDrawn = true));
    void this.start();
  }

  /** Back from the school detail: its favourite may have changed. */
  ionViewDidEnter(): void {
    const school = this.detailOpen;
    if (!school) return;
    this.detailOpen = undefined;
    this.map?.markerFavorite(school);
  }

  private async start(): Promise<void> {
    // On a returning user's start, the flag, the position and the first search were asked
    // while the tab shell was built.
    const head = this.startUp.take();
    if (head) this.searches.useHeadStart(head);
    let seen: unknown = null;
    try {
      seen = await this.life.guard(
        head?.tutorialSeen ?? this.storage.get(this.config.tutorialHome),
      );
    } catch (e) {
      // Showing the tutorial once more is better than never loading.
      this.errors.handleError(e);
    }
    if (seen) this.toggleView();
    else await this.openTutorial(true);
  }

  /** Opens the tutorial; the first visit's tutorial starts the loading when it closes. */
  async openTutorial(initial = false): Promise<void> {
    const open = () =>
      this.navigation.openModal('TutorialHomePage', undefined, { animated: false });
    try {
      // The first visit's tutorial is the page's own step, which no tap may drop.
      await (initial ? this.life.guard(open()) : this.life.go(open));
    } catch (e) {
      this.errors.handleError(e);
    }
    if (initial) this.toggleView();
  }

  onViewChange(value: unknown): void {
    if ((value !== 'map' && value !== 'list') || value === this.view) return;
    this.view = value;
    if (value === 'list') this.listOpened = true;
    this.toggleView();
  }

  /** Shows the view on screen, loading it only when it holds no data for the filter. */
  toggleView(): void {
    this.started = true;
    this.searches.refresherEnabled = this.view === 'list';
    this.showButtonTop = false;
    if (this.searches.loadedData[this.view]) return;
    if (this.view === 'list') void this.searches.showList();
    else void this.getDataMap();
  }

  async getDataMap(): Promise<void> {
    await this.tell(await this.searches.getDataMap());
  }

  /** "Pesquisar nesta região", with the map view that asked for it. */
  async searchLatLong(mapView: SchoolsMapView): Promise<void> {
    await this.tell(await this.searches.searchRegion(mapView.getMap()));
  }

  showAlertEmptyMaps(): Promise<void> {
    return this.showAlert({
      content: emptyMapContent(this.searches.dataFilter.radius || DEFAULT_RADIUS),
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
      state = await this.life.go(() =>
        this.navigation.openModal<State>(
          'SelectStateLocationPage',
          { dataFilter: { ...this.searches.dataFilter } },
          { htmlAttributes: { 'aria-label': 'Selecionar estado' } },
        ),
      );
    } catch (e) {
      this.errors.handleError(e);
      return;
    }
    if (!state || typeof state.sigla !== 'string') return;
    this.searches.dataFilter = { ...this.searches.dataFilter, state };
    await this.getDataMap();
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    // A list started over shows from its top, as any new list does; left at the end of its
    // shorter self, the user would set off the next pages one after another.
    if (await this.searches.loadMore()) await this.content?.scrollToTop(0);
    await event.target.complete();
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await this.searches.refresh();
    await event.target.complete();
  }

  retryList(): void {
    void this.searches.retry();
  }

  async presentPopover(event: Event): Promise<void> {
    let option: PopoverOption | undefined;
    try {
      option = await this.life.go(() =>
        choose<PopoverOption>(this.popovers, {
          component: PopoverComponent,
          componentProps: { header: 'Selecione a ordenação', options: SORT_OPTIONS },
          event,
          cssClass: 'popover',
        }),
      );
    } catch (e) {
      this.errors.handleError(e);
      return;
    }
    if (option) await this.searches.sort(option);
  }

  /** Opens a school above the tabs; its pin is redrawn when the detail closes. */
  async detail(school: School | null | undefined): Promise<void> {
    if (!school) return;
    try {
      const opened = await this.life.go(() =>
        this.navigation.push(
          'SchoolDetailPage',
          { school },
          { animationBuilder: mdTransitionAnimation },
        ),
      );
      if (opened) this.detailOpen = school;
    } catch (e) {
      this.errors.handleError(e);
    }
  }

  async openFilter(): Promise<void> {
    let result: { dataFilter?: SchoolFilter; school?: School } | undefined;
    try {
      result = await this.life.go(() =>
        this.navigation.openModal<{ dataFilter?: SchoolFilter; school?: School }>(
          'SchoolFilterPage',
          { dataFilter: { ...this.searches.dataFilter } },
          { htmlAttributes: { 'aria-label': 'Buscar escola' } },
        ),
      );
    } catch (e) {
      this.errors.handleError(e);
      return;
    }
    if (result?.school) {
      await this.detail(result.school);
    } else if (result?.dataFilter) {
      await this.searches.applyFilter(result.dataFilter);
      this.toggleView();
    }
  }

  /** Whether the filter button shows "Buscar escola": no text, no state and no city. */
  showLabelFilter(): boolean {
    const { termSearch, state, city } = this.searches.dataFilter;
    return !termSearch && !state && !city;
  }

  /** The filter button's label: the text, then "em", the city and the state, space-separated. */
  filterLabel(): { text: string; place: string } {
    const { termSearch, state, city } = this.searches.dataFilter;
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
      await this.life.go(() =>
        this.navigation.push('ReportPage', undefined, { animationBuilder: mdTransitionAnimation }),
      );
    } catch (e) {
      this.errors.handleError(e);
    }
  }

  private async onResume(): Promise<void> {
    // Until the first view has started loading, the tutorial decides when that happens.
    if (!this.started || this.life.closed) return;
    let granted = false;
    try {
      granted = await this.life.guard(this.localization.checkPermission());
    } catch (e) {
      this.errors.handleError(e);
    }
    if (granted) this.toggleView();
  }

  /** Tells the user how a map load ended; a found list needs no word. */
  private async tell(outcome: MapOutcome | undefined): Promise<void> {
    if (outcome === 'empty') await this.showAlertEmptyMaps();
    else if (outcome === 'failed') await this.showAlertErrorMaps();
    else if (outcome === 'no-location') await this.showAlertNoLocation();
  }

  private async showAlert(alert: TabAlert): Promise<void> {
    try {
      await showTabAlert(this.alerts, this.life, alert);
    } catch (e) {
      this.errors.handleError(e);
    }
  }
}
