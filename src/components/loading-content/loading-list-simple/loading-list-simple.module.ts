/*
 * Declares the simple loading list and exports it to modules that import this one.
 */
import { NgModule } from '@angular/core';
import { LoadingListSimpleComponent } from './loading-list-simple.component';

@NgModule({
  declarations: [LoadingListSimpleComponent],
  exports: [LoadingListSimpleComponent],
})
export class LoadingListSimpleModule {}
