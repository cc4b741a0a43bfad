import { type Reward, rewardType } from "../reward/Reward";
import { type FieldCodecs, intType, optional, recordClass, recordType, required } from "../shared/records";
import { type UserQuest, userQuestType } from "./UserQuest";

export interface QuestRewardFields {
  readonly reward: Reward;
  /** The giver's next quest, when the chain goes on. */
  readonly nextQuest: UserQuest | null;
  /** Extra attribute points granted. */
  readonly attributePoints: number;
}

const fields: FieldCodecs<QuestRewardFields> = {
  reward: required("reward", rewardType),
  nextQuest: optional("next_quest", userQuestType),
  attributePoints: required("attribute_points", intType),
};

/** The answer to finishing a quest. */
export class QuestReward extends recordClass("QuestReward", fields) {
  static fromJson(json: unknown): QuestReward {
    return QuestReward.readFields(json);
  }
}

export const questRewardType = recordType(QuestReward.fromJson);
