import { AfterViewInit, Component, ErrorHandler, Injector, NgZone, ViewChild } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { DEEP_LINK_ROUTES, TirvaComponent } from '../../src/app/tirva.component';
import { ApplicationStorageService } from '../../src/services/application-storage.service';
import { StartUp } from '../../src/services/start-up';
import { DeepLinkService, matchLink } from '../../src/services/deep-link.service';
import {
  APP,
  BROWSER,
  DEVICE,
  SPLASH_SCREEN,
  STATUS_BAR,
} from '../../src/services/native-providers';
import { SignInMarkerService } from '../../src/services/sign-in-marker.service';
import { IonNav } from '@ionic/angular/ion-nav';
import { firstValueFrom } from 'rxjs';
import type { PageName } from '../../src/services/page-names';
import { AppEventsService, type AppEvent } from '../../src/services/app-events.service';
import { NavigationService } from '../../src/services/navigation.service';
import type { ModalOpenOptions } from '../../src/services/navigation.service';
import { NewsService } from '../../src/services/news.service';
import { SchoolService } from '../../src/services/school.service';
import { UtilService } from '../../src/services/util.service';

export interface Harness {
  setRoot(name: string, params?: Record<string, unknown>): Promise<boolean>;
  openModal(
    name: string,
    params?: Record<string, unknown>,
    opts?: ModalOpenOptions,
  ): Promise<unknown>;
  /** Sends an app-wide event, as the screen that owns it would. */
  publish(event: AppEvent): void;
  /** Pushes a page on the root stack, above a blank page when the stack is empty. */
  push(name: string, params?: Record<string, unknown>): Promise<boolean>;
  /**
   * A school link as the phone delivers it, handled by the root component's own route
   * (the browser build listens to no links); false when the link fits no school route.
   */
  openLink(url: string): Promise<boolean>;
  /** One request of each outside service, through the app's own clients. */
  requestEachService(): Promise<void>;
  /**
   * The next opening of the modal page `name` hands back `data` at once, without showing the
   * page: a screen's reaction to a picker or filter result, apart from that page's contents.
   */
  answerModal(name: string, data: unknown): void;
  /** The parameters that the last opening of the modal page `name` was given. */
  modalParams(name: string): unknown;
}

declare global {
  interface Window {
    harness?: Harness;
  }
}

/** The page beneath a pushed page, so that it has somewhere to go back to. */
@Component({
  selector: 'app-harness-blank',
  standalone: false,
  template: `<ion-content
    ><main><h1>Harness</h1></main></ion-content
  >`,
})
export class HarnessBlankComponent {}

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
    private readonly injector: Injector,
  ) {}

  /** The app's root component over the harness's stack, for its link handling. */
  private shell(): TirvaComponent {
    const get = <T>(token: unknown) => this.injector.get(token as never) as T;
    return new TirvaComponent(
      this.zone,
      get(DEVICE),
      get(Platform),
      get(STATUS_BAR),
      get(SPLASH_SCREEN),
      get(ApplicationStorageService),
      get(DeepLinkService),
      this.navigation,
      get(SignInMarkerService),
      get(ErrorHandler),
      get(APP),
      get(BROWSER),
      get(StartUp),
    );
  }

  ngAfterViewInit(): void {
    this.navigation.attachRoot(this.nav);
    const answers = new Map<string, unknown>();
    const params = new Map<string, unknown>();
    const openModal = this.navigation.openModal.bind(this.navigation);
    this.navigation.openModal = (async (name, given, opts) => {
      params.set(name, given);
      if (!answers.has(name)) return openModal(name, given, opts);
      const data = answers.get(name);
      answers.delete(name);
      return data;
    }) as NavigationService['openModal'];
    window.harness = {
      setRoot: (name, params) =>
        this.zone.run(() => this.navigation.setRoot(name as PageName, params)),
      openModal: (name, params, opts) =>
        this.zone.run(() => this.navigation.openModal(name as PageName, params, opts)),
      publish: (event) => this.zone.run(() => this.events.publish(event)),
      push: (name, params) =>
        this.zone.run(async () => {
          if (!(await this.nav.getActive())) await this.nav.setRoot(HarnessBlankComponent);
          return this.navigation.push(name as PageName, params);
        }),
      openLink: async (url) => {
        const match = matchLink(DEEP_LINK_ROUTES, url);
        if (match?.route !== '/escolas/:id') return false;
        await this.shell().redirectDetailSchool(match);
        return true;
      },
      // Each service is asked whatever the others answer: a signed-out user's school-meal
      // request is refused, and the others must still be seen.
      requestEachService: async () => {
        const asks = [
          () => firstValueFrom(this.schools.getById(28000005)),
          () => firstValueFrom(this.util.getUfs()),
          () => this.news.getNews(),
        ];
        for (const ask of asks) await ask().catch(() => undefined);
      },
      answerModal: (name, data) => void answers.set(name, data),
      modalParams: (name) => params.get(name),
    };
  }
}
