import { type Fight, fightType } from "../fight/Fight";
import { type Reward, rewardType } from "../reward/Reward";
import { type FieldCodecs, optional, recordClass, required, timestampType } from "../shared/records";

export interface VaultExplorationResultFields {
  readonly fight: Fight;
  /** Present when the player won. */
  readonly reward: Reward | null;
  /** The end of the vault fight cooldown. */
  readonly nextExploreAt: Date;
}

const fields: FieldCodecs<VaultExplorationResultFields> = {
  fight: required("fight", fightType),
  reward: optional("reward", rewardType),
  nextExploreAt: required("next_explore_at", timestampType),
};

/** The answer of one vault level fight. */
export class VaultExplorationResult extends recordClass("VaultExplorationResult", fields) {
  static fromJson(json: unknown): VaultExplorationResult {
    return VaultExplorationResult.readFields(json);
  }
}
