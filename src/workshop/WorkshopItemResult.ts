import { type UserItem, userItemType } from "../item/UserItem";
import { type FieldCodecs, recordClass, required } from "../shared/records";
import { type WorkshopStats, workshopStatsType } from "./WorkshopStats";

export interface WorkshopItemResultFields {
  /** The item after the action. */
  readonly userItem: UserItem;
  /** The changed item's prices. */
  readonly workshopStats: WorkshopStats;
}

const fields: FieldCodecs<WorkshopItemResultFields> = {
  userItem: required("user_item", userItemType),
  workshopStats: required("workshop_stats", workshopStatsType),
};

/** The answer to an upgrade of any kind and to a roll. */
export class WorkshopItemResult extends recordClass("WorkshopItemResult", fields) {
  static fromJson(json: unknown): WorkshopItemResult {
    return WorkshopItemResult.readFields(json);
  }
}
