import { Component } from '@angular/core';

@Component({
  selector: 'page-tutorial-school',
  standalone: false,
  templateUrl: './tutorial-school.html',
})
export class TutorialSchoolPage {}
