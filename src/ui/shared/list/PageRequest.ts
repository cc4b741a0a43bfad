import type { SearchFilters } from "../../../shared/SearchFilters";

/** What one page fetch of a paginated list asks for. */
export interface PageRequest<F extends SearchFilters> {
  /** 0-based; the server's page number is one more. */
  readonly pageIndex: number;
  readonly query: string;
  readonly filters: F | null;
}

interface ComparableFilters {
  equals(other: unknown): boolean;
}

function isComparable(value: unknown): value is ComparableFilters {
  return typeof (value as Partial<ComparableFilters> | null)?.equals === "function";
}

/** Filter records compare by value where they can; anything else by identity. */
export function sameFilters(a: SearchFilters | null, b: SearchFilters | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  return isComparable(a) && a.equals(b);
}

export function samePageRequest<F extends SearchFilters>(a: PageRequest<F>, b: PageRequest<F>): boolean {
  return a.pageIndex === b.pageIndex && a.query === b.query && sameFilters(a.filters, b.filters);
}

/** A filter model counts as applied when it is set and not in its default state. */
export function hasActiveFilters(filters: SearchFilters | null): boolean {
  return filters !== null && !filters.isEmpty;
}

/** The 1-based rank of a row across all pages. */
export function rowPosition(indexInPage: number, pageIndex: number, pageSize: number): number {
  return indexInPage + 1 + pageIndex * pageSize;
}
