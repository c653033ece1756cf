import { Component } from '@angular/core';

@Component({
  selector: 'page-select-state',
  standalone: false,
  templateUrl: './select-state.html',
})
export class SelectStatePage {}
