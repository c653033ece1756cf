import { Component } from '@angular/core';
import { LoadingWrapper } from './loading-wrapper';

/** A small spinner while loading, then the placed content or the could-not-fetch line. */
@Component({
  selector: 'cmp-loading-content',
  standalone: false,
  templateUrl: './loading-content.component.html',
  styleUrl: './loading-content.component.scss',
  host: { '[class.light]': 'isLight' },
})
export class LoadingContentComponent extends LoadingWrapper {}
