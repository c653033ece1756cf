import {
  Component,
  ElementRef,
  ErrorHandler,
  OnDestroy,
  OnInit,
  QueryList,
  ViewChild,
  ViewChildren,
} from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import {
  LIFECYCLE_DID_ENTER,
  LIFECYCLE_DID_LEAVE,
  LIFECYCLE_WILL_ENTER,
  LIFECYCLE_WILL_LEAVE,
} from '@ionic/core/components';
import type { NavComponent } from '@ionic/core/components';
import { STATE_PICTURE_FILES } from '../../components/state-view';
import { ImageCacheService } from '../../services/image-cache.service';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';
import { isPageName } from '../../services/page-names';
import { afterNextPaint } from '../../utils/first-paint';
import { pageLifetime } from '../../utils/page-lifetime';
import { NavigationService, TabSelector } from '../../services/navigation.service';
import { ALERT_PICTURES } from '../schools/schools-alerts';
import { QUIZ_CARD_PICTURE } from '../tips/quiz-card';

export interface TabEntry {
  id: string;
  title: string;
  icon: string;
}

/** The bar, in order; other screens select a tab by its index here. */
export const TABS: readonly TabEntry[] = [
  { id: 'schools', title: 'Escolas', icon: 'icon-home-cut-lined' },
  { id: 'tips', title: 'Dicas', icon: 'icon-blocks-cut-lined' },
  { id: 'news', title: 'Notícias', icon: 'icon-copy-cut-lined' },
  { id: 'notifications', title: 'Notificações', icon: 'icon-bell-cut-lined' },
  { id: 'profile', title: 'Perfil', icon: 'icon-user-cut-lined' },
];

type Passage = 'enter' | 'leave';

/**
 * The app's own pictures that the tabs' pages show when the network has gone: the state
 * views', the schools alerts' and the quiz card's, which only shows once its tab is opened.
 */
const KEPT_PICTURES: readonly string[] = [
  ...STATE_PICTURE_FILES,
  ...ALERT_PICTURES,
  QUIZ_CARD_PICTURE,
];
// The tab container is the framework's own element, not its Angular wrapper: the wrapper
// serves tabs that follow the address bar, and brings the whole router into the app's first
// bundle for it. These tabs hold their own stacks and need none of it.
defineTabs();

/** What the tab container announces as a tab changes. */
type TabChange = CustomEvent<{ tab: string }>;

const EVENTS: Record<Passage, readonly string[]> = {
  enter: [LIFECYCLE_WILL_ENTER, LIFECYCLE_DID_ENTER],
  leave: [LIFECYCLE_WILL_LEAVE, LIFECYCLE_DID_LEAVE],
};

@Component({
  selector: 'page-tabs',
  standalone: false,
  templateUrl: './tabs.html',
  styleUrl: './tabs.scss',
})
export class TabsPage implements OnInit, OnDestroy {
  tab1Root = 'SchoolsPage';
  tab2Root = 'TipsPage';
  tab3Root = 'NewsPage';
  tab4Root = 'NotificationPage';
  tab5Root = 'ProfilePage';

  readonly tabs = TABS;
  /** Each tab's root page, loaded the first time the tab is selected. */
  readonly roots: (NavComponent | undefined)[] = [];

  @ViewChild('container', { static: true })
  private readonly ionTabs!: ElementRef<HTMLIonTabsElement>;
  @ViewChildren(IonNav) private readonly navs!: QueryList<IonNav>;
  @ViewChildren(IonNav, { read: ElementRef }) private readonly navElements!: QueryList<
    ElementRef<HTMLElement>
  >;

  /** The shell that is registered with the navigation service; a newer one replaces it. */
  private static registered?: TabsPage;

  /**
   * The tab bar is drawn once the first tab's page has been drawn: what a returning user
   * looks for first is the schools tab's title bar, and drawn before it, or with it, the
   * bar put it off by a frame and more. A first tab without a page to wait for (none
   * registered, or its code failed to load) does not keep the bar away.
   */
  barDrawn = false;

  private readonly life = pageLifetime();
  private readonly requested = new Set<number>();
  private selected?: number;
  private entered = false;

  constructor(
    private readonly navigation: NavigationService,
    private readonly errors: ErrorHandler,
    private readonly pictures: ImageCacheService,
  ) {
    TabsPage.registered = this;
    const selector: TabSelector = {
      selectTab: (index) => this.selectTab(index),
      currentNav: () => this.navAt(this.selected),
    };
    this.navigation.attachTabs(selector);
  }

  ngOnInit(): void {
    // Tab 0 is selected as the shell shows: its page loads now, with the shell, rather than
    // once the tab container has drawn itself and announced the selection.
    void this.loadRoot(0).then((rooted) => {
      if (!rooted) this.barDrawn = true;
    });
  }

  /** The tab whose button shows selected: the first until the container has chosen. */
  get selectedTab(): string {
    return TABS[this.selected ?? 0].id;
  }

  /** A tab's stack has shown a page. */
  pageShown(): void {
    if (this.barDrawn) return;
    void this.life.guard(afterNextPaint()).then(() => (this.barDrawn = true));
  }

  ngOnDestroy(): void {
    // A shell that replaced this one has registered itself already.
    if (TabsPage.registered !== this) return;
    TabsPage.registered = undefined;
    this.navigation.attachTabs(undefined);
  }

  async selectTab(index: number): Promise<void> {
    const tab = TABS[index];
    if (!tab) throw new Error(`Aba inexistente: ${index}`);
    await this.ionTabs.nativeElement.select(tab.id);
  }

  tabWillChange(event: Event): void {
    const index = TABS.findIndex((t) => t.id === (event as TabChange).detail.tab);
    if (index >= 0) void this.loadRoot(index);
  }

  tabDidChange(event: Event): void {
    const index = TABS.findIndex((t) => t.id === (event as TabChange).detail.tab);
    const previous = this.selected;
    this.selected = index;
    if (previous === undefined || previous === index) return;
    // Switching tabs moves no stack, so the stacks' pages hear nothing: tell them, as
    // pages that load on each entry must load again when their tab comes back.
    void this.forward(previous, 'leave');
    void this.forward(index, 'enter');
  }

  // The root stack enters and leaves this shell as a whole (a page pushed above the
  // tabs, then popped); the selected tab's page passes through the same. The first
  // entry is left to the tab's own stack, which announces its new root itself.
  ionViewWillEnter(): void {
    if (this.entered) void this.forward(this.selected, 'enter', LIFECYCLE_WILL_ENTER);
  }

  ionViewDidEnter(): void {
    if (this.entered) void this.forward(this.selected, 'enter', LIFECYCLE_DID_ENTER);
    this.entered = true;
    // After the first tab has come up, not along with it; each return tries any that failed.
    this.pictures.keep(KEPT_PICTURES);
  }

  ionViewWillLeave(): void {
    void this.forward(this.selected, 'leave', LIFECYCLE_WILL_LEAVE);
  }

  ionViewDidLeave(): void {
    void this.forward(this.selected, 'leave', LIFECYCLE_DID_LEAVE);
  }

  private rootName(index: number): string {
    return [this.tab1Root, this.tab2Root, this.tab3Root, this.tab4Root, this.tab5Root][index];
  }

  /** Loads a tab's root page once; whether the tab has one now. */
  private async loadRoot(index: number): Promise<boolean> {
    if (this.requested.has(index)) return this.roots[index] !== undefined;
    this.requested.add(index);
    const name = this.rootName(index);
    // A tab whose page is not part of the app stays empty.
    if (!isPageName(name)) return false;
    try {
      this.roots[index] = (await this.navigation.component(name)) as NavComponent;
      return true;
    } catch (e) {
      // The next selection of the tab tries again.
      this.requested.delete(index);
      this.errors.handleError(e);
      return false;
    }
  }

  private navAt(index: number | undefined): IonNav | undefined {
    if (index === undefined) return undefined;
    const at = this.navElements
      ?.toArray()
      .findIndex((ref) => ref.nativeElement.dataset['tabIndex'] === String(index));
    return at === undefined || at < 0 ? undefined : this.navs.get(at);
  }

  private async forward(index: number | undefined, passage: Passage, only?: string) {
    try {
      const view = await this.navAt(index)?.getActive();
      const element = view?.element;
      if (!element) return;
      for (const name of EVENTS[passage]) {
        if (only && name !== only) continue;
        element.dispatchEvent(new CustomEvent(name, { bubbles: false, cancelable: false }));
      }
    } catch (e) {
      this.errors.handleError(e);
    }
  }
}
