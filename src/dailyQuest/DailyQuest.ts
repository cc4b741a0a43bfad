import { type RawRecord, rawRecordType, type ValueType } from "../shared/records";

/**
 * One quest of the day.
 * Least shape until the daily-quest feature is built: the JSON object as the server sent it.
 */
export type DailyQuest = RawRecord;
export const dailyQuestType: ValueType<DailyQuest> = rawRecordType;
