import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewEncapsulation,
} from '@angular/core';
import type { CameraPreviewOptions } from '@capacitor-community/camera-preview';
import { AlertController } from '@ionic/angular/alert-controller';
import { CameraPreviewService } from '../../services/camera-preview.service';
import { confirm } from '../popover/popover-dialog';
import { message } from '../../utils/message';
import { LIMIT_MESSAGE, mediaSource, newMediaItem } from '../../utils/media-item';
import type { MediaItem } from '../../utils/models';
import { pageLifetime } from '../../utils/page-lifetime';

let strips = 0;

/**
 * Takes several pictures in a row with the rear camera for a form: the live preview with
 * its buttons above, a strip of thumbnails below. New pictures go to the front of the list
 * its host gave it; done hands that list back. It stores nothing and never navigates.
 */
@Component({
  selector: 'cmp-multiple-media',
  standalone: false,
  templateUrl: './multiple-media.html',
  styleUrl: './multiple-media.scss',
  // The browser's preview is a <video> the plugin puts into this element itself.
  encapsulation: ViewEncapsulation.None,
})
export class MultipleMediaComponent {
  private list: MediaItem[] = [];

  /** The host's list, changed in place. */
  @Input()
  set medias(value: MediaItem[] | null | undefined) {
    this.list = value ?? [];
  }
  get medias(): MediaItem[] {
    return this.list;
  }

  /** The most pictures the list may hold; 0 for no limit. */
  @Input() limit = 0;

  @Output() readonly dataMedia = new EventEmitter<MediaItem[]>();

  readonly cameraPreviewOpts: CameraPreviewOptions & { parent: string };
  loadingCam = true;
  hasPermission = false;
  isViewPhoto = false;
  mediaSelected?: MediaItem;
  indexMediaSelected?: number;

  readonly source = mediaSource;

  /** Pictures asked for and not yet answered: they count against the limit. */
  private taking = 0;
  /** The camera's waits: an answer that arrives after the strip has gone belongs to no one. */
  private readonly life = pageLifetime();

  constructor(
    private readonly preview: CameraPreviewService,
    private readonly alerts: AlertController,
    host: ElementRef<HTMLElement>,
  ) {
    const element = host.nativeElement;
    element.id ||= `multiple-media-${++strips}`;
    this.cameraPreviewOpts = {
      parent: element.id,
      className: 'multiple-media-preview',
      x: 0,
      y: 0,
      width: window.screen.width,
      height: window.screen.height,
      position: 'rear',
      // Behind the web view, which is transparent over it.
      toBack: true,
    };
    this.life.onClose(() => void this.preview.stop().catch(() => undefined));
    void this.initCamera();
  }

  get counter(): number {
    return this.list.length;
  }

  async initCamera(): Promise<void> {
    await this.life.guard(this.preview.stop().catch(() => undefined));
    try {
      await this.life.guard(this.preview.start(this.cameraPreviewOpts));
      this.hasPermission = true;
    } catch {
      this.hasPermission = false;
    }
    this.loadingCam = false;
  }

  async takePicture(): Promise<void> {
    if (this.limit && this.list.length + this.taking >= this.limit) {
      await message(LIMIT_MESSAGE);
      return;
    }
    const list = this.list;
    this.taking++;
    try {
      const base64 = await this.life.guard(
        this.preview.capture({ width: 1280, height: 1280, quality: 85 }),
      );
      list.unshift(newMediaItem(base64));
    } catch {
      // A failed picture adds nothing and says nothing.
    } finally {
      this.taking--;
    }
  }

  viewPhoto(media: MediaItem, index: number): void {
    this.clearSelection();
    media.selected = true;
    this.mediaSelected = media;
    this.indexMediaSelected = index;
    this.isViewPhoto = true;
  }

  backToCamera(): void {
    this.isViewPhoto = false;
    this.mediaSelected = undefined;
    this.indexMediaSelected = undefined;
    this.clearSelection();
  }

  /** One question, however fast the button is tapped; "Sim" removes the picture on view. */
  async deleteMedia(): Promise<void> {
    await this.life.go(async () => {
      const remove = await this.life.guard(
        confirm(this.alerts, {
          header: 'Remover mídia',
          message: 'Tem certeza que deseja remover esta mídia?',
        }),
      );
      if (remove) this.removeSelected();
    });
  }

  done(): void {
    this.dataMedia.emit(this.list);
  }

  private removeSelected(): void {
    const index = this.mediaSelected ? this.list.indexOf(this.mediaSelected) : -1;
    if (index >= 0) this.list.splice(index, 1);
    this.backToCamera();
  }

  private clearSelection(): void {
    for (const media of this.list) media.selected = false;
  }
}
