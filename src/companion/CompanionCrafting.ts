import { type RawRecord, rawRecordType, type ValueType } from "../shared/records";

/**
 * The companion's running craft.
 * Least shape until the companion feature is built: the JSON object as the server sent it.
 */
export type CompanionCrafting = RawRecord;
export const companionCraftingType: ValueType<CompanionCrafting> = rawRecordType;
