import { AutoHeal } from "../fight/AutoHeal";
import type { Fight } from "../fight/Fight";
import { fightType } from "../fight/Fight";
import { type Reward, rewardType } from "../reward/Reward";
import {
  boolType,
  type FieldCodecs,
  recordClass,
  recordType,
  required,
  timestampType,
} from "../shared/records";

export interface ExplorationResultFields {
  /** The fight against the district's monsters or its guard. */
  readonly fight: Fight;
  readonly reward: Reward;
  /** The player won. */
  readonly hasSucceed: boolean;
  /** The healing the server applied after the fight. */
  readonly autoHeal: AutoHeal;
  /** When the exploration's waiting time is over. */
  readonly finishesAt: Date;
}

const fields: FieldCodecs<ExplorationResultFields> = {
  fight: required("fight", fightType),
  reward: required("reward", rewardType),
  hasSucceed: required("has_succeed", boolType),
  autoHeal: required("auto_heal", recordType(AutoHeal.fromJson)),
  finishesAt: required("finishes_at", timestampType),
};

/** The outcome of one exploration or guard fight, as the server computed it. */
export class ExplorationResult extends recordClass("ExplorationResult", fields) {
  static fromJson(json: unknown): ExplorationResult {
    return ExplorationResult.readFields(json);
  }
}

export const explorationResultType = recordType(ExplorationResult.fromJson);
