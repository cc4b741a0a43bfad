import type { RawRecord } from "../shared/records";

/**
 * One suggested arena opponent.
 * Least shape until the arena feature is built: the JSON object as the server sent it.
 */
export type EnemySuggestion = RawRecord;
