import { Component } from '@angular/core';
import { LoadingWrapper } from '../loading-wrapper';

/**
 * Skeleton rows for a school card while it loads, then its rows or the could-not-fetch line.
 * It takes `isLight` like the other loading views and looks the same either way.
 */
@Component({
  selector: 'cmp-loading-card-school',
  standalone: false,
  templateUrl: './loading-card-school.component.html',
  styleUrl: './loading-card-school.component.scss',
})
export class LoadingCardSchoolComponent extends LoadingWrapper {
  readonly rows = [0, 1, 2];
}
