import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SchoolsPage } from './schools';

export { SchoolsPage };

@NgModule({
  declarations: [SchoolsPage],
  imports: [IonContent],
})
export class SchoolsPageModule {}
