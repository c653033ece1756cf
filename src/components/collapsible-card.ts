import { Directive, Input } from '@angular/core';

/**
 * What the two collapsible cards share (template `collapsible-card.html`): a header that
 * opens and closes the body the page placed inside. The page's binding sets the state; taps
 * change it until the page binds a new value.
 */
@Directive({
  // `title` is an input here, not a tooltip on the whole card.
  host: { '[attr.title]': 'null' },
})
export abstract class CollapsibleCard {
  @Input() isOpen = true;
  @Input() title = '';

  /** The icon in front of the title, if any. */
  abstract readonly icon: string;

  /** The status tint's class, if any. */
  abstract readonly tint: string | null;

  toggle(): void {
    this.isOpen = !this.isOpen;
  }
}
