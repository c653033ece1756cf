/*
 * Declares the tips page and gathers what its template can use: Ionic components, the loading,
 * empty and error views, and the tip image pipe.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EmptyStateModule } from '../../components/empty-state/empty-state.module';
import { ErrorStateModule } from '../../components/error-state/error-state.module';
import { LoadingModule } from '../../components/loading/loading.module';
import { ImageTipPipe } from '../../pipes/image-tip.pipe';
import { TipsPage } from './tips';

export { TipsPage };

/**
 * ImageTipPipe stands under imports and not declarations, which Angular permits only for a
 * standalone pipe.
 */
@NgModule({
  declarations: [TipsPage],
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    EmptyStateModule,
    ErrorStateModule,
    LoadingModule,
    ImageTipPipe,
  ],
})
export class TipsPageModule {}
