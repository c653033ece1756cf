import { Component, Input } from '@angular/core';
import type { SchoolComment } from '../../utils/models';
import { litStars } from '../../utils/rating';

/**
 * One evaluation as the comment list and the moderation list show it: author, stars, date,
 * tags, text and pictures. Each list adds its own parts: `[slot=head]` beside the author,
 * `[slot=lead]` under the head, the rest under the pictures.
 */
@Component({
  selector: 'cmp-evaluation-card',
  standalone: false,
  templateUrl: './evaluation-card.component.html',
  styleUrl: './evaluation-card.component.scss',
})
export class EvaluationCardComponent {
  @Input({ required: true }) evaluation!: SchoolComment;

  readonly stars = litStars;
}
