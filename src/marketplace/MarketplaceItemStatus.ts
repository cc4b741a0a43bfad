import { JsonEnum } from "../shared/json";

/** The state of the listing in a sale slot. */
export const MarketplaceItemStatus = new JsonEnum(["pending", "active"] as const);
export type MarketplaceItemStatus = (typeof MarketplaceItemStatus.members)[number];
