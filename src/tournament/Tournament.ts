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
import { TournamentParticipant } from "./TournamentParticipant";
import { TournamentRound } from "./TournamentRound";

export interface TournamentFields {
  readonly id: number;
  readonly participants: readonly TournamentParticipant[];
  /** Earliest first, as the server sends them. */
  readonly rounds: readonly TournamentRound[];
  /** Participant ids of the podium; null until decided. */
  readonly firstPlaceId: number | null;
  readonly secondPlaceId: number | null;
  readonly thirdPlaceId: number | null;
  /** Set once the whole tournament is over. */
  readonly finishedAt: Date | null;
}

const fields: FieldCodecs<TournamentFields> = {
  id: required("id", intType),
  participants: required("participants", listType(recordType(TournamentParticipant.fromJson))),
  rounds: required("rounds", listType(recordType(TournamentRound.fromJson))),
  firstPlaceId: optional("first_place_id", intType),
  secondPlaceId: optional("second_place_id", intType),
  thirdPlaceId: optional("third_place_id", intType),
  finishedAt: optional("finished_at", timestampType),
};

/** The bracket of one announcement. */
export class Tournament extends recordClass("Tournament", fields) {
  static fromJson(json: unknown): Tournament {
    return Tournament.readFields(json);
  }
}
