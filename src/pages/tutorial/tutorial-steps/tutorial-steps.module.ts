/*
 * Exports the step overlay, so the tutorial modules that import this one can draw it.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TutorialStepsComponent } from './tutorial-steps.component';

@NgModule({
  declarations: [TutorialStepsComponent],
  imports: [IonIcon],
  exports: [TutorialStepsComponent],
})
export class TutorialStepsModule {}
