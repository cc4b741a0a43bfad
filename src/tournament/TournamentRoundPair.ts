import { type BracketPairFields, bracketPairFields } from "../bracket/bracketRecords";
import { recordClass } from "../shared/records";

export type TournamentRoundPairFields = BracketPairFields;

/** Two participants who fight each other in a round; sides are named by participant id. */
export class TournamentRoundPair extends recordClass("TournamentRoundPair", bracketPairFields) {
  static fromJson(json: unknown): TournamentRoundPair {
    return TournamentRoundPair.readFields(json);
  }
}
