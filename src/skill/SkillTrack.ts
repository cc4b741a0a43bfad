import { type FieldCodecs, intType, listType, recordClass, recordType, required } from "../shared/records";
import { Skill } from "./Skill";

export interface SkillTrackFields {
  readonly id: number;
  /** In the order they unlock, first to last. */
  readonly skills: readonly Skill[];
}

const fields: FieldCodecs<SkillTrackFields> = {
  id: required("id", intType),
  skills: required("skills", listType(recordType(Skill.fromJson))),
};

/** One track (left or right) of a skill group. */
export class SkillTrack extends recordClass("SkillTrack", fields) {
  static fromJson(json: unknown): SkillTrack {
    return SkillTrack.readFields(json);
  }
}
