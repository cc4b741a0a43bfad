import { type FieldCodecs, intType, recordClass, recordType, required } from "../shared/records";
import { Pet } from "./Pet";

export interface PetLeveledFields {
  readonly pet: Pet;
  readonly level: number;
}

const fields: FieldCodecs<PetLeveledFields> = {
  pet: required("pet", recordType(Pet.fromJson)),
  level: required("level", intType),
};

/** A pet kind at a level: a squad slot, a tournament pet. Built by the client; never read from the server. */
export class PetLeveled extends recordClass("PetLeveled", fields) {}
