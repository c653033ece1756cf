/*
 * Runs the tabs page with its real template and real Ionic elements, but with a fake navigation
 * service that hands out a probe page for every registered page name. The tests set the root names
 * before the first change detection, select tabs by index, let the screen settle, and then read
 * three things: the names asked of the service, the stacks drawn, and the entries and exits the
 * probes noted. The probes share one static list, which is emptied after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Component, ElementRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavigationService, TabSelector } from '../../services/navigation.service';
import { registerIcons } from '../../utils/icons';
import { TabsPage } from './tabs';
import { TabsPageModule } from './tabs.module';

/** Stands in for a tab's root page and notes every entry and exit it hears of. */
@Component({ selector: 'app-probe', standalone: true, template: '<p>probe</p>' })
class ProbePage {
  /**
   * Static because each tab gets a probe instance of its own, while the order of events across
   * tabs is what is checked.
   */
  static heard: string[] = [];
  constructor(private readonly host: ElementRef<HTMLElement>) {}
  ionViewDidEnter() {
    ProbePage.heard.push(`enter ${this.tab()}`);
  }
  ionViewDidLeave() {
    ProbePage.heard.push(`leave ${this.tab()}`);
  }
  /**
   * The probe learns its tab from the ion-tab element around it, so one class can serve every tab.
   */
  private tab() {
    return (this.host.nativeElement.closest('ion-tab') as unknown as { tab: string }).tab;
  }
}

/**
 * Five rounds of change detection, each with a real 20 ms wait, about 100 ms in all: a loaded root
 * has to be rendered before its stack can start, and that start is asynchronous too.
 */
async function settle(fixture: { detectChanges(): void; whenStable(): Promise<unknown> }) {
  for (let i = 0; i < 5; i++) {
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r, 20));
  }
}

describe('TabsPage', () => {
  beforeAll(() => registerIcons());
  afterEach(() => (ProbePage.heard = []));

  function render() {
    // The page attaches its selector in its constructor and detaches it when destroyed, so the
    // result offers a function that reads the current value, not a copy taken once.
    let attached: TabSelector | undefined;
    const navigation = {
      attachTabs: vi.fn((t: TabSelector | undefined) => (attached = t)),
      component: vi.fn(async () => ProbePage),
    };
    TestBed.configureTestingModule({
      imports: [TabsPageModule],
      providers: [provideIonicAngular(), { provide: NavigationService, useValue: navigation }],
    });
    const fixture = TestBed.createComponent(TabsPage);
    return { fixture, navigation, selector: () => attached };
  }

  it('a tab whose page name is not registered stays empty, without errors', async () => {
    const { fixture, navigation } = render();
    const handle = vi.spyOn(TestBed.inject(ErrorHandler), 'handleError');
    fixture.componentInstance.tab1Root = 'NoSuchPage';
    fixture.componentInstance.tab5Root = 'NoSuchPage';
    await settle(fixture);
    // Indexes count from 0 and the root fields from 1: index 4 reads tab5Root.
    await fixture.componentInstance.selectTab(4);
    await settle(fixture);
    expect(navigation.component).not.toHaveBeenCalled();
    expect(fixture.nativeElement.querySelectorAll('ion-nav').length).toBe(0);
    expect(handle).not.toHaveBeenCalled();
  });

  it.each([
    ['its page has come up', 'SchoolsPage', null, 1],
    ['it has no page', 'NoSuchPage', null, 0],
    ['its page fails to load', 'SchoolsPage', new Error('offline'), 0],
  ])('the tab bar waits for the first tab until %s, the first tab selected', async (...row) => {
    // The row's first entry only completes the test's title.
    const [, root, failure, navs] = row as [string, string, Error | null, number];
    const { fixture, navigation } = render();
    // The replaced handler keeps the expected failure from being raised again, yet still records
    // it for the last check.
    const handle = vi
      .spyOn(TestBed.inject(ErrorHandler), 'handleError')
      .mockImplementation(() => undefined);
    // The rejection and the root name must be in place before detectChanges, as ngOnInit loads tab
    // 0 during that call.
    if (failure) navigation.component.mockRejectedValueOnce(failure);
    fixture.componentInstance.tab1Root = root;
    fixture.detectChanges();
    const view = fixture.nativeElement as HTMLElement;
    // Even a name that is not registered gets its answer through a promise, so the bar cannot be
    // there yet in any of the three cases.
    expect(view.querySelector('ion-tab-bar')).toBeNull();
    await settle(fixture);
    expect(view.querySelectorAll('ion-nav').length).toBe(navs);
    const bar = view.querySelector('ion-tab-bar') as HTMLIonTabBarElement;
    expect(bar.querySelectorAll('ion-tab-button')).toHaveLength(5);
    expect(bar.selectedTab).toBe('schools');
    expect(handle.mock.calls).toEqual(failure ? [[failure]] : []);
  });

  it('registers itself for selection by index and leaves when destroyed', async () => {
    const { fixture, navigation, selector } = render();
    expect(selector()).toBeDefined();
    // Five tabs have the indexes 0 to 4, so 5 is the first one outside; selectTab is async and its
    // throw arrives as a rejection.
    await expect(selector()!.selectTab(5)).rejects.toThrow();
    fixture.destroy();
    expect(navigation.attachTabs).toHaveBeenLastCalledWith(undefined);
  });

  it('a root page is created when its tab is first selected', async () => {
    const { fixture, navigation } = render();
    const page = fixture.componentInstance;
    page.tab1Root = 'LoginPage';
    page.tab3Root = 'TermsPage';
    await settle(fixture);
    // One call for tab 0, however often its load is asked for: the page remembers each index it
    // has requested.
    expect(navigation.component.mock.calls).toEqual([['LoginPage']]);
    await page.selectTab(2);
    await settle(fixture);
    expect(navigation.component.mock.calls).toEqual([['LoginPage'], ['TermsPage']]);
    // The first tab's stack stays in the document beside the new one, so going back to it needs no
    // second load.
    expect(fixture.nativeElement.querySelectorAll('ion-nav').length).toBe(2);
  });

  it('a tab selected again tells its page, and the page it leaves, as entering would', async () => {
    const { fixture } = render();
    const page = fixture.componentInstance;
    page.tab1Root = 'LoginPage';
    page.tab2Root = 'TermsPage';
    await settle(fixture);
    await page.selectTab(1);
    await settle(fixture);
    await page.selectTab(0);
    await settle(fixture);
    // Tab 0 is selected already, so this call must add nothing: the list below ends with the entry
    // caused by the call before it.
    await page.selectTab(0);
    await settle(fixture);
    expect(ProbePage.heard).toEqual([
      'enter schools', // its stack announces the new root itself
      'leave schools',
      'enter tips',
      'leave tips',
      'enter schools',
    ]);
  });
});
