import { Component } from '@angular/core';

@Component({
  selector: 'page-terms',
  standalone: false,
  templateUrl: './terms.html',
  styleUrl: './terms.scss',
})
export class TermsPage {}
