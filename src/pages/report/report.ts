import { Component, ErrorHandler, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { StorageConfigProvider } from '../../providers/storage-config.provider';
import { LIMIT_MEDIAS, MediaFormService } from '../../services/media-form.service';
import { NavigationService } from '../../services/navigation.service';
import type { MediaItem, ReportSubject } from '../../utils/models';
import { pageLifetime } from '../../utils/page-lifetime';

/** Reporting a problem with school meals: place, subject, text and pictures. Nothing is sent. */
@Component({
  selector: 'page-report',
  standalone: false,
  templateUrl: './report.html',
  styleUrl: './report.scss',
})
export class ReportPage {
  @ViewChild(IonContent) private readonly content?: IonContent;

  medias: MediaItem[] = [];
  readonly limitMedias = LIMIT_MEDIAS;
  subjectSelected?: ReportSubject;
  text?: string;

  private readonly life = pageLifetime();

  constructor(
    private readonly form: MediaFormService,
    private readonly config: StorageConfigProvider,
    private readonly navigation: NavigationService,
    private readonly errors: ErrorHandler,
  ) {}

  private get key(): string {
    return this.config.mediasReport;
  }

  /** Each time the form shows, also back from the camera page. */
  async ionViewWillEnter(): Promise<void> {
    const stored = await this.form.stored(this.life, this.key);
    if (stored) this.medias = stored;
  }

  /** One picker, however fast the button is tapped. */
  async openSubject(): Promise<void> {
    await this.life.go(async () => {
      // The picker draws its copy of the subject card where the card lies at the top.
      await this.content?.scrollToTop(0);
      try {
        const subject = await this.navigation.openModal<ReportSubject>(
          'SelectReportSubjectPage',
          undefined,
          {
            animated: false,
            showBackdrop: false,
            cssClass: 'select-report-subject-modal',
            htmlAttributes: { 'aria-label': 'Selecionar assunto' },
          },
        );
        if (subject) this.subjectSelected = subject;
      } catch (e) {
        // The earlier choice stays.
        this.errors.handleError(e);
      }
    });
  }

  /** The text of a text box, on each keystroke. */
  textOf(event: Event): string {
    return (event.target as HTMLTextAreaElement).value;
  }

  uploadOptions(): Promise<void> {
    return this.form.uploadOptions(this.life, this.medias, this.key);
  }

  getMediaFromGallery(): Promise<void> {
    return this.form.addFromGallery(this.life, this.medias, this.key);
  }

  removeFile(index: number): Promise<void> {
    return this.form.confirmRemove(this.life, this.medias, index, this.key);
  }

  send(): Promise<void> {
    return this.form.send(this.life, this.text, this.key);
  }

  dismiss(): Promise<void> {
    return this.form.leave(this.life, this.key);
  }
}
