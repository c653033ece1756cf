/*
 * Tests that the date view shows the day alone in one span, and leaves the view empty when there
 * is no readable date. `render` sets the inputs before the first change detection.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { DateComponent } from './date.component';
import { DateModule } from './date.module';

// Brazil's zone, so a day read in UTC would show the day before.
const node = globalThis as unknown as { process?: { env: Record<string, string> } };
if (node.process) node.process.env['TZ'] = 'America/Sao_Paulo';

function render(date: unknown, format?: string) {
  TestBed.configureTestingModule({ imports: [DateModule] });
  const fixture = TestBed.createComponent(DateComponent);
  fixture.componentRef.setInput('date', date);
  // Left unset when not given, so the component's own default format stays in place.
  if (format) fixture.componentRef.setInput('format', format);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('cmp-date', () => {
  // The times near midnight catch a zone shift: 00:10 taken as UTC would be 21:10 of 4 May in São
  // Paulo, and 23:50 turned into UTC would fall on 2 December. The day has no leading zero, the
  // month does.
  it.each([
    ['2019-05-10 14:30:00', undefined, '10/05/2019'],
    ['2019-05-05 00:10:00', undefined, '5/05/2019'],
    ['2019-12-01 23:50:00', undefined, '1/12/2019'],
    ['2019-05-05 14:30:00', 'HH:mm', '5/05/2019'],
  ])('%s (format %s) shows %s and never the time', (date, format, expected) => {
    const view = render(date, format);
    expect(view.querySelectorAll('span')).toHaveLength(1);
    expect(view.textContent).toBe(expected);
  });

  it.each([undefined, null, '', 'ontem'])('%s shows nothing at all', (date) => {
    const view = render(date);
    expect(view.children).toHaveLength(0);
    expect(view.textContent).toBe('');
  });
});
