/*
 * Declares the profile page and gathers what its template can use: Ionic's header, toolbar, title,
 * icon, toggle and content, plus the loading and small empty-state modules. The page class is
 * exported again, so importers get module and page from one place.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EmptyStateSmallModule } from '../../components/empty-state-small/empty-state-small.module';
import { LoadingModule } from '../../components/loading/loading.module';
import { ProfilePage } from './profile';

export { ProfilePage };

@NgModule({
  declarations: [ProfilePage],
  imports: [
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToggle,
    IonToolbar,
    LoadingModule,
    EmptyStateSmallModule,
  ],
})
export class ProfilePageModule {}
