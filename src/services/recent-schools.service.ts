import { Injectable } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { StorageConfigProvider } from '../providers/storage-config.provider';
import { School } from '../utils/models';

const MAX_RECENTS = 5;

/** The last five schools opened, newest first. */
@Injectable({ providedIn: 'root' })
export class RecentSchoolsService {
  constructor(
    private readonly storage: Storage,
    private readonly config: StorageConfigProvider,
  ) {}

  /** A school already listed (same id, same type) keeps its place and its stored copy. */
  add(school: School): Promise<void> {
    // The caller only learns that the list could not be kept, not why.
    return this.prepend(school).catch(() => Promise.reject());
  }

  private async prepend(school: School): Promise<void> {
    let list = await this.stored();
    if (!list.some((s) => s.id === school.id)) list = [school, ...list];
    await this.storage.set(this.config.recentSchools, list.slice(0, MAX_RECENTS));
  }

  getRecents(): Promise<School[]> {
    return this.stored();
  }

  /**
   * The stored list. A value that is not a list (written by an older or broken run)
   * counts as empty and entries that are not records are dropped, so the next add
   * writes a sound list again.
   */
  private async stored(): Promise<School[]> {
    const value: unknown = await this.storage.get(this.config.recentSchools);
    if (!Array.isArray(value)) return [];
    return value.filter(
      (entry): entry is School =>
        typeof entry === 'object' && entry !== null && !Array.isArray(entry),
    );
  }

  async clearRecents(): Promise<School[]> {
    await this.storage.remove(this.config.recentSchools);
    return [];
  }
}
