import { ErrorHandler, Inject, Injectable, InjectionToken, Type } from '@angular/core';
import type { NavOptions } from '@ionic/core/components';
import { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '@ionic/angular/modal-controller';
import type { PageName } from './page-names';

export type { PageName } from './page-names';

/** One registered page: its segment and a loader that brings in its page module. */
export interface PageEntry {
  segment: string;
  load: () => Promise<Type<unknown>>;
}

/** Every page by name; the app module provides it, as routes are handed to a router. */
export type PageRegistry = Readonly<Record<PageName, PageEntry>>;

export const PAGE_REGISTRY_TOKEN = new InjectionToken<PageRegistry>('PageRegistry');

export type NavParamsRecord = Record<string, unknown>;

/** What a tab shell offers to the rest of the app: selection by index 0 to 4. */
export interface TabSelector {
  selectTab(index: number): Promise<void>;
  /** The navigation stack of the selected tab. */
  currentNav(): IonNav | undefined;
}

export interface ModalOpenOptions {
  cssClass?: string | string[];
  backdropDismiss?: boolean;
  showBackdrop?: boolean;
  animated?: boolean;
  /** Attributes for the modal element, such as the dialog's `aria-label`. */
  htmlAttributes?: Record<string, string>;
}

/**
 * The one way to open a page: by its registered name, on the root stack, as a
 * modal, or as a tab. Page modules are loaded on first use and preloaded when idle.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private rootNav?: IonNav;
  private tabs?: TabSelector;

  constructor(
    private readonly modals: ModalController,
    private readonly errors: ErrorHandler,
    @Inject(PAGE_REGISTRY_TOKEN) private readonly pages: PageRegistry,
  ) {}

  /** The root stack, set once by the root component. */
  attachRoot(nav: IonNav): void {
    this.rootNav = nav;
  }

  attachTabs(tabs: TabSelector | undefined): void {
    this.tabs = tabs;
  }

  /** The page class of a registered name, loading its module when needed. */
  async component(name: PageName): Promise<unknown> {
    const entry = Object.prototype.hasOwnProperty.call(this.pages, name) ? this.pages[name] : null;
    if (!entry) throw new Error(`Página não registrada: ${String(name)}`);
    return entry.load();
  }

  async setRoot(name: PageName, params?: NavParamsRecord, opts?: NavOptions): Promise<boolean> {
    const page = await this.component(name);
    return this.root().setRoot(page as never, params ?? null, opts ?? null);
  }

  async push(name: PageName, params?: NavParamsRecord, opts?: NavOptions): Promise<boolean> {
    const page = await this.component(name);
    return this.root().push(page as never, params ?? null, opts ?? null);
  }

  /** Pops the root stack; a pop asked for while it is moving is dropped, not queued. */
  pop(opts?: NavOptions): Promise<boolean> {
    return this.root().pop({ skipIfBusy: true, ...opts });
  }

  /** Goes back on the top stack: the root stack first, else the selected tab's; false when neither can. */
  async back(): Promise<boolean> {
    if (await this.root().canGoBack()) return this.root().pop({ skipIfBusy: true });
    const tab = this.tabs?.currentNav();
    if (tab && (await tab.canGoBack())) return tab.pop({ skipIfBusy: true });
    return false;
  }

  /** Opens a page as a modal and resolves with its dismiss data (undefined when cancelled). */
  async openModal<T = unknown>(
    name: PageName,
    params?: NavParamsRecord,
    opts: ModalOpenOptions = {},
  ): Promise<T | undefined> {
    const modal = await this.createModal(name, params, opts);
    await modal.present();
    const { data } = await modal.onDidDismiss<T>();
    return data;
  }

  /** Creates a modal without presenting it, for callers that stage its opening themselves. */
  async createModal(name: PageName, params?: NavParamsRecord, opts: ModalOpenOptions = {}) {
    const component = await this.component(name);
    return this.modals.create({
      component: component as never,
      componentProps: params,
      ...opts,
    });
  }

  async selectTab(index: number): Promise<void> {
    if (!this.tabs) throw new Error('As abas não estão abertas');
    await this.tabs.selectTab(index);
  }

  /**
   * Loads every page module in the background once the app is idle, one module at a time,
   * each in an idle moment of its own: all at once, their code would hold the page for long
   * stretches just after it opened.
   */
  preloadAll(): void {
    const ric = (
      window as unknown as {
        requestIdleCallback?: (cb: () => void, opts: { timeout: number }) => void;
      }
    ).requestIdleCallback;
    // Without idle callbacks (Safari), a pause stands in for them.
    const idle = (pause: number) =>
      new Promise<void>((resolve) => {
        if (ric) ric(() => resolve(), { timeout: 2000 });
        else setTimeout(resolve, pause);
      });
    void (async () => {
      let pause = 1500;
      for (const entry of Object.values(this.pages)) {
        await idle(pause);
        pause = 100;
        // The page loads again when it is opened; the failure is still recorded.
        await entry.load().catch((e: unknown) => this.errors.handleError(e));
      }
    })();
  }

  private root(): IonNav {
    if (!this.rootNav) throw new Error('A navegação raiz não está pronta');
    return this.rootNav;
  }
}
