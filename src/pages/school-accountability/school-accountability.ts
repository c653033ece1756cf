import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { SchoolService } from '../../services/school.service';
import { Accountability, School } from '../../utils/models';
import { pageLifetime } from '../../utils/page-lifetime';

const BACKDROP_DELAY_MS = 200;
const CLOSE_DELAY_MS = 100;

/** The school's accountability history, a sheet over the detail page. */
@Component({
  selector: 'page-school-accountability',
  standalone: false,
  templateUrl: './school-accountability.html',
  styleUrl: './school-accountability.scss',
  host: { '[class.dimmed]': 'showBackground' },
})
export class SchoolAccountabilityPage implements OnInit {
  /** The detail's record; only its id is read. */
  @Input() school?: School;

  accountabilities?: Accountability[];
  showBackground = false;

  readonly life = pageLifetime();
  private readonly history = this.life.request<Accountability[]>({
    check: Array.isArray,
    shape: 'histórico',
    loading: true,
  });

  constructor(
    private readonly schools: SchoolService,
    private readonly modals: ModalController,
  ) {}

  /** The skeleton shows while the history is asked for. */
  get loading(): boolean {
    return this.history.loading;
  }

  /** The history could not be had: the sheet says so instead of waiting on. */
  get failed(): boolean {
    return this.history.failed;
  }

  ngOnInit(): void {
    this.life.after(BACKDROP_DELAY_MS, () => (this.showBackground = true));
  }

  ionViewDidEnter(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const id = this.school?.id;
    const answer = await this.history.run(
      id === undefined || id === null
        ? () => Promise.reject(new Error('Escola sem id'))
        : this.schools.getAccountabilityHistory(id),
    );
    if (answer?.ok) this.accountabilities = answer.value;
  }

  isGood(item: Accountability): boolean {
    return item?.descricao === 'Adimplente';
  }

  /** The backdrop clears first; the sheet goes once it has. */
  dismiss(): Promise<boolean | undefined> {
    return this.life.go(async () => {
      this.showBackground = false;
      await this.life.pause(CLOSE_DELAY_MS);
      return this.modals.dismiss();
    });
  }
}
