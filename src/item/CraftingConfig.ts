import { type RawRecord, rawRecordType, type ValueType } from "../shared/records";

/**
 * The player's automatic-crafting choices (auto-sell and auto-stop rules).
 * Least shape until the item feature is built: the JSON object as the server sent it.
 */
export type CraftingConfig = RawRecord;
export const craftingConfigType: ValueType<CraftingConfig> = rawRecordType;
