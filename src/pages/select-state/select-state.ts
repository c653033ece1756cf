/*
 * Fills a drop-down picker with the states UtilService delivers and closes it with the one tapped.
 * The base class holds the modal controller; this class supplies the request and keeps the list.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { DropDownPicker } from '../../components/drop-down-picker';
import { UtilService } from '../../services/util.service';
import { State } from '../../utils/models';

/** The filter's state list, dropping down from its "UF" button. */
@Component({
  selector: 'page-select-state',
  standalone: false,
  templateUrl: './select-state.html',
  styleUrl: './select-state.scss',
})
export class SelectStatePage extends DropDownPicker<State> {
  ufs?: State[];

  constructor(
    modals: ModalController,
    private readonly util: UtilService,
  ) {
    super(modals);
  }

  protected fetch(): Observable<State[]> {
    return this.util.getUfs();
  }

  /**
   * Until a list is handed over here, ufs stays undefined, which differs from an empty list.
   */
  protected show(list: State[]): void {
    this.ufs = list;
  }

  selectState(state: State): Promise<boolean | undefined> {
    return this.dismiss(state);
  }
}
