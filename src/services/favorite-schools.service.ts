import { Injectable } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { School, SchoolListResult } from '../utils/models';
import { ApiHttpService } from './http/api-http.service';
import { pathId } from './http/http-address';

/** The user's favourite schools; the bearer token tells the service whose they are. */
@Injectable({ providedIn: 'root' })
export class FavoriteSchoolsService {
  constructor(private readonly http: ApiHttpService) {}

  /** Switches the school between favourite and not on the server; `favoritado` is the caller's. */
  async favorite(school: School): Promise<void> {
    await firstValueFrom(
      this.http.get<unknown>(`escolas/${pathId(school.id)}/favoritar-desfavoritar`),
    );
  }

  getFavorites(): Observable<SchoolListResult> {
    return this.http.get<SchoolListResult>('escolas/favoritas');
  }
}
