import { type FieldCodecs, intType, realType, recordClass, required } from "../shared/records";

export interface MasteryLevelFields {
  /** The level number shown to the player. */
  readonly value: number;
  /** Experience needed to reach this level from the level below. */
  readonly xp: number;
  /** The level's bonus as a fraction (0.05 is 5 %); for a weapon mastery, to damage and damage reduction. */
  readonly effect: number;
}

const fields: FieldCodecs<MasteryLevelFields> = {
  value: required("value", intType),
  xp: required("xp", intType),
  effect: required("effect", realType),
};

/** One level of a mastery. */
export class MasteryLevel extends recordClass("MasteryLevel", fields) {
  static fromJson(json: unknown): MasteryLevel {
    return MasteryLevel.readFields(json);
  }
}
