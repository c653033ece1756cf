import { Component, ViewEncapsulation } from '@angular/core';
import { CATEGORY_TIPS } from '../../utils/constants';
import type { QuizCategory } from '../../utils/models';
import { QuizSheet } from '../quiz-sheet/quiz-sheet';
import { spinDegrees } from './roulette-turns';

export interface RouletteSlot {
  category: QuizCategory;
}

const SPIN_MS = 3500;

/** The drawn slot is `index` at the start of a spin and shows once the spin ends. */
@Component({
  selector: 'page-quiz-roulette',
  standalone: false,
  templateUrl: './quiz-roulette.html',
  styleUrl: './quiz-roulette.scss',
  // Styled under its own element, as the frame it fills is.
  encapsulation: ViewEncapsulation.None,
})
export class QuizRoulettePage extends QuizSheet<QuizCategory> {
  // Clockwise from the top of the wheel picture: themes 3, 1, 2 and 4.
  readonly objRoulette: readonly RouletteSlot[] = [2, 0, 1, 3].map((i) => ({
    category: CATEGORY_TIPS[i],
  }));

  index?: number;
  indexAnterior?: number;
  calc?: number;
  deg?: number;
  degAnterior?: number;
  objSelected?: RouletteSlot;
  rotating = false;
  rotated = false;
  finishRotate = false;

  get startActive(): boolean {
    return !this.rotated && !this.rotating && this.initScreen;
  }

  get drawnActive(): boolean {
    return this.finishRotate && !this.rotating;
  }

  initRotate(): void {
    if (this.rotating || this.isClosing) return;
    this.index = Math.floor(Math.random() * 4);
    this.rotate();
  }

  rotate(): void {
    const index = this.index!;
    this.rotating = true;
    this.calc = Math.ceil(Math.random() * 6) + 3;
    this.deg = this.rotated
      ? spinDegrees(index, this.calc, { deg: this.degAnterior!, index: this.indexAnterior! })
      : spinDegrees(index, this.calc);
    this.degAnterior = this.deg;
    // Kept apart from the wheel's animation, which may end a little earlier or later.
    this.later(SPIN_MS, () => {
      this.objSelected = this.objRoulette[index];
      this.finishRotate = true;
      this.indexAnterior = index;
      this.rotated = true;
      this.rotating = false;
    });
  }

  goQuiz(): void {
    if (!this.drawnActive || !this.objSelected) return;
    this.close(this.objSelected.category);
  }

  dismiss(): void {
    this.close();
  }
}
