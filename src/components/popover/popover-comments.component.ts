/*
 * Offers two sort orders for comments. The rows carry TypeOrderComments values, and the inherited
 * select closes the popover with the tapped row's value rather than the whole row, so the opener
 * receives the order itself, ready to compare.
 */
import { Component } from '@angular/core';
import { TypeOrderComments } from '../../utils/constants';
import { PopoverOption } from '../../utils/models';
import { PopoverMenu } from './popover-menu';

const ROWS: readonly PopoverOption[] = [
  { value: TypeOrderComments.RECENTS_ASC, label: 'Mais recentes', icon: 'icon-sort-list-asc' },
  {
    value: TypeOrderComments.EVALUATION_ASC,
    label: 'Melhores avaliações',
    icon: 'icon-star-lined',
  },
];

/** The sort order of a school's comments. */
@Component({
  selector: 'cmp-popover-comments',
  standalone: false,
  templateUrl: './popover.component.html',
  styleUrl: './popover.component.scss',
})
export class PopoverCommentsComponent extends PopoverMenu {
  readonly heading = 'Selecione a ordenação';
  readonly rows = ROWS;
}
