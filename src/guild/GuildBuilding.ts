import { type RawRecord, rawRecordType, type ValueType } from "../shared/records";

/**
 * A building of the player's guild.
 * Least shape until the guild feature is built: the JSON object as the server sent it.
 */
export type GuildBuilding = RawRecord;
export const guildBuildingType: ValueType<GuildBuilding> = rawRecordType;
