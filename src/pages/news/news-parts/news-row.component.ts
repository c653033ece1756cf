import { Component, Input } from '@angular/core';
import { NewsItem } from '../../../utils/models';

/** A news row of the lists: a square thumbnail and, beside it, the date above the title. */
@Component({
  selector: 'cmp-news-row',
  standalone: false,
  template: `
    <cmp-news-picture class="thumb" [news]="news" fallback="small"></cmp-news-picture>
    <span class="text">
      <cmp-date [date]="news.created"></cmp-date>
      <span class="title">{{ news.title }}</span>
    </span>
  `,
  styleUrl: './news-row.component.scss',
})
export class NewsRowComponent {
  @Input({ required: true }) news!: NewsItem;
}
