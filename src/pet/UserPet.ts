import type { RawRecord } from "../shared/records";

/**
 * One of the player's pets.
 * Least shape until the pet feature is built: the JSON object as the server sent it.
 */
export type UserPet = RawRecord;
