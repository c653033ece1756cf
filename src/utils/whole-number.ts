/**
 * An id read as a decimal whole number: a whole number as it is, or a text of decimal
 * digits (an optional "-" before them, spaces around them); NaN for anything else, so
 * that "12abc" or 1.5 never stand for the id 12 or 1.
 */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value !== 'string' || !/^\s*-?\d+\s*$/.test(value)) return NaN;
  const parsed = Number(value);
  return Number.isSafeInteger(parsed) ? parsed : NaN;
}
