import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SchoolDetailPage } from './school-detail';

export { SchoolDetailPage };

@NgModule({
  declarations: [SchoolDetailPage],
  imports: [IonContent],
})
export class SchoolDetailPageModule {}
