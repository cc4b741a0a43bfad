import { type RawRecord, rawRecordType, type ValueType } from "../shared/records";

/**
 * A vault of the world map, with its levels.
 * Least shape until the vault feature is built: the JSON object as the server sent it.
 */
export type Vault = RawRecord;
export const vaultType: ValueType<Vault> = rawRecordType;
