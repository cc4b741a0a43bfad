import { type BracketPairFields, bracketPairFields } from "../bracket/bracketRecords";
import { type FieldCodecs, intType, listType, optional, recordClass } from "../shared/records";

export interface PetTournamentRoundPairFields extends BracketPairFields {
  /** Tournament pet ids of the first side that fought, in the server's order; null when none were sent. */
  readonly participant1PetIds: readonly number[] | null;
  readonly participant2PetIds: readonly number[] | null;
}

const fields: FieldCodecs<PetTournamentRoundPairFields> = {
  ...bracketPairFields,
  participant1PetIds: optional("participant_1_pet_ids", listType(intType)),
  participant2PetIds: optional("participant_2_pet_ids", listType(intType)),
};

/** Two participants whose pets fight each other in a round; sides are named by participant id. */
export class PetTournamentRoundPair extends recordClass("PetTournamentRoundPair", fields) {
  static fromJson(json: unknown): PetTournamentRoundPair {
    return PetTournamentRoundPair.readFields(json);
  }
}
