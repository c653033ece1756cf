import { Component, Input, ViewEncapsulation } from '@angular/core';
import { QuizSheet } from '../quiz-sheet/quiz-sheet';

@Component({
  selector: 'page-quiz-result',
  standalone: false,
  templateUrl: './quiz-result.html',
  styleUrl: './quiz-result.scss',
  // Styled under its own element, as the frame it fills is.
  encapsulation: ViewEncapsulation.None,
})
export class QuizResultPage extends QuizSheet<boolean> {
  @Input() status = false;
  @Input() description = '';
  @Input() title = '';

  /** True for "Responder novamente". */
  dismiss(replay: boolean): void {
    this.close(replay);
  }
}
