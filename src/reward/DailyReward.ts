import { type RawRecord, rawRecordType, type ValueType } from "../shared/records";

/**
 * The daily-reward calendar's state.
 * Least shape until the reward feature is built: the JSON object as the server sent it.
 */
export type DailyReward = RawRecord;
export const dailyRewardType: ValueType<DailyReward> = rawRecordType;
