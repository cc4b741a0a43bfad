/*
 * Fits the shared bracket record to pet tournaments by handing it the decoders for their
 * participants and rounds.
 */
import { type BracketFields, bracketFields } from "../bracket/bracketRecords";
import { recordClass } from "../shared/records";
import { PetTournamentParticipant } from "./PetTournamentParticipant";
import { PetTournamentRound } from "./PetTournamentRound";

/**
 * The two type arguments must stay in step with the decoders passed to bracketFields below.
 */
export type PetTournamentFields = BracketFields<PetTournamentParticipant, PetTournamentRound>;

/** The bracket of one pet tournament. */
export class PetTournament extends recordClass(
  "PetTournament",
  bracketFields(PetTournamentParticipant.fromJson, PetTournamentRound.fromJson),
) {
  static fromJson(json: unknown): PetTournament {
    return PetTournament.readFields(json);
  }
}
