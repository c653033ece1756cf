/*
 * A menu of one row. It only supplies the heading and the row; PopoverMenu handles the tap and
 * closes the popover with the string 'denunciar', which the opener gets as dismiss data.
 */
import { Component } from '@angular/core';
import { PopoverOption } from '../../utils/models';
import { PopoverMenu } from './popover-menu';

const ROWS: readonly PopoverOption[] = [
  { value: 'denunciar', label: 'Conteúdo impróprio', icon: 'icon-alert-circle' },
];

/** The action on a comment: reporting it. */
@Component({
  selector: 'cmp-popover-action-comments',
  standalone: false,
  templateUrl: './popover.component.html',
  styleUrl: './popover.component.scss',
})
export class PopoverActionCommentsComponent extends PopoverMenu {
  readonly heading = 'Selecione uma ação';
  readonly rows = ROWS;
}
