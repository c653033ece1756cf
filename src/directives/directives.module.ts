/*
 * Makes the `imageViewer` attribute usable in templates, while the viewer component itself is not
 * exported.
 */
import { NgModule } from '@angular/core';
import { ImageViewerComponent } from './image-viewer.component';
import { ImageViewerDirective } from './image-viewer.directive';

@NgModule({
  declarations: [ImageViewerDirective, ImageViewerComponent],
  exports: [ImageViewerDirective],
})
export class DirectivesModule {}
