import {
  decodeFields,
  enumType,
  type FieldCodecs,
  recordClass,
  recordType,
  required,
} from "../shared/records";
import { AchievementType } from "./AchievementType";

export interface AchievementFields {
  readonly type: AchievementType;
}

const fields: FieldCodecs<AchievementFields> = {
  type: required("type", enumType(AchievementType)),
};

/**
 * An achievement badge.
 * Least shape until the achievement feature is built: its kind.
 */
export class Achievement extends recordClass("Achievement", fields) {
  static fromJson(json: unknown): Achievement {
    return new Achievement(decodeFields(fields, json));
  }
}

export const achievementType = recordType(Achievement.fromJson);
