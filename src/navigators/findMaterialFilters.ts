import type { UserItem } from "../item/UserItem";
import { MarketplaceListFilters } from "../marketplace/MarketplaceListFilters";
import type { MarketplaceListFiltersRequest } from "./NavigationSources";

/** The marketplace list filters that show the offers of one crafting material, cheapest first. */
export function findMaterialFilters(item: UserItem): MarketplaceListFiltersRequest {
  return new MarketplaceListFilters({
    itemKinds: ["material"],
    materialTypes: [item.item.base.type],
    consumableType: null,
    itemRarities: null,
    itemTiers: null,
    levelMin: null,
    levelMax: null,
    sorting: "lowest_price",
  });
}
