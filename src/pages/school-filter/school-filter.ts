/*
 * Lets the user put together a school search and hands the result back by dismissing its modal.
 * Init copies the given filter into plain fields, the controls change those fields, and closing
 * returns nothing, a tapped recent school or a new filter. State and city come from pickers opened
 * one at a time, the city only after a state. The recent schools are read on entering and again
 * after each picker.
 */
import { Component, ErrorHandler, Input, OnInit, ViewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { openOverlay } from '../../components/overlay-modal';
import { confirm } from '../../components/popover/popover-dialog';
import { NavigationService } from '../../services/navigation.service';
import { RecentSchoolsService } from '../../services/recent-schools.service';
import { message } from '../../utils/message';
import { City, School, SchoolFilter, State } from '../../utils/models';
import { pageLifetime } from '../../utils/page-lifetime';

/**
 * In ascending order, so `snapRadius` settles a tie on the smaller step.
 */
const RADII = [10, 20, 30];
const DEFAULT_RADIUS = 10;

/** The schools tab's search form; it edits its own copy of the filter until "Buscar". */
@Component({
  selector: 'page-school-filter',
  standalone: false,
  templateUrl: './school-filter.html',
  styleUrl: './school-filter.scss',
})
export class SchoolFilterPage implements OnInit {
  /** The filter in force in the schools tab; only read. */
  @Input() dataFilter?: SchoolFilter | null;

  @ViewChild(IonContent) private readonly content?: IonContent;

  termSearch = '';
  state: State | null = null;
  city: City | null = null;
  radius = DEFAULT_RADIUS;
  schools: School[] = [];
  /**
   * Raised only until the first read ends; later reads refresh the list without a loading state.
   */
  loading = true;

  private readonly life = pageLifetime();

  constructor(
    private readonly recents: RecentSchoolsService,
    private readonly navigation: NavigationService,
    private readonly modals: ModalController,
    private readonly alerts: AlertController,
    private readonly errors: ErrorHandler,
  ) {}

  /**
   * Anything absent or of the wrong type falls back to the empty form, so the page also opens with
   * no filter at all.
   */
  ngOnInit(): void {
    const given = this.dataFilter;
    this.termSearch = typeof given?.termSearch === 'string' ? given.termSearch : '';
    this.state = given?.state ?? null;
    this.city = given?.city ?? null;
    this.radius = snapRadius(given?.radius);
  }

  ionViewDidEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    try {
      this.schools = await this.life.guard(this.recents.getRecents());
    } catch (e) {
      // Nothing to list when the store cannot be read; the form still works.
      this.schools = [];
      this.errors.handleError(e);
    } finally {
      this.loading = false;
    }
  }

  dismiss(): Promise<boolean | undefined> {
    return this.close(undefined);
  }

  detail(school: School): Promise<boolean | undefined> {
    // The key tells the opener which result it got: `school` for a recent school, `dataFilter` for
    // a search.
    return this.close({ school });
  }

  onTermInput(event: Event): void {
    this.termSearch = (event.target as HTMLInputElement).value;
  }

  onRadius(event: CustomEvent<{ value: unknown }>): void {
    this.radius = snapRadius(event.detail.value);
  }

  async openState(): Promise<void> {
    const state = await this.openPicker<State>('SelectStatePage', 'Selecionar estado');
    if (state) {
      this.state = state;
      // The old city may not belong to the new state. When the picker closes without a choice,
      // both are kept.
      this.city = null;
    }
  }

  async openCity(): Promise<void> {
    // Read once, so the check and the picker's parameter use the same state.
    const state = this.state;
    if (!state) {
      await message('É necessário escolher um estado primeiro.');
      return;
    }
    const city = await this.openPicker<City>('SelectCityPage', 'Selecionar cidade', { state });
    if (city) this.city = city;
  }

  applyFilter(): Promise<boolean | undefined> {
    const dataFilter: SchoolFilter = {
      termSearch: this.termSearch,
      state: this.state,
      city: this.city,
      radius: this.radius,
    };
    return this.close({ dataFilter });
  }

  /**
   * Resets the form only; nothing reaches the opener until `applyFilter` closes the page.
   */
  clearFilter(): void {
    this.termSearch = '';
    this.state = null;
    this.city = null;
    this.radius = DEFAULT_RADIUS;
  }

  async clearRecents(): Promise<void> {
    // Question and clearing run as one guarded action, so a second tap cannot open a second
    // question.
    await this.life.go(async () => {
      const clear = await this.life.guard(
        confirm(this.alerts, {
          header: 'Limpar dados',
          message: 'Deseja realmente limpar as escolas recentes?',
        }),
      );
      if (!clear) return;
      try {
        await this.life.guard(this.recents.clearRecents());
        // Emptied only after the store has been cleared, so a failure leaves the list as it was.
        this.schools = [];
      } catch (e) {
        this.errors.handleError(e);
      }
    });
  }

  /** One tap, one closing: a second tap while the page goes is dropped. */
  private close(data: unknown): Promise<boolean | undefined> {
    return this.life.go(() => this.modals.dismiss(data));
  }

  /** One picker at a time, however fast its button is tapped; undefined when none was chosen. */
  private async openPicker<T>(
    name: 'SelectStatePage' | 'SelectCityPage',
    label: string,
    params?: Record<string, unknown>,
  ): Promise<T | undefined> {
    const chosen = await this.life.go(async () => {
      // The picker draws its copy of the buttons where they lie at the top.
      await this.content?.scrollToTop();
      try {
        return await openOverlay<T>(this.navigation, name, params, {
          animated: false,
          htmlAttributes: { 'aria-label': label },
        });
      } catch (e) {
        this.errors.handleError(e);
        return undefined;
      } finally {
        // Coming back on screen: the recent schools are read again.
        await this.getData();
      }
    });
    // Turns a null result into undefined, so callers have one value for no choice.
    return chosen ?? undefined;
  }
}

/** The slider's steps only: 10, 20 or 30 km. */
function snapRadius(value: unknown): number {
  // Slider events carry an unknown value, so numeric texts work too: '20' gives 20.
  const n = Number(value);
  // Undefined gives NaN, and null or '' gives 0; all of them take the default.
  if (!Number.isFinite(n) || n === 0) return DEFAULT_RADIUS;
  // The strict `<` keeps the earlier step on a tie: 15 is 5 away from both 10 and 20 and gives 10,
  // while 26 gives 30.
  return RADII.reduce((best, r) => (Math.abs(r - n) < Math.abs(best - n) ? r : best));
}
