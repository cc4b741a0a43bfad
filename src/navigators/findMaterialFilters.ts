import type { UserItem } from "../item/UserItem";
import type { MarketplaceListFiltersRequest } from "./NavigationSources";

/** The marketplace list filters that show the offers of one crafting material, cheapest first. */
export function findMaterialFilters(item: UserItem): MarketplaceListFiltersRequest {
  return {
    sorting: "lowest_price",
    itemKinds: ["material"],
    materialTypes: [item.item.base.type],
    consumableType: null,
    itemRarities: [],
    itemTiers: [],
    levelMin: null,
    levelMax: null,
  };
}
