import { JsonEnum } from "../shared/json";

/** The order of the market listing. */
export const MarketplaceListSorting = new JsonEnum([
  "lowest_price",
  "highest_price",
  "highest_quality",
  "newest",
] as const);
export type MarketplaceListSorting = (typeof MarketplaceListSorting.members)[number];
