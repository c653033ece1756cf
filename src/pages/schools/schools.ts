import { Component } from '@angular/core';

@Component({
  selector: 'page-schools',
  standalone: false,
  templateUrl: './schools.html',
})
export class SchoolsPage {}
