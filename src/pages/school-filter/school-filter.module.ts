import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SchoolFilterPage } from './school-filter';

export { SchoolFilterPage };

@NgModule({
  declarations: [SchoolFilterPage],
  imports: [IonContent],
})
export class SchoolFilterPageModule {}
