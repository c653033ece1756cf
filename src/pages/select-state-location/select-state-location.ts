import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { closeAtOnce } from '../../components/overlay-modal';
import { UtilService } from '../../services/util.service';
import { State } from '../../utils/models';
import { pageLifetime } from '../../utils/page-lifetime';

/** The full-screen state list the schools tab offers when no position can be had. */
@Component({
  selector: 'page-select-state-location',
  standalone: false,
  templateUrl: './select-state-location.html',
  styleUrl: './select-state-location.scss',
})
export class SelectStateLocationPage {
  ufs?: State[];

  private readonly life = pageLifetime();
  private readonly states = this.life.request<State[]>({
    check: Array.isArray,
    shape: 'uma lista',
    loading: true,
  });

  constructor(
    private readonly util: UtilService,
    private readonly modals: ModalController,
  ) {}

  get loading(): boolean {
    return this.states.loading;
  }

  get hasError(): boolean {
    return this.states.failed;
  }

  ionViewDidEnter(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const answer = await this.states.run(this.util.getUfs());
    if (answer?.ok) this.ufs = answer.value;
  }

  /** From the error view: the loading view, then the list or the error view again. */
  retry(): Promise<void> {
    return this.loadData();
  }

  selectState(state: State): Promise<boolean | undefined> {
    return this.dismiss(state);
  }

  /** Closes with the state tapped, or with nothing; a second tap while it closes is dropped. */
  dismiss(state?: State): Promise<boolean | undefined> {
    return this.life.go(() => closeAtOnce(this.modals, state));
  }
}
