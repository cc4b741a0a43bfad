import { type Fight, fightType } from "../fight/Fight";
import {
  decodeFields,
  type FieldCodecs,
  intType,
  listType,
  optional,
  realType,
  recordClass,
  required,
} from "../shared/records";
import { type VaultSurvivalLevel, vaultSurvivalLevelType } from "./VaultSurvivalLevel";

export interface VaultSurvivalStatsFields {
  /** The tower floor. */
  readonly level: number;
  /** The floor's guards, in the server's order. */
  readonly levels: readonly VaultSurvivalLevel[];
  /** The gold bonus, a fraction (0.05 is 5 %). */
  readonly primaryEffect: number;
  /** The experience bonus, a fraction. */
  readonly secondaryEffect: number;
  readonly fight: Fight | null;
}

const fields: FieldCodecs<VaultSurvivalStatsFields> = {
  level: required("level", intType),
  levels: required("levels", listType(vaultSurvivalLevelType)),
  primaryEffect: required("primary_effect", realType),
  secondaryEffect: required("secondary_effect", realType),
  fight: optional("fight", fightType),
};

/** The player's standing in the survival tower. */
export class VaultSurvivalStats extends recordClass("VaultSurvivalStats", fields) {
  constructor(values: VaultSurvivalStatsFields) {
    super({ ...values, levels: Object.freeze([...values.levels]) });
  }

  static fromJson(json: unknown): VaultSurvivalStats {
    return new VaultSurvivalStats(decodeFields(fields, json));
  }
}
