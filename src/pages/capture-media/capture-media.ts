import { Component } from '@angular/core';

@Component({
  selector: 'page-capture-media',
  standalone: false,
  templateUrl: './capture-media.html',
})
export class CaptureMediaPage {}
