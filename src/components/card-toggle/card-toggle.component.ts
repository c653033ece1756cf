import { Component, Input } from '@angular/core';

/**
 * A card whose header opens and closes its body. The page's binding sets the state; taps
 * change it until the page binds a new value.
 */
@Component({
  selector: 'cmp-card-toggle',
  standalone: false,
  templateUrl: './card-toggle.component.html',
  styleUrl: './card-toggle.component.scss',
  host: { '[attr.title]': 'null' },
})
export class CardToggleComponent {
  @Input() isOpen = true;
  @Input() title = '';
  @Input() icon = '';

  toggle(): void {
    this.isOpen = !this.isOpen;
  }
}
