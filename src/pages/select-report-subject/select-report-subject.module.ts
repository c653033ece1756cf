import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SelectReportSubjectPage } from './select-report-subject';

export { SelectReportSubjectPage };

@NgModule({
  declarations: [SelectReportSubjectPage],
  imports: [IonContent],
})
export class SelectReportSubjectPageModule {}
