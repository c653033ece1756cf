import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { SchoolComment } from '../../utils/models';
import { litStars } from '../../utils/format';

/**
 * One evaluation as the comment list and the moderation list show it: author, stars, date,
 * tags, text and pictures; the comment list's options button beside the author, the
 * moderation's school lines under it. Each list puts its own actions after the card.
 */
@Component({
  selector: 'cmp-evaluation-card',
  standalone: false,
  templateUrl: './evaluation-card.component.html',
  styleUrl: './evaluation-card.component.scss',
})
export class EvaluationCardComponent {
  @Input({ required: true }) evaluation!: SchoolComment;
  /** The options button beside the author, which reports its taps through `options`. */
  @Input() hasOptions = false;
  /** The school lines: the records name no school, so they are fixed. */
  @Input() showSchool = false;

  @Output() readonly options = new EventEmitter<Event>();

  readonly stars = [1, 2, 3, 4, 5];
  readonly lit = litStars;
}
