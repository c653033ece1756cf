/*
 * Declares and exports the loading-content component, and imports the Ionic icon so its template
 * can use it.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadingContentComponent } from './loading-content.component';

@NgModule({
  declarations: [LoadingContentComponent],
  imports: [IonIcon],
  exports: [LoadingContentComponent],
})
export class LoadingContentModule {}
