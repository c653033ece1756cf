/*
 * Declares the profile coach-mark page and imports the module whose exported overlay component its
 * template can draw.
 */
import { NgModule } from '@angular/core';
import { TutorialStepsModule } from '../tutorial-steps/tutorial-steps.module';
import { TutorialProfilePage } from './tutorial-profile';

export { TutorialProfilePage };

@NgModule({
  declarations: [TutorialProfilePage],
  imports: [TutorialStepsModule],
})
export class TutorialProfilePageModule {}
