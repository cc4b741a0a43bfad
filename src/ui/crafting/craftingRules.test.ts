/*
 * Pins down the crafting screen's rules as plain functions, without drawing a component. The
 * timing, repeat count, chance and rarity cases pass values straight in and compare the result.
 * The recipe-splitting cases also need an item store, so each of those tests sets up its own and
 * shares no state with the others. Many rows sit on a boundary, such as zero, past the end or not
 * a number, because that is where these rules are easiest to break.
 */
import { describe, expect, it } from "vitest";
import { CraftingConfig } from "../../item/CraftingConfig";
import type { ItemRarity } from "../../item/ItemRarity";
import { ItemRarityProbability } from "../../item/ItemRarityProbability";
import { ItemRecipeListFilters } from "../../item/ItemRecipeListFilters";
import { itemStoreSetUp } from "../../item/testItemStore";
import { testRecipe, testStack } from "../../testSupport/testItems";
import { autoSellRarities, autoStopOptions, autoStopRarities } from "./configSelections";
import { cancelStripText, craftFillProgress, craftTimeLeftText, recipeImageProgress } from "./craftTiming";
import { rarityChances } from "./rarityChances";
import { isSendableRepeatCount } from "./repeatCount";
import { nextLockedRecipes, splitRecipes } from "./splitRecipes";

describe("the running craft's timing", () => {
  // The text adds 1000 ms and then drops the fraction: 1500 becomes 2500 and reads 00m 02s, while
  // -500 becomes 500 and reads 00m 00s. At -60000 the sum is still negative and is held at 0.
  it.each([
    ["1.5 s left", 1_500, "00m 02s"],
    ["0.2 s left", 200, "00m 01s"],
    ["at the finish", 0, "00m 01s"],
    ["half a second past the end", -500, "00m 00s"],
    ["a minute past the end", -60_000, "00m 00s"],
    ["three minutes left", 180_000, "03m 01s"],
  ])("counts down whole seconds: %s reads %s", (_, left, text) => {
    expect(craftTimeLeftText(left)).toBe(text);
  });

  // The share left is clamped before it is taken from 1: 50000 of 40000 would be 1.25, counts as 1
  // and gives a fill of 0. A total of 0 or NaN fails the "greater than 0" test and counts as done.
  it.each([
    ["at the start", 40_000, 40_000, 0],
    ["a quarter gone", 30_000, 40_000, 0.25],
    ["past the end", -5_000, 40_000, 1],
    ["more left than the recipe takes", 50_000, 40_000, 0],
    ["a recipe without time", 10_000, 0, 1],
    ["a recipe time that is no number", 10_000, Number.NaN, 1],
  ])("fills the card's name %s", (_, left, total, fill) => {
    expect(craftFillProgress(left, total)).toBeCloseTo(fill, 5);
  });

  // Here both times are cut to whole seconds first, so 19500 ms counts as 19 and gives (40 - 19) /
  // 40. Unlike the name's fill, a recipe without time gives 0.
  it.each([
    ["at the start", 40_000, 40_000, 0],
    ["half way, in whole seconds", 19_500, 40_000, 21 / 40],
    ["past the end", -2_000, 40_000, 1],
    ["a recipe without time", 0, 0, 0],
  ])("colours the running recipe's picture %s", (_, left, total, progress) => {
    expect(recipeImageProgress(left, total)).toBeCloseTo(progress, 5);
  });

  it("shows no negative time on the Cancel strip", () => {
    expect(cancelStripText(-3_000)).toBe(cancelStripText(0));
    expect(cancelStripText(25_000)).toBe("25s");
  });
});

describe("the repeat count sent", () => {
  // Null passes, as do whole numbers from 1 to 10000 with both ends included; 0 and 10001 mark the
  // first values outside.
  it.each([
    [null, true],
    [1, true],
    [10_000, true],
    [0, false],
    [10_001, false],
    [-3, false],
    [2.5, false],
    [Number.NaN, false],
  ])("%s may be sent: %s", (count, sendable) => {
    expect(isSendableRepeatCount(count)).toBe(sendable);
  });
});

describe("the rarity chances of a recipe", () => {
  // Rarities a case does not name keep their value from the zero probability, so each case lists
  // just what it is about.
  const chances = (
    values: Partial<Record<"uncommon" | "rare" | "epic" | "legendary" | "artifact", number>>,
  ) => rarityChances(new ItemRarityProbability({ ...ItemRarityProbability.zero, ...values }));

  it("shows only the higher rarities that have a chance, lowest first", () => {
    expect(chances({ uncommon: 0.25, rare: 0.05 })).toEqual([
      { rarity: "uncommon", chance: 0.25 },
      { rarity: "rare", chance: 0.05 },
    ]);
  });

  // Normal depends on the uncommon chance alone. With only epic at 0.1 it still shows 1, so the
  // chances listed need not add up to 1.
  it("shows normal at 100% while no uncommon chance is given", () => {
    expect(chances({})).toEqual([{ rarity: "normal", chance: 1 }]);
    expect(chances({ epic: 0.1 })).toEqual([
      { rarity: "normal", chance: 1 },
      { rarity: "epic", chance: 0.1 },
    ]);
  });

  // NaN for uncommon counts as 0, which brings normal in; 7 is capped at 1; -0.5 is raised to 0
  // and so drops out of the list.
  it("reads what the server sent within 0 and 1, no number counting 0", () => {
    expect(chances({ uncommon: Number.NaN, rare: 7, epic: -0.5 })).toEqual([
      { rarity: "normal", chance: 1 },
      { rarity: "rare", chance: 1 },
    ]);
  });
});

describe("the configuration's rarity selections", () => {
  // Kept in rising order, which the slice used as an expected value below relies on.
  const offered: ItemRarity[] = ["normal", "uncommon", "rare", "epic", "legendary", "artifact"];
  const config = (autoSellRarity: ItemRarity | null, autoStopRarity: ItemRarity | null) =>
    CraftingConfig.empty.copyWith({ autoSellRarity, autoStopRarity });

  it("sells the chosen rarity and those below it", () => {
    expect(autoSellRarities(offered, config("rare", null))).toEqual(["normal", "uncommon", "rare"]);
    expect(autoSellRarities(offered, config(null, null))).toEqual([]);
  });

  it("stops at the chosen rarity and those above it, never at normal", () => {
    expect(autoStopRarities(offered, config(null, "epic"))).toEqual(["epic", "legendary", "artifact"]);
    // Normal is removed before the limit is compared, so choosing it means the same as choosing
    // uncommon.
    expect(autoStopRarities(offered, config(null, "normal"))).toEqual(offered.slice(1));
    expect(autoStopRarities(offered, config(null, null))).toEqual([]);
    expect(autoStopOptions(offered)).not.toContain("normal");
  });

  it("offers only what the player's level allows", () => {
    const low: ItemRarity[] = ["normal", "uncommon", "rare"];
    expect(autoStopRarities(low, config(null, "uncommon"))).toEqual(["uncommon", "rare"]);
    // The limit need not be among the offered rarities: epic lies above all three, so all three
    // are sold.
    expect(autoSellRarities(low, config("epic", null))).toEqual(low);
  });
});

describe("splitting a mastery's recipes", () => {
  // Materials get no slot, and the usage is what sends a recipe to one tab or the other.
  const recipe = (id: number, level: number, xp: number, usage = "armor") =>
    testRecipe({ id, level, xp, usage, power_level: 1, slot: usage === "material" ? null : "armor" });
  const recipes = [
    recipe(1, 1, 10),
    recipe(2, 3, 5),
    recipe(3, 3, 9),
    recipe(4, 5, 1),
    recipe(5, 4, 1),
    recipe(6, 2, 4, "material"),
    recipe(7, 6, 4, "material"),
  ];
  const ids = (list: readonly { id: number }[]) => list.map((entry) => entry.id);

  // At mastery level 3 the items 1, 2 and 3 are open. Levels run downwards, so the two of level 3
  // lead, and 9 experience puts recipe 3 before recipe 2 with 5. The locked ones run upwards:
  // recipe 5 at level 4, then recipe 4 at level 5.
  it("puts the unlocked items by level then experience, the locked by level, and materials on their own tab", () => {
    const { store } = itemStoreSetUp();
    const items = splitRecipes(store, recipes, ItemRecipeListFilters.empty, 3, false);
    expect(ids(items.unlocked)).toEqual([3, 2, 1]);
    expect(ids(items.locked)).toEqual([5, 4]);
    const materials = splitRecipes(store, recipes, ItemRecipeListFilters.empty, 3, true);
    expect(ids(materials.unlocked)).toEqual([6]);
    expect(ids(materials.locked)).toEqual([7]);
  });

  // The filter drops recipe 1, which is of level 1. On the materials tab recipe 6 stays although
  // its level is 2, which shows the filter was not applied.
  it("applies the filters on the items tab only", () => {
    const { store } = itemStoreSetUp();
    const filters = ItemRecipeListFilters.empty.copyWith({ masteryLevel: 3 });
    expect(ids(splitRecipes(store, recipes, filters, 3, false).unlocked)).toEqual([3, 2]);
    expect(ids(splitRecipes(store, recipes, filters, 3, true).unlocked)).toEqual([6]);
  });

  // Four coal are in stock, so the recipe needing exactly 4 stays and the one needing 5 goes.
  it("keeps only what can be crafted now when asked", () => {
    const { store } = itemStoreSetUp({ inventory: [testStack("coal", 4)] });
    const needs = (id: number, count: number) =>
      testRecipe({ id, level: 1, power_level: 1, ingredients: [{ type: "coal", count }] });
    const filters = ItemRecipeListFilters.empty.copyWith({ canCraft: true });
    expect(ids(splitRecipes(store, [needs(1, 4), needs(2, 5)], filters, 3, false).unlocked)).toEqual([1]);
  });

  // From level 3 the next is 4, which recipes 5 and 8 share. When nothing opens at 4, the lowest
  // locked level is used, so the recipe of level 5 is named and the one of level 7 is not.
  it("names the recipes of the next level on the locked card, else the lowest locked one", () => {
    const locked = [recipe(5, 4, 1), recipe(8, 4, 2), recipe(4, 5, 1)];
    expect(ids(nextLockedRecipes(locked, 3))).toEqual([5, 8]);
    expect(ids(nextLockedRecipes([recipe(4, 5, 1), recipe(9, 7, 1)], 3))).toEqual([4]);
    expect(nextLockedRecipes([], 3)).toEqual([]);
  });
});
