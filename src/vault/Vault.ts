import { BaseItem } from "../item/BaseItem";
import { enumType, type FieldCodecs, intType, recordClass, recordType, required } from "../shared/records";
import { VaultStatus } from "./VaultStatus";

export interface VaultFields {
  /** The server's id of the player's vault. */
  readonly id: number;
  /** The vault's number, 1 to 12, which picks its name and picture. */
  readonly index: number;
  /** The quest of the beggar that the locked vault's tile can name. */
  readonly questIndex: number;
  /** The key item that unlocks it. */
  readonly opener: BaseItem;
  readonly status: VaultStatus;
  /** Levels won so far. */
  readonly progress: number;
}

const fields: FieldCodecs<VaultFields> = {
  id: required("id", intType),
  index: required("index", intType),
  questIndex: required("quest_index", intType),
  opener: required("opener", recordType(BaseItem.fromJson)),
  status: required("status", enumType(VaultStatus)),
  progress: required("progress", intType),
};

/** One of the player's vaults: opened once with its key, then a chain of guarded levels. */
export class Vault extends recordClass("Vault", fields) {
  static fromJson(json: unknown): Vault {
    return Vault.readFields(json);
  }
}

export const vaultType = recordType(Vault.fromJson);
