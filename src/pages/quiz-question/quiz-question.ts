import { Component } from '@angular/core';

@Component({
  selector: 'page-quiz-question',
  standalone: false,
  templateUrl: './quiz-question.html',
})
export class QuizQuestionPage {}
