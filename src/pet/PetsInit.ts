/*
 * Decodes the answer that fills the pet store in one request: the player's biomes and pets. Both
 * lists are required, so an answer lacking one fails instead of reading as an empty list.
 */
import { type FieldCodecs, listType, recordClass, required } from "../shared/records";
import { type UserBiome, userBiomeType } from "./UserBiome";
import { type UserPet, userPetType } from "./UserPet";

export interface PetsInitFields {
  readonly userBiomes: readonly UserBiome[];
  readonly userPets: readonly UserPet[];
}

const fields: FieldCodecs<PetsInitFields> = {
  userBiomes: required("user_biomes", listType(userBiomeType)),
  userPets: required("user_pets", listType(userPetType)),
};

/** What the pet screens load at once. */
export class PetsInit extends recordClass("PetsInit", fields) {
  static fromJson(json: unknown): PetsInit {
    return PetsInit.readFields(json);
  }
}
