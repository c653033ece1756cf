import { Component, ErrorHandler, Inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { Style } from '@capacitor/status-bar';
import type { StatusBar } from '@capacitor/status-bar';
import { ApplicationStorageService } from '../../services/application-storage.service';
import { STATUS_BAR } from '../../services/native-providers';
import { NavigationService } from '../../services/navigation.service';
import { TermsAcceptance } from '../../utils/models';
import { pageLifetime } from '../../utils/page-lifetime';
import { setIosStatusBarStyle } from '../../utils/status-bar';

export const TERMS_ACCEPTANCE: Readonly<TermsAcceptance> = { version: '1.0.0', view: true };

@Component({
  selector: 'page-terms',
  standalone: false,
  templateUrl: './terms.html',
  styleUrl: './terms.scss',
})
export class TermsPage {
  /** Set from the navigation parameters: true when opened from the profile tab to be read again. */
  @Input() isInternal = false;

  private readonly life = pageLifetime();

  constructor(
    private readonly navigation: NavigationService,
    private readonly modals: ModalController,
    @Inject(STATUS_BAR) private readonly statusBar: typeof StatusBar,
    private readonly platform: Platform,
    private readonly storage: ApplicationStorageService,
    private readonly errors: ErrorHandler,
  ) {
    // Back to light text on the blue bar, after the onboarding's dark text.
    setIosStatusBarStyle(this.statusBar, this.platform, Style.Dark, this.errors);
  }

  /** Stores the acceptance, then opens the tabs once, however fast the button is tapped. */
  async accept(): Promise<void> {
    await this.life.go(async () => {
      try {
        await this.life.guard(this.storage.terms({ ...TERMS_ACCEPTANCE }));
        await this.navigation.push('TabsPage');
      } catch (e) {
        // The page stays; another tap tries again.
        this.errors.handleError(e);
      }
    });
  }

  dismiss(): Promise<boolean | undefined> {
    return this.life.go(() => this.modals.dismiss());
  }
}
