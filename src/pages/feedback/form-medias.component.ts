import { Component, EventEmitter, Input, Output } from '@angular/core';
import { mediaSource } from '../../utils/media-item';
import type { MediaItem } from '../../utils/models';

/** A picture form's rows, one a picture with its bin button, and the upload tile under them. */
@Component({
  selector: 'cmp-form-medias',
  standalone: false,
  templateUrl: './form-medias.component.html',
  styleUrl: './form-medias.component.scss',
})
export class FormMediasComponent {
  @Input() medias: MediaItem[] = [];
  /** The bin button of the row at that position. */
  @Output() readonly remove = new EventEmitter<number>();
  /** A tap on the upload tile. */
  @Output() readonly upload = new EventEmitter<void>();

  readonly source = mediaSource;
}
