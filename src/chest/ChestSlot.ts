import { type RawRecord, rawRecordType, type ValueType } from "../shared/records";

/**
 * One chest slot with its chest and opening times.
 * Least shape until the chest feature is built: the JSON object as the server sent it.
 */
export type ChestSlot = RawRecord;
export const chestSlotType: ValueType<ChestSlot> = rawRecordType;
