import { Component } from '@angular/core';

@Component({
  selector: 'page-school-detail',
  standalone: false,
  templateUrl: './school-detail.html',
})
export class SchoolDetailPage {}
