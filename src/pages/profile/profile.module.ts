import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ProfilePage } from './profile';

export { ProfilePage };

@NgModule({
  declarations: [ProfilePage],
  imports: [IonContent],
})
export class ProfilePageModule {}
