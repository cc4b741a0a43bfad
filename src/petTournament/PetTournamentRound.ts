/*
 * Decodes one bracket round by joining the field set the brackets share with this tournament's own
 * pair decoder, so each pair in a round keeps its pet ids.
 */
import { type BracketRoundFields, bracketRoundFields } from "../bracket/bracketRecords";
import { recordClass } from "../shared/records";
import { PetTournamentRoundPair } from "./PetTournamentRoundPair";

export type PetTournamentRoundFields = BracketRoundFields<PetTournamentRoundPair>;

/** One round of a pet tournament bracket. */
export class PetTournamentRound extends recordClass(
  "PetTournamentRound",
  bracketRoundFields(PetTournamentRoundPair.fromJson),
) {
  static fromJson(json: unknown): PetTournamentRound {
    return PetTournamentRound.readFields(json);
  }
}
