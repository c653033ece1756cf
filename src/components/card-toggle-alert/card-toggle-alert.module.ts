/*
 * Declares and exports the tinted card, with `IonIcon` imported for the `ion-icon` elements in its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CardToggleAlertComponent } from './card-toggle-alert.component';

@NgModule({
  declarations: [CardToggleAlertComponent],
  imports: [IonIcon],
  exports: [CardToggleAlertComponent],
})
export class CardToggleAlertModule {}
