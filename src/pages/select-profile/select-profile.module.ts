import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { SelectProfilePage } from './select-profile';

export { SelectProfilePage };

@NgModule({
  declarations: [SelectProfilePage],
  imports: [IonContent],
})
export class SelectProfilePageModule {}
