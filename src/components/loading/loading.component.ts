import { Component, Input } from '@angular/core';

/** The app's four-dot spinner with a message under it. */
@Component({
  selector: 'cmp-loading',
  standalone: false,
  templateUrl: './loading.component.html',
  styleUrl: './loading.component.scss',
  host: { '[class.light]': 'isLight' },
})
export class LoadingComponent {
  @Input() loadingMessage = 'Carregando';
  @Input() isLight = false;
}
