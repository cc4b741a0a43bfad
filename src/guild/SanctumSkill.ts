import { namedLenientEnum } from "../item/itemValueTypes";
import { JsonEnum } from "../shared/json";
import {
  type FieldCodecs,
  intType,
  optional,
  realType,
  recordClass,
  recordType,
  required,
} from "../shared/records";

/** The statistic a sanctum skill raises. */
export const SanctumSkillType = new JsonEnum([
  "unknown",
  "damage",
  "health",
  "defense",
  "critical_damage",
  "critical_rating",
  "accuracy_rating",
  "life_steal",
  "reflect_damage",
] as const);
export type SanctumSkillType = (typeof SanctumSkillType.members)[number];

/** Unknown names read as `unknown`. */
export const sanctumSkillTypeType = namedLenientEnum("SanctumSkillType", SanctumSkillType, "unknown");

export interface SanctumSkillLevelFields {
  readonly id: number;
  /** The level's number. */
  readonly index: number;
  /** Guild souls this level costs. */
  readonly costSouls: number;
  /** The size of the effect, shown as a percentage. */
  readonly effectValue: number;
}

const levelFields: FieldCodecs<SanctumSkillLevelFields> = {
  id: required("id", intType),
  index: required("index", intType),
  costSouls: required("cost_souls", intType),
  effectValue: required("effect_value", realType),
};

/** One level of a sanctum skill. */
export class SanctumSkillLevel extends recordClass("SanctumSkillLevel", levelFields) {
  static fromJson(json: unknown): SanctumSkillLevel {
    return SanctumSkillLevel.readFields(json);
  }
}

const levelType = recordType(SanctumSkillLevel.fromJson);

export interface SanctumSkillFields {
  readonly id: number;
  readonly type: SanctumSkillType;
  /** The sanctum level from which the skill is unlocked. */
  readonly minSanctumLevel: number;
  /** Null while the skill is not learned. */
  readonly currentLevel: SanctumSkillLevel | null;
  /** Null at the highest level. */
  readonly nextLevel: SanctumSkillLevel | null;
}

const skillFields: FieldCodecs<SanctumSkillFields> = {
  id: required("id", intType),
  type: required("type", sanctumSkillTypeType),
  minSanctumLevel: required("min_sanctum_level", intType),
  currentLevel: optional("current_level", levelType),
  nextLevel: optional("next_level", levelType),
};

/** A guild-wide skill learned in the sanctum. */
export class SanctumSkill extends recordClass("SanctumSkill", skillFields) {
  static fromJson(json: unknown): SanctumSkill {
    return SanctumSkill.readFields(json);
  }
}

export interface SanctumSkillResetFields {
  /** The souls returned to the guild. */
  readonly souls: number;
}

const resetFields: FieldCodecs<SanctumSkillResetFields> = { souls: required("souls", intType) };

/** The answer to resetting the sanctum skills. */
export class SanctumSkillReset extends recordClass("SanctumSkillReset", resetFields) {
  static fromJson(json: unknown): SanctumSkillReset {
    return SanctumSkillReset.readFields(json);
  }
}
