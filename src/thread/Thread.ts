import type { RawRecord } from "../shared/records";

/**
 * A private conversation.
 * Least shape until the chat feature is built: the JSON object as the server sent it.
 */
export type Thread = RawRecord;
