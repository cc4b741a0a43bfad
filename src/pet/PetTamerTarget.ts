/*
 * Decodes the opponent shown for a pet squad fight. Reading a target also reads its nested user
 * and pet list through their own codecs, so a fault in either fails the whole target.
 */
import { type FieldCodecs, intType, listType, recordClass, recordType, required } from "../shared/records";
import { type PetTamerUser, petTamerUserType } from "./PetTamerUser";
import { type UserPet, userPetType } from "./UserPet";

export interface PetTamerTargetFields {
  readonly id: number;
  /**
   * Required along with the pets: a target is not built without its player.
   */
  readonly target: PetTamerUser;
  /** The opponent's squad. */
  readonly pets: readonly UserPet[];
}

const fields: FieldCodecs<PetTamerTargetFields> = {
  id: required("id", intType),
  target: required("target", petTamerUserType),
  pets: required("pets", listType(userPetType)),
};

/** The opponent the player may attack with the pet squad. */
export class PetTamerTarget extends recordClass("PetTamerTarget", fields) {
  static fromJson(json: unknown): PetTamerTarget {
    return PetTamerTarget.readFields(json);
  }
}

export const petTamerTargetType = recordType(PetTamerTarget.fromJson);
