/*
 * Keeps secrets under string keys by passing each call on to one backend. The backend is chosen on
 * first access, native inside the native shell and WebCrypto elsewhere, and later calls share it
 * until `use` puts another in its place.
 */
import { Injectable } from '@angular/core';
import { isNativeShell } from '../utils/platform';
import { NativeCredentialBackend, WebCryptoCredentialBackend } from './credential-backends';

/** A small store for secrets: the access token. */
export interface CredentialBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The platform's protected credential storage. */
@Injectable({ providedIn: 'root' })
export class CredentialStoreService implements CredentialBackend {
  private backend?: CredentialBackend;

  /** Tests hand in a backend of their own. */
  use(backend: CredentialBackend): void {
    this.backend = backend;
  }

  private current(): CredentialBackend {
    // `??=` chooses only while the field is unset, so after `use` the platform is not asked.
    this.backend ??= isNativeShell()
      ? new NativeCredentialBackend()
      : new WebCryptoCredentialBackend();
    return this.backend;
  }

  async get(key: string): Promise<string | null> {
    return this.current().get(key);
  }
  async set(key: string, value: string): Promise<void> {
    await this.current().set(key, value);
  }
  async remove(key: string): Promise<void> {
    await this.current().remove(key);
  }
}
