import { Component } from '@angular/core';
import { TutorialPage } from '../tutorial-page';

/** The coach marks over the schools tab: its map/list switch, the tab bar and the filter. */
@Component({
  selector: 'page-tutorial-home',
  standalone: false,
  templateUrl: './tutorial-home.html',
  styleUrl: './tutorial-home.scss',
  host: { '[class.shown]': 'showBackground' },
})
export class TutorialHomePage extends TutorialPage {
  protected readonly key = 'tutorialHome';
  protected readonly label = 'Tutorial da aba Escolas';

  /** The selection of the switch's copy, which changes nothing else. */
  view: 'map' | 'list' = 'map';

  readonly tabIcons = [
    'icon-home-cut-lined',
    'icon-blocks-cut-lined',
    'icon-copy-cut-lined',
    'icon-bell-cut-lined',
    'icon-user-cut-lined',
  ];
}
