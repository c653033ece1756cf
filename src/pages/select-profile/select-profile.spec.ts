/*
 * Checks where the profile picker keeps a choice: in the page's own fields, new at each opening,
 * and in the `selected` flags of the shared `PROFILES` table, which outlast the page. The page
 * class is built without rendering its template, over a fake modal controller that records what it
 * is dismissed with.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { PAGE_REGISTRY } from '../../app/page-registry';
import { PROFILES } from '../../utils/constants';
import type { SelectProfilePage } from './select-profile';

// Loaded as the app loads it, through the page table.
let Page: typeof SelectProfilePage;
beforeAll(async () => {
  Page = (await PAGE_REGISTRY.SelectProfilePage.load()) as typeof SelectProfilePage;
});

function open() {
  const modals = { dismiss: vi.fn(async () => true) };
  return { page: TestBed.runInInjectionContext(() => new Page(modals as never)), modals };
}

const selectedIds = () => PROFILES.filter((p) => p.selected).map((p) => p.id);

// The flags sit on a table shared by all these tests, so one left behind would show up in the next
// test's `selectedIds`.
afterEach(() => PROFILES.forEach((p) => delete p.selected));

describe('SelectProfilePage', () => {
  it('shows the shared table itself, with nothing tapped yet', () => {
    const { page } = open();
    expect(page.profiles).toBe(PROFILES);
    expect(page.profiles.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(page.hasItemSelected).toBe(false);
  });

  it('a tap leaves exactly the tapped entry selected, and the last tap wins', () => {
    const { page } = open();
    page.selectProfile(PROFILES[1]);
    page.selectProfile(PROFILES[6]);
    expect(page.hasItemSelected).toBe(true);
    expect(page.profileSelected).toBe(PROFILES[6]);
    // Index 6 holds id 7, as the ids count from 1; id 2, tapped first, has lost its flag.
    expect(selectedIds()).toEqual([7]);
  });

  it('a second opening keeps the earlier flag but starts with nothing tapped', () => {
    open().page.selectProfile(PROFILES[2]);
    const { page } = open();
    expect(page.hasItemSelected).toBe(false);
    expect(selectedIds()).toEqual([3]);
  });

  it('"CONFIRMAR" hands back the entry; the close button hands back nothing', async () => {
    const { page, modals } = open();
    page.selectProfile(PROFILES[4]);
    await page.confirm();
    await page.dismiss();
    // The empty argument list proves that closing passes no profile, even with one still selected.
    expect(modals.dismiss.mock.calls).toEqual([[PROFILES[4]], []]);
  });
});
