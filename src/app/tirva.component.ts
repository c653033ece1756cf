import {
  AfterViewInit,
  Component,
  ElementRef,
  ErrorHandler,
  Inject,
  NgZone,
  ViewChild,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { Style } from '@capacitor/status-bar';
import { ApplicationStorageService } from '../services/application-storage.service';
import { DeepLinkMatch, DeepLinkService } from '../services/deep-link.service';
import { DEVICE, SPLASH_SCREEN, STATUS_BAR, APP, BROWSER } from '../services/native-providers';
import { NavigationService } from '../services/navigation.service';
import { SignInMarkerService } from '../services/sign-in-marker.service';
import { StartUp } from '../services/start-up';
import { isBearerToken } from '../utils/bearer-token';
import { likelyFirstPage, removeFirstPaint } from '../utils/first-paint';
import { isNativeShell } from '../utils/platform';
import type { PageName } from '../services/page-names';
import type { Device } from '@capacitor/device';
import type { SplashScreen } from '@capacitor/splash-screen';
import type { StatusBar } from '@capacitor/status-bar';
import type { App } from '@capacitor/app';
import type { Browser } from '@capacitor/browser';

export const STATUS_BAR_COLOR = '#2CABFA';
const IPHONE_X_MODELS = ['iPhone10,3', 'iPhone10,6', 'x86_64'];
const SCHOOL_ID = /^[0-9]+$/;

/** The deep-link route table: pattern to the page it leads to. */
export const DEEP_LINK_ROUTES: Record<string, string> = {
  '/escolas/:id': 'SchoolDetailPage',
  '/login': 'TabsPage',
};

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-nav #nav></ion-nav></ion-app>`,
})
export class TirvaComponent implements AfterViewInit {
  @ViewChild('nav', { static: true }) nav!: IonNav;
  @ViewChild(IonApp, { static: true, read: ElementRef })
  private readonly appRoot!: ElementRef<HTMLElement>;

  /** Resolves once the first page stands; links wait for it. */
  private readonly firstPage!: Promise<void>;
  private firstPageSet!: () => void;

  constructor(
    private readonly zone: NgZone,
    @Inject(DEVICE) private readonly device: typeof Device,
    private readonly platform: Platform,
    @Inject(STATUS_BAR) private readonly statusBar: typeof StatusBar,
    @Inject(SPLASH_SCREEN) private readonly splashScreen: typeof SplashScreen,
    private readonly storage: ApplicationStorageService,
    private readonly deepLinks: DeepLinkService,
    private readonly navigation: NavigationService,
    private readonly signIn: SignInMarkerService,
    private readonly errors: ErrorHandler,
    @Inject(APP) private readonly app: typeof App,
    @Inject(BROWSER) private readonly browser: typeof Browser,
    private readonly startUp: StartUp,
  ) {
    this.firstPage = new Promise((resolve) => (this.firstPageSet = resolve));
  }

  ngAfterViewInit(): void {
    this.navigation.attachRoot(this.nav);
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.configStatusBar();
      // In the browser the device plugin's code loads on first use: it waits for the first page.
      if (isNativeShell()) void this.checkIphoneX();
      else void this.firstPage.then(() => this.checkIphoneX());
      void this.changeRootPage();
      if (isNativeShell()) {
        this.deeplink();
        this.backButton();
      }
    });
  }

  configStatusBar(): void {
    // The status bar plugin has no web implementation.
    if (!isNativeShell()) return;
    void this.statusBar
      .setStyle({ style: Style.Dark })
      .then(() => this.statusBar.setBackgroundColor({ color: STATUS_BAR_COLOR }))
      .catch((e: unknown) => this.errors.handleError(e));
  }

  async checkIphoneX(): Promise<void> {
    try {
      const { model } = await this.device.getInfo();
      if (IPHONE_X_MODELS.includes(model)) {
        this.appRoot.nativeElement.classList.add('platform-ios-iphonex');
      }
    } catch (e) {
      this.errors.handleError(e);
    }
  }

  async changeRootPage(): Promise<void> {
    // A returned token leaves the address before any page is chosen, whichever it is.
    this.signIn.captureAddressToken();
    const choice = this.selectPage();
    // A returning user's schools tab starts its reads while the page is chosen and the tab
    // shell built; what needs the tabs chosen waits for the choice.
    const returning = likelyFirstPage() === 'TabsPage';
    if (returning)
      this.startUp.begin(
        choice.then(
          (p) => p === 'TabsPage',
          () => false,
        ),
      );
    let page: PageName;
    try {
      page = await choice;
    } catch (e) {
      // Nothing could be read: start as a first start does.
      this.errors.handleError(e);
      page = 'OnboardingPage';
    }
    if (page !== 'TabsPage') this.startUp.drop();
    else if (!returning) this.startUp.begin(Promise.resolve(true));
    try {
      await this.navigation.setRoot(page);
    } finally {
      this.firstPageSet();
      await removeFirstPaint();
      // Only the native shell has a splash screen; in the browser the plugin's code would
      // load for nothing.
      if (isNativeShell()) {
        await this.splashScreen.hide().catch((e: unknown) => this.errors.handleError(e));
      }
      this.navigation.preloadAll();
    }
  }

  async selectPage(): Promise<PageName> {
    // When index.html found the slides and the terms behind the user, the three values are
    // read side by side, the token's slower store included; the choice still takes them in
    // order. Otherwise each is read only when the one before leaves the choice open.
    const returning = likelyFirstPage() === 'TabsPage';
    const terms = returning ? ahead(this.storage.hasTerms()) : undefined;
    const token = returning ? ahead(this.storage.getToken()) : undefined;
    if (!(await this.storage.isOnboarding())) return 'OnboardingPage';
    if (!(await (terms ?? this.storage.hasTerms()))) return 'LoginPage';
    return (await (token ?? this.storage.getToken())) ? 'TabsPage' : 'LoginPage';
  }

  deeplink(): void {
    this.deepLinks.route(DEEP_LINK_ROUTES).subscribe({
      next: (match) => {
        // Links that arrive before the first page stands wait for it.
        void this.firstPage.then(() => this.dispatch(match));
      },
      error: (e: unknown) => this.errors.handleError(e),
    });
  }

  private dispatch(match: DeepLinkMatch): Promise<void> {
    const handler =
      match.route === '/login' ? this.redirectAuth(match) : this.redirectDetailSchool(match);
    return handler.catch((e: unknown) => this.errors.handleError(e));
  }

  async redirectAuth(match: DeepLinkMatch): Promise<void> {
    // Only a sign-in that this app started may bring a token back.
    if (!this.signIn.take()) return;
    const token = match.args['access_token'];
    // A link without a token still signs the user out of the old one; a malformed one is forged.
    if (token !== undefined && !isBearerToken(token)) return;
    // The sign-in page stays open above the app on the phone once it has sent the user back.
    this.browser.close().catch((e: unknown) => this.errors.handleError(e));
    const onboarding = await this.storage.isOnboarding();
    const terms = await this.storage.hasTerms();
    const profile = await this.storage.getProfile();
    if (!onboarding || !profile) return;
    // What the start asked ahead was asked with the token this link replaces.
    this.startUp.drop();
    await this.storage.setToken(token);
    await this.zone.run(() =>
      terms ? this.navigation.setRoot('TabsPage') : this.navigation.setRoot('TermsPage'),
    );
  }

  async redirectDetailSchool(match: DeepLinkMatch): Promise<void> {
    if (!SCHOOL_ID.test(match.args['id'] ?? '')) return;
    const onboarding = await this.storage.isOnboarding();
    const terms = await this.storage.hasTerms();
    const token = await this.storage.getToken();
    const profile = await this.storage.getProfile();
    if (!onboarding || !terms || !token || !profile) return;
    // The route table names registered pages; the navigation refuses any other name.
    const target = match.target as PageName;
    await this.zone.run(async () => {
      await this.navigation.setRoot('TabsPage', undefined, { animated: false });
      await this.navigation.push(target, { ...match.params }, { animated: false });
    });
  }

  /**
   * Android's back button. Capacitor hands the button to the page (as the document
   * event that Ionic turns into its back-button chain) only while the app listens to it;
   * without a listener the web view merely goes back in its own history. Ionic closes
   * the top overlay at a higher priority; else the top stack goes back, or the app closes.
   */
  private backButton(): void {
    if (!this.platform.is('android')) return;
    this.app
      .addListener('backButton', () => undefined)
      .catch((e: unknown) => {
        this.errors.handleError(e);
      });
    // Ionic's emitter runs the handler inside Angular's zone, so what it changes is redrawn.
    this.platform.backButton.subscribeWithPriority(0, async () => {
      try {
        if (!(await this.navigation.back())) await this.app.exitApp();
      } catch (e) {
        this.errors.handleError(e);
      }
    });
  }
}

/** A read started ahead of its turn: the choice may end before it, and then no one reads its outcome. */
function ahead<T>(read: Promise<T>): Promise<T> {
  read.catch(() => undefined);
  return read;
}
