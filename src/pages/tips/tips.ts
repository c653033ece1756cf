import { Component } from '@angular/core';

@Component({
  selector: 'page-tips',
  standalone: false,
  templateUrl: './tips.html',
})
export class TipsPage {}
