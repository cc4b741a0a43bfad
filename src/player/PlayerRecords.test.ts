/*
 * Checks how server JSON becomes player records: which keys may be missing, which values fail the
 * whole record, and what the writers give back. Most tests take a fixture answer, alter one or two
 * keys, decode it and compare the result with the fixture's own values, so few fixture numbers are
 * repeated here. The later groups cover suggested opponents, fight statistics, the answer to an
 * attribute increase, the map of worn items and the two lookups that name the attribute a potion
 * or an affix raises.
 */
import { describe, expect, it } from "vitest";
import { enemySuggestions, playerWithCompanionId, profileOf } from "../../fakeserver/fixtures/otherPlayers";
import { affixTypeToAttributeType, consumableTypeToAttributeType } from "../attribute/attributeRaisedBy";
import { FightStats, FightStatsSide } from "../attribute/FightStats";
import { consumableTypes } from "../item/ConsumableType";
import type { ItemAffixType } from "../item/ItemAffixType";
import { slotMapOrder } from "../item/ItemSlotMap";
import { DecodeError, type JsonObject } from "../shared/json";
import type { FightStatsView } from "../ui/shared/attributes/FightStatsView";
import { AttributeIncreased } from "./AttributeIncreased";
import { ChangeEnemySuggestions } from "./ChangeEnemySuggestions";
import { EnemySuggestionTarget } from "./EnemySuggestionTarget";
import { Player } from "./Player";
import { playerSimpleFromEnemySuggestion } from "./playerSimpleFrom";
import { flatten } from "./testMe";

/**
 * Undefined is allowed besides the JSON values because `profile` takes it as the order to remove a
 * key.
 */
type Changes = Readonly<Record<string, JsonObject[string] | undefined>>;

const profile = (changes: Changes = {}): JsonObject => {
  // The clone keeps the deletions and replacements below out of the fixture that other tests read.
  const json = structuredClone(profileOf(playerWithCompanionId)) as JsonObject;
  for (const [key, value] of Object.entries(changes)) {
    // Removing the key differs from sending null: `{ power: undefined }` yields an answer with no
    // "power" at all, whereas `{ power: null }` would keep the key.
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return json;
};

/**
 * The first suggested opponent of batch 0, with whole top-level keys replaced by `changes`. It
 * cannot remove a key, so a test that needs one missing deletes it from the result.
 */
const target = (changes: JsonObject = {}): JsonObject => ({
  ...(structuredClone(enemySuggestions(0)[0]?.target) as JsonObject),
  ...changes,
});

describe("Player", () => {
  it("reads the flat card, which wins over a card the server also sent under base", () => {
    // The nested card is complete and differs only in name and level, so a reader that preferred
    // it would succeed and show "Impostor" at level 99 instead of failing.
    const sentBase = { ...(profile() as object), username: "Impostor", level: 99 };
    // The flat level of 12.9 also shows that an integer field drops the fraction: 12 is expected.
    const player = Player.fromJson(profile({ base: sentBase, level: 12.9 }));
    expect([player.base.name, player.base.level]).toEqual([String(profile().username), 12]);
    expect(player.equipment).toHaveLength((profile().equipment as unknown[]).length);
    expect(player.companion).not.toBeNull();
  });

  it('fails without the flat "username", even with a card under base', () => {
    const { username: _, ...rest } = profile();
    // The nested profile still has its "username", so decoding could only succeed by falling back
    // to it. The card is built from the top-level keys first, and that step throws.
    expect(() => Player.fromJson({ ...rest, base: profile() })).toThrow(DecodeError);
  });

  // Each row gives a title, the change to the profile, the property to read and its expected
  // value. A background name that is not known stays distinct from no background: "castle" gives
  // "unknown", a missing key gives null.
  it.each<[string, Changes, (player: Player) => unknown, unknown]>([
    ["no can_guild_invite: false", { can_guild_invite: undefined }, (p) => p.canGuildInvite, false],
    ["no power: none", { power: undefined }, (p) => p.power, null],
    ["no fight_stats: none", { fight_stats: undefined }, (p) => p.fightStats, null],
    ["no companion: none", { companion: undefined }, (p) => p.companion, null],
    ["no active_consumable: none", { active_consumable: undefined }, (p) => p.activeConsumable, null],
    [
      "an unknown background: unknown",
      { elite_background: "castle" },
      (p) => p.base.eliteBackground,
      "unknown",
    ],
    ["no background: none", { elite_background: undefined }, (p) => p.base.eliteBackground, null],
  ])("reads %s", (_, changes, read, expected) => {
    expect(read(Player.fromJson(profile(changes)))).toEqual(expected);
  });

  // One key is removed at a time, so each is shown to be required on its own.
  it.each(["stats", "equipment", "tournament_first_place"])("fails as a whole without %s", (key) => {
    expect(() => Player.fromJson(profile({ [key]: undefined }))).toThrow(DecodeError);
  });

  it("fails when its fight statistics lack a side", () => {
    // "fight_stats" may be missing, but once sent it must be whole: a lone attacker fails the
    // profile rather than reading as null.
    const { defender: _, ...attackerOnly } = profile().fight_stats as JsonObject;
    expect(() => Player.fromJson(profile({ fight_stats: attackerOnly }))).toThrow(DecodeError);
  });

  it("writes the nested form in order, which reads back to an equal profile once flattened again", () => {
    const player = Player.fromJson(profile());
    const written = player.toJson();
    expect(Object.keys(written)).toEqual([
      "base",
      "stats",
      "fight_stats",
      "equipment",
      "tournament_first_place",
      "tournament_second_place",
      "tournament_third_place",
      "companion",
      "active_consumable",
      "power",
      "can_guild_invite",
    ]);
    // The companion's statistics are written nested as well.
    const flat = flatten(written);
    // After `flatten`, the companion's attributes still lie under "stats.attributes", so they are
    // lifted by hand into the flat form that the reader expects.
    const companion = flat.companion as JsonObject;
    const { attributes, ...companionStats } = companion.stats as JsonObject;
    flat.companion = { ...companion, stats: { ...companionStats, ...(attributes as JsonObject) } };
    // The trip through JSON text proves that the written form holds plain JSON values only, and
    // `equals` then compares the decoded records by content.
    expect(Player.fromJson(JSON.parse(JSON.stringify(flat))).equals(player)).toBe(true);
  });

  it("is not equal to a profile wearing the same items in another order", () => {
    const json = profile();
    // Order carries meaning here, since `equipmentMap` takes the first item of a slot; equality
    // therefore has to notice a reversed list.
    const reversed = [...(json.equipment as JsonObject[])].reverse();
    expect(Player.fromJson(json).equals(Player.fromJson({ ...json, equipment: reversed }))).toBe(false);
  });
});

describe("suggested opponents", () => {
  it.each<[unknown, string | null]>([
    ["agility", "agility"],
    [null, null],
    [undefined, null],
  ])("reads the damage attribute %j as %j", (value, expected) => {
    const json = target();
    // Undefined in the table stands for a missing key, which must read the same as an explicit
    // null.
    if (value === undefined) delete json.damage_attribute;
    else json.damage_attribute = value as string | null;
    expect(EnemySuggestionTarget.fromJson(json).damageAttribute).toBe(expected);
  });

  it("fails the whole answer for a damage attribute that is no attribute", () => {
    const suggestions = enemySuggestions(0);
    // Only the second suggestion is spoiled, which shows that one bad entry fails the whole list
    // instead of being skipped.
    (suggestions[1]?.target as JsonObject).damage_attribute = "wisdom";
    expect(() => ChangeEnemySuggestions.fromJson({ suggestions })).toThrow(
      "`wisdom` is not one of the supported values: strength, endurance, agility, luck, intelligence",
    );
  });

  it("decodes the suggestions of a paid change and writes the target's keys in order", () => {
    const answer = ChangeEnemySuggestions.fromJson({ suggestions: enemySuggestions(1) });
    expect(answer.suggestions.map((s) => s.target.damageAttribute)).toEqual([
      "strength",
      "agility",
      "intelligence",
    ]);
    // Comparing arrays makes the order count: the keys follow the record's declaration, with
    // "is_elite" after the background keys.
    expect(Object.keys(answer.suggestions[0]?.target.toJson() ?? {})).toEqual([
      "id",
      "is_premium",
      "premium_color",
      "elite_background",
      "elite_background_index",
      "is_elite",
      "username",
      "avatar",
      "avatar_frame_index",
      "country",
      "level",
      "stats",
      "fight_stats",
      "elo",
      "guild",
      "damage_attribute",
    ]);
  });

  it("gives a card that keeps the opponent's rating, with an empty slug and description", () => {
    // The rating is set to 1333 so that the card must have taken it from the opponent. A
    // suggestion has no slug or description, hence the two empty strings.
    const card = playerSimpleFromEnemySuggestion(EnemySuggestionTarget.fromJson(target({ elo: 1333 })));
    expect([card.slug, card.description, card.elo, card.name]).toEqual(["", "", 1333, target().username]);
  });
});

describe("fight statistics", () => {
  // The values are chosen for the number types: health has a fraction to lose, the chance to hit
  // is a whole number in a real field, and the other chances have fractions to keep.
  const side: JsonObject = {
    name: "Aldric",
    health: 480.9,
    damage_real: 40,
    hit_chance: 1,
    miss_chance: 0.25,
    critical_chance: 0.15,
    life_steal: 0,
    reflect_damage: 3,
  };

  it("reads the chances as reals and the other numbers as integers, and writes every key in order", () => {
    const read = FightStatsSide.fromJson(side);
    expect([read.hitChance, read.health]).toEqual([1, 480]);
    // Only health changes on the way through, from 480.9 to 480; a miss chance of 0.25 read as an
    // integer would come back as 0 and fail here.
    expect(read.toJson()).toEqual({ ...side, health: 480 });
    expect(read.toString().startsWith("FightStatsSide(name: Aldric, health: 480")).toBe(true);
  });

  it("tells sides apart by the miss chance alone, and is what the comparison card reads", () => {
    // Both sides share every value except the miss chance, 0.25 against 0.3, so inequality can
    // come from that field alone.
    const stats = FightStats.fromJson({ attacker: side, defender: { ...side, miss_chance: 0.3 } });
    expect(stats.attacker.equals(stats.defender)).toBe(false);
    // The assignment is itself a check: type checking fails here if `FightStats` stops fitting
    // what the comparison card reads.
    const view: FightStatsView = stats;
    expect(view.defender.name).toBe("Aldric");
  });
});

describe("records of the attribute operations", () => {
  it("reads an increase's answer, statistics through the flat form", () => {
    const answer = AttributeIncreased.fromJson({
      stats: profile().stats,
      attribute_points_all: 33,
      attribute_points_available: 2.7,
      explore_hp: 500,
    });
    // The sent statistics hold "strength" directly, while the record holds it under `attributes`,
    // so equal values prove the regrouping. The 2.7 available points read as 2.
    expect([answer.attributePointsAvailable, answer.stats.attributes.strength]).toEqual([
      2,
      (profile().stats as JsonObject).strength,
    ]);
    expect(Object.keys(answer.toJson())).toEqual([
      "stats",
      "attribute_points_all",
      "attribute_points_available",
      "explore_hp",
    ]);
  });

  it("raises an attribute only by the five single-attribute potions", () => {
    // Filtering the full list of types means that a newly added potion that raises an attribute
    // fails this test until it is listed below.
    const raising = consumableTypes.filter((type) => consumableTypeToAttributeType(type) !== null);
    expect(raising.map((type) => [type, consumableTypeToAttributeType(type)])).toEqual([
      ["strength", "strength"],
      ["endurance", "endurance"],
      ["agility", "agility"],
      ["luck", "luck"],
      ["intelligence", "intelligence"],
    ]);
  });
});

describe("Player.equipmentMap", () => {
  it("puts each worn item in its slot, the first of two for one slot, and null where nothing is worn", () => {
    const json = profile();
    // The first ten of the fixture's worn items leave the earrings, totem, belt and shoulder slots empty.
    const worn = (json.equipment as JsonObject[]).slice(0, 10);
    // A copy of the first worn item, the helmet, told apart only by its id. It goes last in the
    // list, so the map must answer the original.
    const secondHelmet = { ...(structuredClone(worn[0]) as JsonObject), id: 1 };
    const player = Player.fromJson({ ...json, equipment: [...worn, secondHelmet] });
    const map = player.equipmentMap;
    expect(map.get("helmet")?.id).toBe(worn[0]?.id);
    expect(map.get("weapon_secondary")?.item.base.slot).toBe("weapon_secondary");
    // The empty slots come out in the order of `slotMapOrder`, which the expected list has to
    // follow.
    const empty = slotMapOrder.filter((slot) => map.get(slot) === null);
    expect(empty).toEqual(["earrings", "totem", "belt", "shoulder"]);
    // Index 9 is the cape, the last of the ten items; without it the slot answers null, not
    // undefined.
    const capeless = Player.fromJson({ ...json, equipment: worn.filter((_, i) => i !== 9) });
    expect(capeless.equipmentMap.get("cape")).toBeNull();
  });
});

describe("affixTypeToAttributeType", () => {
  // An affix that does not stand for one single attribute answers null instead of throwing,
  // "all_attributes" and "unknown" included.
  it.each<[ItemAffixType, string | null]>([
    ["strength", "strength"],
    ["endurance", "endurance"],
    ["agility", "agility"],
    ["luck", "luck"],
    ["intelligence", "intelligence"],
    ["all_attributes", null],
    ["life_steal", null],
    ["unknown", null],
  ])("raises %s by %s", (affix, attribute) => {
    expect(affixTypeToAttributeType(affix)).toBe(attribute);
  });
});
