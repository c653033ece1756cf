import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModerateEvaluationsPage } from './moderate-evaluations';

export { ModerateEvaluationsPage };

@NgModule({
  declarations: [ModerateEvaluationsPage],
  imports: [IonContent],
})
export class ModerateEvaluationsPageModule {}
