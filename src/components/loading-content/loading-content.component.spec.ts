/*
 * Renders both loading wrappers side by side in one host that feeds them the same inputs, then
 * compares what each one shows. A test calls render(), changes the host's fields through set(),
 * and reads each wrapper with shows(), which reduces it to four values. Comparing all four at once
 * proves that the expected part is there and that the other parts are gone.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeAll, describe, expect, it } from 'vitest';
import { LoadingCardSchoolModule } from './loading-card-school/loading-card-school.module';
import { LoadingContentModule } from './loading-content.module';
import { registerIcons } from '../../utils/icons';

// Both wrappers follow one rule; each has its own waiting look and could-not-fetch line.
@Component({
  // A standalone host, so its template is compiled with the modules it shows.
  imports: [LoadingContentModule, LoadingCardSchoolModule],
  template: `
    <cmp-loading-content [loading]="loading" [data]="data" [isLight]="light">
      <p class="rows">conteúdo</p>
    </cmp-loading-content>
    <cmp-loading-card-school [loading]="loading" [data]="data" [isLight]="light">
      <p class="rows">conteúdo</p>
    </cmp-loading-card-school>
  `,
})
class HostComponent {
  /**
   * Loading with no data is the state each test starts from; set() then changes only the fields it
   * names.
   */
  loading = true;
  data: unknown;
  light = false;
}

function render() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const content = root.querySelector('cmp-loading-content') as HTMLElement;
  const card = root.querySelector('cmp-loading-card-school') as HTMLElement;
  const set = (changes: Partial<HostComponent>) => {
    // The fields reach the wrappers only when change detection runs, so both steps belong
    // together.
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
  };
  return { content, card, set };
}

/**
 * Absent parts read as 0 or null. The two line texts sit in different wrappers, so the same
 * selectors serve both.
 */
const shows = (view: HTMLElement) => ({
  spinner: view.querySelectorAll('.spinner .dot').length,
  skeletonRows: view.querySelectorAll('.skeleton .row').length,
  content: view.querySelector('.rows')?.textContent ?? null,
  line: view.querySelector('.no-data p')?.textContent ?? null,
});

describe('cmp-loading-content and cmp-loading-card-school', () => {
  // The card's could-not-fetch line holds an icon, so the icons are registered before the first
  // render.
  beforeAll(() => registerIcons());

  it.each([
    ['a record', { nome: 'Escola' }],
    ['a list', [1]],
  ])('keep waiting while loading, whatever the data (%s)', (_name, data) => {
    const { content, card, set } = render();
    set({ data });
    // The data would count as present in both rows, yet the content stays out while loading is
    // true. Four dots and three skeleton rows are the full waiting looks.
    expect(shows(content)).toEqual({ spinner: 4, skeletonRows: 0, content: null, line: null });
    expect(shows(card)).toEqual({ spinner: 0, skeletonRows: 3, content: null, line: null });
  });

  it.each([
    ['a record', { nome: 'Escola' }],
    ['a list', [{ nome: 'Escola' }]],
    ['a text', 'sim'],
  ])('show the placed content once loaded with data (%s)', (_name, data) => {
    const { content, card, set } = render();
    set({ data, loading: false });
    expect(shows(content)).toEqual({
      spinner: 0,
      skeletonRows: 0,
      content: 'conteúdo',
      line: null,
    });
    expect(shows(card)).toEqual({ spinner: 0, skeletonRows: 0, content: 'conteúdo', line: null });
  });

  // Zero, false and the empty text count as no data, just like an empty list. A caller whose valid
  // value is 0 would therefore get the could-not-fetch line.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['false', false],
    ['zero', 0],
    ['the empty text', ''],
    ['an empty list', []],
  ])('show the could-not-fetch line for %s', (_name, data) => {
    const { content, card, set } = render();
    set({ data, loading: false });
    // The two wrappers word the line differently: only the card's ends in "no momento." with a
    // full stop, and the comparison is exact.
    expect(shows(content)).toEqual({
      spinner: 0,
      skeletonRows: 0,
      content: null,
      line: 'Não conseguimos trazer estes dados',
    });
    expect(shows(card)).toEqual({
      spinner: 0,
      skeletonRows: 0,
      content: null,
      line: 'Não conseguimos trazer estes dados no momento.',
    });
    expect(card.querySelector('ion-icon')?.getAttribute('name')).toBe('icon-alert');
  });

  it('follow the inputs as they change', () => {
    const { content, card, set } = render();
    set({ loading: false, data: [1] });
    expect(shows(card).content).toBe('conteúdo');
    // From [1] to [] with loading still false: the content must give way to the line without a new
    // loading phase.
    set({ data: [] });
    expect(shows(card).line).toBe('Não conseguimos trazer estes dados no momento.');
    // The list is still empty here, so this shows that loading wins over the could-not-fetch line
    // as well.
    set({ loading: true });
    expect(shows(card).skeletonRows).toBe(3);
    set({ light: true });
    // Only the content wrapper is checked, because the card looks the same with either value of
    // isLight.
    expect(content.classList).toContain('light');
  });
});
