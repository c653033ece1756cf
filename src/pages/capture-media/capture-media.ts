import { Component, ErrorHandler, Input } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Storage } from '@ionic/storage-angular';
import { confirm } from '../../components/popover/popover-dialog';
import { NavigationService } from '../../services/navigation.service';
import { LIMIT_MEDIAS } from '../../services/media-form.service';
import type { MediaItem } from '../../utils/models';
import { pageLifetime } from '../../utils/page-lifetime';

const MATERIAL = { mode: 'md' } as const;

/** The camera page of the picture forms: the camera strip, full screen. */
@Component({
  selector: 'page-capture-media',
  standalone: false,
  templateUrl: './capture-media.html',
  styleUrl: './capture-media.scss',
})
export class CaptureMediaPage {
  private list: MediaItem[] = [];
  private most = LIMIT_MEDIAS;

  /**
   * The form's pictures, copied as they arrive: the strip works on the copy, so the form's
   * own list never changes while the camera page is open.
   */
  @Input()
  set medias(value: MediaItem[] | null | undefined) {
    this.list = (value ?? []).map((media) => ({ ...media }));
  }
  get medias(): MediaItem[] {
    return this.list;
  }

  /** The most pictures; 5 when absent or 0. */
  @Input()
  set limit(value: number | null | undefined) {
    this.most = value || LIMIT_MEDIAS;
  }
  get limit(): number {
    return this.most;
  }

  /** The form's key, under which the list is stored on done. */
  @Input() storageMedia = '';

  backgroundTransparent = false;

  private readonly life = pageLifetime();

  constructor(
    private readonly storage: Storage,
    private readonly navigation: NavigationService,
    private readonly alerts: AlertController,
    private readonly errors: ErrorHandler,
  ) {}

  ionViewDidEnter(): void {
    this.backgroundTransparent = true;
  }

  /** Asks first; "Sim" goes back and stores nothing. One question, however fast the taps. */
  async dismiss(): Promise<void> {
    await this.life.go(async () => {
      const leave = await this.life.guard(
        confirm(this.alerts, {
          header: 'Sair da captura',
          message:
            'Ao sair da tela de captura, todas as alterações serão perdidas. Deseja realmente sair?',
        }),
      );
      if (leave) await this.back();
    });
  }

  /** Done: a second tap while the list is stored and the page goes is dropped. */
  async treatMedias(medias: MediaItem[]): Promise<void> {
    await this.life.go(() => this.saveOnStorage(this.storageMedia, medias));
  }

  /** Stores the list and, once it is stored, goes back: the form reads it as it shows. */
  async saveOnStorage(key: string, medias: MediaItem[]): Promise<void> {
    try {
      await this.life.guard(this.storage.set(key, medias));
    } catch (e) {
      // The page stays open; done may be tapped again.
      this.errors.handleError(e);
      return;
    }
    await this.back();
  }

  private async back(): Promise<void> {
    await this.navigation.pop(MATERIAL).catch((e: unknown) => this.errors.handleError(e));
  }
}
