import type { RawRecord } from "../shared/records";

/**
 * The guild summary in a player card.
 * Least shape until the guild feature is built: the JSON object as the server sent it.
 */
export type UserGuild = RawRecord;
