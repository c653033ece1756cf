import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The full-screen picture; the dark area around it is the backdrop that closes it. */
@Component({
  selector: 'cmp-image-viewer',
  standalone: false,
  templateUrl: './image-viewer.component.html',
  styleUrl: './image-viewer.component.scss',
})
export class ImageViewerComponent {
  @Input() src = '';
  @Input() alt = '';

  constructor(private readonly modalController: ModalController) {}

  close(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
