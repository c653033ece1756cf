import { Component, EventEmitter, Input, Output } from '@angular/core';

/** What a screen shows when its data could not be loaded; the page runs the retry. */
@Component({
  selector: 'cmp-error-state',
  standalone: false,
  templateUrl: './error-state.component.html',
  styleUrl: './error-state.component.scss',
  host: {
    '[class.vertical-align]': 'isVerticalAlign',
    '[class.light]': 'isLight',
    '[attr.title]': 'null',
  },
})
export class ErrorStateComponent {
  @Input() isVerticalAlign = false;
  @Input() title = 'Sem sinal';
  @Input() text =
    'Há algo de errado com sua rede. Conecte-se a outra ou tente novamente mais tarde.';
  @Input() hasRetry = true;
  @Input() isLight = false;

  @Output() retryAction = new EventEmitter<boolean>();

  retry(): void {
    this.retryAction.emit(true);
  }
}
