/*
 * Bundles the camera page with the media strip and the Ionic elements made available to its
 * template. The Ionic classes are imported one by one, so a new `ion-` element in the template
 * needs its own entry here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MultipleMediaComponentModule } from '../../components/multiple-media/multiple-media.module';
import { CaptureMediaPage } from './capture-media';

/**
 * Lets an importer take the page class and its module from one path.
 */
export { CaptureMediaPage };

@NgModule({
  declarations: [CaptureMediaPage],
  imports: [
    MultipleMediaComponentModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
})
export class CaptureMediaPageModule {}
