import {
  type FieldCodecs,
  intType,
  optional,
  realType,
  recordClass,
  required,
  textType,
} from "../shared/records";

export interface AchievementLevelFields {
  readonly id: number;
  /** The level's number, shown as a Roman numeral. */
  readonly value: number;
  /** The progress at which this level can be claimed. */
  readonly goal: number;
  readonly rewardAttributePoints: number;
  /** Crystals granted when the level is claimed. */
  readonly rewardGoldPremium: number;
  /** Share of all players who hold this level, 0 to 1. */
  readonly unlockedRatio: number;
  /** The matching platform achievements; null when the level has none. */
  readonly androidId: string | null;
  readonly iosId: string | null;
}

const fields: FieldCodecs<AchievementLevelFields> = {
  id: required("id", intType),
  value: required("value", intType),
  goal: required("goal", intType),
  rewardAttributePoints: required("reward_attribute_points", intType),
  rewardGoldPremium: required("reward_gold_premium", intType),
  unlockedRatio: required("unlocked_ratio", realType),
  androidId: optional("android_id", textType),
  iosId: optional("ios_id", textType),
};

/** One level of an achievement's ladder. */
export class AchievementLevel extends recordClass("AchievementLevel", fields) {
  static fromJson(json: unknown): AchievementLevel {
    return AchievementLevel.readFields(json);
  }
}
