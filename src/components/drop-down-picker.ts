import { Directive, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subscription } from 'rxjs';
import { inTime } from '../utils/request-time';
import { closeAtOnce } from './overlay-modal';

const BACKDROP_DELAY_MS = 20;
const CONTENT_DELAY_MS = 50;

/**
 * What the search filter's two drop-down pickers share (styles `_drop-down-picker.scss`):
 * the staged opening, the list request with its waiting and failed states, and the
 * closing at once with the row chosen or with nothing.
 */
@Directive()
export abstract class DropDownPicker<T> implements OnInit, OnDestroy {
  loading = false;
  /** The list could not be had: the box offers a retry instead of waiting on. */
  failed = false;
  showBackground = false;
  showContent = false;

  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private request?: Subscription;

  constructor(protected readonly modals: ModalController) {}

  /** The request for the list. */
  protected abstract fetch(): Observable<T[]>;

  /** Takes the list as the service sent it. */
  protected abstract show(list: T[]): void;

  ngOnInit(): void {
    this.timers.push(
      setTimeout(() => (this.showBackground = true), BACKDROP_DELAY_MS),
      setTimeout(() => (this.showContent = true), CONTENT_DELAY_MS),
    );
  }

  ngOnDestroy(): void {
    this.timers.forEach(clearTimeout);
    this.request?.unsubscribe();
  }

  ionViewDidEnter(): void {
    this.loadData();
  }

  loadData(): void {
    this.loading = true;
    this.failed = false;
    this.request?.unsubscribe();
    this.request = this.fetch()
      .pipe(inTime())
      .subscribe({
        next: (list) => {
          if (!Array.isArray(list)) return this.fail();
          this.show(list);
          this.loading = false;
        },
        error: () => this.fail(),
      });
  }

  dismiss(choice?: T): Promise<boolean> {
    this.showContent = false;
    this.showBackground = false;
    return closeAtOnce(this.modals, choice);
  }

  private fail(): void {
    this.loading = false;
    this.failed = true;
  }
}
