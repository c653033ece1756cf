/*
 * Declares the four-dot spinner and exports it for other modules' templates.
 */
import { NgModule } from '@angular/core';
import { LoadingComponent } from './loading.component';

@NgModule({
  declarations: [LoadingComponent],
  exports: [LoadingComponent],
})
export class LoadingModule {}
