import { Component, ErrorHandler } from '@angular/core';
import { NavigationService } from '../../services/navigation.service';
import { NewsService } from '../../services/news.service';
import type { NewsHighlights, NewsItem, PaginatedResult } from '../../utils/models';
import { pageLifetime } from '../../utils/page-lifetime';
import { reported } from './news-answer';

/** Tab "Notícias": the programme's highlights and the agency's latest news, loaded on every visit. */
@Component({
  selector: 'page-news',
  standalone: false,
  templateUrl: './news.html',
  styleUrl: './news.scss',
})
export class NewsPage {
  newMainSarn?: NewsItem;
  lastNewsSarn: NewsItem[] = [];
  lastNews: NewsItem[] = [];

  private readonly life = pageLifetime();
  // Each feed's newest load owns its fields, so a slow older answer cannot undo a newer one.
  private readonly highlights = this.life.request<NewsHighlights>();
  private readonly latest = this.life.request<PaginatedResult<NewsItem>>();

  constructor(
    private readonly newsService: NewsService,
    private readonly navigation: NavigationService,
    private readonly errors: ErrorHandler,
  ) {}

  /** The first failure of a load shows the error view at once, while the other feed goes on. */
  get hasError(): boolean {
    return this.highlights.failed || this.latest.failed;
  }

  get loading(): boolean {
    return !this.hasError && (this.highlights.loading || this.latest.loading);
  }

  ionViewWillEnter(): void {
    void this.loadNews();
  }

  async loadNews(): Promise<void> {
    await Promise.all([this.loadNewsSarn(), this.loadLastNews()]);
  }

  async loadNewsSarn(): Promise<void> {
    const answer = await this.highlights.run(() => this.newsService.getNewsSarn());
    const highlights = reported(answer, this.errors);
    if (!highlights) return;
    this.newMainSarn = highlights.main;
    this.lastNewsSarn = highlights.news;
  }

  async loadLastNews(): Promise<void> {
    const answer = await this.latest.run(() => this.newsService.getNewsPaginate(1));
    const page = reported(answer, this.errors);
    if (page) this.lastNews = page.result;
  }

  openList(): void {
    this.open(() => this.navigation.push('NewsListPage'));
  }

  detail(news: NewsItem | undefined): void {
    if (!news) return;
    this.open(() => this.navigation.push('NewsDetailPage', { news }));
  }

  // One tap, one page.
  private open(navigation: () => Promise<boolean>): void {
    this.life.go(navigation).catch((e: unknown) => this.errors.handleError(e));
  }
}
