/*
 * Declares the favourites page and gathers what its template may use: the Ionic bar elements, the
 * back button, and the loading, empty and error views. `BackButton` and the Ionic classes are
 * listed directly, which Angular permits only for standalone components, whereas the three views
 * come through their modules.
 */
import { NgModule } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EmptyStateModule } from '../../components/empty-state/empty-state.module';
import { ErrorStateModule } from '../../components/error-state/error-state.module';
import { LoadingModule } from '../../components/loading/loading.module';
import { FavoritesPage } from './favorites';

export { FavoritesPage };

@NgModule({
  declarations: [FavoritesPage],
  imports: [
    BackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    EmptyStateModule,
    ErrorStateModule,
    LoadingModule,
  ],
})
export class FavoritesPageModule {}
