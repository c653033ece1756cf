import { Component } from '@angular/core';

@Component({
  selector: 'page-moderate-evaluations',
  standalone: false,
  templateUrl: './moderate-evaluations.html',
})
export class ModerateEvaluationsPage {}
