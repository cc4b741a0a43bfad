import { type RawRecord, rawRecordType, type ValueType } from "../shared/records";

/**
 * One achievement of the player, with its progress.
 * Least shape until the achievement feature is built: the JSON object as the server sent it.
 */
export type UserAchievement = RawRecord;
export const userAchievementType: ValueType<UserAchievement> = rawRecordType;
