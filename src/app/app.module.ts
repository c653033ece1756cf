import { DOCUMENT, registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import {
  ErrorHandler,
  Injector,
  LOCALE_ID,
  NgModule,
  type EnvironmentProviders,
  type Provider,
  inject,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { HttpBackend, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { IonApp } from '@ionic/angular/ion-app';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { AngularDelegate, ConfigToken, raf } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { type IonicConfig, initialize, setPlatformOptions } from '@ionic/core/components';
import { IonicStorageModule, Storage } from '@ionic/storage-angular';
import {
  ApplicationStorageService,
  NAMESPACE_STORAGE_APP,
} from '../services/application-storage.service';
import { NATIVE_PROVIDERS, PROVIDERS, SERVICES } from '../services/providers';
import { HTTP_BASE_URL, HTTP_NAMED_BASES, urls } from '../services/http/http-bases';
import { TransportHttpBackend } from '../services/http/transport-http.backend';
import { env } from '../utils/env';
import { likelyFirstPage } from '../utils/first-paint';
import { registerIcons } from '../utils/icons';
import { loadMediaRoot } from '../utils/media';
import { isNativeShell } from '../utils/platform';
// From their own files, not the components index, which would pull the other views in.
import { PopoverComponent } from '../components/popover/popover.component';
import { PopoverCommentsComponent } from '../components/popover/popover-comments.component';
import { PopoverActionCommentsComponent } from '../components/popover/popover-action-comments.component';
import { PopoverNotificationComponent } from '../components/popover/popover-notification.component';
import { PAGE_REGISTRY_TOKEN } from '../services/navigation.service';
import { setAppInjector } from '../utils/app-injector';
import { PAGE_REGISTRY } from './page-registry';
import { TirvaComponent } from './tirva.component';

// Currency and numbers in the pt-BR form wherever a pipe formats them.
registerLocaleData(localePt, 'pt-BR');

/**
 * What the framework's own provider function sets up, but for the binding of route inputs
 * to the pages of its router outlet: the app navigates with stacks of its own, and that
 * binding alone would bring the whole router into the first bundle.
 */
function ionicProviders(config: IonicConfig): (Provider | EnvironmentProviders)[] {
  return [
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The framework's components are defined one by one, so nothing waits to be hydrated.
      const doc = inject(DOCUMENT);
      doc.documentElement.classList.add('ion-ce');
      initialize(config);
      // As the framework's NgModule setup does: the components' own frame callbacks and
      // listeners run outside Angular's zone, so that none of them sets off a check of the
      // whole app. What a component announces still reaches the app through the listeners
      // that Angular adds itself.
      const add = zoneless(doc, 'addEventListener');
      const remove = zoneless(doc, 'removeEventListener');
      setPlatformOptions({
        raf,
        ael: (el, name, listener, options) => add.call(el, name, listener, options),
        rel: (el, name, listener, options) => remove.call(el, name, listener, options),
      });
    }),
    AngularDelegate,
    ModalController,
    PopoverController,
  ];
}

/** The browser's own method, as it was before zone.js wrapped it, when zone.js did. */
function zoneless<K extends 'addEventListener' | 'removeEventListener'>(
  doc: Document,
  name: K,
): EventTarget[K] {
  const original = (doc.body as unknown as Record<string, unknown>)[`__zone_symbol__${name}`];
  return typeof original === 'function'
    ? (original as EventTarget[K])
    : EventTarget.prototype[name];
}

@NgModule({
  // The popovers have no module of their own, so any page can open them.
  declarations: [
    TirvaComponent,
    PopoverComponent,
    PopoverCommentsComponent,
    PopoverActionCommentsComponent,
    PopoverNotificationComponent,
  ],
  imports: [
    BrowserModule,
    IonApp,
    IonNav,
    IonIcon,
    IonicStorageModule.forRoot({ name: 'JALM_TIRVA' }),
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    // Picks the native or the web view's transport for each request, behind the interceptors.
    { provide: HttpBackend, useClass: TransportHttpBackend },
    ...ionicProviders({ backButtonText: '', loadingSpinner: null }),
    // The store must be open before the first read.
    provideAppInitializer(() =>
      inject(Storage)
        .create()
        .then(() => undefined),
    ),
    provideAppInitializer(() => registerIcons()),
    // A returning user's first page waits for the token, the slowest value to read: the
    // read starts now, while the app starts, and the page choice takes the same one.
    provideAppInitializer(() => {
      if (likelyFirstPage() !== 'TabsPage') return;
      inject(ApplicationStorageService)
        .getToken()
        .catch(() => undefined);
    }),
    // The media paths answer synchronously, so on the phone their root is looked up once,
    // early, without holding up the start; the browser build has no media folder.
    provideAppInitializer(() => {
      const errors = inject(ErrorHandler);
      if (isNativeShell()) loadMediaRoot().catch((e: unknown) => errors.handleError(e));
    }),
    ...NATIVE_PROVIDERS,
    ...PROVIDERS,
    ...SERVICES,
    { provide: HTTP_BASE_URL, useValue: env('HTTP_BASE_URL') ?? '' },
    { provide: HTTP_NAMED_BASES, useValue: urls() },
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    { provide: ErrorHandler, useClass: ErrorHandler },
    { provide: NAMESPACE_STORAGE_APP, useValue: 'jalm-tirve' },
    { provide: PAGE_REGISTRY_TOKEN, useValue: PAGE_REGISTRY },
  ],
  bootstrap: [TirvaComponent],
})
export class AppModule {
  /** The app-wide injector, for plain functions that have no constructor of their own. */
  static injector: Injector;

  constructor(injector: Injector) {
    AppModule.injector = injector;
    setAppInjector(injector);
  }
}
