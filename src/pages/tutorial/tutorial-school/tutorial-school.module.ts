import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TutorialSchoolPage } from './tutorial-school';

export { TutorialSchoolPage };

@NgModule({
  declarations: [TutorialSchoolPage],
  imports: [IonContent],
})
export class TutorialSchoolPageModule {}
