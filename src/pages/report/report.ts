import { Component, ErrorHandler, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { StorageConfigProvider } from '../../providers/storage-config.provider';
import { LIMIT_MEDIAS, MediaFormService } from '../../services/media-form.service';
import { NavigationService } from '../../services/navigation.service';
import type { MediaItem, ReportSubject } from '../../utils/models';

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
    const stored = await this.form.stored(this.key);
    if (stored) this.medias = stored;
  }

  async openSubject(): Promise<void> {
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
  }

  /** The text of a text box, on each keystroke. */
  textOf(event: Event): string {
    return (event.target as HTMLTextAreaElement).value;
  }

  uploadOptions(): Promise<void> {
    return this.form.uploadOptions(this.medias, this.key);
  }

  getMediaFromGallery(): Promise<void> {
    return this.form.addFromGallery(this.medias, this.key);
  }

  removeFile(index: number): Promise<void> {
    return this.form.confirmRemove(this.medias, index, this.key);
  }

  send(): Promise<void> {
    return this.form.send(this.text, this.key);
  }

  dismiss(): Promise<void> {
    return this.form.leave(this.key);
  }
}
