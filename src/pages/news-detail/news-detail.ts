import { Component, ErrorHandler, Inject, OnInit } from '@angular/core';
import type { AppLauncher } from '@capacitor/app-launcher';
import type { Browser } from '@capacitor/browser';
import type { Share } from '@capacitor/share';
import { APP_LAUNCHER, BROWSER, SHARE } from '../../services/native-providers';
import { NavigationService } from '../../services/navigation.service';
import { NewsService } from '../../services/news.service';
import { loading } from '../../utils/message';
import { NewsItem } from '../../utils/models';
import { isRecord, pageLifetime } from '../../utils/page-lifetime';
import { portalAddress } from '../../utils/portal-path';
import { reported } from '../news/news-answer';
import { isShareCancel } from '../../utils/share';
import { articleBody, bodyLink, placeClass, prepareBody } from './news-body';

const SHARE_PREFIX = 'Jalm Tirva - ';

/** One article as the portal gives it, fetched anew on every opening, with its share button. */
@Component({
  selector: 'page-news-detail',
  standalone: false,
  templateUrl: './news-detail.html',
  styleUrl: './news-detail.scss',
})
export class NewsDetailPage implements OnInit {
  /** Until the portal answers: none. The navigation parameter of this name is taken aside first. */
  news?: NewsItem;
  body = '';

  private passed?: NewsItem;
  private started = false;
  private readonly life = pageLifetime();
  // The share text joins the portal and the article's own link.
  private readonly article = this.life.request<NewsItem>({
    check: (article) => isRecord(article) && portalAddress(article['link']) !== null,
    shape: 'uma notícia do portal',
  });

  constructor(
    private readonly newsService: NewsService,
    private readonly navigation: NavigationService,
    private readonly errors: ErrorHandler,
    @Inject(SHARE) private readonly sharing: typeof Share,
    @Inject(BROWSER) private readonly browser: typeof Browser,
    @Inject(APP_LAUNCHER) private readonly launcher: typeof AppLauncher,
  ) {}

  ngOnInit(): void {
    // The record that opened the page serves only for its link: title, picture and text
    // come from the portal's answer.
    this.passed = this.news;
    this.news = undefined;
  }

  ionViewWillEnter(): void {
    if (this.started) return;
    this.started = true;
    this.load().catch((e: unknown) => this.errors.handleError(e));
  }

  async load(): Promise<void> {
    const overlay = await this.life.guard(loading());
    await overlay.present();
    // A page closed under its overlay (the hardware back button) takes the overlay along.
    this.life.onClose(() => void overlay.dismiss());
    const answer = await this.article.run(this.newsService.getNewDetail(this.passed?.link ?? ''));
    await overlay.dismiss();
    const article = reported(answer, this.errors);
    if (!article) return;
    this.body = prepareBody(articleBody(article));
    this.news = article;
  }

  share(): void {
    const address = this.news && portalAddress(this.news.link);
    if (!this.news || !address) return;
    const text = `${SHARE_PREFIX}${this.news.title}: ${address}`;
    this.sharing.share({ text }).catch((e: unknown) => {
      // Closing the sheet without sharing is the user's choice, not a failure.
      if (!isShareCancel(e)) this.errors.handleError(e);
    });
  }

  /** Links of the body open outside the app: in the web view they would replace it. */
  bodyClick(event: MouseEvent): void {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor) return;
    event.preventDefault();
    const link = bodyLink(anchor.getAttribute('href') ?? '');
    if (!link) return;
    if (link.kind === 'place') {
      this.showPlace(anchor, link.name);
      return;
    }
    const opened =
      link.kind === 'browser'
        ? this.browser.open({ url: link.url })
        : this.launcher.openUrl({ url: link.url });
    opened.catch((e: unknown) => this.errors.handleError(e));
  }

  /** Scrolls the article to the place a fragment names; "#" and "#top" lead to its top. */
  private showPlace(anchor: Element, name: string): void {
    const place = anchor.closest('.body')?.querySelector(`.${CSS.escape(placeClass(name))}`);
    if (place) {
      place.scrollIntoView({ block: 'start' });
    } else if (name === '' || name.toLowerCase() === 'top') {
      void anchor.closest('ion-content')?.scrollToTop();
    }
  }
}
