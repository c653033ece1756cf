import { Component, Input, OnChanges } from '@angular/core';
import { ImageNewsPipe } from '../../../pipes/image-news.pipe';
import { ImageCacheService } from '../../../services/image-cache.service';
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
    @if (picture) {
      <img class="photo" [src]="picture" alt="" />
    }
  `,
  styleUrl: './news-picture.component.scss',
})
export class NewsPictureComponent implements OnChanges {
  @Input() news: NewsItem | null | undefined;
  /** A size of the `imageNews` pipe. */
  @Input() size: 'small' | 'medium' = 'small';
  @Input() fallback: keyof typeof FALLBACKS = 'big';

  /** The address of the loaded picture; none while it loads or when it cannot be had. */
  picture = '';

  private readonly imageNews: ImageNewsPipe;
  private asked = 0;

  // The pipe is applied here rather than with `| async` in the template: the async pipe's
  // code would join the app's first bundle, which every screen's extras weigh on.
  constructor(cache: ImageCacheService) {
    this.imageNews = new ImageNewsPipe(cache);
  }

  ngOnChanges(): void {
    // Only the newest item's picture shows, whichever download ends first.
    const ask = ++this.asked;
    this.picture = '';
    void this.imageNews.transform(this.news, this.size).then((picture) => {
      if (ask === this.asked) this.picture = picture;
    });
  }

  get fallbackSrc(): string {
    return FALLBACKS[this.fallback];
  }
}
