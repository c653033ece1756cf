import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TutorialProfilePage } from './tutorial-profile';

export { TutorialProfilePage };

@NgModule({
  declarations: [TutorialProfilePage],
  imports: [IonIcon],
})
export class TutorialProfilePageModule {}
