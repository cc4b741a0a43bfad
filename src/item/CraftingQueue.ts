import { type RawRecord, rawRecordType, type ValueType } from "../shared/records";

/**
 * One queued craft: its recipe and repeat count.
 * Least shape until the item feature is built: the JSON object as the server sent it.
 */
export type CraftingQueue = RawRecord;
export const craftingQueueType: ValueType<CraftingQueue> = rawRecordType;
