import { type FieldCodecs, listType, recordClass, required } from "../shared/records";
import { type UserPet, userPetType } from "./UserPet";

export interface AutoPetSquadResultFields {
  /** Each pet with its new slot. */
  readonly squad: readonly UserPet[];
}

const fields: FieldCodecs<AutoPetSquadResultFields> = {
  squad: required("squad", listType(userPetType)),
};

/** The squad the server chose. */
export class AutoPetSquadResult extends recordClass("AutoPetSquadResult", fields) {
  static fromJson(json: unknown): AutoPetSquadResult {
    return AutoPetSquadResult.readFields(json);
  }
}
