/*
 * Sets up a minimal Ionic app on NgModules: StarterModule bootstraps StarterComponent, whose
 * template places HomePage, a bare title bar, straight inside ion-app with no router.
 */
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular/lazy';

/**
 * Placed by its tag, the page gets no ion-page class from a router outlet, so its host sets it.
 */
@Component({
  selector: 'page-home',
  standalone: false,
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Início</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
})
export class HomePage {}

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><page-home></page-home></ion-app>`,
})
export class StarterComponent {}

@NgModule({
  declarations: [StarterComponent, HomePage],
  // What Ionic's installer writes into an NgModule app: its components load on first use.
  imports: [BrowserModule, IonicModule.forRoot()],
  providers: [provideZoneChangeDetection({ eventCoalescing: true })],
  bootstrap: [StarterComponent],
})
export class StarterModule {}
