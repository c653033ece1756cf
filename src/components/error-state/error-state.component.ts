/*
 * Supplies the shared state view with the tower picture, the error texts and an optional retry
 * button. A tap on that button ends in `retryAction`; nothing is reloaded or hidden here.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { STATE_PICTURES, StateView } from '../state-view';

/** What a screen shows when its data could not be loaded; the page runs the retry. */
@Component({
  selector: 'cmp-error-state',
  standalone: false,
  templateUrl: '../state-view.html',
  styleUrl: './error-state.component.scss',
  host: { '[class.light]': 'isLight' },
})
export class ErrorStateComponent extends StateView {
  @Input() title = 'Sem sinal';
  @Input() text =
    'Há algo de errado com sua rede. Conecte-se a outra ou tente novamente mais tarde.';
  @Input() hasRetry = true;
  @Input() isLight = false;

  @Output() readonly retryAction = new EventEmitter<boolean>();

  readonly picture = STATE_PICTURES.tower;

  /**
   * The button's label; null, when `hasRetry` is false, leaves the button out.
   */
  get action(): string | null {
    return this.hasRetry ? 'Tentar novamente' : null;
  }

  override act(): void {
    this.retry();
  }

  retry(): void {
    this.retryAction.emit(true);
  }
}
