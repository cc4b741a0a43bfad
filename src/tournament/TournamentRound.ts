/*
 * Decodes one round by giving the shared round fields the pair decoder, so a pair that cannot be
 * read fails its round and the bracket around it.
 */
import { type BracketRoundFields, bracketRoundFields } from "../bracket/bracketRecords";
import { recordClass } from "../shared/records";
import { TournamentRoundPair } from "./TournamentRoundPair";

export type TournamentRoundFields = BracketRoundFields<TournamentRoundPair>;

/** One round of a bracket. */
export class TournamentRound extends recordClass(
  "TournamentRound",
  bracketRoundFields(TournamentRoundPair.fromJson),
) {
  static fromJson(json: unknown): TournamentRound {
    return TournamentRound.readFields(json);
  }
}
