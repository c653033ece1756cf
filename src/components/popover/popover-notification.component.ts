import { AfterViewInit, Component, ElementRef } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { describePopover } from './popover-dialog';
import { TypeOrderNotifications } from '../../utils/constants';

/** The sort order of the notifications. */
@Component({
  selector: 'cmp-popover-notification',
  standalone: false,
  templateUrl: './popover-notification.component.html',
  styleUrl: './popover.component.scss',
})
export class PopoverNotificationComponent implements AfterViewInit {
  get typeOrder(): typeof TypeOrderNotifications {
    return TypeOrderNotifications;
  }

  constructor(
    private readonly popoverController: PopoverController,
    private readonly element: ElementRef<HTMLElement>,
  ) {}

  ngAfterViewInit(): void {
    describePopover(this.element.nativeElement, 'Selecione a ordenação');
  }

  select(value: TypeOrderNotifications): Promise<boolean> {
    return this.popoverController.dismiss(value);
  }
}
