import { type RawRecord, rawRecordType, type ValueType } from "../shared/records";

/**
 * The player's run of the survival tower.
 * Least shape until the vault feature is built: the JSON object as the server sent it.
 */
export type VaultSurvival = RawRecord;
export const vaultSurvivalType: ValueType<VaultSurvival> = rawRecordType;
