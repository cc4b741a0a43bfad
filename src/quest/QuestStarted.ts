import { type UserItem, userItemType } from "../item/UserItem";
import { type FieldCodecs, optional, recordClass, required } from "../shared/records";
import { type UserQuest, userQuestType } from "./UserQuest";

export interface QuestStartedFields {
  /** The quest as the server now holds it, joined. */
  readonly quest: UserQuest;
  /** An item the quest hands over on joining. */
  readonly item: UserItem | null;
}

const fields: FieldCodecs<QuestStartedFields> = {
  quest: required("quest", userQuestType),
  item: optional("item", userItemType),
};

/** The answer to joining a quest. */
export class QuestStarted extends recordClass("QuestStarted", fields) {
  static fromJson(json: unknown): QuestStarted {
    return QuestStarted.readFields(json);
  }
}
