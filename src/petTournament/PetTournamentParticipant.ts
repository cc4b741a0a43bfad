import { type UserGuild, userGuildType } from "../guild/UserGuild";
import {
  boolType,
  type FieldCodecs,
  intType,
  listType,
  optional,
  recordClass,
  recordType,
  required,
  textType,
} from "../shared/records";
import { PetTournamentPet } from "./PetTournamentPet";

export interface PetTournamentParticipantFields {
  /** The id that pairs and places refer to; not the player's id. */
  readonly id: number;
  readonly isEliminated: boolean;
  /** False: a reward waits; true: it was claimed; null: no reward applies. */
  readonly isRewarded: boolean | null;
  /** The player's id, matched against the signed-in player's. */
  readonly userId: number;
  readonly name: string;
  readonly country: string | null;
  readonly level: number;
  readonly guild: UserGuild | null;
  readonly pets: readonly PetTournamentPet[];
}

const fields: FieldCodecs<PetTournamentParticipantFields> = {
  id: required("id", intType),
  isEliminated: required("is_eliminated", boolType),
  isRewarded: optional("is_rewarded", boolType),
  userId: required("user_id", intType),
  name: required("name", textType),
  country: optional("country", textType),
  level: required("level", intType),
  guild: optional("guild", userGuildType),
  pets: required("pets", listType(recordType(PetTournamentPet.fromJson))),
};

/** One player in a pet tournament's bracket, with the pets entered. */
export class PetTournamentParticipant extends recordClass("PetTournamentParticipant", fields) {
  static fromJson(json: unknown): PetTournamentParticipant {
    return PetTournamentParticipant.readFields(json);
  }
}
