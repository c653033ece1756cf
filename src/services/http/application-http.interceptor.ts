import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { Observable, defer, switchMap } from 'rxjs';
import { ApplicationStorageService } from '../application-storage.service';
import { isUnderBase } from './same-origin';
import { HTTP_BASE_URL } from './http-bases';

/**
 * Signs requests to the school-meal service with the stored access token. The token is
 * read for every request, so a sign-in or logout counts from the next request on, and it
 * never leaves for the budget service, the portal or any other host.
 */
@Injectable()
export class ApplicationHttpInterceptor implements HttpInterceptor {
  constructor(
    private readonly storage: ApplicationStorageService,
    @Inject(HTTP_BASE_URL) private readonly base: string,
  ) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // Requests that never carry the token do not wait for it, nor fail with its store.
    if (!isUnderBase(request.url, this.base)) return next.handle(request);
    return defer(() => this.storage.getToken()).pipe(
      switchMap((token) => {
        const signed = typeof token === 'string' && token !== '';
        return next.handle(
          signed ? request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : request,
        );
      }),
    );
  }
}
