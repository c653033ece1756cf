/*
 * Declares and exports the error view, importing `IonButton` for the retry button in its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ErrorStateComponent } from './error-state.component';

@NgModule({
  declarations: [ErrorStateComponent],
  imports: [IonButton],
  exports: [ErrorStateComponent],
})
export class ErrorStateModule {}
