/*
 * Declares the login page with the three Ionic elements it imports, and re-exports the page class
 * beside the module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoginPage } from './login';

export { LoginPage };

@NgModule({
  declarations: [LoginPage],
  imports: [IonButton, IonContent, IonIcon],
})
export class LoginPageModule {}
