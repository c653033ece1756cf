import { AfterViewInit, Directive, ElementRef } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { PopoverOption } from '../../utils/models';
import { describePopover } from './popover-dialog';

let headers = 0;

/**
 * What the four popovers share: a header line, one row per option, and a tap on a row that
 * closes the popover with that row's value. A tap outside closes it with no value.
 */
@Directive()
export abstract class PopoverMenu implements AfterViewInit {
  abstract readonly heading: string;
  abstract readonly rows: readonly PopoverOption[];

  /** Names the list by its header; unique, as a closing popover may still be in the page. */
  readonly headerId = `popover-header-${++headers}`;

  constructor(
    private readonly popoverController: PopoverController,
    private readonly element: ElementRef<HTMLElement>,
  ) {}

  /** The list's style class, beside its own. */
  get listClass(): string | null {
    return null;
  }

  ngAfterViewInit(): void {
    describePopover(this.element.nativeElement, this.heading);
  }

  select(row: PopoverOption): Promise<boolean> {
    return this.popoverController.dismiss(this.handBack(row));
  }

  /** The dismiss data for a tapped row. */
  protected handBack(row: PopoverOption): unknown {
    return row.value;
  }
}
