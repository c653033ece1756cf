import { NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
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
  LeafletMapModule,
  LoadingModule,
  LocationPermissionModule,
  PopoverActionCommentsComponent,
  PopoverComponent,
  PopoverCommentsComponent,
  PopoverNotificationComponent,
} from '../../src/components';
import { DirectivesModule } from '../../src/directives';
import { registerIcons } from '../../src/utils/icons';
import { ArticleComponent } from './article.component';
import { GalleryComponent } from './gallery.component';
import { MapGalleryComponent } from './map-gallery.component';

// The popovers have no module of their own: declared here as the app module declares them.
@NgModule({
  declarations: [
    GalleryComponent,
    MapGalleryComponent,
    PopoverComponent,
    PopoverCommentsComponent,
    PopoverActionCommentsComponent,
    PopoverNotificationComponent,
  ],
  imports: [
    BrowserModule,
    IonApp,
    IonContent,
    IonButton,
    IonIcon,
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
    LeafletMapModule,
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
