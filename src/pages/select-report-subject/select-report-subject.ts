import { Component } from '@angular/core';

@Component({
  selector: 'page-select-report-subject',
  standalone: false,
  templateUrl: './select-report-subject.html',
})
export class SelectReportSubjectPage {}
