import {
  boolType,
  type FieldCodecs,
  intType,
  recordClass,
  recordType,
  required,
  timestampType,
} from "../shared/records";
import { Reward } from "./Reward";

export interface DailyRewardFields {
  /** The day of the streak the reward belongs to. */
  readonly day: number;
  readonly reward: Reward;
  /** The day's reward has been claimed. */
  readonly closed: boolean;
  /** When the next day's reward becomes available. */
  readonly nextRewardAt: Date;
}

const fields: FieldCodecs<DailyRewardFields> = {
  day: required("day", intType),
  reward: required("reward", recordType(Reward.fromJson)),
  closed: required("closed", boolType),
  nextRewardAt: required("next_reward_at", timestampType),
};

/** The player's daily-reward state: today's reward of the streak and when the next one comes. */
export class DailyReward extends recordClass("DailyReward", fields) {
  static fromJson(json: unknown): DailyReward {
    return DailyReward.readFields(json);
  }
}

export const dailyRewardType = recordType(DailyReward.fromJson);
