import { Component } from '@angular/core';
import { TutorialPage } from '../tutorial-page';

/** The coach mark over the profile's edit button. */
@Component({
  selector: 'page-tutorial-profile',
  standalone: false,
  templateUrl: './tutorial-profile.html',
  styleUrl: './tutorial-profile.scss',
  host: { '[class.shown]': 'showBackground' },
})
export class TutorialProfilePage extends TutorialPage {
  protected readonly key = 'tutorialProfile';
  protected readonly label = 'Tutorial do perfil';
}
