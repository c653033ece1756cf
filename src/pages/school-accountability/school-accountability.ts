import { Component } from '@angular/core';

@Component({
  selector: 'page-school-accountability',
  standalone: false,
  templateUrl: './school-accountability.html',
})
export class SchoolAccountabilityPage {}
