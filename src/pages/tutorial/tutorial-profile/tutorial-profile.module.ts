import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TutorialProfilePage } from './tutorial-profile';

export { TutorialProfilePage };

@NgModule({
  declarations: [TutorialProfilePage],
  imports: [IonContent],
})
export class TutorialProfilePageModule {}
