import { type RawRecord, rawRecordType, type ValueType } from "../shared/records";

/**
 * The market's fees.
 * Least shape until the marketplace feature is built: the JSON object as the server sent it.
 */
export type MarketplaceCost = RawRecord;
export const marketplaceCostType: ValueType<MarketplaceCost> = rawRecordType;
