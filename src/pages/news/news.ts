import { Component, ErrorHandler } from '@angular/core';
import { NavigationService } from '../../services/navigation.service';
import { NewsService } from '../../services/news.service';
import { NewsItem } from '../../utils/models';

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
  loading = false;
  hasError = false;

  /** The newest load; answers of older loads are dropped, so a slow one cannot undo it. */
  private latest = 0;

  constructor(
    private readonly newsService: NewsService,
    private readonly navigation: NavigationService,
    private readonly errors: ErrorHandler,
  ) {}

  ionViewWillEnter(): void {
    void this.loadNews();
  }

  async loadNews(): Promise<void> {
    const load = ++this.latest;
    const current = () => load === this.latest;
    this.loading = true;
    this.hasError = false;
    let failed = false;
    const fail = (e: unknown) => {
      this.errors.handleError(e);
      if (!current() || failed) return;
      failed = true;
      this.loading = false;
      this.hasError = true;
    };
    await Promise.all([
      this.loadNewsSarn(current).catch(fail),
      this.loadLastNews(current).catch(fail),
    ]);
    if (current() && !failed) this.loading = false;
  }

  async loadNewsSarn(current: () => boolean = () => true): Promise<void> {
    const highlights = await this.newsService.getNewsSarn();
    if (!current()) return;
    this.newMainSarn = highlights.main;
    this.lastNewsSarn = highlights.news;
  }

  async loadLastNews(current: () => boolean = () => true): Promise<void> {
    const page = await this.newsService.getNewsPaginate(1);
    if (current()) this.lastNews = page.result;
  }

  openList(): void {
    this.navigation.push('NewsListPage').catch((e: unknown) => this.errors.handleError(e));
  }

  detail(news: NewsItem | undefined): void {
    if (!news) return;
    this.navigation
      .push('NewsDetailPage', { news })
      .catch((e: unknown) => this.errors.handleError(e));
  }
}
