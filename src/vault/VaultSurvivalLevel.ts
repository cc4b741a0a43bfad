/*
 * Decodes one tower guard from JSON and exports the decoder as a record type, so that
 * `VaultSurvivalStats` can hold a list of guards.
 */
import { type Fight, fightType } from "../fight/Fight";
import { MonsterType } from "../monster/MonsterType";
import {
  enumType,
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
} from "../shared/records";

export interface VaultSurvivalLevelFields {
  /**
   * Decoded strictly: a name outside `MonsterType` fails the decoding instead of being read as
   * `unknown`.
   */
  readonly guardType: MonsterType;
  /** The vault whose picture frames the guard. */
  readonly vaultIndex: number;
  readonly fight: Fight | null;
}

const fields: FieldCodecs<VaultSurvivalLevelFields> = {
  guardType: required("guard_type", enumType(MonsterType)),
  vaultIndex: required("vault_index", intType),
  fight: optional("fight", fightType),
};

/** One guard of the survival tower's floor. */
export class VaultSurvivalLevel extends recordClass("VaultSurvivalLevel", fields) {
  static fromJson(json: unknown): VaultSurvivalLevel {
    return VaultSurvivalLevel.readFields(json);
  }
}

export const vaultSurvivalLevelType = recordType(VaultSurvivalLevel.fromJson);
