import { type RawRecord, rawRecordType, type ValueType } from "../shared/records";

/**
 * An offer of the market.
 * Least shape until the marketplace feature is built: the JSON object as the server sent it.
 */
export type MarketplaceOffer = RawRecord;
export const marketplaceOfferType: ValueType<MarketplaceOffer> = rawRecordType;
