import { Injectable } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { Observable, ReplaySubject, type Subscription } from 'rxjs';
import { StorageConfigProvider } from '../providers/storage-config.provider';
import { LocalizationStatus } from '../utils/constants';
import type { PositionResult, School, SchoolFilter } from '../utils/models';
import { LocalizationService } from './localization.service';
import { SchoolService } from './school.service';

/**
 * What the start asked ahead for the schools tab, while the tab shell was being built. The
 * tab takes it once and uses each part in place of its own request, at the moment it would
 * have asked; what it does not use it drops.
 */
export interface HeadStart {
  /** The stored tutorial flag of the schools tab. */
  readonly tutorialSeen: Promise<unknown>;
  /**
   * A fix, asked once the tabs were chosen and the flag said the tutorial was seen, and
   * only when the permission was granted already, so that no prompt came of it; undefined
   * when none was asked, and the tab asks the usual way.
   */
  readonly position: Promise<PositionResult | undefined>;
  /**
   * The schools around that fix, asked the moment it came, for that centre and an empty
   * filter only; undefined for any other search, and once taken. Its answer, failure or
   * silence reaches the taker as the tab's own request's would.
   */
  nearby(
    latitude: number,
    longitude: number,
    filter: SchoolFilter,
  ): Observable<School[]> | undefined;
  /** Drops what was asked and not taken: an answer still to come reaches no one. */
  drop(): void;
}

/** A request sent now, whose outcome waits for one taker; it ends when the taker leaves. */
class Pending<T> {
  private readonly outcome = new ReplaySubject<T>(1);
  private readonly sending: Subscription;

  constructor(request: Observable<T>) {
    this.sending = request.subscribe(this.outcome);
  }

  take(): Observable<T> {
    return new Observable<T>((taker) => {
      const inner = this.outcome.subscribe(taker);
      return () => {
        inner.unsubscribe();
        this.drop();
      };
    });
  }

  drop(): void {
    this.sending.unsubscribe();
  }
}

/**
 * The returning user's head start: the reads and requests that the schools tab would make
 * one after another, after its first render, start here side by side while the first page
 * is chosen and the tab shell built.
 */
@Injectable({ providedIn: 'root' })
export class StartUpService {
  private head?: HeadStart;
  /** Whether a schools tab has asked for the head start: one start, one head start. */
  private asked = false;

  constructor(
    private readonly storage: Storage,
    private readonly config: StorageConfigProvider,
    private readonly localization: LocalizationService,
    private readonly schools: SchoolService,
  ) {}

  /**
   * Starts the schools tab's reads now; the fix and the search only once `tabs` tells that
   * the first page is the tabs (the token is there), and never for a tab that shows its
   * tutorial first, which loads only when the tutorial closes.
   */
  begin(tabs: Promise<boolean>): void {
    // A tab that asked before the start got here has gone on without it.
    if (this.asked) return;
    this.drop();
    const tutorialSeen = this.storage.get(this.config.tutorialHome);
    // The tab reports a failed read when it takes it; untaken, it is no one's.
    tutorialSeen.catch(() => undefined);
    const position = Promise.all([
      tutorialSeen,
      this.localization.grantedWithoutPrompt(),
      tabs,
    ]).then(
      ([seen, granted, chosen]) =>
        seen && granted && chosen ? this.localization.myPosition() : undefined,
      () => undefined,
    );
    let fix: PositionResult | undefined;
    let pending: Pending<School[]> | undefined;
    let dropped = false;
    void position.then((result) => {
      const { status, latitude, longitude } = result ?? {};
      if (dropped || status !== LocalizationStatus.STATUS_SUCCESS) return;
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
      fix = result;
      pending = new Pending(this.schools.schoolsNearby(latitude!, longitude!, {} as SchoolFilter));
    });
    this.head = {
      tutorialSeen,
      position,
      nearby: (latitude, longitude, filter) => {
        const taken = pending;
        pending = undefined;
        const same =
          fix?.latitude === latitude &&
          fix?.longitude === longitude &&
          Object.keys(filter).length === 0;
        if (taken && same) return taken.take();
        taken?.drop();
        return undefined;
      },
      drop: () => {
        dropped = true;
        pending?.drop();
        pending = undefined;
      },
    };
  }

  /** The head start, for the first schools tab that asks; nothing after that. */
  take(): HeadStart | undefined {
    this.asked = true;
    const head = this.head;
    this.head = undefined;
    return head;
  }

  /** Drops a head start that no tab has taken: it belongs to a start that went elsewhere. */
  drop(): void {
    this.head?.drop();
    this.head = undefined;
  }
}
