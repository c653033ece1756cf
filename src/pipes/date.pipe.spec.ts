/*
 * Checks the two date pipes alone and chained, as a server-style date text needs: `fixDate` swaps
 * hyphens for slashes, then `date` writes the local day. The zone is fixed before a test creates a
 * date, so the expected days do not depend on the machine's own zone.
 */
import { describe, expect, it } from 'vitest';
import { DatePipe } from './date.pipe';
import { FixDatePipe } from './fix-date';

// Brazil's zone: three hours behind UTC, so reading a day in UTC would show the day before.
const node = globalThis as unknown as { process?: { env: Record<string, string> } };
// The guard keeps this line from throwing where there is no `process` global.
if (node.process) node.process.env['TZ'] = 'America/Sao_Paulo';

describe('fixDate', () => {
  const pipe = new FixDatePipe();

  it.each([
    ['2019-05-03 10:20:00', '2019/05/03 10:20:00'],
    ['2019/05/03', '2019/05/03'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s gives %s', (value, expected) => {
    expect(pipe.transform(value)).toBe(expected);
  });
});

describe('date', () => {
  const pipe = new DatePipe();
  const fix = new FixDatePipe();

  it('runs in Brazil time', () => {
    // The offset is UTC minus local time in minutes, so three hours behind gives +180. If the zone
    // were not applied, this test would show it directly.
    expect(new Date(2019, 4, 3).getTimezoneOffset()).toBe(180);
  });

  // The rows close to midnight catch a change of day: 23:55 on 3 May in this zone is already 02:55
  // on 4 May in UTC, yet the result must stay 3/05/2019.
  it.each([
    ['third of May', '2019-05-03 10:20:00', '3/05/2019'],
    ['tenth of May', '2019-05-10 08:00:00', '10/05/2019'],
    ['first of December', '2019-12-01 12:00:00', '1/12/2019'],
    ['just after local midnight', '2019-05-03 00:05:00', '3/05/2019'],
    ['just before local midnight', '2019-05-03 23:55:00', '3/05/2019'],
  ])('%s through fixDate', (_name, created, expected) => {
    expect(pipe.transform(fix.transform(created), 'dd/MM/yyyy HH:mm')).toBe(expected);
  });

  it('ignores the format argument', () => {
    expect(pipe.transform('2019/05/03 10:20', 'HH:mm')).toBe('3/05/2019');
  });

  it('takes a time value', () => {
    // One minute past local midnight, passed as milliseconds, must still give the local day.
    expect(pipe.transform(new Date(2019, 4, 3, 0, 1).getTime())).toBe('3/05/2019');
  });

  it.each([null, undefined, ''])(
    'an absent value (%s) gives the empty text, format or not',
    (v) => {
      expect(pipe.transform(v)).toBe('');
      expect(pipe.transform(v, 'dd/MM/yyyy')).toBe('');
    },
  );
});
