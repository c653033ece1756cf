/*
 * Declares and exports the school card's loading wrapper, bringing in Ionic's icon for its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadingCardSchoolComponent } from './loading-card-school.component';

@NgModule({
  declarations: [LoadingCardSchoolComponent],
  imports: [IonIcon],
  exports: [LoadingCardSchoolComponent],
})
export class LoadingCardSchoolModule {}
