/*
 * Declares the notification page together with what its template can draw on: Ionic's header,
 * toolbar, title, icon and content, and the app's loading, empty-state and pipe modules. The page
 * class is exported again, so one import path gives both.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EmptyStateModule } from '../../components/empty-state/empty-state.module';
import { LoadingModule } from '../../components/loading/loading.module';
import { PipesModule } from '../../pipes/pipes.module';
import { NotificationPage } from './notification';

export { NotificationPage };

@NgModule({
  declarations: [NotificationPage],
  imports: [
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    LoadingModule,
    EmptyStateModule,
    PipesModule,
  ],
})
export class NotificationPageModule {}
