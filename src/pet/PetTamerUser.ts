/*
 * Reads the public profile of a player who can be met as a pet tamer target. The record reads its
 * fields under the server's snake_case keys, and the exported type lets PetTamerTarget nest it.
 */
import {
  type FieldCodecs,
  intType,
  recordClass,
  recordType,
  required,
  textType,
  withDefault,
} from "../shared/records";

export interface PetTamerUserFields {
  readonly id: number;
  /** Another player's name: drawn as text. */
  readonly name: string;
  readonly level: number;
  /** The player's pet rating. */
  readonly eloPets: number;
  /**
   * The three tournament places fall back to 0 when their keys are absent, so a player without
   * them still decodes and the 0s are written back out.
   */
  readonly petsTournamentFirstPlace: number;
  readonly petsTournamentSecondPlace: number;
  readonly petsTournamentThirdPlace: number;
}

const fields: FieldCodecs<PetTamerUserFields> = {
  id: required("id", intType),
  name: required("username", textType),
  level: required("level", intType),
  eloPets: required("elo_pets", intType),
  petsTournamentFirstPlace: withDefault("pets_tournament_first_place", intType, 0),
  petsTournamentSecondPlace: withDefault("pets_tournament_second_place", intType, 0),
  petsTournamentThirdPlace: withDefault("pets_tournament_third_place", intType, 0),
};

/** The player behind a pet tamer target. */
export class PetTamerUser extends recordClass("PetTamerUser", fields) {
  static fromJson(json: unknown): PetTamerUser {
    return PetTamerUser.readFields(json);
  }
}

export const petTamerUserType = recordType(PetTamerUser.fromJson);
