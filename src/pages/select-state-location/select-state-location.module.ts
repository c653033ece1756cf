/*
 * Declares the state picker with `IonContent` for its template, and re-exports the page class.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SelectStateLocationPage } from './select-state-location';

export { SelectStateLocationPage };

@NgModule({
  declarations: [SelectStateLocationPage],
  imports: [IonContent],
})
export class SelectStateLocationPageModule {}
