import { Component } from '@angular/core';

@Component({
  selector: 'page-school-filter',
  standalone: false,
  templateUrl: './school-filter.html',
})
export class SchoolFilterPage {}
