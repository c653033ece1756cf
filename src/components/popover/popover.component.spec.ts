/*
 * Draws the four popovers with a fake controller and checks their header, their rows and what a
 * tap hands to dismiss. Three have fixed rows and share one table of cases; PopoverComponent takes
 * its header, options and class from the opener and is tested apart. In each case open builds the
 * view and returns helpers to read the rows and tap them.
 */
import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { TypeOrderComments, TypeOrderNotifications } from '../../utils/constants';
import { type PopoverOption } from '../../utils/models';
import { PopoverActionCommentsComponent } from './popover-action-comments.component';
import { PopoverCommentsComponent } from './popover-comments.component';
import { PopoverNotificationComponent } from './popover-notification.component';
import { PopoverComponent } from './popover.component';
import { registerIcons } from '../../utils/icons';

// The app module declares the popovers, so their templates come compiled with what they use.
function open<T>(component: Type<T>, params: Record<string, unknown> = {}) {
  // Nothing is really closed: the fake records its arguments and the popover stays drawn, so one
  // test can tap several rows.
  const dismiss = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [{ provide: PopoverController, useValue: { dismiss } }],
  });
  // The component is created directly, with no ion-popover around it, so describePopover finds no
  // host and returns without setting a role or label.
  const fixture = TestBed.createComponent(component);
  // What the popover controller does with the opener's componentProps.
  Object.assign(fixture.componentInstance as object, params);
  // Comes after the params are assigned, so the first drawing and ngAfterViewInit already see the
  // header and options.
  fixture.detectChanges();
  const view = fixture.nativeElement as HTMLElement;
  // A function, so the rows are read from the page at the moment of the call.
  const rows = () =>
    Array.from(view.querySelectorAll('button.option')).map((row) => ({
      label: row.textContent?.trim(),
      icon: (row.querySelector('ion-icon') as { name?: string } | null)?.name ?? null,
    }));
  // An index past the last row throws here rather than passing as a tap that did nothing.
  const tap = (index: number) =>
    (view.querySelectorAll('button.option')[index] as HTMLElement).click();
  return { view, rows, tap, dismiss };
}

describe('popovers', () => {
  // Runs once, before the first popover with icons is drawn.
  beforeAll(() => registerIcons());

  it.each([
    [
      PopoverCommentsComponent,
      'Selecione a ordenação',
      [
        { label: 'Mais recentes', icon: 'icon-sort-list-asc' },
        { label: 'Melhores avaliações', icon: 'icon-star-lined' },
      ],
      [TypeOrderComments.RECENTS_ASC, TypeOrderComments.EVALUATION_ASC],
    ],
    [
      PopoverActionCommentsComponent,
      'Selecione uma ação',
      [{ label: 'Conteúdo impróprio', icon: 'icon-alert-circle' }],
      ['denunciar'],
    ],
    [
      PopoverNotificationComponent,
      'Selecione a ordenação',
      [
        { label: 'Mais recentes', icon: 'icon-sort-list-asc' },
        { label: 'Menos recentes', icon: 'icon-sort-list-desc' },
      ],
      [TypeOrderNotifications.RECENTS_ASC, TypeOrderNotifications.RECENTS_DESC],
    ],
  ])(
    '%o shows its header and rows and hands back the tapped value',
    (component, header, rows, values) => {
      // The table mixes three classes, so the component is widened to a type that fits them.
      const popover = open(component as Type<unknown>);
      expect(popover.view.querySelector('.header')?.textContent).toBe(header);
      expect(popover.rows()).toEqual(rows);
      values.forEach((_, i) => popover.tap(i));
      // Each call is a list of arguments: two taps on the comment orders must give [[RECENTS_ASC],
      // [EVALUATION_ASC]]. This also shows one dismiss per tap, in order, with no second argument.
      expect(popover.dismiss.mock.calls).toEqual(values.map((v) => [v]));
    },
  );

  describe('PopoverComponent', () => {
    // Shared by the tests below, so a change to a record in one would reach the next. The second
    // option has no icon on purpose.
    const options: PopoverOption[] = [
      { value: 1, label: 'Mais próximas', icon: 'icon-pin' },
      { value: 3, label: 'Nome (A-Z)' },
    ];

    it('shows the header and the options in order, an icon only where given', () => {
      const popover = open(PopoverComponent, { header: 'Selecione a ordenação', options });
      expect(popover.view.querySelector('.header')?.textContent).toBe('Selecione a ordenação');
      // The helper gives null where a row has no ion-icon, so the missing icon must leave no empty
      // element behind.
      expect(popover.rows()).toEqual([
        { label: 'Mais próximas', icon: 'icon-pin' },
        { label: 'Nome (A-Z)', icon: null },
      ]);
    });

    it('hands back a copy that can change without touching the options', () => {
      const popover = open(PopoverComponent, { header: 'h', options });
      popover.tap(0);
      const handed = popover.dismiss.mock.calls[0][0] as PopoverOption;
      expect(handed).toEqual(options[0]);
      // Equal content but another object: handBack spreads the option into a new record.
      expect(handed).not.toBe(options[0]);
      // The copy is one level deep, which covers the label: changing it here leaves the opener's
      // option as it was.
      handed.label = 'mudou';
      expect(options[0].label).toBe('Mais próximas');
    });

    // With no class given, listClass falls back to 'options-popover'; a given one replaces that
    // default.
    it.each([
      [undefined, 'options-popover'],
      ['popover', 'popover'],
    ])('cssClass %s styles the list as %s', (cssClass, expected) => {
      const popover = open(PopoverComponent, { header: 'h', options, cssClass });
      // toContain leaves room for the list's other classes, as listClass is added beside them.
      expect(popover.view.querySelector('ul')?.classList).toContain(expected);
    });
  });
});
