import type { MarketplaceListFiltersRequest } from "./NavigationSources";
import type { UserItem } from "./screenArguments";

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
