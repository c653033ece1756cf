import { Inject, Injectable, InjectionToken, Optional } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { Profile, TermsAcceptance } from '../utils/models';
import { CredentialStoreService } from './credential-store.service';
import { StorageNamespaceService } from './storage-namespace.service';

export const NAMESPACE_STORAGE_APP = new InjectionToken<string>('NAMESPACEAPPLICATION');

/** The application keys: token, profile, terms and the onboarding flag. */
@Injectable()
export class ApplicationStorageService extends StorageNamespaceService {
  constructor(
    storage: Storage,
    private readonly credentials: CredentialStoreService,
    @Optional() @Inject(NAMESPACE_STORAGE_APP) namespace?: string,
  ) {
    super(storage);
    if (namespace) this.namespace = namespace;
  }

  /** The token lives in the protected credential store, never in the key-value store; null removes it. */
  async setToken(value: string | null | undefined): Promise<void> {
    const key = this.getKey('token');
    if (value === null || value === undefined) await this.credentials.remove(key);
    else await this.credentials.set(key, value);
  }

  getToken(): Promise<string | null> {
    return this.credentials.get(this.getKey('token'));
  }

  profile(value: Profile): Promise<void> {
    return this.set('profile', value);
  }

  getProfile(): Promise<Profile | null> {
    return this.get<Profile>('profile');
  }

  terms(data: TermsAcceptance): Promise<void> {
    return this.set('terms', data);
  }

  hasTerms(): Promise<boolean> {
    return this.has('terms');
  }

  onboarding(flag = true): Promise<void> {
    return this.set('onboarding', flag);
  }

  isOnboarding(): Promise<boolean> {
    return this.is('onboarding');
  }
}
