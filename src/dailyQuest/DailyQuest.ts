import { namedLenientEnum } from "../item/itemValueTypes";
import { boolType, type FieldCodecs, intType, recordClass, recordType, required } from "../shared/records";
import { DailyQuestType } from "./DailyQuestType";

export interface DailyQuestFields {
  readonly id: number;
  readonly type: DailyQuestType;
  /** The count to reach. */
  readonly goal: number;
  /** The count reached; raised on the device as the player plays, and not capped at the goal. */
  readonly progress: number;
  /** The quest's own reward has been collected. */
  readonly isFinished: boolean;
}

const fields: FieldCodecs<DailyQuestFields> = {
  id: required("id", intType),
  type: required("type", namedLenientEnum("DailyQuestType", DailyQuestType, "unknown")),
  goal: required("goal", intType),
  progress: required("progress", intType),
  isFinished: required("is_finished", boolType),
};

/** One task of the day's list. */
export class DailyQuest extends recordClass("DailyQuest", fields) {
  static fromJson(json: unknown): DailyQuest {
    return DailyQuest.readFields(json);
  }

  /** Its goal is reached and its reward not yet collected. */
  get isReady(): boolean {
    return this.progress >= this.goal && !this.isFinished;
  }
}

export const dailyQuestType = recordType(DailyQuest.fromJson);
