import { Component, Input } from '@angular/core';
import { STATE_PICTURES, StatePicture, StateView } from '../state-view';

const PICTURES: Readonly<Record<string, StatePicture>> = {
  default: STATE_PICTURES.general,
  school: STATE_PICTURES.school,
};

/** What a list shows when it came back empty. */
@Component({
  selector: 'cmp-empty-state',
  standalone: false,
  templateUrl: '../state-view.html',
  styleUrl: './empty-state.component.scss',
})
export class EmptyStateComponent extends StateView {
  @Input() type = 'default';
  @Input() title = 'Nenhum resultado encontrado';
  @Input() text = 'Não encontramos nenhum resultado para a pesquisa.';

  readonly action = null;

  /** The picture of `type`; other types show no picture at all. */
  get picture(): StatePicture | null {
    return Object.prototype.hasOwnProperty.call(PICTURES, this.type) ? PICTURES[this.type] : null;
  }
}
