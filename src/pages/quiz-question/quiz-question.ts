import { Component, ErrorHandler, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { openOverlay } from '../../components/overlay-modal';
import { NavigationService } from '../../services/navigation.service';
import { QuestionService } from '../../services/question.service';
import { CategoryTipsIds } from '../../utils/constants';
import { isRecord, pageLifetime } from '../../utils/page-lifetime';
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
export class QuizQuestionPage implements OnInit {
  @Input() category?: QuizCategory;

  categoryId = NaN;
  readonly values: readonly string[] = ['A', 'B', 'C', 'D'];
  quizQuestion?: QuizQuestion;
  optionSelected = new Map<number, PickedOption>();
  hasSelected = false;

  private readonly life = pageLifetime();
  // A question without its text and list of options cannot be answered.
  private readonly question = this.life.request<QuizQuestion>({
    check: isQuestion,
    shape: 'uma pergunta',
    loading: true,
  });
  private readonly answer = this.life.request<void>();

  constructor(
    private readonly questions: QuestionService,
    private readonly navigation: NavigationService,
    private readonly errors: ErrorHandler,
    private readonly modals: ModalController,
  ) {}

  get theme(): string {
    return THEMES[this.categoryId] ?? '';
  }

  /** The question on its way, or the answer being sent. */
  get loading(): boolean {
    return this.question.loading || this.answer.loading;
  }

  get error(): boolean {
    return this.question.failed || this.answer.failed;
  }

  ngOnInit(): void {
    this.categoryId = wholeNumber(this.category?.id);
    void this.loadQuestion();
  }

  // Closed from outside (the back button) or by its own close: an answer still on its way
  // opens no sheet.
  ionViewWillLeave(): void {
    this.life.close();
  }

  async loadQuestion(): Promise<void> {
    const answer = await this.question.run(this.questions.getByTheme(this.categoryId));
    if (answer?.ok) this.quizQuestion = answer.value;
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
    if (!this.hasSelected) return;
    const [, picked] = [...this.optionSelected][0];
    this.hasSelected = false;
    try {
      await this.saveResponse();
      // Answered: the question shows again behind the sheet as it comes up.
      const replay = await this.life.go(() =>
        openOverlay<boolean>(
          this.navigation,
          'QuizResultPage',
          { status: picked.correct, description: picked.justify, title: this.category?.nome ?? '' },
          { htmlAttributes: { 'aria-label': 'Quiz: resultado' } },
        ),
      );
      await this.dismiss(replay === true);
    } catch (e) {
      // A failed send shows the error view, not "Carregando" left up with nothing to wait for.
      this.errors.handleError(e);
    }
  }

  /** Sends whether the picked option was right; gives its id once the service has answered. */
  async saveResponse(): Promise<number> {
    const [id, picked] = [...this.optionSelected][0];
    const answer = await this.answer.run(this.questions.saveAnswerUser(id, picked.correct));
    if (!answer?.ok) throw answer?.error;
    return id;
  }

  async dismiss(replay = false): Promise<void> {
    await this.life.go(() => this.modals.dismiss(replay));
  }
}
