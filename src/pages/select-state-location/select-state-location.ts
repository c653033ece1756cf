import { Component, OnDestroy } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { closeAtOnce } from '../../components/overlay-modal';
import { UtilService } from '../../services/util.service';
import { State } from '../../utils/models';
import { inTime } from '../../utils/request-time';

/** The full-screen state list the schools tab offers when no position can be had. */
@Component({
  selector: 'page-select-state-location',
  standalone: false,
  templateUrl: './select-state-location.html',
  styleUrl: './select-state-location.scss',
})
export class SelectStateLocationPage implements OnDestroy {
  ufs?: State[];
  loading = true;
  hasError = false;

  private request?: Subscription;

  constructor(
    private readonly util: UtilService,
    private readonly modals: ModalController,
  ) {}

  ionViewDidEnter(): void {
    this.loadData();
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }

  loadData(): void {
    this.loading = true;
    this.request?.unsubscribe();
    this.request = this.util
      .getUfs()
      .pipe(inTime())
      .subscribe({
        next: (ufs) => {
          if (!Array.isArray(ufs)) return this.failed();
          this.ufs = ufs;
          this.loading = false;
        },
        error: () => this.failed(),
      });
  }

  retry(): void {
    this.hasError = false;
    this.loadData();
  }

  selectState(state: State): Promise<boolean> {
    return this.dismiss(state);
  }

  dismiss(state?: State): Promise<boolean> {
    return closeAtOnce(this.modals, state);
  }

  private failed(): void {
    this.loading = false;
    this.hasError = true;
  }
}
