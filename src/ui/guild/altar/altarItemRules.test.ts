/*
 * Pins down the altar's item rules and the souls an item yields. The lock and list tests call the
 * pure functions of altarItemRules directly, while the souls test goes through a GuildStore built
 * on empty settings plus the multiplier.
 */
import { describe, expect, it } from "vitest";
import { GameSettings } from "../../../config/GameSettings";
import { ItemRarityRequirement } from "../../../config/ItemRarityRequirement";
import { testGuildStore } from "../../../guild/testGuildStore";
import { testUserItem } from "../../../testSupport/testItems";
import { altarCandidates, altarItemLock } from "./altarItemRules";

/**
 * Three rarities cover the cases: normal opens at altar level 1, rare at 5, and null keeps set out
 * at any level.
 */
const requirements = ItemRarityRequirement.empty.copyWith({ normal: 1, rare: 5, set: null });
const item = (rarity: string, powerLevel = 10) =>
  testUserItem("knight_helmet", { rarity, powerLevel, slot: "helmet" });

describe("altar eligibility and lock labels", () => {
  // The first row uses levels of 99 so that only the rarity can be the cause. The third meets the
  // altar's 5 exactly, which leaves power 30 against player level 20.
  it.each([
    ["a rarity that cannot be sacrificed, whatever the altar", item("set"), 99, 99, { kind: "rarity" }],
    ["altar level 3 below the rarity's 5", item("rare"), 3, 99, { kind: "altarLevel", level: 5 }],
    [
      "altar level 5, power above the player's level",
      item("rare", 30),
      5,
      20,
      { kind: "playerLevel", level: 30 },
    ],
    ["altar and player levels reached", item("rare", 20), 5, 20, null],
    ["a rarity whose requirement is 1 at altar level 1", item("normal"), 1, 10, null],
  ])("%s", (_, candidate, altarLevel, playerLevel, expected) => {
    expect(altarItemLock(candidate, requirements, altarLevel, playerLevel)).toEqual(expected);
  });

  it("lists the asked slot and every gem, the eligible ones first, each group in the given order", () => {
    const ring = testUserItem("ring", { slot: "ring", usage: "jewelry" });
    const lockedHelmet = item("set");
    const helmet = item("normal");
    const gem = testUserItem("gem_ruby", { slot: null, usage: "gem" });
    // The ring drops out, being neither a helmet nor a gem. The gem precedes the helmet because it
    // came first in the input, and the locked helmet moves from first to last.
    const listed = altarCandidates([lockedHelmet, ring, gem, helmet], "helmet", (c) => c !== lockedHelmet);
    expect(listed).toEqual([gem, helmet, lockedHelmet]);
  });
});

describe("souls per item", () => {
  // 10 at 0.25 is 2.5 and gives 3, 4 at 0.1 is 0.4 and gives 1, and a price of 0 still gives 1.
  // The third row shows that the extra price counts: 8 + 2 at 0.5 gives 5.
  it.each([
    [0, 0, 1, 1],
    [10, 0, 0.25, 3],
    [8, 2, 0.5, 5],
    [4, 0, 0.1, 1],
  ])("sell price %s + %s at %s gives %s", (sellPrice, sellPriceExtra, multiplier, souls) => {
    const { store } = testGuildStore({
      settings: GameSettings.empty.copyWith({ guildAltarSoulsMultiplier: multiplier }),
    });
    expect(store.getItemSouls(testUserItem("knight_helmet", { sellPrice, sellPriceExtra }).item)).toBe(souls);
  });
});
