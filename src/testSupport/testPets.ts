/*
 * Turns the server-form fixtures for pets, biomes and tamers into the records the app works with.
 * In testUserPet and testUserBiome the changes are JSON keys laid down before parsing, so they go
 * through fromJson like a server answer. The two fight results are instead assembled from fields,
 * with only their fight and reward parsed from fixtures.
 */
import type { Json } from "../../fakeserver/fixtures/items";
import {
  biomeJson,
  biomeLevelJson,
  petFightJson,
  petJson,
  petRewardJson,
  tamerTargetJson,
  userBiomeJson,
  userPetJson,
} from "../../fakeserver/fixtures/pets";
import { Fight } from "../fight/Fight";
import { BiomeFightResult } from "../pet/BiomeFightResult";
import { PetTamerFightResult } from "../pet/PetTamerFightResult";
import { PetTamerTarget } from "../pet/PetTamerTarget";
import type { PetType } from "../pet/PetType";
import { UserBiome } from "../pet/UserBiome";
import { UserPet } from "../pet/UserPet";
import { Reward } from "../reward/Reward";

// Test data: pets and biomes in the server's form, read by their records.

const elementOf = (type: string) => type.split("_")[0] ?? "unknown";

/** The player's pet of `type` (its element read from the name), tamed unless `changes` say otherwise. */
export function testUserPet(id: number, type: PetType, changes: Json = {}, petChanges: Json = {}): UserPet {
  // `petChanges` alter the inner pet and `changes` the owned pet around it. A type such as
  // "water_5" gives the element "water".
  return UserPet.fromJson(userPetJson(id, petJson(type, elementOf(type), petChanges), changes));
}

/** A biome of `element` guarded by the kinds `guards` (by default its fifteen). */
export function testUserBiome(element: string, changes: Json = {}, guards?: readonly string[]): UserBiome {
  // Levels count from 1 in the order of `guards`: two guards make levels 1 and 2. An empty list
  // makes a biome without levels, while leaving `guards` out passes undefined on to biomeJson.
  const levels = guards?.map((guard, index) => biomeLevelJson(element, index + 1, { guard_type: guard }));
  // `changes` are spread last, so a `biome` key in them replaces the whole biome, including the
  // levels made from `guards`.
  return UserBiome.fromJson(userBiomeJson(element, { biome: biomeJson(element, levels), ...changes }));
}

export function testBiomeFightResult(
  userBiome: UserBiome,
  { won = true, unlocked = null }: { won?: boolean; unlocked?: UserPet | null } = {},
): BiomeFightResult {
  // A lost fight has a null reward. `unlocked` is not tied to `won`, so a test has to keep the two
  // consistent itself.
  return new BiomeFightResult({
    fight: Fight.fromJson(petFightJson(77, 1042, won, "Guard")),
    reward: won ? Reward.fromJson(petRewardJson(5, "pets")) : null,
    userBiome,
    unlockedUserPet: unlocked,
  });
}

export function testTamerTarget(
  id: number,
  petTypes: readonly string[] = ["water_5", "fire_7"],
): PetTamerTarget {
  return PetTamerTarget.fromJson(tamerTargetJson(id, `Tamer ${id}`, petTypes));
}

export function testTamerFightResult(
  next: PetTamerTarget | null,
  { fightAgainAt = new Date(0), newElo = 1010 }: { fightAgainAt?: Date; newElo?: number } = {},
): PetTamerFightResult {
  // The fight is a victory with a reward whatever the options say; they only set the next target,
  // the waiting time and the rating.
  return new PetTamerFightResult({
    fight: Fight.fromJson(petFightJson(78, 1042, true, "Tamer")),
    fightAgainAt,
    newTarget: next,
    reward: Reward.fromJson(petRewardJson(6, "pets")),
    newElo,
  });
}
