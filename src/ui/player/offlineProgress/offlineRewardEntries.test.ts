/*
 * Checks how a progress report becomes the summary's list of entries, and which levels count as
 * gained. Small builders produce the server's JSON with neutral defaults, so a case spells out
 * just the fields it is about. The JSON goes through OfflineProgress.fromJson before it reaches
 * offlineRewardEntries, which means parsing is exercised too. Most expectations are short strings
 * such as "wheat -8", compared as an ordered list because the order is part of the result.
 */
import { describe, expect, it } from "vitest";
import { recipeJson } from "../../../../fakeserver/fixtures/items";
import { offlineProgressFixture } from "../../../../fakeserver/fixtures/offlineProgress";
import { rewardJson } from "../../../../fakeserver/fixtures/rewards";
import { OfflineProgress } from "../../../offlineProgress/OfflineProgress";
import { gainedLevels, offlineRewardEntries } from "./offlineRewardEntries";

type Json = Record<string, unknown>;

/**
 * An exploration with 100 gold, 50 experience, no healing and no weapon mastery, so on its own it
 * yields "gold 100" and "experience 50". Changes replace whole top-level fields.
 */
const explore = (changes: Json = {}): Json => ({
  location_index: 2,
  explore_count: 5,
  loot: [],
  reward: rewardJson(1, "explore", { gold: 100, xp: 50 }),
  level_ups: 0,
  weapon_mastery: null,
  weapon_mastery_xp: 0,
  weapon_mastery_level_ups: 0,
  healing_cost: 0,
  ...changes,
});

// A recipe of `type` made of the given ingredients, in the cooking mastery unless told otherwise.
const recipe = (type: string, ingredients: [string, number][], mastery = "cooking"): Json => ({
  ...(recipeJson(mastery, 0) as Json),
  type,
  ingredients: ingredients.map(([ingredient, count]) => ({ type: ingredient, count })),
});

/**
 * The defaults add neither gold nor mastery experience. The craft's mastery still gets an entry,
 * which is why many expected lists end in "cooking 0".
 */
const craft = (made: Json, craftCount: number, changes: Json = {}): Json => ({
  recipe: made,
  craft_count: craftCount,
  gold: 0,
  mastery_xp: 0,
  mastery_level_ups: 0,
  issue: null,
  ...changes,
});

/**
 * Flattens each entry to "name amount": items and masteries go by their own name, gold and
 * experience by their kind. An item and a mastery of the same name would look alike here, so the
 * fixture test below compares the full objects.
 */
const entries = (exploreResult: Json | null, craftResults: Json[] = []) =>
  offlineRewardEntries(
    OfflineProgress.fromJson({
      duration: 3600,
      duration_max: 7200,
      explore_result: exploreResult,
      craft_results: craftResults,
    }),
  ).map((entry) =>
    entry.kind === "item"
      ? `${entry.itemType} ${entry.amount}`
      : entry.kind === "mastery"
        ? `${entry.mastery} ${entry.amount}`
        : `${entry.kind} ${entry.amount}`,
  );

describe("the offline summary's entries", () => {
  // Gold is reward less healing plus the crafts' gold: 100 - 130 gives -30, while 100 - 120 + 20
  // gives 0 and drops the line. Experience behaves differently: it stays at 0 as long as there is
  // a reward, and goes when the reward is null.
  it.each<[string, Json | null, Json[], string[]]>([
    [
      "healing that costs more than the exploration's gold",
      explore({ healing_cost: 130 }),
      [],
      ["gold -30", "experience 50"],
    ],
    [
      "gold that nets to 0 once the crafts' gold is added",
      explore({ healing_cost: 120 }),
      [craft(recipe("steak", []), 1, { gold: 20 })],
      ["experience 50", "steak 1", "cooking 0"],
    ],
    ["an exploration without a reward", explore({ reward: null }), [], []],
    ["a reward without experience", explore({ reward: rewardJson(2, "explore") }), [], ["experience 0"]],
    [
      "the weapon mastery, after the experience",
      explore({ weapon_mastery: "axe", weapon_mastery_xp: 12 }),
      [],
      ["gold 100", "experience 50", "axe 12"],
    ],
    ["no exploration and no crafts", null, [], []],
  ])("%s", (_, exploreResult, crafts, expected) => {
    expect(entries(exploreResult, crafts)).toEqual(expected);
  });

  // Wheat ends at -(3 × 2) - (2 × 1) = -8. Steak is made 3 + 2 times and 2 go into the cheese,
  // leaving 3. Corn loses 3 and regains 5 as loot, so 2, and keeps the place its first use gave
  // it.
  it("nets each item over the crafts and the loot, in the order the items are first met", () => {
    const crafts = [
      // The first ingredient, then the product, then the other ingredients.
      craft(
        recipe("steak", [
          ["wheat", 2],
          ["corn", 1],
        ]),
        3,
      ),
      craft(recipe("steak", [["wheat", 1]]), 2),
      craft(recipe("cheese", [["steak", 2]]), 1),
    ];
    // The null reward removes gold and experience, which leaves the items and the crafting
    // mastery.
    const loot = explore({
      reward: null,
      loot: [
        { item_type: "corn", count: 5 },
        { item_type: "acorn", count: 1 },
      ],
    });
    expect(entries(loot, crafts)).toEqual([
      "wheat -8",
      "steak 3",
      "corn 2",
      "cheese 1",
      "acorn 1",
      "cooking 0",
    ]);
  });

  // Unlike gold, an item that nets to 0 keeps its line: two steaks are made and both go into the
  // two cheeses.
  it("shows an item used up exactly as often as it was made with 0", () => {
    const crafts = [craft(recipe("steak", [["wheat", 1]]), 2), craft(recipe("cheese", [["steak", 1]]), 2)];
    expect(entries(null, crafts)).toEqual(["wheat -2", "steak 0", "cheese 2", "cooking 0"]);
  });

  // The two jewelry crafts add up to 10 + 7 = 17 although a cooking craft lies between them, and
  // jewelry stays first because it was met first.
  it("sums the crafting masteries' experience per mastery, in the order met", () => {
    const crafts = [
      craft(recipe("ruby_ring", [], "jewelry"), 1, { mastery_xp: 10 }),
      craft(recipe("steak", [], "cooking"), 1, { mastery_xp: 4 }),
      craft(recipe("magic_ring", [], "jewelry"), 1, { mastery_xp: 7 }),
    ];
    expect(entries(null, crafts)).toEqual([
      "ruby_ring 1",
      "steak 1",
      "magic_ring 1",
      "jewelry 17",
      "cooking 4",
    ]);
  });

  // Compares whole objects, so the kind and field names are pinned as well. The weapon mastery
  // comes before the items and the crafting mastery after them.
  it("reads the local server's report: gold net of healing, shared corn, loot and both masteries", () => {
    const progress = OfflineProgress.fromJson(offlineProgressFixture);
    expect(offlineRewardEntries(progress)).toEqual([
      { kind: "gold", amount: 120 },
      { kind: "experience", amount: 640 },
      { kind: "mastery", mastery: "sword", amount: 55 },
      { kind: "item", itemType: "wheat", amount: 1 },
      { kind: "item", itemType: "consumable_explore_gold_1", amount: 3 },
      { kind: "item", itemType: "corn", amount: -10 },
      { kind: "item", itemType: "consumable_crafting_xp_1", amount: 2 },
      { kind: "item", itemType: "brown_root", amount: -4 },
      { kind: "item", itemType: "oak_leaf", amount: 1 },
      { kind: "mastery", mastery: "cooking", amount: 40 },
    ]);
  });
});

// The count runs down from the current level, which is itself included: level 12 with two
// level-ups gives 12 and 11, not 10.
describe("the levels gained while away", () => {
  it.each<[number, number, number[]]>([
    [12, 2, [12, 11]],
    [12, 0, []],
    [5, 1, [5]],
  ])("at level %d with %d level-ups lists %j", (level, levelUps, expected) => {
    expect(gainedLevels(level, levelUps)).toEqual(expected);
  });
});
