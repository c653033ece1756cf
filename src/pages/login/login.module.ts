import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { LoginPage } from './login';

export { LoginPage };

@NgModule({
  declarations: [LoginPage],
  imports: [IonContent],
})
export class LoginPageModule {}
