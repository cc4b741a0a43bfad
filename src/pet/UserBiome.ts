import {
  boolType,
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  timestampType,
} from "../shared/records";
import { type Biome, biomeType } from "./Biome";
import { type BiomeLevel, biomeLevelType } from "./BiomeLevel";
import { type UserPet, userPetType } from "./UserPet";

export interface UserBiomeFields {
  readonly id: number;
  readonly biome: Biome;
  /** The next guard level to fight; none once every level is beaten. */
  readonly biomeLevelNext: BiomeLevel | null;
  /** When the next guard fight is free again. */
  readonly fightAgainAt: Date;
  /** Still to be opened with its opener. */
  readonly isLocked: boolean;
  readonly activeUserPet: UserPet | null;
}

const fields: FieldCodecs<UserBiomeFields> = {
  id: required("id", intType),
  biome: required("biome", biomeType),
  biomeLevelNext: optional("biome_level_next", biomeLevelType),
  fightAgainAt: required("fight_again_at", timestampType),
  isLocked: required("is_locked", boolType),
  activeUserPet: optional("active_user_pet", userPetType),
};

/** The player's state in one biome. */
export class UserBiome extends recordClass("UserBiome", fields) {
  static fromJson(json: unknown): UserBiome {
    return UserBiome.readFields(json);
  }
}

export const userBiomeType = recordType(UserBiome.fromJson);
