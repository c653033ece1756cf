import { Component, ErrorHandler } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { confirm } from '../../components/popover/popover-dialog';
import { AppEventsService } from '../../services/app-events.service';
import { ApplicationStorageService } from '../../services/application-storage.service';
import { NavigationService } from '../../services/navigation.service';
import type { ActivityGroup, Profile } from '../../utils/models';
import { pageLifetime } from '../../utils/page-lifetime';

/** How long the activity history "loads": no service provides it. */
export const ACTIVITY_WAIT_MS = 2000;

export interface ActivityLook {
  icon: string | null;
  color: string;
}

const ACTIVITY_LOOKS: Readonly<Record<number, ActivityLook>> = {
  1: { icon: 'icon-star-cut-lined', color: '#44C5C8' },
  2: { icon: 'icon-chat-cut-lined', color: '#2CABFA' },
  3: { icon: 'icon-info-cut-lined', color: '#F68866' },
};

/** The circle of an activity row, by the activity's type. */
export function activityLook(typeId: number): ActivityLook {
  return ACTIVITY_LOOKS[typeId] ?? { icon: null, color: '#BDBDBD' };
}

@Component({
  selector: 'page-profile',
  standalone: false,
  templateUrl: './profile.html',
  styleUrl: './profile.scss',
})
export class ProfilePage {
  /** The view shown: 1 "Meu perfil", 2 "Atividade". */
  tab = 1;
  profile: Profile | null = null;
  activities: ActivityGroup[] = [];
  loadingActivities = false;

  readonly activityLook = activityLook;

  private readonly life = pageLifetime();

  constructor(
    private readonly storage: ApplicationStorageService,
    private readonly navigation: NavigationService,
    private readonly alerts: AlertController,
    private readonly errors: ErrorHandler,
    events: AppEventsService,
  ) {
    // From the page's creation to its end, so an event sent before the page exists is missed.
    const activityEvents = events
      .on('nav-page-profile-activity')
      .subscribe(() => this.changeTab(2));
    this.life.onClose(() => activityEvents.unsubscribe());
  }

  ionViewWillEnter(): void {
    this.life.guard(this.storage.getProfile()).then(
      (profile) => (this.profile = profile),
      (e: unknown) => {
        this.profile = null;
        this.errors.handleError(e);
      },
    );
  }

  changeTab(index: number): void {
    this.tab = index;
    if (index === 2) this.getActivities();
  }

  /** Nothing records the user's activity yet: a short wait that ends empty. */
  getActivities(): void {
    this.loadingActivities = true;
    this.life.after(ACTIVITY_WAIT_MS, () => {
      this.activities = [];
      this.loadingActivities = false;
    });
  }

  openFavorites(): void {
    this.go(() => this.navigation.push('FavoritesPage'));
  }

  openTerms(): void {
    this.go(() =>
      this.navigation.openModal(
        'TermsPage',
        { isInternal: true },
        { htmlAttributes: { 'aria-label': 'Termo de uso' } },
      ),
    );
  }

  openModeration(): void {
    this.go(() => this.navigation.push('ModerateEvaluationsPage'));
  }

  openTutorial(): void {
    this.go(() => this.navigation.openModal('TutorialProfilePage', undefined, { animated: false }));
  }

  logout(): void {
    this.go(() => this.askLogout());
  }

  private async askLogout(): Promise<void> {
    const yes = await confirm(this.alerts, {
      header: 'Encerrar sessão',
      message: 'Tem certeza que deseja encerrar sua sessão no aplicativo Tirva?',
    });
    if (yes) await this.endSession();
  }

  /** Only the token goes: the profile, the terms and the screen keys stay for the next sign-in. */
  private async endSession(): Promise<void> {
    try {
      await this.storage.setToken(null);
    } catch (e) {
      // The user stays signed in where they are.
      this.errors.handleError(e);
      return;
    }
    await this.navigation.setRoot('LoginPage');
  }

  /** One tap, one page: a second tap while the first one's page comes up is dropped. */
  private go(navigation: () => Promise<unknown>): void {
    this.life.go(navigation).catch((e: unknown) => this.errors.handleError(e));
  }
}
