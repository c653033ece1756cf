/*
 * Declares the school filter page and gathers the Ionic components and shared modules available to
 * its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EmptyStateModule } from '../../components/empty-state/empty-state.module';
import { LoadingModule } from '../../components/loading/loading.module';
import { SchoolFilterPage } from './school-filter';

/**
 * Lets whoever imports this module reach the page class from the same import.
 */
export { SchoolFilterPage };

/**
 * The page is not standalone, so it needs a declaring module, and its template knows only the
 * components imported here.
 */
@NgModule({
  declarations: [SchoolFilterPage],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonRange,
    IonTitle,
    IonToolbar,
    EmptyStateModule,
    LoadingModule,
  ],
})
export class SchoolFilterPageModule {}
