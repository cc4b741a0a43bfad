/*
 * Checks how Mastery and MasteryMaterials read wire objects, write them back and refuse bad input,
 * and how progress follows from experience and the next level. The cases pass plain objects to
 * fromJson; where a refusal is expected, decodeFailure hands back the error, so that its message
 * or its path can be compared.
 */
import { describe, expect, it } from "vitest";
import { decodeFailure } from "../testSupport/decodeFailure";
import { Mastery } from "./Mastery";
import { MasteryMaterials } from "./MasteryMaterials";

/**
 * The effect is always filled in because a level without it is refused, as the missing-key case
 * below relies on.
 */
const level = (value: number, xp: number) => ({ value, xp, effect: 0.05 });

describe("mastery records", () => {
  it("reads a mastery with its levels, integers truncated, and writes all four keys back", () => {
    const mastery = Mastery.fromJson({
      type: "bow",
      xp: 12.9,
      level: level(2, 100),
      level_next: level(3.7, 200),
    });
    // 12.9 and 3.7 are cut to 12 and 3; rounding would give 13 and 4.
    expect([mastery.xp, mastery.level?.value, mastery.levelNext?.value]).toEqual([12, 2, 3]);
    // The input has two keys, yet the output has four: levels that were not sent are written as
    // null.
    expect(Mastery.fromJson({ type: "axe", xp: 0 }).toJson()).toEqual({
      type: "axe",
      xp: 0,
      level: null,
      level_next: null,
    });
    expect(String(mastery)).toMatch(/^Mastery\(type: bow, xp: 12, level: MasteryLevel\(value: 2, /);
  });

  it("refuses a type that is not one of the twelve, a missing type and a missing experience", () => {
    expect(decodeFailure(Mastery.fromJson, { type: "fishing", xp: 1 }).message).toContain(
      "`fishing` is not one of the supported values: axe, mace, bow, sword, staff, book, alchemy, cooking, jewelry, smithing, woodworking, tailoring",
    );
    expect(decodeFailure(Mastery.fromJson, { xp: 1 }).message).toContain(
      "A value must be provided. Supported values: axe",
    );
    expect(decodeFailure(Mastery.fromJson, { type: "axe" }).path).toEqual(["xp"]);
    // The path runs from the outer key to the inner one, so a failure inside a nested level can be
    // located.
    expect(decodeFailure(Mastery.fromJson, { type: "axe", xp: 1, level: { value: 1, xp: 2 } }).path).toEqual([
      "level",
      "effect",
    ]);
  });

  // The current level's own 100 plays no part: 50 / 200 gives 0.25. 250 / 200 would be 1.25 and is
  // held at 1, and -5 is held at 0. A threshold of 0 must give 0 and not the NaN of 0 / 0, while a
  // missing next level counts as complete.
  it.each([
    ["inside the level", 50, level(2, 200), 0.25],
    ["past the threshold as sent", 250, level(2, 200), 1],
    ["negative experience", -5, level(2, 200), 0],
    ["a threshold of 0 with nothing gathered", 0, level(2, 0), 0],
    ["the top level", 70, null, 1],
  ])("progress: %s", (_case, xp, next, expected) => {
    expect(Mastery.fromJson({ type: "smithing", xp, level: level(1, 100), level_next: next }).progress).toBe(
      expected,
    );
  });

  it("reads the materials of a mastery strictly: an item type that is no member fails", () => {
    const materials = MasteryMaterials.fromJson({ mastery_type: "cooking", item_types: ["wheat", "carrot"] });
    expect(materials.itemTypes).toEqual(["wheat", "carrot"]);
    expect(Object.isFrozen(materials.itemTypes)).toBe(true);
    expect(materials.toJson()).toEqual({ mastery_type: "cooking", item_types: ["wheat", "carrot"] });
    expect(
      decodeFailure(MasteryMaterials.fromJson, { mastery_type: "cooking", item_types: ["moon_dust"] })
        .message,
    ).toContain("`moon_dust` is not one of the supported values");
  });
});
