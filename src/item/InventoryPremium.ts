import { type RawRecord, rawRecordType, type ValueType } from "../shared/records";

/**
 * The next purchasable extension of the inventory.
 * Least shape until the item feature is built: the JSON object as the server sent it.
 */
export type InventoryPremium = RawRecord;
export const inventoryPremiumType: ValueType<InventoryPremium> = rawRecordType;
