import type { ItemKind } from "../../item/ItemKind";
import type { MarketplaceListFilters } from "../../marketplace/MarketplaceListFilters";

/**
 * The filters with a new kind selection. Leaving out materials or consumables also drops the material types or the
 * consumable type: their rows are hidden then, and a filter the player can no longer see must not keep narrowing.
 */
export function marketplaceKindsChange(
  filters: MarketplaceListFilters,
  itemKinds: readonly ItemKind[],
): MarketplaceListFilters {
  return filters.copyWith({
    itemKinds,
    materialTypes: itemKinds.includes("material") ? filters.materialTypes : null,
    consumableType: itemKinds.includes("consumable") ? filters.consumableType : null,
  });
}
