import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { SchoolService } from '../../services/school.service';
import { Accountability, School } from '../../utils/models';
import { inTime } from '../../utils/request-time';

const BACKDROP_DELAY_MS = 200;
const CLOSE_DELAY_MS = 100;

/** The school's accountability history, a sheet over the detail page. */
@Component({
  selector: 'page-school-accountability',
  standalone: false,
  templateUrl: './school-accountability.html',
  styleUrl: './school-accountability.scss',
})
export class SchoolAccountabilityPage implements OnInit, OnDestroy {
  /** The detail's record; only its id is read. */
  @Input() school?: School;

  accountabilities?: Accountability[];
  loading = true;
  /** The history could not be had: the sheet says so instead of waiting on. */
  failed = false;
  showBackground = false;

  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private request?: Subscription;
  private closing = false;

  constructor(
    private readonly schools: SchoolService,
    private readonly modals: ModalController,
  ) {}

  ngOnInit(): void {
    this.timers.push(setTimeout(() => (this.showBackground = true), BACKDROP_DELAY_MS));
  }

  ngOnDestroy(): void {
    this.timers.forEach(clearTimeout);
    this.request?.unsubscribe();
  }

  ionViewDidEnter(): void {
    this.load();
  }

  load(): void {
    this.loading = true;
    this.failed = false;
    this.request?.unsubscribe();
    const id = this.school?.id;
    if (id === undefined || id === null) return this.fail();
    this.request = this.schools
      .getAccountabilityHistory(id)
      .pipe(inTime())
      .subscribe({
        next: (list) => {
          if (!Array.isArray(list)) return this.fail();
          this.accountabilities = list;
          this.loading = false;
        },
        error: () => this.fail(),
      });
  }

  isGood(item: Accountability): boolean {
    return item?.descricao === 'Adimplente';
  }

  dismiss(): void {
    if (this.closing) return;
    this.closing = true;
    this.showBackground = false;
    this.timers.push(setTimeout(() => void this.modals.dismiss(), CLOSE_DELAY_MS));
  }

  private fail(): void {
    this.loading = false;
    this.failed = true;
  }
}
