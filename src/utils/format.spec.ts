/*
 * Fixes the texts that phone numbers, dates and star ratings are turned into. The phone and star
 * cases are plain input and output, while the date cases depend on the time zone, which is set
 * before they run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatDate, formatPhone, litStars } from './format';

describe('formatPhone', () => {
  it.each([
    ['eight characters split four and four', '61', '32221234', '(61) 3222-1234'],
    ['nine characters split five and four', '11', '987654321', '(11) 98765-4321'],
    ['ten characters split four and six', '21', '1234567890', '(21) 1234-567890'],
    ['four characters leave nothing after the "-"', '61', '1234', '(61) 1234-'],
    ['shorter text is all in the first part', '61', '12', '(61) 12-'],
    [
      'a nine-character text with its own "-" still splits after five',
      '11',
      '9876-5432',
      '(11) 9876--5432',
    ],
  ])('%s', (_name, ddd, phone, expected) => {
    expect(formatPhone(ddd, phone)).toBe(expected);
  });

  it('writes a whole number as its decimal text', () => {
    // The number goes through `String` first, so its eight digits split four and four like the
    // text.
    expect(formatPhone(61, 32221234)).toBe(formatPhone('61', '32221234'));
    expect(formatPhone('11', 987654321)).toBe('(11) 98765-4321');
  });

  it('leaves the parentheses empty without an area code', () => {
    expect(formatPhone(undefined, '32221234')).toBe('() 3222-1234');
  });
});

describe('formatDate', () => {
  // A zone far from UTC, so a reading in UTC would land on another day.
  const node = globalThis as unknown as { process?: { env: Record<string, string | undefined> } };
  let previous: string | undefined;
  // Set in a hook, so it applies before the cases run, and their dates are built inside the cases.
  beforeAll(() => {
    previous = node.process?.env['TZ'];
    if (node.process) node.process.env['TZ'] = 'America/Sao_Paulo';
  });
  afterAll(() => {
    if (node.process) node.process.env['TZ'] = previous;
  });

  it.each([
    ['date-time text', '2018/03/05 10:20:30', '5/03/2018'],
    ['date text without a time', '2018/03/05', '5/03/2018'],
    ['two-digit day and month', '2018/11/19 08:00', '19/11/2018'],
    ['just after local midnight', '2018/03/05 00:01', '5/03/2018'],
    ['just before local midnight', '2018/03/05 23:59:59', '5/03/2018'],
    ['"-" separators read the same way', '2018-03-05', '5/03/2018'],
  ])('%s', (_name, input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });

  it('a Date made in local time gives its local day', () => {
    // Month 0 is January, hence "01"; the day stays unpadded.
    expect(formatDate(new Date(2018, 0, 9, 0, 0, 1))).toBe('9/01/2018');
  });

  it('an instant is written in the local day, not the UTC one', (ctx) => {
    // 180 minutes is UTC-3. Where the zone change did not take effect, the expected local days
    // below would not hold, so the case is skipped.
    if (new Date(2018, 2, 5).getTimezoneOffset() !== 180) ctx.skip();
    // 02:30 UTC is still the evening before in São Paulo.
    expect(formatDate('2018-03-05T02:30:00Z')).toBe('4/03/2018');
    // The same instant as a number skips the text parsing; month index 2 is March.
    expect(formatDate(Date.UTC(2018, 2, 5, 2, 30))).toBe('4/03/2018');
    // This text does not fit the year-first pattern and falls through to the `Date` parser. It
    // means 11:06 UTC, which is still the 19th in São Paulo.
    expect(formatDate('Mon Nov 19 2018 09:06:33 GMT-0200')).toBe('19/11/2018');
  });

  // `Date` would roll 30 February over to 2 March; the comparison of the parts afterwards catches
  // that and gives "".
  it.each([['not a date'], ['2018/02/30'], ['2018/13/01']])('gives "" for %s', (input) => {
    expect(formatDate(input)).toBe('');
  });
});

describe('litStars', () => {
  it.each([
    [1, 1],
    [5, 5],
    [0, 0],
    [6, 0],
    [3.5, 0],
    ['3', 0],
    [null, 0],
    [undefined, 0],
  ])('%o lights %i of five stars', (rating, lit) => {
    // Values outside 1 to 5 light nothing rather than being clamped: 6 gives 0, not 5.
    expect(litStars(rating)).toBe(lit);
  });
});
