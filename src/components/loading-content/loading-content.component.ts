import { Component, Input } from '@angular/core';
import { hasData, storedData } from './has-data';

/** A small spinner while loading, then the placed content or the could-not-fetch line. */
@Component({
  selector: 'cmp-loading-content',
  standalone: false,
  templateUrl: './loading-content.component.html',
  styleUrl: './loading-content.component.scss',
  host: { '[class.light]': 'isLight' },
})
export class LoadingContentComponent {
  @Input() isLight = false;
  @Input() loading = true;

  private stored: unknown;

  @Input()
  set data(value: unknown) {
    this.stored = storedData(value);
  }
  get data(): unknown {
    return this.stored;
  }

  get hasData(): boolean {
    return hasData(this.stored);
  }
}
