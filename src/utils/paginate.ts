import { type PaginatedResult } from './models';

/** One page, counted from 1, of a list held in memory. */
export function paginateArray<T>(
  data: readonly T[],
  page: number,
  limit?: number | null,
): PaginatedResult<T> {
  const size = limit ?? 5;
  return {
    page,
    totalPages: Math.ceil(data.length / size),
    total: data.length,
    result: data.slice((page - 1) * size, page * size),
  };
}
