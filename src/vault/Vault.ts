import {
  decodeFields,
  enumType,
  type FieldCodecs,
  intType,
  recordClass,
  recordType,
  required,
} from "../shared/records";
import { VaultStatus } from "./VaultStatus";

export interface VaultFields {
  /** The vault's number, 1 to 12. */
  readonly index: number;
  readonly status: VaultStatus;
}

const fields: FieldCodecs<VaultFields> = {
  index: required("index", intType),
  status: required("status", enumType(VaultStatus)),
};

/**
 * A vault of the world map.
 * Least shape until the vault feature is built: its number and whether the player may enter it.
 */
export class Vault extends recordClass("Vault", fields) {
  static fromJson(json: unknown): Vault {
    return new Vault(decodeFields(fields, json));
  }
}

export const vaultType = recordType(Vault.fromJson);
