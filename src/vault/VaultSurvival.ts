/*
 * Decodes one tower run from JSON: the codec table pairs each field with its JSON key and codec,
 * and `fromJson` passes the JSON to the inherited field reader.
 */
import { type Fight, fightType } from "../fight/Fight";
import {
  enumType,
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  timestampType,
} from "../shared/records";
import { VaultSurvivalStatus } from "./VaultSurvivalStatus";

export interface VaultSurvivalFields {
  readonly id: number;
  /** When the run is due. */
  readonly finishesAt: Date;
  readonly status: VaultSurvivalStatus;
  readonly fight: Fight | null;
}

const fields: FieldCodecs<VaultSurvivalFields> = {
  id: required("id", intType),
  finishesAt: required("finishes_at", timestampType),
  status: required("status", enumType(VaultSurvivalStatus)),
  fight: optional("fight", fightType),
};

/** The player's running or last run of the survival tower. */
export class VaultSurvival extends recordClass("VaultSurvival", fields) {
  static fromJson(json: unknown): VaultSurvival {
    // Goes through the class name, not `this`, because `recordType` below receives the method
    // detached from its class.
    return VaultSurvival.readFields(json);
  }
}

export const vaultSurvivalType = recordType(VaultSurvival.fromJson);
