import { type FieldCodecs, optional, recordClass } from "../shared/records";
import { type QuestReward, questRewardType } from "./QuestReward";

export interface QuestAnsweredFields {
  /** Present for a right answer; null for a wrong one. */
  readonly reward: QuestReward | null;
}

const fields: FieldCodecs<QuestAnsweredFields> = {
  reward: optional("reward", questRewardType),
};

/** The answer to a riddle. */
export class QuestAnswered extends recordClass("QuestAnswered", fields) {
  static fromJson(json: unknown): QuestAnswered {
    return QuestAnswered.readFields(json);
  }
}
