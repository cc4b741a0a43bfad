import { type Fight, fightType } from "../fight/Fight";
import { type Reward, rewardType } from "../reward/Reward";
import { type FieldCodecs, optional, recordClass, required } from "../shared/records";
import { type UserBiome, userBiomeType } from "./UserBiome";
import { type UserPet, userPetType } from "./UserPet";

export interface BiomeFightResultFields {
  readonly fight: Fight;
  /** Present when the guard was beaten. */
  readonly reward: Reward | null;
  /** The biome's new state. */
  readonly userBiome: UserBiome;
  /** The pet the fight made available, if any. */
  readonly unlockedUserPet: UserPet | null;
}

const fields: FieldCodecs<BiomeFightResultFields> = {
  fight: required("fight", fightType),
  reward: optional("reward", rewardType),
  userBiome: required("user_biome", userBiomeType),
  unlockedUserPet: optional("unlocked_user_pet", userPetType),
};

/** The answer to a biome guard fight. */
export class BiomeFightResult extends recordClass("BiomeFightResult", fields) {
  static fromJson(json: unknown): BiomeFightResult {
    return BiomeFightResult.readFields(json);
  }
}
