import { type RawRecord, rawRecordType, type ValueType } from "../shared/records";

/**
 * One mastery of the player, with its level and experience.
 * Least shape until the mastery feature is built: the JSON object as the server sent it.
 */
export type Mastery = RawRecord;
export const masteryType: ValueType<Mastery> = rawRecordType;
