/*
 * Pins down how the fight records read the server's JSON and write it back. Small builders make a
 * valid fighter, step or fight, and each case spoils or replaces one part of it. The first group
 * covers what must fail, with the message or path named, and what falls back to `unknown` instead.
 * The later groups cover the sides and the winner, the answers to an attack, a duel and a healing,
 * and the fixtures of the local server.
 */
import { describe, expect, it } from "vitest";
import {
  fighterJson,
  fightFixtures,
  fightJson,
  guildFight,
  oneOnOneFight,
  stepJson,
} from "../../fakeserver/fixtures/fights";
import { rewardJson } from "../../fakeserver/fixtures/rewards";
import { AutoHeal } from "./AutoHeal";
import { DuelResult } from "./DuelResult";
import { Fight } from "./Fight";
import { Fighter } from "./Fighter";
import { FightResult } from "./FightResult";
import { FightStep } from "./FightStep";
import { FightBackground, FighterType, FightSide, FightType, HitEffectiveness } from "./fightEnums";
import { HitEffect } from "./HitEffect";

type Json = Record<string, unknown>;

/**
 * Copies the record without one key, since an absent key and a null value are separate cases for
 * the decoder.
 */
const without = (json: Json, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));
const fighter = (changes: Json = {}) => fighterJson(1, "attacker", "Aldric", changes);
const step = (changes: Json = {}) => stepJson(1, 1, 2, 10, changes);
/**
 * The smallest useful fight: user 7's attacker against one defender, with a single step. `changes`
 * replaces whole top-level keys, so a case that passes `fighters` gives the full list.
 */
const fight = (changes: Json = {}) =>
  fightJson(50, [fighter({ user_id: 7 }), fighterJson(2, "defender", "Brenna")], [step()], changes);
const notOneOf = (value: string, names: readonly string[]) =>
  `\`${value}\` is not one of the supported values: ${names.join(", ")}`;
/**
 * The wording for a required enum that is null or absent, as opposed to `notOneOf`, which is for a
 * name that was given but is not supported.
 */
const mustBeGiven = (names: readonly string[]) =>
  `A value must be provided. Supported values: ${names.join(", ")}`;

describe("Fight decoding", () => {
  it.each([
    ["a fight type", () => Fight.fromJson(fight({ type: "brawl" })), notOneOf("brawl", FightType.members)],
    ["a winner", () => Fight.fromJson(fight({ winner: "nobody" })), notOneOf("nobody", FightSide.members)],
    ["a null winner", () => Fight.fromJson(fight({ winner: null })), mustBeGiven(["attacker", "defender"])],
    [
      "a fighter type",
      () => Fighter.fromJson(fighter({ type: "ghost" })),
      notOneOf("ghost", FighterType.members),
    ],
    [
      "a fighter's side",
      () => Fighter.fromJson(fighter({ side: "referee" })),
      notOneOf("referee", FightSide.members),
    ],
    [
      "a hit effect",
      () => FightStep.fromJson(step({ effect: "dodge" })),
      notOneOf("dodge", HitEffect.members),
    ],
    [
      "an effectiveness",
      () => FightStep.fromJson(step({ effectiveness: "super" })),
      notOneOf("super", HitEffectiveness.members),
    ],
    [
      "no background",
      () => Fight.fromJson(without(fight(), "background")),
      mustBeGiven(FightBackground.members),
    ],
    [
      "a null background",
      () => Fight.fromJson(fight({ background: null })),
      mustBeGiven(FightBackground.members),
    ],
  ])("fails with the supported names on %s", (_, decode, message) => {
    // `decode` is passed uncalled, so that the error is thrown inside `expect`. A string given to
    // `toThrow` has to occur somewhere in the message, not equal it.
    expect(decode).toThrow(message);
  });

  // These cases check the path to the broken value. It includes list positions: the first step's
  // missing damage is reported at `$.steps[0].damage`.
  it.each([
    ["a missing health", () => Fighter.fromJson(without(fighter(), "hp")), "$.hp: required key is missing"],
    [
      "a name that is a number",
      () => Fighter.fromJson(fighter({ name: 3 })),
      "$.name: expected a text, got a number",
    ],
    ["steps that are no list", () => Fight.fromJson(fight({ steps: null })), "$.steps"],
    [
      "a step without damage",
      () => Fight.fromJson(fight({ steps: [without(step(), "damage")] })),
      "$.steps[0].damage",
    ],
    ["a broken reward", () => Fight.fromJson(fight({ my_reward: { gold: 3 } })), "$.my_reward.id"],
  ])("fails on %s", (_, decode, path) => {
    expect(decode).toThrow(path);
  });

  // Background, weapon, usage and skill accept names they do not know, unlike the fight type or
  // the sides above, which fail. The last case keeps the two apart: a null weapon stays null and
  // does not become `unknown`.
  it.each([
    ["a location beyond the 24", { background: "location_25" }, (read: Fight) => read.background, "unknown"],
    [
      "an item type this client does not know",
      { fighters: [fighter({ weapon: "laser_sword" })] },
      (read: Fight) => read.fighters[0]?.weapon,
      "unknown",
    ],
    [
      "a weapon usage this client does not know",
      { fighters: [fighter({ weapon_usage: "weapon_whip" })] },
      (read: Fight) => read.fighters[0]?.weaponUsage,
      "unknown",
    ],
    [
      "a skill this client does not know",
      { steps: [step({ skills: [{ skill_type: "time_warp", primary: 1 }] })] },
      (read: Fight) => read.steps[0]?.skills?.[0]?.skillType,
      "unknown",
    ],
    ["no weapon", { fighters: [fighter({ weapon: null })] }, (read: Fight) => read.fighters[0]?.weapon, null],
  ])("reads %s as its fallback, so the fight still shows", (_, changes, pick, expected) => {
    expect(pick(Fight.fromJson(fight(changes)))).toBe(expected);
  });

  it("writes a fallen-back background as unknown, and every key of each record in order, nulls included", () => {
    const read = Fight.fromJson(fight({ background: "location_25" }));
    const json = read.toJson();
    expect(json.background).toBe("unknown");
    // Comparing the key lists as arrays checks their order as well as their presence. The keys of
    // the fixture therefore have to stand in the same order as the fields of the record.
    expect(Object.keys(json)).toEqual(Object.keys(fight()));
    expect(Object.keys((json.fighters as Json[])[0] ?? {})).toEqual(Object.keys(fighter()));
    expect(Object.keys((json.steps as Json[])[0] ?? {})).toEqual(Object.keys(step()));
    expect(String(read)).toMatch(
      /^Fight\(id: 50, slug: fight-50, background: FightBackground\.unknown, type: FightType\.pvp,/,
    );
  });

  // An absent list and a null one both read as null and are written as null, so the difference
  // between them is lost. An empty list stays an empty list and must not turn into null.
  it.each([
    ["absent", without(step(), "skills"), null, null],
    ["null", step({ skills: null }), null, null],
    ["empty", step({ skills: [] }), [], []],
  ])("keeps a step's skills %s as they were", (_, json, skills, written) => {
    const read = FightStep.fromJson(json);
    expect(read.skills).toEqual(skills);
    expect(read.toJson().skills).toEqual(written);
  });

  it("reads a skill's values as numbers, an absent second value as null", () => {
    // If the skills were read as null, the empty list leaves `skill` undefined and the next
    // expectation fails, rather than the destructuring throwing.
    const [skill] = FightStep.fromJson(step({ skills: [{ skill_type: "ember", primary: 3 }] })).skills ?? [];
    expect(skill).toMatchObject({ skillType: "ember", primary: 3, secondary: null });
    expect(skill?.toJson()).toEqual({ skill_type: "ember", primary: 3, secondary: null });
  });
});

describe("a fight's sides and winner", () => {
  // The sides are interleaved on purpose, so a wrong order within a side would show. User 7 has a
  // fighter on both sides and user 8 only a defender.
  const fighters = [
    fighterJson(1, "defender", "D1", { user_id: 8 }),
    fighterJson(2, "attacker", "A1", { user_id: 7 }),
    fighterJson(3, "defender", "D2", { user_id: 7 }),
    fighterJson(4, "attacker", "A2"),
  ];
  const read = Fight.fromJson(fightJson(60, fighters, [], { winner: "attacker" }));

  it("keeps the order of the fighters on each side, and a side without fighters is empty", () => {
    expect(read.attackers.map((f) => f.id)).toEqual([2, 4]);
    expect(read.defenders.map((f) => f.id)).toEqual([1, 3]);
    expect(Fight.fromJson(fightJson(61, [fighters[1] as Json], [])).defenders).toEqual([]);
  });

  // The attackers win this fight. User 7 counts as a winner although he also has a defender, user
  // 8 as a loser, and user 9, who has no fighter, gets null rather than false.
  it.each([
    ["a player of the winning side", 7, true],
    ["a player of the losing side", 8, false],
    ["a player who is not in the fight", 9, null],
  ])("answers for %s", (_, playerId, won) => {
    expect(read.isWinner(playerId)).toBe(won);
  });

  // Each call builds its own lists, so comparing them by reference would make the first pair
  // unequal.
  it("compares fights built from separate lists by value", () => {
    expect(Fight.fromJson(oneOnOneFight()).equals(Fight.fromJson(oneOnOneFight()))).toBe(true);
    expect(Fight.fromJson(oneOnOneFight()).equals(Fight.fromJson(oneOnOneFight(7009)))).toBe(false);
  });
});

describe("the fight answers and fixtures", () => {
  it("reads an attack's and a duel's answer, and an automatic healing", () => {
    const attack = FightResult.fromJson({
      fight: oneOnOneFight(),
      reward: rewardJson(3, "fight", { gold: 60, elo: 12 }),
      next_fight_at: "2030-01-01T00:10:00Z",
      fights_left: 4.0,
    });
    expect(attack).toMatchObject({ fightsLeft: 4, nextFightAt: new Date("2030-01-01T00:10:00Z") });
    // Starts from a valid answer written back to JSON, so the null reward is the one thing that
    // can make it fail.
    expect(() => FightResult.fromJson({ ...attack.toJson(), reward: null })).toThrow("$.reward");
    const duel = DuelResult.fromJson({ fight: oneOnOneFight(), next_duel_at: "2030-01-01T01:00:00Z" });
    expect(DuelResult.fromJson(duel.toJson()).equals(duel)).toBe(true);
    // Integer fields cut a fraction instead of rounding it: 80.6 is read as 80, where rounding
    // would give 81.
    expect(AutoHeal.fromJson({ hp_after: 80.6, gold_cost: 12 }).toJson()).toEqual({
      hp_after: 80,
      gold_cost: 12,
    });
  });

  it("reads every fight the local server serves and writes it back unchanged", () => {
    for (const [id, make] of fightFixtures) {
      const read = Fight.fromJson(make());
      expect(read.id).toBe(id);
      // Equality is checked between the two records, not between the JSON texts, so a fixture may
      // leave out a key that the record writes as null.
      expect(Fight.fromJson(read.toJson()).equals(read)).toBe(true);
    }
    expect(Fight.fromJson(oneOnOneFight()).steps).toHaveLength(20);
    const guild = Fight.fromJson(guildFight());
    expect(guild.steps).toHaveLength(300);
    expect([guild.attackers.length, guild.defenders.length]).toEqual([5, 5]);
  });
});
