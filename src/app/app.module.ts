import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import {
  ErrorHandler,
  Injector,
  LOCALE_ID,
  NgModule,
  inject,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { IonApp, IonNav, provideIonicAngular } from '@ionic/angular';
import { IonicStorageModule, Storage } from '@ionic/storage-angular';
import { NAMESPACE_STORAGE_APP } from '../services/application-storage.service';
import { NATIVE_PROVIDERS, PROVIDERS, SERVICES } from '../services/providers';
import { registerIcons } from '../utils/icons';
import { TirvaComponent } from './tirva.component';

// Currency and numbers in the pt-BR form wherever a pipe formats them.
registerLocaleData(localePt, 'pt-BR');

@NgModule({
  declarations: [TirvaComponent],
  imports: [BrowserModule, IonApp, IonNav, IonicStorageModule.forRoot({ name: 'JALM_TIRVA' })],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    provideIonicAngular({ backButtonText: '', loadingSpinner: null }),
    // The store must be open before the first read.
    provideAppInitializer(() =>
      inject(Storage)
        .create()
        .then(() => undefined),
    ),
    provideAppInitializer(() => registerIcons()),
    ...NATIVE_PROVIDERS,
    ...PROVIDERS,
    ...SERVICES,
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    { provide: ErrorHandler, useClass: ErrorHandler },
    { provide: NAMESPACE_STORAGE_APP, useValue: 'jalm-tirve' },
  ],
  bootstrap: [TirvaComponent],
})
export class AppModule {
  /** The app-wide injector, for plain functions that have no constructor of their own. */
  static injector: Injector;

  constructor(injector: Injector) {
    AppModule.injector = injector;
  }
}
