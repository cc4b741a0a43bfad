/*
 * Generates random valid rewards and fights and checks that writing and rereading them loses
 * nothing. The generators mirror the JSON of each record and are nested, from skills through steps
 * to the whole fight. The generated JSON itself is not the yardstick, because the first read may
 * already cut a fraction or replace a new name by its fallback. The first record is compared with
 * the second one instead.
 */
import * as fc from "fast-check";
import { describe, expect, it } from "vitest";
import { avatarFixture } from "../../fakeserver/fixtures/player";
import { ItemType } from "../item/ItemType";
import { ItemUsage } from "../item/ItemUsage";
import { Reward } from "../reward/Reward";
import { RewardSource } from "../reward/RewardSource";
import { SkillType } from "../skill/SkillType";
import { Fight } from "./Fight";
import { FightBackground, FighterType, FightSide, FightType, HitEffectiveness } from "./fightEnums";
import { HitEffect } from "./HitEffect";

// Whatever valid answer the server sends, writing the record and reading the JSON back gives an equal record.

const int = fc.integer({ min: -1_000_000, max: 1_000_000 });
/** Any JSON number of the integer fields; a fraction is cut on the first read. */
const number = fc.oneof(int, fc.double({ min: -1e6, max: 1e6, noNaN: true }));
const name = fc.string({ maxLength: 12 });
/**
 * Used alone for the fields that reject a name they do not know; `orNew` would make the first read
 * throw there.
 */
const member = <M extends string>(members: readonly M[]) => fc.constantFrom(...members);
/** A known name, or one the server may add later (read by the fields that fall back). */
const orNew = <M extends string>(members: readonly M[]) =>
  fc.oneof(member(members), fc.constant("added_later"));

const rewardJson = fc.record({
  id: number,
  is_claimed: fc.boolean(),
  items_count: number,
  gold: number,
  gold_premium: number,
  wood: number,
  food: number,
  xp: number,
  elo: number,
  source: orNew(RewardSource.members),
  item: fc.constant(null),
  user_item: fc.constant(null),
});

const fighterJson = fc.record({
  id: int,
  name,
  name_color: fc.option(name),
  country: fc.option(name),
  avatar: fc.option(name),
  avatar_sprite: fc.option(fc.constant(avatarFixture())),
  hp_max: number,
  hp: number,
  user_id: fc.option(int),
  type: member(FighterType.members),
  level: fc.option(int),
  side: member(FightSide.members),
  weapon: fc.option(orNew(ItemType.members.slice(0, 50))),
  weapon_usage: fc.option(orNew(ItemUsage.members)),
});

/**
 * Infinity and NaN are ruled out because `JSON.stringify` writes both as null, so the value would
 * not survive. `secondary` is not a required key, so it comes as a number, as null or not at all.
 */
const skillJson = fc.record(
  {
    skill_type: orNew(SkillType.members),
    primary: fc.double({ noNaN: true, noDefaultInfinity: true }),
    secondary: fc.option(fc.double({ noNaN: true, noDefaultInfinity: true })),
  },
  { requiredKeys: ["skill_type", "primary"] },
);

/**
 * The ids of fighter and target are drawn independently of the fighters, so a step may name
 * someone who is not in the fight. Reading has to accept that.
 */
const stepJson = fc.record(
  {
    id: int,
    fighter: int,
    target: int,
    damage: number,
    effect: member(HitEffect.members),
    effectiveness: member(HitEffectiveness.members),
    drained: number,
    reflected: number,
    skills: fc.option(fc.array(skillJson, { maxLength: 3 })),
  },
  { requiredKeys: ["id", "fighter", "target", "damage", "effect", "effectiveness", "drained", "reflected"] },
);

const fightJson = fc.record({
  id: int,
  slug: fc.option(name),
  background: orNew(FightBackground.members),
  type: member(FightType.members),
  fighters: fc.array(fighterJson, { maxLength: 6 }),
  winner: member(FightSide.members),
  steps: fc.array(stepJson, { maxLength: 12 }),
  my_reward: fc.option(rewardJson),
  attacker_name: fc.option(name),
  defender_name: fc.option(name),
});

describe("written and read back", () => {
  it("a reward is equal to itself", () => {
    fc.assert(
      fc.property(rewardJson, (json) => {
        const read = Reward.fromJson(json);
        // Going through text, rather than handing over the object from `toJson`, also shows that
        // the written values are plain JSON.
        expect(Reward.fromJson(JSON.parse(JSON.stringify(read.toJson()))).equals(read)).toBe(true);
      }),
    );
  });

  // Runs 200 times instead of fast-check's default of 100.
  it("a fight is equal to itself", () => {
    fc.assert(
      fc.property(fightJson, (json) => {
        const read = Fight.fromJson(json);
        const again = Fight.fromJson(JSON.parse(JSON.stringify(read.toJson())));
        expect(again.equals(read)).toBe(true);
        // The text form has to agree as well, which catches a difference that `equals` might
        // overlook.
        expect(String(again)).toBe(String(read));
      }),
      { numRuns: 200 },
    );
  });
});
