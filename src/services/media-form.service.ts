import { ErrorHandler, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { Storage } from '@ionic/storage-angular';
import { confirm } from '../components/popover/popover-dialog';
import { containBadWords } from '../utils/bad-words';
import { LIMIT_MESSAGE, newMediaItem } from '../utils/media-item';
import { message } from '../utils/message';
import type { MediaItem } from '../utils/models';
import type { PageLifetime } from '../utils/page-lifetime';
import { NavigationService } from './navigation.service';
import { UtilService } from './util.service';

export const LIMIT_MEDIAS = 5;

// The picture forms come and go with the Material page transition.
const MATERIAL = { mode: 'md' } as const;

// The upload sheet's choices, handed back as the role of the button tapped.
const CAMERA = 'camera';
const GALLERY = 'gallery';

/**
 * What the evaluation and report forms share: their picture list kept in the key-value
 * store under the form's own key while the form is open (so it survives the trip through
 * the camera page), the upload sheet, the removal question, the blocked-word check and the
 * way out, which removes the stored list first. The form owns the list; this changes it in
 * place and stores it whole.
 *
 * Each control runs through the form's lifetime: a second tap while one runs is dropped,
 * and nothing continues for a form that has closed.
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
  async stored(life: PageLifetime, key: string): Promise<MediaItem[] | null> {
    try {
      const value: unknown = await life.guard(this.storage.get(key));
      return Array.isArray(value) ? (value as MediaItem[]) : null;
    } catch (e) {
      // The form keeps the list it shows.
      this.errors.handleError(e);
      return null;
    }
  }

  /** The limit toast, or the sheet: camera page, gallery, or nothing. */
  async uploadOptions(life: PageLifetime, medias: MediaItem[], key: string): Promise<void> {
    // The toast is no page: it takes nothing from the form's next tap.
    if (medias.length >= LIMIT_MEDIAS) return message(LIMIT_MESSAGE);
    await life.go(async () => {
      const sheet = await this.sheets.create({
        header: 'Qual arquivo deseja enviar?',
        buttons: [
          { text: 'Tirar foto', icon: 'icon-camera', role: CAMERA },
          { text: 'Abrir galeria', icon: 'icon-picture', role: GALLERY },
          { text: 'Cancelar', icon: 'icon-close', role: 'cancel' },
        ],
      });
      await sheet.present();
      // The first button tapped, once; acted on as the sheet starts to close, as its own
      // handlers would, so the form takes taps again as soon as the sheet goes.
      const { role } = await life.guard(sheet.onWillDismiss());
      if (role === CAMERA) await this.openCamera(medias, key);
      if (role === GALLERY) await this.addFromGallery(life, medias, key);
    });
  }

  /** One gallery picture at the end of the list; a cancelled or failed pick adds nothing. */
  async addFromGallery(life: PageLifetime, medias: MediaItem[], key: string): Promise<void> {
    let data: string | undefined;
    try {
      data = await life.guard(this.util.getMediaFromGallery());
    } catch {
      return;
    }
    if (!data) return;
    medias.push(newMediaItem(data));
    this.save(medias, key);
  }

  /** Asks first; "Sim" removes the picture at that position. */
  async confirmRemove(
    life: PageLifetime,
    medias: MediaItem[],
    index: number,
    key: string,
  ): Promise<void> {
    await life.go(async () => {
      const remove = await life.guard(
        confirm(this.alerts, {
          header: 'Remover arquivo',
          message: 'Tem certeza que deseja remover este arquivo?',
        }),
      );
      if (!remove) return;
      medias.splice(index, 1);
      this.save(medias, key);
    });
  }

  /** The "Atenção" alert when the text holds a blocked word, else the way out. */
  async send(life: PageLifetime, text: string | null | undefined, key: string): Promise<void> {
    await life.go(async () => {
      if (!containBadWords(text)) return this.close(life, key);
      const alert = await this.alerts.create({
        header: 'Atenção',
        message:
          'Seu comentário parece possuir palavras inaquedas. Favor, repensar o conteúdo enviado.',
        mode: 'md',
        buttons: ['Rever'],
      });
      await alert.present();
      await alert.onWillDismiss();
    });
  }

  /** Removes the stored list and, only once it is gone, closes the form. */
  async leave(life: PageLifetime, key: string): Promise<void> {
    await life.go(() => this.close(life, key));
  }

  private async close(life: PageLifetime, key: string): Promise<void> {
    try {
      await life.guard(this.storage.remove(key));
    } catch (e) {
      // The form stays open; the next tap tries again.
      this.errors.handleError(e);
      return;
    }
    await this.navigation.pop(MATERIAL);
  }

  private async openCamera(medias: MediaItem[], key: string): Promise<void> {
    try {
      await this.navigation.push(
        'CaptureMediaPage',
        { medias, limit: LIMIT_MEDIAS, storageMedia: key },
        MATERIAL,
      );
    } catch (e) {
      this.errors.handleError(e);
    }
  }

  /** Writes are not waited for; a failed one leaves the form's list as it is. */
  private save(medias: MediaItem[], key: string): void {
    this.storage.set(key, medias).catch((e: unknown) => this.errors.handleError(e));
  }
}
