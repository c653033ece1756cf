import { Component, Input } from '@angular/core';
import { PopoverOption } from '../../utils/models';
import { PopoverMenu } from './popover-menu';

/**
 * A menu of whatever options the opener passes as the popover's `componentProps`;
 * hands back a copy of the tapped one.
 */
@Component({
  selector: 'cmp-popover',
  standalone: false,
  templateUrl: './popover.component.html',
  styleUrl: './popover.component.scss',
})
export class PopoverComponent extends PopoverMenu {
  @Input() header = '';
  @Input() options: PopoverOption[] | null | undefined = [];
  @Input() cssClass: string | undefined;

  get heading(): string {
    return this.header;
  }

  get rows(): readonly PopoverOption[] {
    return this.options ?? [];
  }

  override get listClass(): string {
    return this.cssClass || 'options-popover';
  }

  /** A new record, so the opener may change what it gets without touching its own list. */
  protected override handBack(option: PopoverOption): PopoverOption {
    return { ...option };
  }
}
