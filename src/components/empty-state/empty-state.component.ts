import { Component, Input } from '@angular/core';

const BACKGROUNDS: Readonly<Record<string, string>> = {
  default: 'assets/imgs/error/error-general.png',
  school: 'assets/imgs/error/error-school.png',
};

/** What a list shows when it came back empty. */
@Component({
  selector: 'cmp-empty-state',
  standalone: false,
  templateUrl: './empty-state.component.html',
  styleUrl: './empty-state.component.scss',
  // `title` is an input here, not a tooltip on the whole view.
  host: { '[class.vertical-align]': 'isVerticalAlign', '[attr.title]': 'null' },
})
export class EmptyStateComponent {
  @Input() type = 'default';
  @Input() isVerticalAlign = false;
  @Input() title = 'Nenhum resultado encontrado';
  @Input() text = 'Não encontramos nenhum resultado para a pesquisa.';

  /** The background picture of `type`; other types show no picture at all. */
  get background(): string | null {
    return Object.prototype.hasOwnProperty.call(BACKGROUNDS, this.type)
      ? BACKGROUNDS[this.type]
      : null;
  }
}
