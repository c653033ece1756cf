import { Component } from '@angular/core';

@Component({
  selector: 'page-evaluate',
  standalone: false,
  templateUrl: './evaluate.html',
})
export class EvaluatePage {}
