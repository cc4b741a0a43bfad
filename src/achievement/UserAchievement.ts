import { clampRatio } from "../mastery/Mastery";
import {
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  type ValueType,
} from "../shared/records";
import { Achievement } from "./Achievement";
import { AchievementLevel } from "./AchievementLevel";

export interface UserAchievementFields {
  /** The id of this player's achievement, which a claim addresses. */
  readonly id: number;
  readonly achievement: Achievement;
  /** The player's counter. */
  readonly progress: number;
  /** The highest level claimed; null while none is. */
  readonly level: AchievementLevel | null;
  /** The level the next claim grants; null once every level is claimed. */
  readonly levelNext: AchievementLevel | null;
}

const levelType = recordType(AchievementLevel.fromJson);

const fields: FieldCodecs<UserAchievementFields> = {
  id: required("id", intType),
  achievement: required("achievement", recordType(Achievement.fromJson)),
  progress: required("progress", intType),
  level: optional("level", levelType),
  levelNext: optional("level_next", levelType),
};

/** A player's state of one achievement. */
export class UserAchievement extends recordClass("UserAchievement", fields) {
  static fromJson(json: unknown): UserAchievement {
    return UserAchievement.readFields(json);
  }

  /** The next level's goal is met: the badge is ready to claim. */
  get canUpgrade(): boolean {
    return this.levelNext !== null && this.progress / this.levelNext.goal >= 1;
  }

  /** How far towards the next level, 0 to 1; full once every level is claimed. */
  get progressRatio(): number {
    if (this.levelNext === null) return 1;
    return clampRatio(this.progress / this.levelNext.goal);
  }
}

export const userAchievementType: ValueType<UserAchievement> = recordType(UserAchievement.fromJson);
