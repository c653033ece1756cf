/*
 * Supplies the content of a one-step tutorial to the inherited opening, stepping and closing
 * logic. Passing the step's `next` of 0 to `nextTutorial` hides the step and starts `dismiss`,
 * which stores the flag before it closes the overlay.
 */
import { Component } from '@angular/core';
import type { TutorialStep } from '../tutorial-steps/tutorial-steps.component';
import { TutorialPage } from '../tutorial-page';

/**
 * The step has index 1 because `tutorialIndex` starts at 1: `isShown(1)` turns true with the
 * content.
 */
const STEPS: readonly TutorialStep[] = [
  {
    index: 1,
    place: 'top-right',
    size: 'round-size',
    infoPlace: 'below-top',
    heading: 'Aqui é o seu perfil',
    text: 'Inclua sua foto de perfil e edite suas informações pessoais.',
    action: 'ENTENDI',
    next: 0,
    copy: 'icons',
    icons: ['icon-pencil'],
  },
];

/** The coach mark over the profile's edit button. */
@Component({
  selector: 'page-tutorial-profile',
  standalone: false,
  templateUrl: './tutorial-profile.html',
})
export class TutorialProfilePage extends TutorialPage {
  protected readonly key = 'tutorialProfile';
  protected readonly label = 'Tutorial do perfil';
  readonly steps = STEPS;
}
