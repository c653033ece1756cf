import { Component, ErrorHandler } from '@angular/core';
import { openOverlay } from '../../components/overlay-modal';
import { NavigationService } from '../../services/navigation.service';
import { UtilService } from '../../services/util.service';
import type { QuizCategory, Tip } from '../../utils/models';
import { pageLifetime } from '../../utils/page-lifetime';
import { QUIZ_CARD_PICTURE } from './quiz-card';

@Component({
  selector: 'page-tips',
  standalone: false,
  templateUrl: './tips.html',
  styleUrl: './tips.scss',
})
export class TipsPage {
  tips: Tip[] = [];
  readonly quizCardPicture = QUIZ_CARD_PICTURE;

  private readonly life = pageLifetime();
  // The newest load owns the list and the flags: an older answer would otherwise replace
  // newer tips or end the loading view of a load still running. An answer that is no list
  // is as unusable as a failed request.
  private readonly request = this.life.request<Tip[]>({ check: Array.isArray, shape: 'uma lista' });

  constructor(
    private readonly util: UtilService,
    private readonly navigation: NavigationService,
    private readonly errors: ErrorHandler,
  ) {}

  get loading(): boolean {
    return this.request.loading;
  }

  /** The tips of the last good load stay below the error view. */
  get error(): boolean {
    return this.request.failed;
  }

  // Every showing of the tab, the first one and each return to it, asks for new tips.
  ionViewWillEnter(): void {
    void this.loadTips();
  }

  async loadTips(): Promise<void> {
    const answer = await this.request.run(this.util.getTipsRandom());
    if (answer?.ok) this.tips = answer.value;
  }

  /** One pass after another: roulette, question, and again while the user asks to replay. */
  quiz(): void {
    // A second tap before the first sheet is up would stack two roulettes.
    this.life.go(() => this.passes()).catch((e: unknown) => this.errors.handleError(e));
  }

  private async passes(): Promise<void> {
    let again = true;
    while (again) {
      // A sheet over its own backdrop.
      const category = await openOverlay<QuizCategory>(
        this.navigation,
        'QuizRoulettePage',
        undefined,
        { htmlAttributes: { 'aria-label': 'Quiz: sorteio do tema' } },
      );
      again = category ? await this.showQuestion(category) : false;
    }
  }

  /** True when the user asked to answer again. */
  async showQuestion(category: QuizCategory): Promise<boolean> {
    const replay = await this.navigation.openModal<boolean>(
      'QuizQuestionPage',
      { category },
      { htmlAttributes: { 'aria-label': 'Quiz: pergunta' } },
    );
    return replay === true;
  }
}
