import { Component, Input } from '@angular/core';
import { CollapsibleCard } from '../collapsible-card';

/** A white card whose header, with an icon and a title, opens and closes its body. */
@Component({
  selector: 'cmp-card-toggle',
  standalone: false,
  templateUrl: '../collapsible-card.html',
  styleUrl: './card-toggle.component.scss',
})
export class CardToggleComponent extends CollapsibleCard {
  @Input() icon = '';

  readonly tint = null;
}
