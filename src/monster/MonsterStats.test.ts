/*
 * Pins how monster statistics are read and written: attributes arrive flat and leave nested,
 * integers lose their fraction, and bad input throws with the field's name in the message. The
 * cases start from one flat record, varied per case.
 */
import { describe, expect, it } from "vitest";
import { MonsterStats } from "./MonsterStats";

/**
 * Changes are spread last, so they replace the defaults, and each call returns a fresh object.
 */
const flat = (changes: Record<string, unknown> = {}) => ({
  power: 40,
  damage_max: 15,
  critical_damage: 120,
  critical_rating: 30,
  defense: 22,
  accuracy_rating: 18,
  hp: 120.9,
  life_steal: 0.05,
  reflect_damage: 0.1,
  strength: 10,
  endurance: 8,
  agility: 6,
  luck: 4,
  intelligence: 2,
  ...changes,
});

describe("MonsterStats", () => {
  it("takes the flat attributes over a nested object, cuts integers and keeps reals", () => {
    const read = MonsterStats.fromJson(
      flat({ attributes: { strength: 99, endurance: 99, agility: 99, luck: 99, intelligence: 99 } }),
    );
    expect(read.attributes.strength).toBe(10);
    // 120.9 becomes 120, not 121, so the fraction is cut and not rounded; 0.05 stays whole.
    expect([read.hp, read.damageMax, read.lifeSteal]).toEqual([120, 15, 0.05]);
    expect(String(read)).toMatch(
      /^MonsterStats\(power: 40, damageMax: 15, .*attributes: Attributes\(strength: 10, .*\)\)$/,
    );
  });

  it("writes ten keys with the attributes nested only, and reads that back equal", () => {
    const read = MonsterStats.fromJson(flat());
    const json = read.toJson();
    expect(Object.keys(json)).toEqual([
      "power",
      "damage_max",
      "critical_damage",
      "critical_rating",
      "defense",
      "accuracy_rating",
      "hp",
      "life_steal",
      "reflect_damage",
      "attributes",
    ]);
    expect(json.attributes).toEqual({ strength: 10, endurance: 8, agility: 6, luck: 4, intelligence: 2 });
    // The reader takes attributes from the top level only, so the written nested ones are spread
    // beside the other keys before reading back.
    expect(MonsterStats.fromJson({ ...json, ...(json.attributes as object) }).equals(read)).toBe(true);
  });

  it.each([
    [
      "flat attributes missing, a nested object given",
      (() => {
        // Destructuring drops the five flat keys; the complete nested object must not stand in for
        // them.
        const { strength: _s, endurance: _e, agility: _a, luck: _l, intelligence: _i, ...rest } = flat();
        return { ...rest, attributes: { strength: 1, endurance: 1, agility: 1, luck: 1, intelligence: 1 } };
      })(),
      "strength",
    ],
    ["a null power", flat({ power: null }), "$.power"],
    ["a reflected share as text", flat({ reflect_damage: "0.1" }), "$.reflect_damage"],
  ])("fails with %s", (_, json, message) => {
    // A string given to toThrow needs only to occur within the message.
    expect(() => MonsterStats.fromJson(json)).toThrow(message);
  });

  it("leaves the caller's object as it was", () => {
    const json = flat();
    MonsterStats.fromJson(json);
    expect(json).not.toHaveProperty("attributes");
  });
});
