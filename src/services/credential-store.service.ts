import { Injectable } from '@angular/core';
import { isNativeShell } from '../utils/platform';

/** A small store for secrets: the access token. */
export interface CredentialBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The platform's protected credential storage. */
@Injectable({ providedIn: 'root' })
export class CredentialStoreService implements CredentialBackend {
  private backend?: Promise<CredentialBackend>;

  /** Tests hand in a backend of their own. */
  use(backend: CredentialBackend): void {
    this.backend = Promise.resolve(backend);
  }

  private current(): Promise<CredentialBackend> {
    this.backend ??= import('./credential-backends').then((m) =>
      isNativeShell() ? new m.NativeCredentialBackend() : new m.WebCryptoCredentialBackend(),
    );
    // A chunk that failed to load is asked for again on the next use.
    this.backend.catch(() => (this.backend = undefined));
    return this.backend;
  }

  async get(key: string): Promise<string | null> {
    return (await this.current()).get(key);
  }
  async set(key: string, value: string): Promise<void> {
    await (await this.current()).set(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await this.current()).remove(key);
  }
}
