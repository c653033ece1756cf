import { Component } from '@angular/core';
import { TutorialPage } from '../tutorial-page';

/** The coach marks over the school detail: favourite and share, then the evaluation. */
@Component({
  selector: 'page-tutorial-school',
  standalone: false,
  templateUrl: './tutorial-school.html',
  styleUrl: './tutorial-school.scss',
  host: { '[class.shown]': 'showBackground' },
})
export class TutorialSchoolPage extends TutorialPage {
  protected readonly key = 'tutorialSchool';
  protected readonly label = 'Tutorial da escola';
}
