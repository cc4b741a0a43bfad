import { type RawRecord, rawRecordType, type ValueType } from "../shared/records";

/**
 * The current guild quest.
 * Least shape until the guild feature is built: the JSON object as the server sent it.
 */
export type GuildQuest = RawRecord;
export const guildQuestType: ValueType<GuildQuest> = rawRecordType;
