import { Injectable } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** The key-value store under a namespace: every key is the namespace, "-" and the key, in lower case. */
@Injectable()
export class StorageNamespaceService {
  private prefix = '';

  constructor(protected readonly storage: Storage) {}

  set namespace(value: string) {
    this.prefix = value.toLowerCase();
  }

  getKey(key: string): string {
    return `${this.prefix}-${key.toLowerCase()}`;
  }

  async set(key: string, value: unknown): Promise<void> {
    await this.storage.set(this.getKey(key), value);
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const value = (await this.storage.get(this.getKey(key))) as T | null | undefined;
    return value ?? null;
  }

  /** True only for the stored boolean true. */
  async is(key: string): Promise<boolean> {
    return (await this.get(key)) === true;
  }

  /** False for false, null, nothing stored and the empty text; true for every other value. */
  async has(key: string): Promise<boolean> {
    const value = await this.get(key);
    return !(value === false || value === null || value === '');
  }
}
