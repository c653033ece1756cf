import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { EmptyStateComponent } from './empty-state.component';

// The template is the one the error and permission views share; this view shows no button.
@NgModule({
  declarations: [EmptyStateComponent],
  imports: [IonButton],
  exports: [EmptyStateComponent],
})
export class EmptyStateModule {}
