import { Component } from '@angular/core';

@Component({
  selector: 'page-quiz-roulette',
  standalone: false,
  templateUrl: './quiz-roulette.html',
})
export class QuizRoulettePage {}
