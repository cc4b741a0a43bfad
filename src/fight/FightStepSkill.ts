import { namedLenientEnum } from "../item/itemValueTypes";
import { type FieldCodecs, optional, realType, recordClass, required } from "../shared/records";
import { SkillType } from "../skill/SkillType";

export interface FightStepSkillFields {
  /** Only picks a picture and a name, so a skill this client does not know reads as `unknown`. */
  readonly skillType: SkillType;
  readonly primary: number;
  readonly secondary: number | null;
}

const fields: FieldCodecs<FightStepSkillFields> = {
  skillType: required("skill_type", namedLenientEnum("SkillType", SkillType, "unknown")),
  primary: required("primary", realType),
  secondary: optional("secondary", realType),
};

/** A skill that took effect in a fight step, with its one or two values. */
export class FightStepSkill extends recordClass("FightStepSkill", fields) {
  static fromJson(json: unknown): FightStepSkill {
    return FightStepSkill.readFields(json);
  }
}
