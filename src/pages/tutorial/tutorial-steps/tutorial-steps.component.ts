import { Component, EventEmitter, Input, Output } from '@angular/core';

/** What a step's copy of the explained control shows. */
export type StepCopy = 'switch' | 'tabs' | 'search' | 'evaluate' | 'icons';

/** One coach mark: where its control sits, the copy of it, and the info box. */
export interface TutorialStep {
  index: number;
  /** Where the explained control sits: a class of the anchor. */
  place: string;
  /** The explained control's size and shape: a class of the halo and the copy. */
  size: string;
  /** Where the info box sits. */
  infoPlace: string;
  heading: string;
  text: string;
  action: string;
  /** The step the button leads to; 0 for the last step's button, which ends the tutorial. */
  next: number;
  copy: StepCopy;
  /** The icons of an `icons` copy. */
  icons?: readonly string[];
}

export type SwitchView = 'map' | 'list';

let overlays = 0;

/**
 * The overlay of a tutorial: the dim, and each step's backdrop that ends the tutorial when
 * tapped, slate circle, pulsing halo, copy of the explained control and info box.
 */
@Component({
  selector: 'cmp-tutorial-steps',
  standalone: false,
  templateUrl: './tutorial-steps.component.html',
  styleUrl: './tutorial-steps.component.scss',
  host: { '[class.shown]': 'showBackground' },
})
export class TutorialStepsComponent {
  @Input() steps: readonly TutorialStep[] = [];
  @Input() showBackground = false;
  @Input() showContent = false;
  @Input() tutorialIndex = 1;
  /** The selection of the switch's copy, which changes nothing else. */
  @Input() view: SwitchView = 'map';

  @Output() readonly viewChange = new EventEmitter<SwitchView>();
  @Output() readonly next = new EventEmitter<number>();
  @Output() readonly closed = new EventEmitter<void>();

  readonly id = `tutorial-${++overlays}`;

  readonly tabIcons = [
    'icon-home-cut-lined',
    'icon-blocks-cut-lined',
    'icon-copy-cut-lined',
    'icon-bell-cut-lined',
    'icon-user-cut-lined',
  ];

  choose(view: SwitchView): void {
    this.view = view;
    this.viewChange.emit(view);
  }
}
