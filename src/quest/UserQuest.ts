import { type RawRecord, rawRecordType, type ValueType } from "../shared/records";

/**
 * One quest of the player's quest chains.
 * Least shape until the quest feature is built: the JSON object as the server sent it.
 */
export type UserQuest = RawRecord;
export const userQuestType: ValueType<UserQuest> = rawRecordType;
