import { Directive, Input } from '@angular/core';

/**
 * What the two content wrappers share: their waiting look while `loading`, whatever `data`
 * holds; then the content placed inside them when there are data, else their
 * could-not-fetch line. A record or a non-empty list are data; absent, null, false, zero,
 * the empty text and the empty list are none.
 */
@Directive()
export abstract class LoadingWrapper {
  @Input() isLight = false;
  @Input() loading = true;

  private stored: unknown;

  /** An empty list is kept as absent, so the wrapper never shows an empty card. */
  @Input()
  set data(value: unknown) {
    this.stored = Array.isArray(value) && value.length === 0 ? undefined : value;
  }
  get data(): unknown {
    return this.stored;
  }

  get hasData(): boolean {
    return !!this.stored;
  }
}
