import { Component } from '@angular/core';

/** Eleven skeleton rows for a list on its way. */
@Component({
  selector: 'cmp-loading-list-simple',
  standalone: false,
  templateUrl: './loading-list-simple.component.html',
  styleUrl: './loading-list-simple.component.scss',
})
export class LoadingListSimpleComponent {
  readonly rows = Array.from({ length: 11 }, (_, i) => i);
}
