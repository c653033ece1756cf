import { Component, EventEmitter, Input, Output } from '@angular/core';

/** "Apoiar" and "Reprovar", each with its count in bold when the count is not zero. */
@Component({
  selector: 'cmp-reactions',
  standalone: false,
  templateUrl: './reactions.component.html',
  styleUrl: './reactions.component.scss',
})
export class ReactionsComponent {
  @Input() likes = 0;
  @Input() deslikes = 0;
  @Output() readonly like = new EventEmitter<void>();
  @Output() readonly deslike = new EventEmitter<void>();
}
