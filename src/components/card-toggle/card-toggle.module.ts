/*
 * Declares and exports the card with an icon, importing `IonIcon` for its template's icons.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CardToggleComponent } from './card-toggle.component';

@NgModule({
  declarations: [CardToggleComponent],
  imports: [IonIcon],
  exports: [CardToggleComponent],
})
export class CardToggleModule {}
