import { Inject, Injectable } from '@angular/core';
import { Observable, firstValueFrom, map, throwError } from 'rxjs';
import { NewsHighlights, NewsItem, PaginatedResult } from '../utils/models';
import { paginateArray } from '../utils/paginate';
import { portalAddress } from '../utils/portal-path';
import { inTime } from '../utils/request-time';
import { ApiHttpService } from './http/api-http.service';
import { HTTP_NAMED_BASES, NamedBases } from './http/http-bases';

/** Highlights shown after the main article. */
export const LIMIT_NEWS_SARN = 5;

const FEED_SARN = '${portal}/programas/sarn/sarn-ultimas-noticias';
const FEED_PRESS = '${portal}/acesso-a-informacao/institucional/area-de-imprensa/noticias';
const JSON_FORMAT = { format: 'json' };

/**
 * A portal request that has not answered by then fails, so the news screens leave their
 * loading views for their error states instead of waiting for ever on a dead connection.
 */
export const PORTAL_TIMEOUT_MS = 20_000;

interface Feed {
  items?: NewsItem[];
}

interface Article {
  item: NewsItem;
}

/** The portal's news. The press list is fetched once and paged in memory for the rest of the run. */
@Injectable({ providedIn: 'root' })
export class NewsService {
  private press?: NewsItem[];
  private pressFetch?: Promise<NewsItem[]>;

  constructor(
    private readonly http: ApiHttpService,
    @Inject(HTTP_NAMED_BASES) private readonly named: NamedBases,
  ) {}

  async getNewsSarn(): Promise<NewsHighlights> {
    const [main, ...rest] = feedItems(await firstValueFrom(this.get<Feed>(FEED_SARN)));
    return { main, news: rest.slice(0, LIMIT_NEWS_SARN) };
  }

  async getNews(): Promise<NewsItem[]> {
    return feedItems(await firstValueFrom(this.get<Feed>(FEED_PRESS)));
  }

  /** A page (from 1) of the press list; a limit of -1 gives the whole list. */
  async getNewsPaginate(page: number, limit = 5): Promise<PaginatedResult<NewsItem>> {
    // Calls that come while the list is on its way wait for that fetch; a failed fetch
    // leaves the cache unset, so the next call asks again.
    if (!this.press) {
      this.pressFetch ??= this.getNews().finally(() => (this.pressFetch = undefined));
      this.press = await this.pressFetch;
    }
    const list = this.press;
    if (limit === -1) return { page, totalPages: -1, total: list.length, result: list.slice() };
    return paginateArray(list, page, limit);
  }

  /** The article behind a portal-relative link; a link that could leave the portal is refused. */
  getNewDetail(link: string): Observable<NewsItem> {
    if (portalAddress(link, this.named.portal) === null) {
      return throwError(() => new Error('News link outside the portal'));
    }
    return this.get<Article>('${portal}' + link).pipe(map((answer) => answer.item));
  }

  private get<T>(path: string): Observable<T> {
    return this.http.get<T>(path, JSON_FORMAT).pipe(inTime(PORTAL_TIMEOUT_MS));
  }
}

function feedItems(answer: Feed | null): NewsItem[] {
  if (!Array.isArray(answer?.items)) throw new Error('News feed without an items list');
  return answer.items;
}
