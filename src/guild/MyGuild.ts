import { type RawRecord, rawRecordType, type ValueType } from "../shared/records";

/**
 * The player's guild.
 * Least shape until the guild feature is built: the JSON object as the server sent it.
 */
export type MyGuild = RawRecord;
export const myGuildType: ValueType<MyGuild> = rawRecordType;
