import { Component, ErrorHandler, OnDestroy } from '@angular/core';
import type { Subscription } from 'rxjs';
import { openOverlay } from '../../components/overlay-modal';
import { NavigationService } from '../../services/navigation.service';
import { UtilService } from '../../services/util.service';
import type { QuizCategory, Tip } from '../../utils/models';
import { inTime } from '../../utils/request-time';

@Component({
  selector: 'page-tips',
  standalone: false,
  templateUrl: './tips.html',
  styleUrl: './tips.scss',
})
export class TipsPage implements OnDestroy {
  tips: Tip[] = [];
  loading = false;
  error = false;

  private request?: Subscription;
  private quizOpen = false;

  constructor(
    private readonly util: UtilService,
    private readonly navigation: NavigationService,
    private readonly errors: ErrorHandler,
  ) {}

  // Every showing of the tab, the first one and each return to it, asks for new tips.
  ionViewWillEnter(): void {
    this.loadTips();
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }

  loadTips(): void {
    // The newest load owns the list and the flags: an older answer would otherwise
    // replace newer tips or end the loading view of a load still running.
    this.request?.unsubscribe();
    this.loading = true;
    this.error = false;
    this.request = this.util
      .getTipsRandom()
      .pipe(inTime())
      .subscribe({
        // An answer that is no list is as unusable as a failed request.
        next: (tips) => (Array.isArray(tips) ? this.loaded(tips) : this.failed()),
        error: () => this.failed(),
      });
  }

  private loaded(tips: Tip[]): void {
    this.tips = tips;
    this.loading = false;
  }

  private failed(): void {
    // The tips of the last good load stay below the error view.
    this.error = true;
    this.loading = false;
  }

  /** One pass after another: roulette, question, and again while the user asks to replay. */
  async quiz(): Promise<void> {
    // A second tap before the first sheet is up would stack two roulettes.
    if (this.quizOpen) return;
    this.quizOpen = true;
    try {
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
    } catch (e) {
      this.errors.handleError(e);
    } finally {
      this.quizOpen = false;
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
