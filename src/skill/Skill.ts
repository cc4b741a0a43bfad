import { ItemUsage } from "../item/ItemUsage";
import {
  enumType,
  type FieldCodecs,
  intType,
  lenientEnumType,
  optional,
  recordClass,
  recordType,
  required,
} from "../shared/records";
import { SkillLevel } from "./SkillLevel";
import { SkillType } from "./SkillType";

export interface SkillFields {
  /** The player's skill: the key the upgrade endpoint takes. */
  readonly id: number;
  readonly type: SkillType;
  /** Player level from which the skill can be upgraded. */
  readonly minLevel: number;
  /** The weapon kind the skill requires; null when it needs none. */
  readonly weaponType: ItemUsage | null;
  /** Null while the skill has never been upgraded (level 0). */
  readonly currentLevel: SkillLevel | null;
  /** What the next upgrade gives, with its cost; null at the highest level. */
  readonly nextLevel: SkillLevel | null;
}

const levelType = recordType(SkillLevel.fromJson);

const fields: FieldCodecs<SkillFields> = {
  id: required("id", intType),
  type: required("type", lenientEnumType(SkillType, "unknown")),
  minLevel: required("min_level", intType),
  // Strict: a weapon this client does not know fails the whole answer rather than showing a wrong requirement.
  weaponType: optional("weapon_type", enumType(ItemUsage)),
  currentLevel: optional("current_level", levelType),
  nextLevel: optional("next_level", levelType),
};

/** One skill of a track, or a group's ultimate. */
export class Skill extends recordClass("Skill", fields) {
  static fromJson(json: unknown): Skill {
    return Skill.readFields(json);
  }

  /** The level reached; 0 while never upgraded. */
  get level(): number {
    return this.currentLevel?.index ?? 0;
  }
}
