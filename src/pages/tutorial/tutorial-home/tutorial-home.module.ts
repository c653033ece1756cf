/*
 * Declares the home tutorial page and imports the steps module it shares its step types with.
 */
import { NgModule } from '@angular/core';
import { TutorialStepsModule } from '../tutorial-steps/tutorial-steps.module';
import { TutorialHomePage } from './tutorial-home';

export { TutorialHomePage };

@NgModule({
  declarations: [TutorialHomePage],
  imports: [TutorialStepsModule],
})
export class TutorialHomePageModule {}
