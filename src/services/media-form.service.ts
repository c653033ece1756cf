import { ErrorHandler, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { Storage } from '@ionic/storage-angular';
import { containBadWords } from '../utils/bad-words';
import { LIMIT_MESSAGE, newMediaItem } from '../utils/media-item';
import { message } from '../utils/message';
import type { MediaItem } from '../utils/models';
import { NavigationService } from './navigation.service';
import { UtilService } from './util.service';

export const LIMIT_MEDIAS = 5;

// The picture forms come and go with the Material page transition.
const MATERIAL = { mode: 'md' } as const;

/**
 * What the evaluation and report forms share: their picture list kept in the key-value
 * store under the form's own key while the form is open (so it survives the trip through
 * the camera page), the upload sheet, the removal question, the blocked-word check and the
 * way out, which removes the stored list first. The form owns the list; this changes it in
 * place and stores it whole.
 */
@Injectable({ providedIn: 'root' })
export class MediaFormService {
  constructor(
    private readonly storage: Storage,
    private readonly navigation: NavigationService,
    private readonly util: UtilService,
    private readonly alerts: AlertController,
    private readonly sheets: ActionSheetController,
    private readonly errors: ErrorHandler,
  ) {}

  /** The list stored under the key, an empty one included; null when none is. */
  async stored(key: string): Promise<MediaItem[] | null> {
    try {
      const value: unknown = await this.storage.get(key);
      return Array.isArray(value) ? (value as MediaItem[]) : null;
    } catch (e) {
      // The form keeps the list it shows.
      this.errors.handleError(e);
      return null;
    }
  }

  /** The limit toast, or the sheet: camera page, gallery, or nothing. */
  async uploadOptions(medias: MediaItem[], key: string): Promise<void> {
    if (medias.length >= LIMIT_MEDIAS) {
      await message(LIMIT_MESSAGE);
      return;
    }
    const sheet = await this.sheets.create({
      header: 'Qual arquivo deseja enviar?',
      buttons: [
        { text: 'Tirar foto', icon: 'icon-camera', handler: () => this.openCamera(medias, key) },
        {
          text: 'Abrir galeria',
          icon: 'icon-picture',
          handler: () => {
            // The sheet closes while the gallery is open.
            this.addFromGallery(medias, key).catch((e: unknown) => this.errors.handleError(e));
          },
        },
        { text: 'Cancelar', icon: 'icon-close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** One gallery picture at the end of the list; a cancelled or failed pick adds nothing. */
  async addFromGallery(medias: MediaItem[], key: string): Promise<void> {
    let data: string | undefined;
    try {
      data = await this.util.getMediaFromGallery();
    } catch {
      return;
    }
    if (!data) return;
    medias.push(newMediaItem(data));
    this.save(medias, key);
  }

  /** Asks first; "Sim" removes the picture at that position. */
  async confirmRemove(medias: MediaItem[], index: number, key: string): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Remover arquivo',
      message: 'Tem certeza que deseja remover este arquivo?',
      mode: 'md',
      buttons: [
        { text: 'Não', role: 'cancel' },
        {
          text: 'Sim',
          handler: () => {
            medias.splice(index, 1);
            this.save(medias, key);
          },
        },
      ],
    });
    await alert.present();
  }

  /** The "Atenção" alert when the text holds a blocked word, else the way out. */
  async send(text: string | null | undefined, key: string): Promise<void> {
    if (containBadWords(text)) {
      const alert = await this.alerts.create({
        header: 'Atenção',
        message:
          'Seu comentário parece possuir palavras inaquedas. Favor, repensar o conteúdo enviado.',
        mode: 'md',
        buttons: ['Rever'],
      });
      await alert.present();
      return;
    }
    await this.leave(key);
  }

  /** Removes the stored list and, only once it is gone, closes the form. */
  async leave(key: string): Promise<void> {
    try {
      await this.storage.remove(key);
    } catch (e) {
      // The form stays open; the next tap tries again.
      this.errors.handleError(e);
      return;
    }
    await this.navigation.pop(MATERIAL);
  }

  private openCamera(medias: MediaItem[], key: string): void {
    this.navigation
      .push('CaptureMediaPage', { medias, limit: LIMIT_MEDIAS, storageMedia: key }, MATERIAL)
      .catch((e: unknown) => this.errors.handleError(e));
  }

  /** Writes are not waited for; a failed one leaves the form's list as it is. */
  private save(medias: MediaItem[], key: string): void {
    this.storage.set(key, medias).catch((e: unknown) => this.errors.handleError(e));
  }
}
