import { type Reward, rewardType } from "../reward/Reward";
import { type FieldCodecs, recordClass, required, timestampType } from "../shared/records";

export interface AdRewardFields {
  /** The earliest time of the next rewarded video. */
  readonly againAt: Date;
  readonly reward: Reward;
}

const fields: FieldCodecs<AdRewardFields> = {
  againAt: required("again_at", timestampType),
  reward: required("reward", rewardType),
};

/** The answer to a watched rewarded video. */
export class AdReward extends recordClass("AdReward", fields) {
  static fromJson(json: unknown): AdReward {
    return AdReward.readFields(json);
  }
}
