import { Component, Input } from '@angular/core';

/** A news item's creation day; the time is never shown and `format` is not applied. */
@Component({
  selector: 'cmp-date',
  standalone: false,
  templateUrl: './date.component.html',
  styleUrl: './date.component.scss',
})
export class DateComponent {
  @Input() date: string | null | undefined;
  @Input() format = 'dd/MM/yyyy HH:mm';
}
