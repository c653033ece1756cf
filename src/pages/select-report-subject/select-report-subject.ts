import { Component, type OnDestroy, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { REPORT_SUBJECTS } from '../../utils/constants';
import type { ReportSubject } from '../../utils/models';

/** The report form's drop-down of subjects, drawn over the form where its subject card lies. */
@Component({
  selector: 'page-select-report-subject',
  standalone: false,
  templateUrl: './select-report-subject.html',
  styleUrl: './select-report-subject.scss',
  // The modal around the page is styled too, which scoped styles cannot reach.
  encapsulation: ViewEncapsulation.None,
})
export class SelectReportSubjectPage implements OnDestroy {
  showBackground = false;
  showContent = false;
  readonly reportSubjects: readonly ReportSubject[] = REPORT_SUBJECTS;

  private readonly timers = [
    setTimeout(() => (this.showBackground = true), 20),
    setTimeout(() => (this.showContent = true), 50),
  ];

  constructor(private readonly modals: ModalController) {}

  selectSubject(subject: ReportSubject): Promise<boolean> {
    return this.close(subject);
  }

  dismiss(): Promise<boolean> {
    return this.close(undefined);
  }

  ngOnDestroy(): void {
    this.timers.forEach(clearTimeout);
  }

  private close(subject: ReportSubject | undefined): Promise<boolean> {
    this.showBackground = false;
    this.showContent = false;
    return this.modals.dismiss(subject);
  }
}
