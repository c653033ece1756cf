import { Component, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { REPORT_SUBJECTS } from '../../utils/constants';
import type { ReportSubject } from '../../utils/models';
import { pageLifetime } from '../../utils/page-lifetime';

/** The report form's drop-down of subjects, drawn over the form where its subject card lies. */
@Component({
  selector: 'page-select-report-subject',
  standalone: false,
  templateUrl: './select-report-subject.html',
  styleUrl: './select-report-subject.scss',
  // The modal around the page is styled too, which scoped styles cannot reach.
  encapsulation: ViewEncapsulation.None,
})
export class SelectReportSubjectPage {
  showBackground = false;
  showContent = false;
  readonly reportSubjects: readonly ReportSubject[] = REPORT_SUBJECTS;

  private readonly life = pageLifetime();

  constructor(private readonly modals: ModalController) {
    this.life.after(20, () => (this.showBackground = true));
    this.life.after(50, () => (this.showContent = true));
  }

  selectSubject(subject: ReportSubject): Promise<boolean | undefined> {
    return this.close(subject);
  }

  dismiss(): Promise<boolean | undefined> {
    return this.close(undefined);
  }

  /** A second tap while the picker closes is dropped. */
  private close(subject: ReportSubject | undefined): Promise<boolean | undefined> {
    return this.life.go(() => {
      this.showBackground = false;
      this.showContent = false;
      return this.modals.dismiss(subject);
    });
  }
}
