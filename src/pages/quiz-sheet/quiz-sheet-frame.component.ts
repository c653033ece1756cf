import { Component, EventEmitter, Input, Output, ViewEncapsulation } from '@angular/core';

/**
 * The frame of the quiz's sheets: an invisible title bar, the space above the sheet and the
 * white sheet with its close button, holding what the page places inside. A tap on the bar,
 * above the sheet or on the close button asks the page to close.
 */
@Component({
  selector: 'cmp-quiz-sheet-frame',
  standalone: false,
  templateUrl: './quiz-sheet-frame.component.html',
  styleUrl: './quiz-sheet-frame.component.scss',
  // The page's backdrop lies on the page's own element, which scoped styles cannot reach.
  encapsulation: ViewEncapsulation.None,
})
export class QuizSheetFrameComponent {
  /** The sheet's name for screen readers. */
  @Input() label = '';

  @Output() readonly closeRequest = new EventEmitter<void>();

  tapContent(event: Event): void {
    const target = event.target;
    if (target instanceof Element && target.closest('.sheet')) return;
    this.closeRequest.emit();
  }
}
