import { type Fight, fightType } from "../fight/Fight";
import { type Reward, rewardType } from "../reward/Reward";
import { type FieldCodecs, optional, recordClass, required, timestampType } from "../shared/records";
import { type RaidTarget, raidTargetType } from "./RaidTarget";

export interface RaidResultFields {
  /** The server's fight, to replay. */
  readonly fight: Fight;
  readonly reward: Reward | null;
  /** The next target offered; null when there is none. */
  readonly target: RaidTarget | null;
  /** When the player may raid again. */
  readonly raidAgainAt: Date;
}

const fields: FieldCodecs<RaidResultFields> = {
  fight: required("fight", fightType),
  reward: optional("reward", rewardType),
  target: optional("target", raidTargetType),
  raidAgainAt: required("raid_again_at", timestampType),
};

/** The outcome of an attack on a town. */
export class RaidResult extends recordClass("RaidResult", fields) {
  static fromJson(json: unknown): RaidResult {
    return RaidResult.readFields(json);
  }
}
