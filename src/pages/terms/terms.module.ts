/*
 * Declares the terms page with the Ionic components it imports, and re-exports the page class
 * beside the module.
 */
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TermsPage } from './terms';

export { TermsPage };

@NgModule({
  declarations: [TermsPage],
  imports: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar],
})
export class TermsPageModule {}
