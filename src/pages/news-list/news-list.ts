import {
  AfterViewInit,
  Component,
  ElementRef,
  ErrorHandler,
  OnInit,
  ViewChild,
} from '@angular/core';
import type { InfiniteScrollCustomEvent, SearchbarInputEventDetail } from '@ionic/core/components';
import { NavigationService } from '../../services/navigation.service';
import { NewsService } from '../../services/news.service';
import { NewsItem, PaginatedResult } from '../../utils/models';
import { pageLifetime } from '../../utils/page-lifetime';
import { reported } from '../news/news-answer';
import {
  MIN_SEARCH_LENGTH,
  NewsIndex,
  NewsSearchEntry,
  buildNewsIndex,
  searchNews,
  textLength,
} from './news-search';

const PAGE_SIZE = 10;
const PLACEHOLDER = 'Pesquise uma notícia';

/** The agency's whole press list, ten at a time, with a fuzzy search over every item. */
@Component({
  selector: 'page-news-list',
  standalone: false,
  templateUrl: './news-list.html',
  styleUrl: './news-list.scss',
})
export class NewsListPage implements OnInit, AfterViewInit {
  news: (NewsItem | NewsSearchEntry)[] = [];
  page = 1;
  metadataPage?: PaginatedResult<NewsItem>;
  index?: NewsIndex;
  myInput = '';
  /** Off at the end of the list or once the rows hold a complete set; nothing turns it on again. */
  scrolling = true;
  readonly placeholder = PLACEHOLDER;

  private readonly life = pageLifetime();
  private readonly pages = this.life.request<PaginatedResult<NewsItem>>();
  private readonly wholeList = this.life.request<PaginatedResult<NewsItem>>();

  @ViewChild('searchbar', { static: true })
  private readonly searchbar!: ElementRef<HTMLIonSearchbarElement>;

  constructor(
    private readonly newsService: NewsService,
    private readonly navigation: NavigationService,
    private readonly errors: ErrorHandler,
  ) {}

  ngOnInit(): void {
    void this.firstLoad();
  }

  ngAfterViewInit(): void {
    void this.nameSearchControls();
  }

  private async firstLoad(): Promise<void> {
    if (!(await this.loadNews())) return;
    await this.indexTerms();
    // What was typed while the index was being built is searched now.
    if (textLength(this.myInput) >= MIN_SEARCH_LENGTH) this.search(this.myInput);
  }

  private async nameSearchControls(): Promise<void> {
    // The bar names its field and its clear button in English whatever the page says.
    try {
      const input = await this.searchbar.nativeElement.getInputElement();
      input.setAttribute('aria-label', PLACEHOLDER);
      input.parentElement
        ?.querySelector('.searchbar-clear-button')
        ?.setAttribute('aria-label', 'Limpar a pesquisa');
    } catch (e) {
      this.errors.handleError(e);
    }
  }

  /** Appends page `page` of ten; true once it has. A failed page is asked for again next time. */
  async loadNews(): Promise<boolean> {
    const page = this.page++;
    const answer = await this.pages.run(() => this.newsService.getNewsPaginate(page, PAGE_SIZE));
    const result = reported(answer, this.errors);
    if (!result) {
      this.page = page;
      return false;
    }
    // A search that completed the rows meanwhile keeps them as they are.
    if (this.scrolling) this.news = [...this.news, ...result.result];
    return true;
  }

  /** Keeps the whole list and builds the search index over it. */
  async indexTerms(): Promise<void> {
    const answer = await this.wholeList.run(() => this.newsService.getNewsPaginate(1, -1));
    const whole = reported(answer, this.errors);
    if (!whole) return;
    this.metadataPage = whole;
    this.index = buildNewsIndex(whole.result);
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    if (this.metadataPage && this.scrolling) {
      const pages = Math.ceil(this.metadataPage.total / PAGE_SIZE);
      if (this.page > pages) this.scrolling = false;
      else await this.loadNews();
    }
    await event.target.complete();
  }

  onInput(event: CustomEvent<SearchbarInputEventDetail>): void {
    this.myInput = event.detail.value ?? '';
    if (!this.index || !this.metadataPage) return;
    const length = textLength(this.myInput);
    if (length === 0) this.showAll(this.metadataPage.result);
    else if (length >= MIN_SEARCH_LENGTH) this.search(this.myInput);
  }

  onCancel(): void {
    // The search bar shows no cancel button.
  }

  detail(news: NewsItem): void {
    // One tap, one article.
    this.life
      .go(() => this.navigation.push('NewsDetailPage', { news }))
      .catch((e: unknown) => this.errors.handleError(e));
  }

  private search(text: string): void {
    if (!this.index) return;
    this.scrolling = false;
    this.news = searchNews(this.index, text);
  }

  private showAll(list: NewsItem[]): void {
    this.scrolling = false;
    this.news = list.slice();
  }
}
