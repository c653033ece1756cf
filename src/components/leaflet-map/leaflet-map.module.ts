import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { LoadingModule } from '../loading/loading.module';
import { LocationPermissionModule } from '../location-permission/location-permission.module';
import { LeafletMapComponent } from './leaflet-map.component';

// The map library comes with this module, so only the pages that show the map load it.
@NgModule({
  declarations: [LeafletMapComponent],
  imports: [IonButton, LoadingModule, LocationPermissionModule],
  exports: [LeafletMapComponent],
})
export class LeafletMapModule {}
