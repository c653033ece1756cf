import { Component, Input } from '@angular/core';
import { NewsItem } from '../../../utils/models';

const FALLBACKS = {
  big: 'assets/imgs/fallback-news-big.png',
  small: 'assets/imgs/fallback-news-small.png',
} as const;

/**
 * A news picture over its fallback of the same size: the fallback shows while the picture
 * loads, when it cannot be loaded and when the item has none. Decorative: the title beside
 * it says what it shows.
 */
@Component({
  selector: 'cmp-news-picture',
  standalone: false,
  template: `
    <img [src]="fallbackSrc" alt="" />
    @if (news | imageNews: size | async; as picture) {
      <img class="photo" [src]="picture" alt="" />
    }
  `,
  styleUrl: './news-picture.component.scss',
})
export class NewsPictureComponent {
  @Input() news: NewsItem | null | undefined;
  /** A size of the `imageNews` pipe. */
  @Input() size: 'small' | 'medium' = 'small';
  @Input() fallback: keyof typeof FALLBACKS = 'big';

  get fallbackSrc(): string {
    return FALLBACKS[this.fallback];
  }
}
