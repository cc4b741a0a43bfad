/*
 * Reads one calendar day's resources, experience and optional item from JSON. The `fields` table
 * ties each property to its JSON key and codec, and `recordClass` builds the class's reading from
 * it.
 */
import { BaseItem } from "../item/BaseItem";
import { type FieldCodecs, intType, optional, recordClass, recordType, required } from "../shared/records";

export interface DailyRewardItemFields {
  readonly gold: number;
  readonly goldPremium: number;
  readonly wood: number;
  readonly food: number;
  readonly xp: number;
  /**
   * Null when the day's JSON has no item; the amounts, by contrast, must be present even when 0.
   */
  readonly item: BaseItem | null;
}

const fields: FieldCodecs<DailyRewardItemFields> = {
  gold: required("gold", intType),
  goldPremium: required("gold_premium", intType),
  wood: required("wood", intType),
  food: required("food", intType),
  xp: required("xp", intType),
  item: optional("item", recordType(BaseItem.fromJson)),
};

/** One day of the daily-reward calendar. */
export class DailyRewardItem extends recordClass("DailyRewardItem", fields) {
  static fromJson(json: unknown): DailyRewardItem {
    return DailyRewardItem.readFields(json);
  }
}
