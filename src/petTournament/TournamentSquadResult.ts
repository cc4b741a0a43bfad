import { type FieldCodecs, listType, recordClass, recordType, required } from "../shared/records";
import { PetTournamentPet } from "./PetTournamentPet";

export interface TournamentSquadResultFields {
  /** Every tournament pet of the player after the change, each with its slot. */
  readonly squad: readonly PetTournamentPet[];
}

const fields: FieldCodecs<TournamentSquadResultFields> = {
  squad: required("squad", listType(recordType(PetTournamentPet.fromJson))),
};

/** The answer to a pet selection for the next round. */
export class TournamentSquadResult extends recordClass("TournamentSquadResult", fields) {
  static fromJson(json: unknown): TournamentSquadResult {
    return TournamentSquadResult.readFields(json);
  }
}
