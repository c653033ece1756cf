import { Inject, Injectable, InjectionToken, Optional } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { takeReadAtStart } from '../utils/first-paint';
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

  /**
   * The token as this app last read or wrote it. The credential store is slow to read (on
   * the web it is decrypted each time) and only this service writes it, so one read serves
   * the page choice and the requests that follow.
   */
  private token?: Promise<string | null>;

  /** The token lives in the protected credential store, never in the key-value store; null removes it. */
  async setToken(value: string | null | undefined): Promise<void> {
    const key = this.getKey('token');
    const written =
      value === null || value === undefined
        ? this.credentials.remove(key)
        : this.credentials.set(key, value);
    // Reads from now on wait for the write; after a failed one, what is stored is unknown.
    this.token = this.remember(written.then(() => value ?? null));
    await written;
  }

  getToken(): Promise<string | null> {
    this.token ??= this.remember(this.credentials.get(this.getKey('token')));
    return this.token;
  }

  /** Keeps a read or write's token unless it failed, when the next read asks the store again. */
  private remember(token: Promise<string | null>): Promise<string | null> {
    token.catch(() => {
      if (this.token === token) this.token = undefined;
    });
    return token;
  }

  /**
   * The slides' flag and the terms come first from index.html's read of the store, made a
   * moment before the app's code ran: the first page's choice need not wait for the store
   * to open once more. Each such value serves one read; a write drops it unread.
   */
  override async get<T = unknown>(key: string): Promise<T | null> {
    const early = takeReadAtStart(this.getKey(key));
    if (!early) return super.get<T>(key);
    return (early.value ?? null) as T | null;
  }

  override async set(key: string, value: unknown): Promise<void> {
    takeReadAtStart(this.getKey(key));
    await super.set(key, value);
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
