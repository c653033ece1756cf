import { Component, ErrorHandler, Inject } from '@angular/core';
import type { Browser } from '@capacitor/browser';
import { ApplicationStorageService } from '../../services/application-storage.service';
import { BROWSER } from '../../services/native-providers';
import { NavigationService } from '../../services/navigation.service';
import { SignInMarkerService } from '../../services/sign-in-marker.service';
import { baseUrl } from '../../utils/base-url';
import { isBearerToken } from '../../utils/bearer-token';
import { env, envInt } from '../../utils/env';
import { message } from '../../utils/message';
import { Profile } from '../../utils/models';
import { isNativeShell } from '../../utils/platform';

@Component({
  selector: 'page-login',
  standalone: false,
  templateUrl: './login.html',
  styleUrl: './login.scss',
})
export class LoginPage {
  profile?: Profile;
  profileError = false;

  constructor(
    private readonly navigation: NavigationService,
    @Inject(BROWSER) private readonly browser: typeof Browser,
    private readonly storage: ApplicationStorageService,
    private readonly signIn: SignInMarkerService,
    private readonly errors: ErrorHandler,
  ) {}

  async ionViewDidEnter(): Promise<void> {
    try {
      const stored = await this.storage.getProfile();
      this.profile = stored ?? undefined;
      if (stored) await this.checkAuth();
    } catch (e) {
      this.errors.handleError(e);
    }
  }

  /** The browser build's sign-in comes back to this page's own address with the token. */
  async checkAuth(): Promise<void> {
    if (isNativeShell()) return;
    // Out of the address bar and the history already, whether it is taken or not.
    const token = this.signIn.takeAddressToken();
    if (!token) return;
    // Only a sign-in started here by "ENTRAR" may bring a token back, and only a well-formed one.
    if (!this.signIn.take() || !isBearerToken(token)) return;
    await this.storage.setToken(token);
    await this.navigation.setRoot('TabsPage');
  }

  async selectProfile(): Promise<void> {
    try {
      const chosen = await this.navigation.openModal<Profile>('SelectProfilePage', undefined, {
        cssClass: 'select-profile-modal',
        htmlAttributes: { 'aria-label': 'Selecione seu perfil' },
      });
      if (!chosen) return;
      this.profile = chosen;
      this.profileError = false;
      // Stored at once; the screen does not wait for the write.
      this.storage.profile(chosen).catch((e: unknown) => this.errors.handleError(e));
    } catch (e) {
      this.errors.handleError(e);
    }
  }

  async login(): Promise<void> {
    try {
      if (!this.profile) {
        this.profileError = true;
        await message('Perfil não selecionado. Escolha seu perfil e tente novamente.');
        return;
      }
      // NaN (no leading digits) and 0 both leave the sign-in on.
      if (envInt('SKIP_LOGIN')) {
        await this.navigation.setRoot('TabsPage');
        return;
      }
      await this.signIn.openSignIn(baseUrl('/auth'));
    } catch (e) {
      this.errors.handleError(e);
    }
  }

  register(): Promise<void> {
    return this.openExternal('BRASILCIDADAO_URL_REGISTER');
  }

  forgotPass(): Promise<void> {
    return this.openExternal('BRASILCIDADAO_URL_REMEMBER_PASSWORD');
  }

  private async openExternal(setting: string): Promise<void> {
    const url = env(setting);
    if (!url) return;
    try {
      await this.browser.open({ url });
    } catch (e) {
      this.errors.handleError(e);
    }
  }
}
