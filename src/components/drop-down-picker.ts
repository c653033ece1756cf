import { Directive, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { pageLifetime } from '../utils/page-lifetime';
import { closeAtOnce } from './overlay-modal';

const BACKDROP_DELAY_MS = 20;
const CONTENT_DELAY_MS = 50;

/**
 * What the search filter's two drop-down pickers share (styles `_drop-down-picker.scss`):
 * the staged opening, the list request with its waiting and failed states, and the
 * closing at once with the row chosen or with nothing. The page itself is the backdrop, so
 * it dims the filter's title bar as well as its form.
 */
@Directive({ host: { '[class.dimmed]': 'showBackground' } })
export abstract class DropDownPicker<T> implements OnInit {
  private readonly life = pageLifetime();
  /** The list: the skeleton while it is asked for, the error view with a retry once it failed. */
  readonly list = this.life.request<T[]>({ check: Array.isArray, shape: 'uma lista' });
  showBackground = false;
  showContent = false;

  constructor(protected readonly modals: ModalController) {}

  get loading(): boolean {
    return this.list.loading;
  }

  get failed(): boolean {
    return this.list.failed;
  }

  /** The request for the list. */
  protected abstract fetch(): Observable<T[]>;

  /** Takes the list as the service sent it. */
  protected abstract show(list: T[]): void;

  ngOnInit(): void {
    this.life.after(BACKDROP_DELAY_MS, () => (this.showBackground = true));
    this.life.after(CONTENT_DELAY_MS, () => (this.showContent = true));
  }

  ionViewDidEnter(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const answer = await this.list.run(this.fetch());
    if (answer?.ok) this.show(answer.value);
  }

  /** Closes with the row chosen, or with nothing; a second tap while it closes is dropped. */
  dismiss(choice?: T): Promise<boolean | undefined> {
    return this.life.go(() => {
      this.showContent = false;
      this.showBackground = false;
      return closeAtOnce(this.modals, choice);
    });
  }
}
