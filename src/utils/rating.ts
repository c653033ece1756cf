const NONE = [false, false, false, false, false] as const;

/** Five stars, the first N lit for a whole number N from 1 to 5; any other value lights none. */
export function litStars(rating: unknown): readonly boolean[] {
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    return NONE;
  }
  return NONE.map((_, i) => i < rating);
}
