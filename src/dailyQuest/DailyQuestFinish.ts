import { type Reward, rewardType } from "../reward/Reward";
import { type FieldCodecs, recordClass, required, timestampType } from "../shared/records";

export interface DailyQuestFinishFields {
  readonly reward: Reward;
  /** When the next list can be dealt. */
  readonly dailyQuestsAgainAt: Date;
}

const fields: FieldCodecs<DailyQuestFinishFields> = {
  reward: required("reward", rewardType),
  dailyQuestsAgainAt: required("daily_quests_again_at", timestampType),
};

/** The answer to settling the day's list, in full or in part. */
export class DailyQuestFinish extends recordClass("DailyQuestFinish", fields) {
  static fromJson(json: unknown): DailyQuestFinish {
    return DailyQuestFinish.readFields(json);
  }
}
