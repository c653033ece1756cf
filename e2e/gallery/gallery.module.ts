import { NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';
import {
  CardToggleAlertModule,
  CardToggleModule,
  DateModule,
  EmptyStateModule,
  EmptyStateSmallModule,
  ErrorStateModule,
  LoadingCardSchoolModule,
  LoadingContentModule,
  LoadingListSimpleModule,
  LoadingModule,
  LocationPermissionModule,
} from '../../src/components';
import { DirectivesModule } from '../../src/directives';
import { registerIcons } from '../../src/utils/icons';
import { ArticleComponent } from './article.component';
import { GalleryComponent } from './gallery.component';

// The popovers come declared by the app module, with what their templates use.
@NgModule({
  declarations: [GalleryComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonContent,
    IonButton,
    EmptyStateModule,
    EmptyStateSmallModule,
    ErrorStateModule,
    LoadingModule,
    LoadingContentModule,
    LoadingCardSchoolModule,
    LoadingListSimpleModule,
    LocationPermissionModule,
    CardToggleModule,
    CardToggleAlertModule,
    DateModule,
    DirectivesModule,
    ArticleComponent,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular(),
    provideAppInitializer(() => registerIcons()),
  ],
  bootstrap: [GalleryComponent],
})
export class GalleryModule {}
