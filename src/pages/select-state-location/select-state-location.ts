import { Component } from '@angular/core';

@Component({
  selector: 'page-select-state-location',
  standalone: false,
  templateUrl: './select-state-location.html',
})
export class SelectStateLocationPage {}
