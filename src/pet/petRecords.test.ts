/*
 * Checks how pet records read server JSON and write it back, using the local server's fixtures.
 * The cases start from a valid fixture, change one or two keys, and look at the decoded value or
 * at the key named in the decode failure. Together they fix which fields forgive odd input, such
 * as unknown pet kinds and absent tournament places, and which fail the record. The last test
 * decodes the whole start answer, so fixtures and records must be changed together.
 */
import { describe, expect, it } from "vitest";
import type { Json } from "../../fakeserver/fixtures/items";
import {
  petFightJson,
  petJson,
  petRewardJson,
  petsInitFixture,
  tamerTargetJson,
  tamerUserJson,
  userBiomeJson,
  userPetJson,
} from "../../fakeserver/fixtures/pets";
import { decodeFailure } from "../testSupport/decodeFailure";
import { BiomeFightResult } from "./BiomeFightResult";
import { Pet } from "./Pet";
import { PetsInit } from "./PetsInit";
import { PetTamerFightResult } from "./PetTamerFightResult";
import { PetTamerTarget } from "./PetTamerTarget";
import { PetTamerUser } from "./PetTamerUser";
import { PetType } from "./PetType";
import { UserPet } from "./UserPet";

/**
 * Returns a copy and leaves the fixture alone. The parameter order also suits reduce, which passes
 * the object so far and then the next key.
 */
const without = (json: Json, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe("PetType", () => {
  it("lists unknown, then fifteen kinds per element in the order dark, fire, grass, rock, thunder, water", () => {
    // One for unknown plus 6 elements of 15 steps: 1 + 90 = 91.
    expect(PetType.members).toHaveLength(91);
    expect(PetType.members.slice(0, 3)).toEqual(["unknown", "dark_1", "dark_2"]);
    // Index 0 is unknown and 1 to 15 are the dark kinds, so fire starts at 16.
    expect(PetType.members[16]).toBe("fire_1");
    expect(PetType.members.at(-1)).toBe("water_15");
  });
});

describe("Pet decoding", () => {
  // Durations and gold treat fractions differently: 90.6 seconds round up to 91, while 120.9 gold
  // drops to 120.
  it.each([
    ["a type the client does not know reads unknown", { type: "lava_3" }, (pet: Pet) => pet.type, "unknown"],
    ["an unknown element reads unknown", { biome_type: "ice" }, (pet: Pet) => pet.biomeType, "unknown"],
    ["a cost time of 90.6 s reads 91 s", { cost_time: 90.6 }, (pet: Pet) => pet.costTime.inSeconds, 91],
    ["a fraction of gold is cut off", { cost_gold: 120.9 }, (pet: Pet) => pet.costGold, 120],
    ["flat stats are read", {}, (pet: Pet) => pet.stats.attributes.strength, 8],
  ] as const)("%s", (_, changes, read, expected) => {
    expect(read(Pet.fromJson(petJson("fire_3", "fire", changes)))).toBe(expected);
  });

  // A null type fails, although a type string missing from the list reads as unknown: leniency
  // covers unlisted values, not absent ones.
  it.each([
    ["an unknown rarity", { rarity: "mythic" }, "rarity"],
    ["an unknown damage attribute", { damage_attribute: "charm" }, "damage_attribute"],
    ["a missing type", { type: null }, "type"],
  ])("fails the pet on %s", (_, changes, key) => {
    expect(decodeFailure(Pet.fromJson, petJson("fire_3", "fire", changes)).message).toContain(key);
  });

  it("writes a duration as its whole seconds, and the stats nested", () => {
    const pet = Pet.fromJson(petJson("fire_3", "fire", { cost_time: 90.4 }));
    // 90.4 rounds down to 90. The stats, read flat from the input, come out under
    // stats.attributes, so the written form is not the shape that was read.
    expect(pet.toJson()).toMatchObject({ cost_time: 90, stats: { attributes: { strength: 8 } } });
    // The prefix is the name given to the enum codec in petValueTypes, not the bare member name.
    expect(String(pet)).toContain("type: PetType.fire_3");
  });
});

describe("UserPet decoding", () => {
  const json = userPetJson(4, petJson("dark_2", "dark"), {
    unlocks_at: "2030-01-01T00:00:00Z",
    squad_index: 3,
  });

  // A missing key and an explicit null must end up the same: null in the record, and a key holding
  // null in the output.
  it.each([
    ["missing", (pet: Json) => without(without(pet, "unlocks_at"), "squad_index")],
    ["null", (pet: Json) => ({ ...pet, unlocks_at: null, squad_index: null })],
  ])("reads a taming time and a squad slot %s as null, and writes both keys back", (_, change) => {
    const read = UserPet.fromJson(change(json));
    expect([read.unlocksAt, read.squadIndex]).toEqual([null, null]);
    expect(read.toJson()).toMatchObject({ unlocks_at: null, squad_index: null });
  });

  it("is equal to a pet of equal fields, with its level as a leveled pet", () => {
    const one = UserPet.fromJson(json);
    // The clone shares no objects with the first input, so equality has to come from comparing
    // values, the nested pet included.
    const other = UserPet.fromJson(structuredClone(json));
    expect(one.equals(other)).toBe(true);
    expect(one.petLeveled.level).toBe(1);
    expect(one.petLeveled.pet.equals(one.pet)).toBe(true);
    // Unlike the pet type, an unlisted status fails the record.
    expect(decodeFailure(UserPet.fromJson, { ...json, status: "wild" }).message).toContain("status");
  });
});

describe("pet tamers", () => {
  it("reads a tamer without tournament places as 0 each, and writes the 0s", () => {
    const json = tamerUserJson(5, "Seren");
    // Removes the three keys one after another, starting from the full tamer.
    const bare = [
      "pets_tournament_first_place",
      "pets_tournament_second_place",
      "pets_tournament_third_place",
    ].reduce(without, json);
    const read = PetTamerUser.fromJson(bare);
    expect([
      read.petsTournamentFirstPlace,
      read.petsTournamentSecondPlace,
      read.petsTournamentThirdPlace,
    ]).toEqual([0, 0, 0]);
    // The field is called name in the record but username in the JSON, in both directions.
    expect(read.toJson()).toMatchObject({ username: "Seren", pets_tournament_first_place: 0 });
  });

  it("tells targets whose pets come in another order apart", () => {
    const json = tamerTargetJson(3, "Seren", ["water_5", "fire_7"]);
    // The list is copied before reversing, because reverse works in place and would turn the
    // original round too.
    const swapped = { ...json, pets: [...(json.pets as Json[])].reverse() };
    expect(PetTamerTarget.fromJson(json).equals(PetTamerTarget.fromJson(swapped))).toBe(false);
  });
});

describe("fight answers", () => {
  const userBiome = userBiomeJson("fire");

  // The flag picks the record: BiomeFightResult takes a null reward, PetTamerFightResult fails on
  // it.
  it.each([
    ["a guard fight lost, without a reward", true],
    ["a tamer fight without a reward", false],
  ])("%s: a null reward is allowed only in a guard fight", (_, guard) => {
    const fight = petFightJson(1, 1042, false, "Guard");
    if (guard) {
      const read = BiomeFightResult.fromJson({
        fight,
        reward: null,
        user_biome: userBiome,
        unlocked_user_pet: null,
      });
      expect(read.reward).toBeNull();
    } else {
      const answer = {
        fight,
        fight_again_at: "2030-01-01T00:00:00Z",
        new_target: null,
        reward: null,
        new_elo: 9,
      };
      // The failure has to name reward, so a failure over some other key alone would not pass.
      expect(decodeFailure(PetTamerFightResult.fromJson, answer).message).toContain("reward");
    }
  });

  it("reads a won guard fight with its reward and the pet it brought", () => {
    const unlocked = userPetJson(9, petJson("fire_4", "fire"), { status: "locked" });
    const read = BiomeFightResult.fromJson({
      fight: petFightJson(1, 1042, true, "Guard"),
      reward: petRewardJson(3, "pets"),
      user_biome: userBiome,
      unlocked_user_pet: unlocked,
    });
    expect(read.reward?.gold).toBe(120);
    // The pet is still locked in this answer: winning brings it into the list, and taming is a
    // separate step.
    expect(read.unlockedUserPet?.pet.type).toBe("fire_4");
  });
});

describe("the local server's pets", () => {
  it("reads the whole start: six biomes of fifteen levels and forty pets, six in the squad", () => {
    const init = PetsInit.fromJson(petsInitFixture(Date.now()));
    // Six entries of 15 check the number of biomes and the levels of each at once.
    expect(init.userBiomes.map((biome) => biome.biome.levels.length)).toEqual([15, 15, 15, 15, 15, 15]);
    expect(init.userBiomes.filter((biome) => biome.isLocked).map((biome) => biome.biome.type)).toEqual([
      "rock",
      "thunder",
    ]);
    expect(init.userPets).toHaveLength(40);
    // The list is not sorted here, so the squad pets must also come in slot order in the answer.
    expect(init.userPets.filter((pet) => pet.squadIndex !== null).map((pet) => pet.squadIndex)).toEqual([
      1, 2, 3, 4, 5, 6,
    ]);
  });
});
