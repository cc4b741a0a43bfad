import {
  boolType,
  type FieldCodecs,
  intType,
  listType,
  optional,
  recordClass,
  required,
} from "../shared/records";

export interface PetTournamentRoundPairFields {
  /** Grows over time: the seen marker holds the largest pair id shown. */
  readonly id: number;
  readonly participant1Id: number;
  readonly participant1WinsCount: number;
  /** Tournament pet ids of the first side that fought, in the server's order; null when none were sent. */
  readonly participant1PetIds: readonly number[] | null;
  readonly participant2Id: number;
  readonly participant2WinsCount: number;
  readonly participant2PetIds: readonly number[] | null;
  /** Participant id of the winner; null until decided. */
  readonly winnerId: number | null;
  /** The pair's fights were fought and can be replayed. */
  readonly isPerformed: boolean;
}

const fields: FieldCodecs<PetTournamentRoundPairFields> = {
  id: required("id", intType),
  participant1Id: required("participant_1_id", intType),
  participant1WinsCount: required("participant_1_wins_count", intType),
  participant1PetIds: optional("participant_1_pet_ids", listType(intType)),
  participant2Id: required("participant_2_id", intType),
  participant2WinsCount: required("participant_2_wins_count", intType),
  participant2PetIds: optional("participant_2_pet_ids", listType(intType)),
  winnerId: optional("winner_id", intType),
  isPerformed: required("is_performed", boolType),
};

/** Two participants whose pets fight each other in a round; sides are named by participant id. */
export class PetTournamentRoundPair extends recordClass("PetTournamentRoundPair", fields) {
  static fromJson(json: unknown): PetTournamentRoundPair {
    return PetTournamentRoundPair.readFields(json);
  }
}
