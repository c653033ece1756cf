/*
 * Declares the report subject picker with the Ionic content and icon components for its template,
 * and re-exports the page class.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SelectReportSubjectPage } from './select-report-subject';

export { SelectReportSubjectPage };

@NgModule({
  declarations: [SelectReportSubjectPage],
  imports: [IonContent, IonIcon],
})
export class SelectReportSubjectPageModule {}
