import { Directive, ErrorHandler } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { pageLifetime } from '../../utils/page-lifetime';

/**
 * What the quiz's two sheets share besides their frame: the backdrop that fades in 200 ms
 * after the page is built, the contents that start 20 ms after it has entered, and a close
 * that hides the backdrop first and closes the page 100 ms later. A page closes once; its
 * other timers do nothing as soon as a close is asked for.
 */
@Directive({ host: { class: 'quiz-sheet-page', '[class.backdrop-shown]': 'showBackground' } })
export abstract class QuizSheet<T> {
  showBackground = false;
  initScreen = false;

  protected readonly life = pageLifetime();

  constructor(
    private readonly modals: ModalController,
    protected readonly errors: ErrorHandler,
  ) {
    this.later(200, () => (this.showBackground = true));
  }

  ionViewDidEnter(): void {
    this.later(20, () => (this.initScreen = true));
  }

  // Closed from outside (the back button) or by its own close: from here on nothing
  // pending may touch it, and no second close may dismiss whatever lies beneath.
  ionViewWillLeave(): void {
    this.life.close();
  }

  get isClosing(): boolean {
    return this.life.busy || this.life.closed;
  }

  /** Hides the backdrop and closes the page 100 ms later with `data`; later calls do nothing. */
  protected close(data?: T): void {
    this.life
      .go(async () => {
        this.showBackground = false;
        await this.life.pause(100);
        await this.modals.dismiss(data);
      })
      .catch((e: unknown) => this.errors.handleError(e));
  }

  /** Runs `effect` after `ms` unless the page is closing by then. */
  protected later(ms: number, effect: () => void): void {
    this.life.after(ms, () => {
      if (!this.isClosing) effect();
    });
  }
}
