/*
 * Declares and exports the small empty view for modules that show it.
 */
import { NgModule } from '@angular/core';
import { EmptyStateSmallComponent } from './empty-state-small.component';

@NgModule({
  declarations: [EmptyStateSmallComponent],
  exports: [EmptyStateSmallComponent],
})
export class EmptyStateSmallModule {}
