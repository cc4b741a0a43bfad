/*
 * Pins down how character statistics are decoded from flat JSON and which weapon usage maps to
 * which attribute. One flat fixture feeds the decoding cases; those that need a variant build a
 * new object from it, so the cases stay independent. The last group covers the display order and
 * the weapon mapping and needs no fixture.
 */
import { describe, expect, it } from "vitest";
import type { ItemUsage } from "../item/ItemUsage";
import { DecodeError, type JsonObject } from "../shared/json";
import { allAttributes } from "./AttributeType";
import { CharacterAttributeStats } from "./CharacterAttributeStats";
import { getWeaponDamageAttribute } from "./getWeaponDamageAttribute";

/**
 * The five attributes lie at the top level, and hp_left is 0 so that a zero that is present can be
 * told apart from a missing key.
 */
const flat: JsonObject = {
  power: 15.9,
  damage_max: 15,
  critical_damage: 150,
  critical_rating: 24,
  defense: 61,
  accuracy_rating: 30,
  hp: 480,
  hp_left: 0,
  life_steal: 4,
  life_steal_limit: 0.25,
  reflect_damage: 2,
  strength: 12,
  endurance: 14,
  agility: 9,
  luck: 6,
  intelligence: 5,
};

describe("CharacterAttributeStats.fromJson", () => {
  it("reads the flat form, truncating integers and keeping reals", () => {
    const stats = CharacterAttributeStats.fromJson(flat);
    // Power 15.9 becomes 15 by truncation, where rounding would give 16; the limit 0.25 survives
    // because its codec is a real one.
    expect([stats.power, stats.damageMax, stats.lifeStealLimit, stats.hpLeft]).toEqual([15, 15, 0.25, 0]);
    expect(stats.attributes.toJson()).toEqual({
      strength: 12,
      endurance: 14,
      agility: 9,
      luck: 6,
      intelligence: 5,
    });
  });

  it('takes the attributes from the top level over a nested "attributes"', () => {
    const nested = { strength: 3, endurance: 3, agility: 3, luck: 3, intelligence: 3 };
    // The nested 3 loses to the top-level 12 because fromJson rebuilds "attributes" from the flat
    // keys.
    expect(CharacterAttributeStats.fromJson({ ...flat, attributes: nested }).attributes.strength).toBe(12);
  });

  it('rejects its own written form, whose attributes lie only under "attributes"', () => {
    const written = CharacterAttributeStats.fromJson(flat).toJson();
    // Eleven statistics plus the single nested attributes object make 12 keys.
    expect(Object.keys(written)).toHaveLength(12);
    expect(() => CharacterAttributeStats.fromJson(written)).toThrow(DecodeError);
  });

  it.each(["hp_left", "damage_max", "luck"])("fails as a whole without %s", (key) => {
    const { [key]: _, ...rest } = flat;
    expect(() => CharacterAttributeStats.fromJson(rest)).toThrow(DecodeError);
  });

  it("has an all-zero empty value", () => {
    const empty = CharacterAttributeStats.empty.toJson();
    // The nested object is swapped for 0 because an object never equals 0; its own values are
    // checked next.
    expect(Object.values({ ...empty, attributes: 0 }).every((value) => value === 0)).toBe(true);
    expect(Object.values(empty.attributes as JsonObject).every((value) => value === 0)).toBe(true);
  });
});

describe("attributes", () => {
  it("are shown with agility second and endurance fourth", () => {
    expect(allAttributes).toEqual(["strength", "agility", "intelligence", "endurance", "luck"]);
  });

  // A null usage means no weapon and still gives strength, while a null result marks a usage that
  // is no weapon.
  it.each<[ItemUsage | null, string | null]>([
    [null, "strength"],
    ["weapon_axe", "strength"],
    ["weapon_mace", "strength"],
    ["weapon_sword", "agility"],
    ["weapon_bow", "agility"],
    ["weapon_book", "intelligence"],
    ["weapon_staff", "intelligence"],
    ["shield", null],
    ["unknown", null],
  ])("a weapon %s deals damage by %s", (usage, attribute) => {
    expect(getWeaponDamageAttribute(usage)).toBe(attribute);
  });
});
