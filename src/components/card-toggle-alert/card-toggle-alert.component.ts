import { Component, Input } from '@angular/core';
import { TypeCardToggle } from '../../utils/constants';

/** The collapsible card without an icon, tinted by a status. */
@Component({
  selector: 'cmp-card-toggle-alert',
  standalone: false,
  templateUrl: './card-toggle-alert.component.html',
  styleUrl: './card-toggle-alert.component.scss',
  host: { '[attr.title]': 'null' },
})
export class CardToggleAlertComponent {
  @Input() isOpen = true;
  @Input() title = '';
  @Input() type: number = TypeCardToggle.DEAFULT;

  readonly typeCardToggle = TypeCardToggle;

  toggle(): void {
    this.isOpen = !this.isOpen;
  }
}
