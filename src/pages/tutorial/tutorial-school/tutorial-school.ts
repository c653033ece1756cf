/*
 * Supplies two linked steps to the inherited tutorial logic, which starts at index 1.
 * `nextTutorial(2)` hides the first step and shows the second after the pause, and
 * `nextTutorial(0)` ends the tutorial.
 */
import { Component } from '@angular/core';
import type { TutorialStep } from '../tutorial-steps/tutorial-steps.component';
import { TutorialPage } from '../tutorial-page';

/**
 * Each non-zero `next` must be the `index` of a step here: with an unmatched number, `isShown`
 * would be false for both steps once the pause ends.
 */
const STEPS: readonly TutorialStep[] = [
  {
    index: 1,
    place: 'top-right-pair',
    size: 'pair-size',
    infoPlace: 'below-top',
    heading: 'Favorite e compartilhe',
    text: 'Aqui você pode favoritar uma escola, facilitando a visualização e compartilhar tudo nas redes sociais.',
    action: 'PRÓXIMO',
    next: 2,
    copy: 'icons',
    icons: ['icon-heart-cut-lined', 'icon-share'],
  },
  {
    index: 2,
    place: 'bottom-footer',
    size: 'wide-size',
    infoPlace: 'above-footer',
    heading: 'Faça mais',
    text: 'Clique para fazer uma avaliação para a escola.',
    action: 'ENTENDI',
    next: 0,
    copy: 'evaluate',
  },
];

/** The coach marks over the school detail: favourite and share, then the evaluation. */
@Component({
  selector: 'page-tutorial-school',
  standalone: false,
  templateUrl: './tutorial-school.html',
})
export class TutorialSchoolPage extends TutorialPage {
  /**
   * `dismiss` looks this up in the storage config to find the name the flag is stored under.
   */
  protected readonly key = 'tutorialSchool';
  protected readonly label = 'Tutorial da escola';
  readonly steps = STEPS;
}
