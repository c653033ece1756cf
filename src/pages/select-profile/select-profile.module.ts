import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';
import { SelectProfilePage } from './select-profile';

export { SelectProfilePage };

@NgModule({
  declarations: [SelectProfilePage],
  imports: [IonButton, IonContent, IonIcon],
})
export class SelectProfilePageModule {}
