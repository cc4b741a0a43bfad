import type { MarketplaceListFilters } from "../../marketplace/MarketplaceListFilters";

/** Filters worth saving: some group chosen, not saved already, and room left under the limit of saved sets. */
export function showsSaveFilterButton(
  filters: MarketplaceListFilters,
  isSaved: boolean,
  savedCount: number,
  limit: number,
): boolean {
  return !isSaved && filters.activeCount >= 1 && savedCount < limit;
}
