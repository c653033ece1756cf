import { Directive, ErrorHandler, OnDestroy } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * What the quiz's two sheets share besides their frame: the backdrop that fades in 200 ms
 * after the page is built, the contents that start 20 ms after it has entered, and a close
 * that hides the backdrop first and closes the page 100 ms later. A page closes once; its
 * other timers stop as soon as a close is asked for.
 */
@Directive({ host: { class: 'quiz-sheet-page', '[class.backdrop-shown]': 'showBackground' } })
export abstract class QuizSheet<T> implements OnDestroy {
  showBackground = false;
  initScreen = false;

  private closing = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly modals: ModalController,
    protected readonly errors: ErrorHandler,
  ) {
    this.later(200, () => (this.showBackground = true));
  }

  ionViewDidEnter(): void {
    this.later(20, () => (this.initScreen = true));
  }

  // Closed from outside (the back button): nothing pending may touch it any more.
  ionViewWillLeave(): void {
    this.closing = true;
    this.clearTimers();
  }

  ngOnDestroy(): void {
    this.clearTimers();
  }

  get isClosing(): boolean {
    return this.closing;
  }

  /** Hides the backdrop and closes the page 100 ms later with `data`; later calls do nothing. */
  protected close(data?: T): void {
    if (this.closing) return;
    this.closing = true;
    this.clearTimers();
    this.showBackground = false;
    const timer = setTimeout(() => {
      this.modals.dismiss(data).catch((e: unknown) => this.errors.handleError(e));
    }, 100);
    this.timers.add(timer);
  }

  /** Runs `effect` after `ms` unless the page is closing by then. */
  protected later(ms: number, effect: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closing) effect();
    }, ms);
    this.timers.add(timer);
  }

  private clearTimers(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }
}
