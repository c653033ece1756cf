import { Component } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { PopoverComponent } from '../../components/popover/popover.component';
import { TypeOrderEvaluations } from '../../utils/constants';
import { COMENTARIOS } from '../../utils/mock';
import type { PopoverOption, SchoolComment } from '../../utils/models';
import { pageLifetime } from '../../utils/page-lifetime';
import { choose } from '../../components/popover/popover-dialog';

const ORDERS: readonly PopoverOption[] = [
  { value: TypeOrderEvaluations.RECENTS_ASC, label: 'Mais recentes', icon: 'icon-sort-list-asc' },
  { value: TypeOrderEvaluations.RECENTS_DESC, label: 'Mais antigas', icon: 'icon-sort-list-desc' },
];

/** The evaluations a moderator reviews, on the built-in samples: nothing is loaded or sent. */
@Component({
  selector: 'page-moderate-evaluations',
  standalone: false,
  templateUrl: './moderate-evaluations.html',
  styleUrl: './moderate-evaluations.scss',
})
export class ModerateEvaluationsPage {
  loading = false;
  order: PopoverOption = { ...ORDERS[0] };
  /** The shared samples themselves; the page changes nothing in them. */
  readonly evaluations: readonly SchoolComment[] = COMENTARIOS;

  private readonly life = pageLifetime();

  constructor(private readonly popovers: PopoverController) {}

  /** No service for evaluations exists: a load only ends. */
  loadEvaluations(): void {
    this.loading = false;
  }

  async doRefresh(refresher: HTMLIonRefresherElement): Promise<void> {
    this.loadEvaluations();
    await refresher.complete();
  }

  async doInfinite(infiniteScroll: HTMLIonInfiniteScrollElement): Promise<void> {
    this.loadEvaluations();
    await infiniteScroll.complete();
  }

  /** One menu, however fast the button is tapped. */
  async presentPopover(event: Event): Promise<void> {
    const data = await this.life.go(() =>
      choose<PopoverOption>(this.popovers, {
        component: PopoverComponent,
        componentProps: { header: 'Selecione a ordenação', options: ORDERS, cssClass: 'popover' },
        event,
      }),
    );
    // A new order only changes the button: the list is neither sorted nor reloaded.
    if (data && data.value !== this.order.value) this.order = data;
  }

  remove(): void {
    // No service takes moderation yet.
  }

  ignore(): void {
    // No service takes moderation yet.
  }
}
