import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ReportPage } from './report';

export { ReportPage };

@NgModule({
  declarations: [ReportPage],
  imports: [IonContent],
})
export class ReportPageModule {}
