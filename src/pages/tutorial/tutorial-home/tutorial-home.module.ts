import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TutorialHomePage } from './tutorial-home';

export { TutorialHomePage };

@NgModule({
  declarations: [TutorialHomePage],
  imports: [IonContent],
})
export class TutorialHomePageModule {}
