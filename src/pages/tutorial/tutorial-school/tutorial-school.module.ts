import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TutorialSchoolPage } from './tutorial-school';

export { TutorialSchoolPage };

@NgModule({
  declarations: [TutorialSchoolPage],
  imports: [IonIcon],
})
export class TutorialSchoolPageModule {}
