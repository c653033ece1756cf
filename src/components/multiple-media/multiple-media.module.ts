/*
 * Declares and exports the picture strip. The component is not standalone, so the error state,
 * icon and spinner for its template are imported here.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ErrorStateModule } from '../error-state/error-state.module';
import { MultipleMediaComponent } from './multiple-media';

@NgModule({
  declarations: [MultipleMediaComponent],
  imports: [ErrorStateModule, IonIcon, IonSpinner],
  exports: [MultipleMediaComponent],
})
export class MultipleMediaComponentModule {}
