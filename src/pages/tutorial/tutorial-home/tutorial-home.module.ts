import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TutorialHomePage } from './tutorial-home';

export { TutorialHomePage };

@NgModule({
  declarations: [TutorialHomePage],
  imports: [IonIcon],
})
export class TutorialHomePageModule {}
