import { boolType, type FieldCodecs, intType, optional, recordClass, required } from "../shared/records";

export interface TournamentRoundPairFields {
  /** Grows over time: the seen marker holds the largest pair id shown. */
  readonly id: number;
  readonly participant1Id: number;
  readonly participant1WinsCount: number;
  readonly participant2Id: number;
  readonly participant2WinsCount: number;
  /** Participant id of the winner; null until decided. */
  readonly winnerId: number | null;
  /** The pair's fights were fought and can be replayed. */
  readonly isPerformed: boolean;
}

const fields: FieldCodecs<TournamentRoundPairFields> = {
  id: required("id", intType),
  participant1Id: required("participant_1_id", intType),
  participant1WinsCount: required("participant_1_wins_count", intType),
  participant2Id: required("participant_2_id", intType),
  participant2WinsCount: required("participant_2_wins_count", intType),
  winnerId: optional("winner_id", intType),
  isPerformed: required("is_performed", boolType),
};

/** Two participants who fight each other in a round; sides are named by participant id. */
export class TournamentRoundPair extends recordClass("TournamentRoundPair", fields) {
  static fromJson(json: unknown): TournamentRoundPair {
    return TournamentRoundPair.readFields(json);
  }
}
