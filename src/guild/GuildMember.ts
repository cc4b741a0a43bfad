import { type RawRecord, rawRecordType, type ValueType } from "../shared/records";

/**
 * A member of the player's guild.
 * Least shape until the guild feature is built: the JSON object as the server sent it.
 */
export type GuildMember = RawRecord;
export const guildMemberType: ValueType<GuildMember> = rawRecordType;
