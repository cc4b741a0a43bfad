import { type Fight, fightType } from "../fight/Fight";
import { type Reward, rewardType } from "../reward/Reward";
import { type FieldCodecs, intType, recordClass, required, timestampType } from "../shared/records";

export interface VaultSurvivalResultFields {
  /** The tower fight to replay. */
  readonly fight: Fight;
  readonly reward: Reward;
  /** When the next run may start. */
  readonly nextSurvivalAt: Date;
  readonly nextSurvivalLevel: number;
}

const fields: FieldCodecs<VaultSurvivalResultFields> = {
  fight: required("fight", fightType),
  reward: required("reward", rewardType),
  nextSurvivalAt: required("next_survival_at", timestampType),
  nextSurvivalLevel: required("next_survival_level", intType),
};

/** The answer of finishing a survival run. */
export class VaultSurvivalResult extends recordClass("VaultSurvivalResult", fields) {
  static fromJson(json: unknown): VaultSurvivalResult {
    return VaultSurvivalResult.readFields(json);
  }
}
