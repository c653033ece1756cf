/*
 * Declares the school coach-mark page and imports the module whose exported overlay component its
 * template can draw.
 */
import { NgModule } from '@angular/core';
import { TutorialStepsModule } from '../tutorial-steps/tutorial-steps.module';
import { TutorialSchoolPage } from './tutorial-school';

export { TutorialSchoolPage };

@NgModule({
  declarations: [TutorialSchoolPage],
  imports: [TutorialStepsModule],
})
export class TutorialSchoolPageModule {}
