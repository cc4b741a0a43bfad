/*
 * Pins down the camp's pure rules with tables of inputs and expected results, without rendering or
 * a store. The cases cover when a tile is locked, what its badge shows, how full the storage is
 * and which card wins, with emphasis on boundaries and missing values.
 */
import { describe, expect, it } from "vitest";
import type { GuildBuilding } from "../../../guild/GuildBuilding";
import { testBuildings } from "../../../guild/testGuildStore";
import { Duration } from "../../../shared/Duration";
import { campBadge, campCard, campTileState, campVaultLevel, storageFraction } from "./campRules";

const base = testBuildings()[0] as GuildBuilding;
/**
 * Passing null makes an unbuilt building, and omitting the level gives 2. The check on base.level
 * satisfies the type checker; were the fixture itself unbuilt, the requested level would be
 * ignored.
 */
const building = (minLevel: number, level: number | null = 2) =>
  base.copyWith({
    building: base.building.copyWith({ minLevel }),
    level: level === null || base.level === null ? null : base.level.copyWith({ value: level }),
  });

describe("camp locks", () => {
  // The second row fixes the boundary: vault level 3 against a minimum of 3 is open.
  it.each([
    ["Fortress below the minimum", 3, 2, { locked: true, minLevel: 3 }],
    ["Fortress equal to the minimum", 3, 3, { locked: false }],
    ["Fortress above the minimum", 1, 4, { locked: false }],
    ["no minimum, no Fortress", 0, 0, { locked: false }],
  ])("%s", (_, minLevel, vaultLevel, expected) => {
    expect(campTileState(building(minLevel), vaultLevel)).toEqual(expected);
  });

  it("locks a building missing from the guild's list at level 0", () => {
    // Vault level 9 rules out a level shortage, so the lock comes from the missing building alone.
    expect(campTileState(undefined, 9)).toEqual({ locked: true, minLevel: 0 });
  });

  it("counts a missing or unbuilt Fortress as level 0", () => {
    expect(campVaultLevel(null)).toBe(0);
    expect(campVaultLevel(building(0, null))).toBe(0);
    expect(campVaultLevel(building(0, 4))).toBe(4);
  });
});

describe("tile badges", () => {
  const minute = Duration.ofSeconds(60);
  // The third row sets both a running time and canUpgrade, proving that the time takes precedence.
  // Level 0 and null both drop the level pill, but level 0 can still show the mallet.
  it.each([
    ["built, idle, no upgrade possible", 2, null, false, { level: 2, status: null }],
    ["built, upgrade possible", 2, null, true, { level: 2, status: "canUpgrade" }],
    ["upgrading shows its time, not the mallet", 2, minute, true, { level: 2, status: { timeLeft: minute } }],
    ["level 0 has no level pill", 0, null, true, { level: null, status: "canUpgrade" }],
    ["unbuilt has no level pill", null, null, false, { level: null, status: null }],
  ] as const)("%s", (_, level, timeLeft, canUpgrade, expected) => {
    expect(campBadge(building(0, level), timeLeft, canUpgrade)).toEqual(expected);
  });

  // The last two rows guard the division: a capacity of 0 and a NaN amount both give 0 rather than
  // Infinity or NaN.
  it.each([
    [0, 100, 0],
    [50, 100, 0.5],
    [100, 100, 1],
    [10, 0, 0],
    [Number.NaN, 100, 0],
  ])("storage used %s of %s fills %s", (used, capacity, fraction) => {
    expect(storageFraction(used, capacity)).toBe(fraction);
  });
});

describe("card priority", () => {
  // The first row shows that a quest is a precondition for any card; the next three remove one
  // claim at a time to reveal the order portal, altar, quest.
  it.each([
    [{ hasQuest: false, canJoinReactor: true, altarWanted: true }, null],
    [{ hasQuest: true, canJoinReactor: true, altarWanted: true }, "portal"],
    [{ hasQuest: true, canJoinReactor: false, altarWanted: true }, "altar"],
    [{ hasQuest: true, canJoinReactor: false, altarWanted: false }, "quest"],
  ])("%o gives %s", (inputs, card) => {
    expect(campCard(inputs)).toBe(card);
  });
});
