/*
 * Extends the shared bracket participant with the pets that player entered, so bracket code can
 * treat it like other participants while pet views read the extra list.
 */
import { type BracketParticipantFields, bracketParticipantFields } from "../bracket/bracketRecords";
import { type FieldCodecs, listType, recordClass, recordType, required } from "../shared/records";
import { PetTournamentPet } from "./PetTournamentPet";

export interface PetTournamentParticipantFields extends BracketParticipantFields {
  readonly pets: readonly PetTournamentPet[];
}

/**
 * The shared codecs are spread in, so a change to them reaches this record too; pets is required.
 */
const fields: FieldCodecs<PetTournamentParticipantFields> = {
  ...bracketParticipantFields,
  pets: required("pets", listType(recordType(PetTournamentPet.fromJson))),
};

/** One player in a pet tournament's bracket, with the pets entered. */
export class PetTournamentParticipant extends recordClass("PetTournamentParticipant", fields) {
  static fromJson(json: unknown): PetTournamentParticipant {
    return PetTournamentParticipant.readFields(json);
  }
}
