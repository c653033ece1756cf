/*
 * Declares the city picker with `IonContent` for its template, and re-exports the page class.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SelectCityPage } from './select-city';

export { SelectCityPage };

@NgModule({
  declarations: [SelectCityPage],
  imports: [IonContent],
})
export class SelectCityPageModule {}
