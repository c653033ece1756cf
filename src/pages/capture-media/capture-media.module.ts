import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CaptureMediaPage } from './capture-media';

export { CaptureMediaPage };

@NgModule({
  declarations: [CaptureMediaPage],
  imports: [IonContent],
})
export class CaptureMediaPageModule {}
