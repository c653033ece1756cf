/*
 * Loads the favourite schools each time the page has been entered and opens a school's detail page
 * on request. The `list` request holds the loading and failed flags that the getters pass on,
 * while `schools` holds the last accepted answer. The two are separate, so a failed reload raises
 * `error` without emptying the list.
 */
import { Component, ErrorHandler } from '@angular/core';
import { FavoriteSchoolsService } from '../../services/favorite-schools.service';
import { NavigationService } from '../../services/navigation.service';
import { School, SchoolListResult } from '../../utils/models';
import { isRecord, pageLifetime } from '../../utils/page-lifetime';

/** The user's favourite schools, as the server holds them. */
@Component({
  selector: 'page-favorites',
  standalone: false,
  templateUrl: './favorites.html',
  styleUrl: './favorites.scss',
})
export class FavoritesPage {
  schools: School[] = [];

  readonly life = pageLifetime();
  private readonly list = this.life.request<SchoolListResult>({
    // An answer without a list is no answer: the last good list stays.
    check: (value) => isRecord(value) && Array.isArray(value['data']),
    shape: 'lista de escolas',
    loading: true,
  });

  constructor(
    private readonly favorites: FavoriteSchoolsService,
    private readonly navigation: NavigationService,
    private readonly errors: ErrorHandler,
  ) {}

  get loading(): boolean {
    return this.list.loading;
  }

  get error(): boolean {
    return this.list.failed;
  }

  ionViewDidEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    // `answer` may be absent as well as not ok; in both cases `schools` keeps its earlier value.
    const answer = await this.list.run(this.favorites.getFavorites());
    if (answer?.ok) this.schools = answer.value.data;
  }

  async detail(school: School): Promise<void> {
    try {
      await this.life.go(() =>
        this.navigation.push('SchoolDetailPage', { school }, { mode: 'md' }),
      );
    } catch (e) {
      this.errors.handleError(e);
    }
  }
}
