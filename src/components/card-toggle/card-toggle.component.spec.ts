/*
 * Tests both collapsible cards side by side in one host, since they share a base class and a
 * template. `render` builds the host and returns, for each card, its header and functions that
 * read its present state. The tests tap a header or change the host's fields, run change
 * detection, and read the card again. Both cards are bound to the same `open` field, but a tap
 * changes only the card it lands on.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeAll, describe, expect, it } from 'vitest';
import { CardToggleAlertModule } from '../card-toggle-alert/card-toggle-alert.module';
import { CardToggleModule } from './card-toggle.module';
import { registerIcons } from '../../utils/icons';

@Component({
  // A standalone host, so its template is compiled with the modules it shows.
  imports: [CardToggleModule, CardToggleAlertModule],
  template: `
    <cmp-card-toggle [isOpen]="open" title="Nutricionista" icon="icon-cutlery-x">
      <p class="body-text">Maria</p>
    </cmp-card-toggle>
    <cmp-card-toggle-alert [isOpen]="open" title="Pendências" [type]="type">
      <p class="body-text">Prestação</p>
    </cmp-card-toggle-alert>
  `,
})
class HostComponent {
  open = false;
  type = 2;
}

function render(changes: Partial<HostComponent> = {}) {
  const fixture = TestBed.createComponent(HostComponent);
  // Assigned before the first change detection, so the cards get these values in their first
  // render and not as a later change.
  Object.assign(fixture.componentInstance, changes);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const part = (selector: string) => {
    const card = root.querySelector(selector) as HTMLElement;
    return {
      card,
      header: card.querySelector('button.header') as HTMLButtonElement,
      // A function, because the body comes and goes: projected content is in the document only
      // while the card renders its slot, and null means closed. The header stays, so it is looked
      // up once.
      body: () => card.querySelector('.body-text')?.textContent ?? null,
      turned: () => card.querySelector('.card')?.classList.contains('open'),
    };
  };
  return { fixture, toggle: part('cmp-card-toggle'), alert: part('cmp-card-toggle-alert') };
}

describe('cmp-card-toggle and cmp-card-toggle-alert', () => {
  beforeAll(() => registerIcons());

  it('closed: only the header, with icon, title and chevron', () => {
    const { toggle } = render();
    expect(toggle.body()).toBeNull();
    // The name is read from the attribute, or from the element's property where no attribute is
    // set.
    const icons = Array.from(toggle.header.querySelectorAll('ion-icon')).map(
      (i) => i.getAttribute('name') ?? (i as { name?: string }).name,
    );
    expect(icons).toEqual(['icon-cutlery-x', 'icon-chevron-light-bottom']);
    expect(toggle.header.textContent?.trim()).toBe('Nutricionista');
    expect(toggle.header.getAttribute('aria-expanded')).toBe('false');
    // The host's template writes `title` as a plain attribute, which would show a tooltip over the
    // whole card; the base class's null binding takes it off.
    expect(toggle.card.hasAttribute('title')).toBe(false);
  });

  it.each(['toggle', 'alert'] as const)(
    '%s: a tap opens and turns the chevron, a second closes',
    (which) => {
      const parts = render();
      const { header, body, turned } = parts[which];
      header.click();
      parts.fixture.detectChanges();
      expect(body()).not.toBeNull();
      expect(turned()).toBe(true);
      expect(header.getAttribute('aria-expanded')).toBe('true');
      header.click();
      parts.fixture.detectChanges();
      expect(body()).toBeNull();
      expect(turned()).toBe(false);
    },
  );

  it('opens by default and takes a new bound value over its taps', () => {
    const parts = render({ open: true });
    expect(parts.toggle.body()).toBe('Maria');
    parts.toggle.header.click();
    parts.fixture.detectChanges();
    expect(parts.toggle.body()).toBeNull();
    // The tap closed the card but left the host's `open` at true, so binding true again would be
    // no change and Angular would not write it. Going through false, with change detection after
    // each step, makes true a new value that reopens the card.
    parts.fixture.componentInstance.open = false;
    parts.fixture.detectChanges();
    parts.fixture.componentInstance.open = true;
    parts.fixture.detectChanges();
    expect(parts.toggle.body()).toBe('Maria');
  });

  it.each([
    [1, []],
    [2, ['alert']],
    [3, ['success']],
    [4, ['error']],
    [9, []],
  ])('alert card of type %s is tinted %o, with no icon but the chevron', (type, tints) => {
    const { alert } = render({ type });
    const card = alert.card.querySelector('.card') as HTMLElement;
    // Keeps whichever of the three tint classes the card carries: type 2 leaves ['alert'], and
    // type 9 leaves an empty list.
    expect(['alert', 'success', 'error'].filter((t) => card.classList.contains(t))).toEqual(tints);
    expect(alert.body()).toBeNull();
    expect(alert.header.textContent?.trim()).toBe('Pendências');
    expect(
      Array.from(alert.header.querySelectorAll('ion-icon')).map((i) => i.getAttribute('name')),
    ).toEqual(['icon-chevron-light-bottom']);
  });
});
