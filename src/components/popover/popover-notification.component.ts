/*
 * Offers newest or oldest first for notifications. Only the heading and rows are set here; the
 * inherited select dismisses with the tapped row's TypeOrderNotifications value. The opener gets
 * that value alone, without its label or icon.
 */
import { Component } from '@angular/core';
import { TypeOrderNotifications } from '../../utils/constants';
import { PopoverOption } from '../../utils/models';
import { PopoverMenu } from './popover-menu';

const ROWS: readonly PopoverOption[] = [
  { value: TypeOrderNotifications.RECENTS_ASC, label: 'Mais recentes', icon: 'icon-sort-list-asc' },
  {
    value: TypeOrderNotifications.RECENTS_DESC,
    label: 'Menos recentes',
    icon: 'icon-sort-list-desc',
  },
];

/** The sort order of the notifications. */
@Component({
  selector: 'cmp-popover-notification',
  standalone: false,
  templateUrl: './popover.component.html',
  styleUrl: './popover.component.scss',
})
export class PopoverNotificationComponent extends PopoverMenu {
  readonly heading = 'Selecione a ordenação';
  readonly rows = ROWS;
}
