import { type RawRecord, rawRecordType, type ValueType } from "../shared/records";

/**
 * An invitation to a guild.
 * Least shape until the guild feature is built: the JSON object as the server sent it.
 */
export type GuildInvitation = RawRecord;
export const guildInvitationType: ValueType<GuildInvitation> = rawRecordType;
