/*
 * Collects the dependency-injection entries for storage and HTTP into lists and passes the native
 * ones on from their own module.
 */
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { type Provider } from '@angular/core';
import { StorageConfigProvider } from '../providers/storage-config.provider';
import { ApplicationStorageService } from './application-storage.service';
import { ApplicationHttpInterceptor } from './http/application-http.interceptor';
import { StorageNamespaceService } from './storage-namespace.service';

export { NATIVE_PROVIDERS } from './native-providers';

export const PROVIDERS: Provider[] = [StorageConfigProvider];

/**
 * With multi, the interceptor joins any others registered under the same token instead of
 * replacing them.
 */
export const SERVICES: Provider[] = [
  StorageNamespaceService,
  ApplicationStorageService,
  { provide: HTTP_INTERCEPTORS, useClass: ApplicationHttpInterceptor, multi: true },
];
