import { Component, ErrorHandler, Input, OnInit, ViewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { openOverlay } from '../../components/overlay-modal';
import { NavigationService } from '../../services/navigation.service';
import { RecentSchoolsService } from '../../services/recent-schools.service';
import { message } from '../../utils/message';
import { City, School, SchoolFilter, State } from '../../utils/models';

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
  loading = true;

  constructor(
    private readonly recents: RecentSchoolsService,
    private readonly navigation: NavigationService,
    private readonly modals: ModalController,
    private readonly alerts: AlertController,
    private readonly errors: ErrorHandler,
  ) {}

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
      this.schools = await this.recents.getRecents();
    } catch (e) {
      // Nothing to list when the store cannot be read; the form still works.
      this.schools = [];
      this.errors.handleError(e);
    } finally {
      this.loading = false;
    }
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }

  detail(school: School): Promise<boolean> {
    return this.modals.dismiss({ school });
  }

  onTermInput(event: Event): void {
    this.termSearch = (event.target as HTMLInputElement).value;
  }

  onRadius(event: CustomEvent<{ value: unknown }>): void {
    this.radius = snapRadius(event.detail.value);
  }

  async openState(): Promise<void> {
    await this.content?.scrollToTop();
    const state = await this.openPicker<State>('SelectStatePage', 'Selecionar estado');
    if (state) {
      this.state = state;
      this.city = null;
    }
  }

  async openCity(): Promise<void> {
    if (!this.state) {
      await message('É necessário escolher um estado primeiro.');
      return;
    }
    await this.content?.scrollToTop();
    const city = await this.openPicker<City>('SelectCityPage', 'Selecionar cidade', {
      state: this.state,
    });
    if (city) this.city = city;
  }

  applyFilter(): Promise<boolean> {
    const dataFilter: SchoolFilter = {
      termSearch: this.termSearch,
      state: this.state,
      city: this.city,
      radius: this.radius,
    };
    return this.modals.dismiss({ dataFilter });
  }

  clearFilter(): void {
    this.termSearch = '';
    this.state = null;
    this.city = null;
    this.radius = DEFAULT_RADIUS;
  }

  async clearRecents(): Promise<void> {
    const alert = await this.alerts.create({
      mode: 'md',
      header: 'Limpar dados',
      message: 'Deseja realmente limpar as escolas recentes?',
      buttons: [
        { text: 'Não', role: 'cancel' },
        {
          text: 'Sim',
          handler: () => {
            this.recents.clearRecents().then(
              () => (this.schools = []),
              (e: unknown) => this.errors.handleError(e),
            );
          },
        },
      ],
    });
    await alert.present();
  }

  private async openPicker<T>(
    name: 'SelectStatePage' | 'SelectCityPage',
    label: string,
    params?: Record<string, unknown>,
  ): Promise<T | undefined> {
    let chosen: T | undefined;
    try {
      chosen = await openOverlay<T>(this.navigation, name, params, {
        animated: false,
        htmlAttributes: { 'aria-label': label },
      });
    } catch (e) {
      this.errors.handleError(e);
    }
    // Coming back on screen: the recent schools are read again.
    await this.getData();
    return chosen ?? undefined;
  }
}

/** The slider's steps only: 10, 20 or 30 km. */
function snapRadius(value: unknown): number {
  const n = Number(value);
  if (!Number.isFinite(n) || n === 0) return DEFAULT_RADIUS;
  return RADII.reduce((best, r) => (Math.abs(r - n) < Math.abs(best - n) ? r : best));
}
