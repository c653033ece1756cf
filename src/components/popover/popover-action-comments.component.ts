import { AfterViewInit, Component, ElementRef } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { describePopover } from './popover-dialog';

/** The action on a comment: reporting it. */
@Component({
  selector: 'cmp-popover-action-comments',
  standalone: false,
  templateUrl: './popover-action-comments.component.html',
  styleUrl: './popover.component.scss',
})
export class PopoverActionCommentsComponent implements AfterViewInit {
  constructor(
    private readonly popoverController: PopoverController,
    private readonly element: ElementRef<HTMLElement>,
  ) {}

  ngAfterViewInit(): void {
    describePopover(this.element.nativeElement, 'Selecione uma ação');
  }

  select(action: 'denunciar'): Promise<boolean> {
    return this.popoverController.dismiss(action);
  }
}
