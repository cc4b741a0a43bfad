import { type RawRecord, rawRecordType, type ValueType } from "../shared/records";

/**
 * One of the player's market slots.
 * Least shape until the marketplace feature is built: the JSON object as the server sent it.
 */
export type MarketplaceSlot = RawRecord;
export const marketplaceSlotType: ValueType<MarketplaceSlot> = rawRecordType;
