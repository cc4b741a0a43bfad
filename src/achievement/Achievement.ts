import {
  type FieldCodecs,
  intType,
  lenientEnumType,
  recordClass,
  recordType,
  required,
} from "../shared/records";
import { AchievementType } from "./AchievementType";

export interface AchievementFields {
  /** The server's id of the achievement kind. */
  readonly id: number;
  readonly type: AchievementType;
}

const fields: FieldCodecs<AchievementFields> = {
  id: required("id", intType),
  type: required("type", lenientEnumType(AchievementType, "unknown")),
};

/** An achievement kind as the server knows it; a kind this client does not know reads as `unknown`. */
export class Achievement extends recordClass("Achievement", fields) {
  static fromJson(json: unknown): Achievement {
    return Achievement.readFields(json);
  }
}

export const achievementType = recordType(Achievement.fromJson);
