import { Component } from '@angular/core';

@Component({
  selector: 'page-report',
  standalone: false,
  templateUrl: './report.html',
})
export class ReportPage {}
