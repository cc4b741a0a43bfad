import {
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  timestampType,
} from "../shared/records";
import { type Pet, petType } from "./Pet";
import { PetLeveled } from "./PetLeveled";
import type { PetStatus } from "./PetStatus";
import { petStatusField } from "./petValueTypes";

export interface UserPetFields {
  readonly id: number;
  readonly pet: Pet;
  readonly petLevel: number;
  /** Fruits eaten, counted against the daily maximum. */
  readonly usedFruits: number;
  readonly status: PetStatus;
  /** Premium gold that ends a running taming at once. */
  readonly tameSkipTimeCost: number;
  /** When the running taming is done; none before one was started. */
  readonly unlocksAt: Date | null;
  /** The squad slot, 1 to 6; none outside the squad. */
  readonly squadIndex: number | null;
}

const fields: FieldCodecs<UserPetFields> = {
  id: required("id", intType),
  pet: required("pet", petType),
  petLevel: required("pet_level", intType),
  usedFruits: required("used_fruits", intType),
  status: required("status", petStatusField),
  tameSkipTimeCost: required("tame_skip_time_cost", intType),
  unlocksAt: optional("unlocks_at", timestampType),
  squadIndex: optional("squad_index", intType),
};

/** One of the player's pets, tamed or not. */
export class UserPet extends recordClass("UserPet", fields) {
  static fromJson(json: unknown): UserPet {
    return UserPet.readFields(json);
  }

  get petLeveled(): PetLeveled {
    return new PetLeveled({ pet: this.pet, level: this.petLevel });
  }
}

export const userPetType = recordType(UserPet.fromJson);
