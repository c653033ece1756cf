import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SchoolAccountabilityPage } from './school-accountability';

export { SchoolAccountabilityPage };

@NgModule({
  declarations: [SchoolAccountabilityPage],
  imports: [IonContent],
})
export class SchoolAccountabilityPageModule {}
