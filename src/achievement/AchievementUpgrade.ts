import { type FieldCodecs, recordClass, recordType, required } from "../shared/records";
import { UserAchievement } from "./UserAchievement";

export interface AchievementUpgradeFields {
  /** The achievement after the claim, with its new level and next level. */
  readonly achievement: UserAchievement;
}

const fields: FieldCodecs<AchievementUpgradeFields> = {
  achievement: required("achievement", recordType(UserAchievement.fromJson)),
};

/** The server's answer to a claim. */
export class AchievementUpgrade extends recordClass("AchievementUpgrade", fields) {
  static fromJson(json: unknown): AchievementUpgrade {
    return AchievementUpgrade.readFields(json);
  }
}
