import { JsonEnum } from "../shared/json";

/** The state of a price offer: waiting for the seller, accepted (the offerer can buy), or turned down. */
export const MarketplaceOfferStatus = new JsonEnum(["open", "approved", "rejected"] as const);
export type MarketplaceOfferStatus = (typeof MarketplaceOfferStatus.members)[number];
