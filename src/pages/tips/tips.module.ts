import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TipsPage } from './tips';

export { TipsPage };

@NgModule({
  declarations: [TipsPage],
  imports: [IonContent],
})
export class TipsPageModule {}
