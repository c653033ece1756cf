import { HttpClient } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { QueryParams, resolveAddress, withQuery } from './http-address';
import { HTTP_BASE_URL, HTTP_NAMED_BASES, NamedBases } from './http-bases';

/**
 * The one HTTP client of the service clients: they write short paths, query records and
 * bodies; this turns them into full addresses and parses the answers as JSON.
 */
@Injectable({ providedIn: 'root' })
export class ApiHttpService {
  constructor(
    private readonly http: HttpClient,
    @Inject(HTTP_BASE_URL) private readonly base: string,
    @Inject(HTTP_NAMED_BASES) private readonly named: NamedBases,
  ) {}

  get<T>(path: string, params?: QueryParams): Observable<T> {
    return this.http.get<T>(this.address(path, params));
  }

  post<T>(path: string, body: unknown): Observable<T> {
    return this.http.post<T>(this.address(path), body);
  }

  address(path: string, params?: QueryParams): string {
    return withQuery(resolveAddress(path, this.base, this.named), params);
  }
}
