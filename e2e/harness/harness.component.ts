import { AfterViewInit, Component, NgZone, ViewChild } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { firstValueFrom } from 'rxjs';
import type { PageName } from '../../src/services/page-names';
import { AppEventsService, type AppEvent } from '../../src/services/app-events.service';
import { NavigationService } from '../../src/services/navigation.service';
import { NewsService } from '../../src/services/news.service';
import { SchoolService } from '../../src/services/school.service';
import { UtilService } from '../../src/services/util.service';

export interface Harness {
  setRoot(name: string, params?: Record<string, unknown>): Promise<boolean>;
  openModal(name: string, params?: Record<string, unknown>): Promise<unknown>;
  /** Sends an app-wide event, as the screen that owns it would. */
  publish(event: AppEvent): void;
  /** One request of each outside service, through the app's own clients. */
  requestEachService(): Promise<void>;
}

declare global {
  interface Window {
    harness?: Harness;
  }
}

@Component({
  selector: 'app-harness',
  standalone: false,
  template: `<ion-app><ion-nav #nav></ion-nav></ion-app>`,
})
export class HarnessComponent implements AfterViewInit {
  @ViewChild('nav', { static: true }) nav!: IonNav;

  constructor(
    private readonly zone: NgZone,
    private readonly navigation: NavigationService,
    private readonly schools: SchoolService,
    private readonly util: UtilService,
    private readonly news: NewsService,
    private readonly events: AppEventsService,
  ) {}

  ngAfterViewInit(): void {
    this.navigation.attachRoot(this.nav);
    window.harness = {
      setRoot: (name, params) =>
        this.zone.run(() => this.navigation.setRoot(name as PageName, params)),
      openModal: (name, params) =>
        this.zone.run(() => this.navigation.openModal(name as PageName, params)),
      publish: (event) => this.zone.run(() => this.events.publish(event)),
      requestEachService: async () => {
        await firstValueFrom(this.schools.getById(28000005));
        await firstValueFrom(this.util.getUfs());
        await this.news.getNews();
      },
    };
  }
}
