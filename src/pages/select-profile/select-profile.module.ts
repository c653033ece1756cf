/*
 * Declares the profile picker with the Ionic button, content and icon components for its template,
 * and re-exports the page class.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SelectProfilePage } from './select-profile';

export { SelectProfilePage };

@NgModule({
  declarations: [SelectProfilePage],
  imports: [IonButton, IonContent, IonIcon],
})
export class SelectProfilePageModule {}
