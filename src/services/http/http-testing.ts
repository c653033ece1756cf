import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { type EnvironmentProviders, type Provider } from '@angular/core';
import { ApplicationStorageService } from '../application-storage.service';
import { ApplicationHttpInterceptor } from './application-http.interceptor';
import { HTTP_BASE_URL, HTTP_NAMED_BASES, type NamedBases } from './http-bases';

// Shared by the unit tests of the HTTP layer and of the service clients.

export const TEST_BASE = 'https://meal.test/webservices/wstirva/api';
export const TEST_BASES: NamedBases = {
  brelk: 'https://budget.test/brelk/api',
  portal: 'https://portal.test',
};

/** Stands in for the token read of `ApplicationStorageService`. */
export class FakeTokenStore {
  token: string | null = null;
  failure: unknown = null;
  reads = 0;

  async getToken(): Promise<string | null> {
    this.reads++;
    if (this.failure) throw this.failure;
    return this.token;
  }
}

/** The app's HTTP chain (interceptor included) over Angular's testing backend. */
export function provideHttpTesting(
  store: FakeTokenStore,
  base = TEST_BASE,
): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpClientTesting(),
    { provide: HTTP_INTERCEPTORS, useClass: ApplicationHttpInterceptor, multi: true },
    { provide: ApplicationStorageService, useValue: store },
    { provide: HTTP_BASE_URL, useValue: base },
    { provide: HTTP_NAMED_BASES, useValue: TEST_BASES },
  ];
}

/** Lets the token read settle, so the request reaches the testing backend. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
