/*
 * Drives NotificationPage as a plain object, without rendering its template. Each test gets a
 * fresh page from setup(), with stubbed popover and navigation and a real event service, and then
 * calls the page's methods directly. The clock is faked, so the one-second wait passes only when a
 * test moves it, while promises still settle on their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppEventsService } from '../../services/app-events.service';
import { TypeOrderNotifications } from '../../utils/constants';
import type { NotificationItem } from '../../utils/models';
import { NOTIFICATIONS_WAIT_MS, NotificationPage } from './notification';

/**
 * `choice` is the data the popover hands back when it closes; leaving it out plays a menu
 * dismissed without a selection.
 */
function setup(choice?: TypeOrderNotifications) {
  const calls: string[] = [];
  const popovers = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ data: choice }),
    })),
  };
  const events = new AppEventsService();
  // Events and tab switches go into the same array, so a test can check their order and not just
  // that both happened.
  events.on('nav-page-profile-activity').subscribe(() => calls.push('event'));
  const navigation = { selectTab: vi.fn(async (i: number) => void calls.push(`tab ${i}`)) };
  const errors = { handleError: vi.fn() } as unknown as ErrorHandler;
  // pageLifetime() runs while the page's fields are initialised, so the page is created inside an
  // injection context.
  const page = TestBed.runInInjectionContext(
    () => new NotificationPage(popovers as never, events, navigation as never, errors),
  );
  return { page, popovers, calls };
}

/**
 * Without a category the `additional` key is left out altogether, which reaches the early return
 * in actionNotification().
 */
const row = (category?: string): NotificationItem => ({
  title: 't',
  date: '2026-05-01',
  text: 'x',
  ...(category === undefined ? {} : { additional: { category } }),
});

describe('NotificationPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the first visit loads for a second and ends empty, with the sort label unset', () => {
    const { page } = setup();
    page.ngOnInit();
    expect(page.loading).toBe(true);
    vi.advanceTimersByTime(NOTIFICATIONS_WAIT_MS - 1);
    expect(page.loading).toBe(true);
    vi.advanceTimersByTime(1);
    expect([page.loading, page.notifications, page.orderLabel]).toEqual([
      false,
      [],
      'Ordenar resultados',
    ]);
  });

  it.each([
    [TypeOrderNotifications.RECENTS_ASC, 'Mais recentes'],
    [TypeOrderNotifications.RECENTS_DESC, 'Menos recentes'],
  ])('choosing order %s reloads and labels the button "%s"', async (choice, label) => {
    const { page } = setup(choice);
    page.notifications = [row('game')];
    page.presentPopover(new Event('click'));
    // The choice arrives through several promises, so the test polls for it. Under fake timers
    // waitFor also moves the clock at each poll; the full wait advanced below covers whatever is
    // left of it.
    await vi.waitFor(() => expect(page.loading).toBe(true));
    expect([page.orderLabel, page.notifications]).toEqual([label, []]);
    vi.advanceTimersByTime(NOTIFICATIONS_WAIT_MS);
    expect(page.loading).toBe(false);
  });

  it('a menu closed without a choice changes nothing', async () => {
    const { page, popovers } = setup(undefined);
    const rows = [row()];
    page.notifications = rows;
    page.presentPopover(new Event('click'));
    await vi.waitFor(() => expect(popovers.create).toHaveBeenCalled());
    await Promise.resolve();
    expect([page.loading, page.orderType, page.notifications]).toEqual([false, 0, rows]);
  });

  it('keeps one row open at a time; a tap on the open row closes it', () => {
    const { page } = setup();
    // a and b are the very objects in the page's list, so changes made by detail() show up on
    // them.
    const [a, b] = (page.notifications = [row(), row()]);
    page.detail(a);
    page.detail(b);
    expect([a.active, b.active]).toEqual([false, true]);
    page.detail(b);
    expect(b.active).toBe(false);
  });

  // Only 'game' leaves a trace, the event ahead of the tab switch; the other categories and a row
  // without one leave the log empty.
  it.each([
    ['game', ['event', 'tab 4']],
    ['message', []],
    ['report', []],
    ['tirva', []],
    ['evaluate', []],
    ['other', []],
    [undefined, []],
  ])('"Ver mais" on a %s notice: %j', async (category, expected) => {
    const { page, calls } = setup();
    const stop = vi.fn();
    page.actionNotification(row(category), { stopPropagation: stop } as unknown as Event);
    await vi.waitFor(() => expect(calls).toEqual(expected));
    // The tap is stopped even for a row without extra data, because that happens before the early
    // return.
    expect(stop).toHaveBeenCalled();
  });
});
