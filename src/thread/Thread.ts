import { type RawRecord, rawRecordType, type ValueType } from "../shared/records";

/**
 * A private conversation.
 * Least shape until the chat feature is built: the JSON object as the server sent it.
 */
export type Thread = RawRecord;
export const threadType: ValueType<Thread> = rawRecordType;
