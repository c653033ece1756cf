/*
 * Declares the select-state page with the one Ionic component it imports, and re-exports the page
 * class.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SelectStatePage } from './select-state';

export { SelectStatePage };

@NgModule({
  declarations: [SelectStatePage],
  imports: [IonContent],
})
export class SelectStatePageModule {}
