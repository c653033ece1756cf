import { Component, ErrorHandler, Input } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Storage } from '@ionic/storage-angular';
import { NavigationService } from '../../services/navigation.service';
import { LIMIT_MEDIAS } from '../../services/media-form.service';
import type { MediaItem } from '../../utils/models';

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

  constructor(
    private readonly storage: Storage,
    private readonly navigation: NavigationService,
    private readonly alerts: AlertController,
    private readonly errors: ErrorHandler,
  ) {}

  ionViewDidEnter(): void {
    this.backgroundTransparent = true;
  }

  async dismiss(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Sair da captura',
      message:
        'Ao sair da tela de captura, todas as alterações serão perdidas. Deseja realmente sair?',
      mode: 'md',
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', handler: () => this.leave() },
      ],
    });
    await alert.present();
  }

  treatMedias(medias: MediaItem[]): Promise<void> {
    return this.saveOnStorage(this.storageMedia, medias);
  }

  /** Stores the list and, once it is stored, goes back: the form reads it as it shows. */
  async saveOnStorage(key: string, medias: MediaItem[]): Promise<void> {
    try {
      await this.storage.set(key, medias);
    } catch (e) {
      // The page stays open; done may be tapped again.
      this.errors.handleError(e);
      return;
    }
    await this.navigation.pop(MATERIAL);
  }

  private leave(): void {
    this.navigation.pop(MATERIAL).catch((e: unknown) => this.errors.handleError(e));
  }
}
