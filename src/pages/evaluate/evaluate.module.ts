/*
 * Declares the rating page, with `IonContent` as its only imported Ionic element.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { EvaluatePage } from './evaluate';

export { EvaluatePage };

@NgModule({
  declarations: [EvaluatePage],
  imports: [IonContent],
})
export class EvaluatePageModule {}
