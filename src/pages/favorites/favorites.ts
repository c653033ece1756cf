import { Component, ErrorHandler, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';
import { FavoriteSchoolsService } from '../../services/favorite-schools.service';
import { NavigationService } from '../../services/navigation.service';
import { School } from '../../utils/models';
import { inTime } from '../../utils/request-time';

/** The user's favourite schools, as the server holds them. */
@Component({
  selector: 'page-favorites',
  standalone: false,
  templateUrl: './favorites.html',
  styleUrl: './favorites.scss',
})
export class FavoritesPage implements OnDestroy {
  schools: School[] = [];
  loading = true;
  error = false;

  private readonly requests = new Subscription();

  constructor(
    private readonly favorites: FavoriteSchoolsService,
    private readonly navigation: NavigationService,
    private readonly errors: ErrorHandler,
  ) {}

  ionViewDidEnter(): void {
    this.getData();
  }

  ngOnDestroy(): void {
    this.requests.unsubscribe();
  }

  getData(): void {
    this.loading = true;
    this.error = false;
    this.requests.add(
      this.favorites
        .getFavorites()
        .pipe(inTime())
        .subscribe({
          next: (result) => {
            // An answer without a list is no answer: the last good list stays.
            if (!Array.isArray(result?.data)) return this.failed();
            this.schools = result.data;
            this.loading = false;
          },
          error: () => this.failed(),
        }),
    );
  }

  async back(): Promise<void> {
    try {
      await this.navigation.pop();
    } catch (e) {
      this.errors.handleError(e);
    }
  }

  async detail(school: School): Promise<void> {
    try {
      await this.navigation.push('SchoolDetailPage', { school }, { mode: 'md' });
    } catch (e) {
      this.errors.handleError(e);
    }
  }

  private failed(): void {
    this.loading = false;
    this.error = true;
  }
}
