import { Component, ErrorHandler, OnInit } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { PopoverNotificationComponent } from '../../components/popover/popover-notification.component';
import { AppEventsService } from '../../services/app-events.service';
import { NavigationService } from '../../services/navigation.service';
import { LabelOrderNotifications, type TypeOrderNotifications } from '../../utils/constants';
import type { NotificationItem } from '../../utils/models';
import { choose } from '../../components/popover/popover-dialog';
import { pageLifetime } from '../../utils/page-lifetime';

/** How long the inbox "loads": no service sends notifications yet. */
export const NOTIFICATIONS_WAIT_MS = 1000;

/** The profile tab's index in the tab shell. */
const PROFILE_TAB = 4;

@Component({
  selector: 'page-notification',
  standalone: false,
  templateUrl: './notification.html',
  styleUrl: './notification.scss',
})
export class NotificationPage implements OnInit {
  notifications: NotificationItem[] = [];
  loading = false;
  /** 0 until an order is chosen, then a TypeOrderNotifications value. */
  orderType = 0;

  private readonly life = pageLifetime();

  constructor(
    private readonly popovers: PopoverController,
    private readonly events: AppEventsService,
    private readonly navigation: NavigationService,
    private readonly errors: ErrorHandler,
  ) {}

  get orderLabel(): string {
    return LabelOrderNotifications[this.orderType] ?? LabelOrderNotifications[0];
  }

  /** The first visit of the tab loads; later visits show what is there. */
  ngOnInit(): void {
    this.loading = true;
    this.loadNotifications();
  }

  loadNotifications(): void {
    this.notifications = [];
    this.life.after(NOTIFICATIONS_WAIT_MS, () => {
      this.notifications = [];
      this.loading = false;
    });
  }

  presentPopover(event: Event): void {
    this.chooseOrder(event).catch((e: unknown) => this.errors.handleError(e));
  }

  private async chooseOrder(event: Event): Promise<void> {
    const data = await this.life.guard(
      choose<TypeOrderNotifications>(this.popovers, {
        component: PopoverNotificationComponent,
        event,
      }),
    );
    if (data === undefined) return;
    // The same order chosen again still reloads.
    this.orderType = data;
    this.loading = true;
    this.notifications = [];
    this.loadNotifications();
  }

  /** One row open at a time; a tap on the open row closes it. */
  detail(item: NotificationItem): void {
    if (item.active) {
      item.active = false;
      return;
    }
    this.notifications.forEach((n) => (n.active = false));
    item.active = true;
  }

  actionNotification(item: NotificationItem, event?: Event): void {
    // "Ver mais" sits inside the row: its tap must not also close the row.
    event?.stopPropagation();
    if (!item.additional) return;
    if (item.additional.category === 'game') {
      // Published first, so the profile tab is on its activity view when it shows.
      this.events.publish('nav-page-profile-activity');
      this.navigation.selectTab(PROFILE_TAB).catch((e: unknown) => this.errors.handleError(e));
    }
  }
}
