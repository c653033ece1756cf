import { Component, ErrorHandler, Inject, OnInit } from '@angular/core';
import type { Browser } from '@capacitor/browser';
import type { Share } from '@capacitor/share';
import { firstValueFrom } from 'rxjs';
import { BROWSER, SHARE } from '../../services/native-providers';
import { NavigationService } from '../../services/navigation.service';
import { NewsService } from '../../services/news.service';
import { loading } from '../../utils/message';
import { NewsItem } from '../../utils/models';
import { portalAddress } from '../../utils/portal-path';

const SHARE_PREFIX = 'Jalm Tirva - ';

/** Characters of a text; a missing text counts as empty. */
const length = (text: unknown) => (typeof text === 'string' ? Array.from(text).length : 0);

/** The introduction when it is strictly longer than the full text, else the full text. */
export function articleBody(news: Pick<NewsItem, 'introtext' | 'fulltext'>): string {
  const chosen = length(news.introtext) > length(news.fulltext) ? news.introtext : news.fulltext;
  return typeof chosen === 'string' ? chosen : '';
}

/**
 * The portal's pictures often come without a text: screen readers would read out their file
 * names, so they are marked as decoration. The markup is parsed inert (nothing loads or runs)
 * and is sanitised after this, like any body.
 */
export function withImageAlts(html: string): string {
  if (!html.includes('<img')) return html;
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll('img:not([alt])').forEach((img) => img.setAttribute('alt', ''));
  return doc.body.innerHTML;
}

/** The address a link of an article's body leads to, or null for any other kind of link. */
export function bodyLinkAddress(href: string): string | null {
  if (href.startsWith('/')) return portalAddress(href);
  try {
    const url = new URL(href);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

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

  constructor(
    private readonly newsService: NewsService,
    private readonly navigation: NavigationService,
    private readonly errors: ErrorHandler,
    @Inject(SHARE) private readonly sharing: typeof Share,
    @Inject(BROWSER) private readonly browser: typeof Browser,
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
    void this.load();
  }

  async load(): Promise<void> {
    let overlay: HTMLIonLoadingElement | undefined;
    try {
      overlay = await loading();
      await overlay.present();
      const article = await firstValueFrom(this.newsService.getNewDetail(this.passed?.link ?? ''));
      // The share text joins the portal and the article's own link.
      if (!article || portalAddress(article.link) === null) {
        throw new Error('News article without a portal link');
      }
      this.body = withImageAlts(articleBody(article));
      this.news = article;
    } catch (e) {
      this.errors.handleError(e);
    } finally {
      await overlay?.dismiss().catch((e: unknown) => this.errors.handleError(e));
    }
  }

  goBack(): void {
    this.navigation.pop().catch((e: unknown) => this.errors.handleError(e));
  }

  share(): void {
    const address = this.news && portalAddress(this.news.link);
    if (!this.news || !address) return;
    const text = `${SHARE_PREFIX}${this.news.title}: ${address}`;
    this.sharing.share({ text }).catch((e: unknown) => this.errors.handleError(e));
  }

  /** Links of the body open outside the app: in the web view they would replace it. */
  bodyClick(event: MouseEvent): void {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (!target) return;
    event.preventDefault();
    const address = bodyLinkAddress(target.getAttribute('href') ?? '');
    if (!address) return;
    this.browser.open({ url: address }).catch((e: unknown) => this.errors.handleError(e));
  }
}
