import { Component } from '@angular/core';

@Component({
  selector: 'page-tutorial-home',
  standalone: false,
  templateUrl: './tutorial-home.html',
})
export class TutorialHomePage {}
