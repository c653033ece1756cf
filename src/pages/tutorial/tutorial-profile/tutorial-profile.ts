import { Component } from '@angular/core';

@Component({
  selector: 'page-tutorial-profile',
  standalone: false,
  templateUrl: './tutorial-profile.html',
})
export class TutorialProfilePage {}
