import { Component } from '@angular/core';

@Component({
  selector: 'page-quiz-result',
  standalone: false,
  templateUrl: './quiz-result.html',
})
export class QuizResultPage {}
