/*
 * Declares and exports the location request, with the Ionic button that the shared state template
 * draws.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { LocationPermissionComponent } from './location-permission.component';

@NgModule({
  declarations: [LocationPermissionComponent],
  imports: [IonButton],
  exports: [LocationPermissionComponent],
})
export class LocationPermissionModule {}
