import { AfterViewInit, Component, ElementRef, Input } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { describePopover } from './popover-dialog';
import { PopoverOption } from '../../utils/models';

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
export class PopoverComponent implements AfterViewInit {
  @Input() header = '';
  @Input() options: PopoverOption[] | null | undefined = [];
  @Input() cssClass: string | undefined;

  constructor(
    private readonly popoverController: PopoverController,
    private readonly element: ElementRef<HTMLElement>,
  ) {}

  ngAfterViewInit(): void {
    describePopover(this.element.nativeElement, this.header);
  }

  get listClass(): string {
    return this.cssClass || 'options-popover';
  }

  /** A new record, so the opener may change what it gets without touching its own list. */
  select(option: PopoverOption): Promise<boolean> {
    return this.popoverController.dismiss({ ...option });
  }
}
