/*
 * Turns a status number into the tint class of a collapsible card, whose open state, title and
 * toggling come from `CollapsibleCard`.
 */
import { Component, Input } from '@angular/core';
import { TypeCardToggle } from '../../utils/constants';
import { CollapsibleCard } from '../collapsible-card';

const TINTS: Readonly<Record<number, string>> = {
  [TypeCardToggle.ALERT]: 'alert',
  [TypeCardToggle.SUCCESS]: 'success',
  [TypeCardToggle.ERROR]: 'error',
};

/** The collapsible card without an icon, tinted by a status; any other type looks neutral. */
@Component({
  selector: 'cmp-card-toggle-alert',
  standalone: false,
  templateUrl: '../collapsible-card.html',
  styleUrl: './card-toggle-alert.component.scss',
})
export class CardToggleAlertComponent extends CollapsibleCard {
  @Input() type: number = TypeCardToggle.DEAFULT;

  readonly icon = '';

  /**
   * Only the table's own keys count: type 2 gives 'alert', while 9 is no key and gives null.
   */
  get tint(): string | null {
    return Object.prototype.hasOwnProperty.call(TINTS, this.type) ? TINTS[this.type] : null;
  }
}
