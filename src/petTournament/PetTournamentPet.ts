import { type Pet, petType } from "../pet/Pet";
import { PetLeveled } from "../pet/PetLeveled";
import { boolType, type FieldCodecs, intType, optional, recordClass, required } from "../shared/records";

export interface PetTournamentPetFields {
  /** The tournament pet's own id, not the pet kind's: selections and pairs name it. */
  readonly id: number;
  /** Place in the owner's pet squad, 1 to 6. */
  readonly squadIndex: number;
  readonly pet: Pet;
  readonly petLevel: number;
  /** The next round's slot it fills, from 1; null when not chosen. */
  readonly selectedIndex: number | null;
  /** Whether the server lets the owner choose it for the next round. */
  readonly isAvailable: boolean;
}

const fields: FieldCodecs<PetTournamentPetFields> = {
  id: required("id", intType),
  squadIndex: required("squad_index", intType),
  pet: required("pet", petType),
  petLevel: required("pet_level", intType),
  selectedIndex: optional("selected_index", intType),
  isAvailable: required("is_available", boolType),
};

/** One pet entered in a pet tournament. */
export class PetTournamentPet extends recordClass("PetTournamentPet", fields) {
  static fromJson(json: unknown): PetTournamentPet {
    return PetTournamentPet.readFields(json);
  }

  /** The pet at its tournament level, as the pet views take it. */
  get petLeveled(): PetLeveled {
    return new PetLeveled({ pet: this.pet, level: this.petLevel });
  }
}
