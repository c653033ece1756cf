/** "(ddd) " and the number split after four characters, or after five when it has nine. */
export function formatPhone(
  ddd: string | number | null | undefined,
  telefone: string | number,
): string {
  // Counted in characters, not digits: nothing is stripped or checked.
  const chars = Array.from(String(telefone));
  const split = chars.length === 9 ? 5 : 4;
  const first = chars.slice(0, split).join('');
  const rest = chars.slice(split).join('');
  return `(${ddd ?? ''}) ${first}-${rest}`;
}

// Year/month/day with an optional time of day; "-" is accepted as well as "/".
const LOCAL_DATE =
  /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

function readDate(value: Date | string | number): Date | null {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  const text = value.trim();
  const m = LOCAL_DATE.exec(text);
  if (!m) return new Date(text);
  const [year, month, day, hour, minute, second] = m.slice(1).map((p) => Number(p ?? 0));
  // Read in the phone's own time zone, as the date-only ISO form would not be.
  const date = new Date(year, month - 1, day, hour, minute, second);
  const exact =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exact ? date : null;
}

/** Day without a leading zero, two-digit month and full year, in local time: "5/03/2018". */
export function formatDate(date: Date | string | number): string {
  const d = readDate(date);
  if (!d || Number.isNaN(d.getTime())) return '';
  const month = String(d.getMonth() + 1).padStart(2, '0');
  return `${d.getDate()}/${month}/${d.getFullYear()}`;
}

/** How many of a rating's five stars are lit: a whole number 1 to 5 lights that many, any other value none. */
export function litStars(rating: unknown): number {
  return typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= 5
    ? rating
    : 0;
}
