import { type FieldCodecs, intType, optional, realType, recordClass, required } from "../shared/records";

export interface SkillLevelFields {
  readonly id: number;
  /** The level's number: a skill whose current level has index 3 is at level 3. */
  readonly index: number;
  /** Skill points that reaching this level costs. */
  readonly costPoints: number;
  /** The main effect at this level as a fraction (0.05 is 5 %). */
  readonly effectValuePrimary: number;
  /** The second effect value of the skills whose description has two. */
  readonly effectValueSecondary: number | null;
}

const fields: FieldCodecs<SkillLevelFields> = {
  id: required("id", intType),
  index: required("index", intType),
  costPoints: required("cost_points", intType),
  effectValuePrimary: required("effect_value_primary", realType),
  effectValueSecondary: optional("effect_value_secondary", realType),
};

/** One level of a skill. */
export class SkillLevel extends recordClass("SkillLevel", fields) {
  static fromJson(json: unknown): SkillLevel {
    return SkillLevel.readFields(json);
  }
}
