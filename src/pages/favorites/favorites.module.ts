import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EmptyStateModule, ErrorStateModule, LoadingModule } from '../../components';
import { FavoritesPage } from './favorites';

export { FavoritesPage };

@NgModule({
  declarations: [FavoritesPage],
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    EmptyStateModule,
    ErrorStateModule,
    LoadingModule,
  ],
})
export class FavoritesPageModule {}
