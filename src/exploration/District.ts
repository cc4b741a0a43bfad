import { type RawRecord, rawRecordType, type ValueType } from "../shared/records";

/**
 * A district of a location.
 * Least shape until the exploration feature is built: the JSON object as the server sent it.
 */
export type District = RawRecord;
export const districtType: ValueType<District> = rawRecordType;
