import { Component, ErrorHandler, Input, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Subscription } from 'rxjs';
import { openOverlay } from '../../components/overlay-modal';
import { NavigationService } from '../../services/navigation.service';
import { QuestionService } from '../../services/question.service';
import { CategoryTipsIds } from '../../utils/constants';
import { inTime } from '../../utils/request-time';
import { wholeNumber } from '../../utils/whole-number';
import type { QuizAnswer, QuizCategory, QuizQuestion } from '../../utils/models';

export interface PickedOption {
  correct: boolean;
  justify: string;
}

const THEMES: Readonly<Record<number, string>> = {
  [CategoryTipsIds.ASPECTOS_GERAIS]: 'theme-grey',
  [CategoryTipsIds.AGRICULTURA_FAMILIAR]: 'theme-blue',
  [CategoryTipsIds.PARTICIPACAO_SOCIAL]: 'theme-yellow',
  [CategoryTipsIds.ALIMENTACAO_SAUDAVEL]: 'theme-green',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function isQuestion(value: unknown): value is QuizQuestion {
  return isRecord(value) && isRecord(value['pergunta']) && Array.isArray(value['respostas']);
}

@Component({
  selector: 'page-quiz-question',
  standalone: false,
  templateUrl: './quiz-question.html',
  styleUrl: './quiz-question.scss',
  host: {
    '[class.theme-grey]': "theme === 'theme-grey'",
    '[class.theme-blue]': "theme === 'theme-blue'",
    '[class.theme-yellow]': "theme === 'theme-yellow'",
    '[class.theme-green]': "theme === 'theme-green'",
  },
})
export class QuizQuestionPage implements OnInit, OnDestroy {
  @Input() category?: QuizCategory;

  categoryId = NaN;
  readonly values: readonly string[] = ['A', 'B', 'C', 'D'];
  quizQuestion?: QuizQuestion;
  optionSelected = new Map<number, PickedOption>();
  hasSelected = false;
  loading = true;
  error = false;

  private request?: Subscription;
  private closed = false;

  constructor(
    private readonly questions: QuestionService,
    private readonly navigation: NavigationService,
    private readonly errors: ErrorHandler,
    private readonly modals: ModalController,
  ) {}

  get theme(): string {
    return THEMES[this.categoryId] ?? '';
  }

  ngOnInit(): void {
    this.categoryId = wholeNumber(this.category?.id);
    this.loadQuestion();
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.request?.unsubscribe();
  }

  // Closed from outside (the back button): an answer still on its way opens no sheet.
  ionViewWillLeave(): void {
    this.closed = true;
  }

  loadQuestion(): void {
    this.loading = true;
    this.request = this.questions
      .getByTheme(this.categoryId)
      .pipe(inTime())
      .subscribe({
        next: (question) => {
          // A question without its text and list of options cannot be answered.
          if (isQuestion(question)) this.quizQuestion = question;
          else this.error = true;
          this.loading = false;
        },
        error: () => {
          this.error = true;
          this.loading = false;
        },
      });
  }

  isPicked(option: QuizAnswer): boolean {
    return this.optionSelected.has(wholeNumber(option.id));
  }

  selectItem(response: QuizAnswer): void {
    if (this.loading) return;
    this.hasSelected = true;
    this.optionSelected = new Map([
      [
        wholeNumber(response.id),
        { correct: response.correta === 'S', justify: response.justificativa_incorreta },
      ],
    ]);
  }

  async confirm(): Promise<void> {
    // The button leaves at once, so a second tap finds nothing to confirm.
    if (!this.hasSelected || this.closed) return;
    const [, picked] = [...this.optionSelected][0];
    this.hasSelected = false;
    this.loading = true;
    try {
      await this.saveResponse();
      if (this.closed) return;
      const sheet = openOverlay<boolean>(
        this.navigation,
        'QuizResultPage',
        { status: picked.correct, description: picked.justify, title: this.category?.nome ?? '' },
        { htmlAttributes: { 'aria-label': 'Quiz: resultado' } },
      );
      // The question shows again behind the sheet as it comes up.
      this.loading = false;
      const data = await sheet;
      await this.dismiss(data === true);
    } catch (e) {
      // Shown as an error rather than leaving "Carregando" up with nothing to wait for.
      this.loading = false;
      this.error = true;
      this.errors.handleError(e);
    }
  }

  /** Sends whether the picked option was right; gives its id once the service has answered. */
  async saveResponse(): Promise<number> {
    const [id, picked] = [...this.optionSelected][0];
    await new Promise<void>((resolve, reject) => {
      this.questions
        .saveAnswerUser(id, picked.correct)
        .pipe(inTime())
        .subscribe({ complete: resolve, error: reject });
    });
    return id;
  }

  async dismiss(replay = false): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.modals.dismiss(replay);
  }
}
