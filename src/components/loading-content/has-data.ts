/**
 * The content wrappers' rule for "there are data": a record or a non-empty list; absent,
 * null, false, zero, the empty text and the empty list are none.
 */
export function hasData(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return !!value;
}

/** An empty list is kept as absent, so the wrapper never shows an empty card. */
export function storedData(value: unknown): unknown {
  return Array.isArray(value) && value.length === 0 ? undefined : value;
}
