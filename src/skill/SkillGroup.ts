import { elementalTypeField } from "../pet/petValueTypes";
import { type FieldCodecs, intType, recordClass, recordType, required } from "../shared/records";
import type { ElementalType } from "../ui/shared/catalogues/ElementalType";
import { Skill } from "./Skill";
import { SkillTrack } from "./SkillTrack";

export interface SkillGroupFields {
  readonly id: number;
  /** Groups of an element this client does not know (`unknown`) are never shown. */
  readonly type: ElementalType;
  readonly leftTrack: SkillTrack;
  readonly rightTrack: SkillTrack;
  /** Unlocked by the last skills of both tracks. */
  readonly ultimate: Skill;
}

const trackType = recordType(SkillTrack.fromJson);

const fields: FieldCodecs<SkillGroupFields> = {
  id: required("id", intType),
  type: required("type", elementalTypeField),
  leftTrack: required("left_track", trackType),
  rightTrack: required("right_track", trackType),
  ultimate: required("ultimate", recordType(Skill.fromJson)),
};

/** The skills of one element: two tracks and an ultimate. */
export class SkillGroup extends recordClass("SkillGroup", fields) {
  static fromJson(json: unknown): SkillGroup {
    return SkillGroup.readFields(json);
  }
}
