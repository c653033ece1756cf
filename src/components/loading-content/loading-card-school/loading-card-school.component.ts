import { Component, Input } from '@angular/core';
import { hasData, storedData } from '../has-data';

/** Skeleton rows for a school card while it loads, then its rows or the could-not-fetch line. */
@Component({
  selector: 'cmp-loading-card-school',
  standalone: false,
  templateUrl: './loading-card-school.component.html',
  styleUrl: './loading-card-school.component.scss',
})
export class LoadingCardSchoolComponent {
  /** Accepted for symmetry with the other loading views; the skeleton looks the same. */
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

  readonly rows = [0, 1, 2];
}
