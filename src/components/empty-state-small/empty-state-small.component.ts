import { Component, Input } from '@angular/core';

/** A compact empty view for a section of a screen: a bee and one line. */
@Component({
  selector: 'cmp-empty-state-small',
  standalone: false,
  templateUrl: './empty-state-small.component.html',
  styleUrl: './empty-state-small.component.scss',
})
export class EmptyStateSmallComponent {
  @Input() text = 'Ainda não há nada para mostrar.';
}
