import {
  type FieldCodecs,
  intType,
  listType,
  optional,
  recordClass,
  recordType,
  required,
  timestampType,
} from "../shared/records";
import { PetTournamentParticipant } from "./PetTournamentParticipant";
import { PetTournamentRound } from "./PetTournamentRound";

export interface PetTournamentFields {
  readonly id: number;
  readonly participants: readonly PetTournamentParticipant[];
  /** Earliest first, as the server sends them. */
  readonly rounds: readonly PetTournamentRound[];
  /** Participant ids of the podium; null until decided. */
  readonly firstPlaceId: number | null;
  readonly secondPlaceId: number | null;
  readonly thirdPlaceId: number | null;
  /** Set once the whole tournament is over. */
  readonly finishedAt: Date | null;
}

const fields: FieldCodecs<PetTournamentFields> = {
  id: required("id", intType),
  participants: required("participants", listType(recordType(PetTournamentParticipant.fromJson))),
  rounds: required("rounds", listType(recordType(PetTournamentRound.fromJson))),
  firstPlaceId: optional("first_place_id", intType),
  secondPlaceId: optional("second_place_id", intType),
  thirdPlaceId: optional("third_place_id", intType),
  finishedAt: optional("finished_at", timestampType),
};

/** The bracket of one pet tournament. */
export class PetTournament extends recordClass("PetTournament", fields) {
  static fromJson(json: unknown): PetTournament {
    return PetTournament.readFields(json);
  }
}
