/*
 * Decodes a bracket from JSON by handing the shared bracket fields the decoders for participants
 * and rounds, so a malformed entry in either list fails the whole bracket.
 */
import { type BracketFields, bracketFields } from "../bracket/bracketRecords";
import { recordClass } from "../shared/records";
import { TournamentParticipant } from "./TournamentParticipant";
import { TournamentRound } from "./TournamentRound";

export type TournamentFields = BracketFields<TournamentParticipant, TournamentRound>;

/** The bracket of one announcement. */
export class Tournament extends recordClass(
  "Tournament",
  bracketFields(TournamentParticipant.fromJson, TournamentRound.fromJson),
) {
  static fromJson(json: unknown): Tournament {
    return Tournament.readFields(json);
  }
}
