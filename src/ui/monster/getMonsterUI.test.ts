/*
 * Checks how a monster's name and picture follow from its type, including the names that are set
 * by hand, and guards the size and order of the member list.
 */
import { describe, expect, it } from "vitest";
import { MonsterType } from "../../monster/MonsterType";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import type { NetworkGameAsset } from "../shared/images/NetworkGameAsset";
import { getMonsterUI } from "./getMonsterUI";

describe("getMonsterUI", () => {
  // Overrides match the whole member: `assasin` becomes "Assassin", while `dwarf_assasin` keeps
  // its spelling through plain title casing.
  it.each([
    ["ash_hunter", "Ash Hunter"],
    ["cthulhu", "Cthulhu"],
    ["dwarf_assasin", "Dwarf Assasin"],
    ["assasin", "Assassin"],
    ["the_queen", "Skeleton King"],
    ["modern_mage", "Orvane"],
    ["young_cyclop", "Young Cyclops"],
    ["zul_rah", "Zul Rah"],
  ] as const)("names %s %s, with the picture of its own name", (type, name) => {
    const ui = getMonsterUI(type);
    expect(ui.name).toBe(name);
    expect((ui.asset as NetworkGameAsset).relativePath).toBe(`monsters/${type}.png`);
  });

  it("gives unknown no name and the packaged placeholder", () => {
    const ui = getMonsterUI("unknown");
    expect(ui.name).toBe("");
    expect(ui.asset).toBeInstanceOf(LocalGameAsset);
    expect(ui.asset.path).toBe(LocalGameAsset.unknown().path);
  });

  it("lists 417 kinds, unknown first and the rest by their names' characters", () => {
    const [first, ...rest] = MonsterType.members;
    expect(MonsterType.members).toHaveLength(417);
    expect(first).toBe("unknown");
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(rest).toEqual([...rest].sort());
    // The underscore (95) comes before "l" (108) in character order, which a locale-aware sort
    // might not keep.
    expect(rest.indexOf("face_stealer")).toBeLessThan(rest.indexOf("faceless_fallen"));
  });
});
