import { AfterViewInit, Component, ElementRef } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { describePopover } from './popover-dialog';
import { TypeOrderComments } from '../../utils/constants';

/** The sort order of a school's comments. */
@Component({
  selector: 'cmp-popover-comments',
  standalone: false,
  templateUrl: './popover-comments.component.html',
  styleUrl: './popover.component.scss',
})
export class PopoverCommentsComponent implements AfterViewInit {
  get typeOrder(): typeof TypeOrderComments {
    return TypeOrderComments;
  }

  constructor(
    private readonly popoverController: PopoverController,
    private readonly element: ElementRef<HTMLElement>,
  ) {}

  ngAfterViewInit(): void {
    describePopover(this.element.nativeElement, 'Selecione a ordenação');
  }

  select(value: TypeOrderComments): Promise<boolean> {
    return this.popoverController.dismiss(value);
  }
}
