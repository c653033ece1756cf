import { Directive, ElementRef, HostListener } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ImageViewerComponent } from './image-viewer.component';

/** A tap on the picture opens it full screen; a tap on the backdrop closes it again. */
// The attribute keeps its plain name, `imageViewer`, as the templates write it.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[imageViewer]', standalone: false })
export class ImageViewerDirective {
  constructor(
    private readonly modalController: ModalController,
    private readonly element: ElementRef<HTMLImageElement>,
  ) {}

  @HostListener('click')
  async present(): Promise<void> {
    const image = this.element.nativeElement;
    const viewer = await this.modalController.create({
      component: ImageViewerComponent,
      componentProps: { src: image.currentSrc || image.src, alt: image.alt },
      cssClass: 'image-viewer',
      backdropDismiss: true,
      // The dialog is named by the picture it shows.
      htmlAttributes: { 'aria-label': image.alt || 'Imagem' },
    });
    // On tablets a modal is a centred card; the picture takes the whole screen everywhere.
    viewer.style.setProperty('--width', '100%');
    viewer.style.setProperty('--height', '100%');
    viewer.style.setProperty('--border-radius', '0');
    await viewer.present();
  }
}
