/*
 * Checks how the report of an absence and an activity are read from the server's JSON: renamed
 * keys, rounding, absent values, unknown names and the path given with a failure. The tests start
 * from one valid report and replace single parts of it, so a failure points at the part that was
 * changed. The last report test writes a record out and reads it back to show that both directions
 * agree.
 */
import { describe, expect, it } from "vitest";
import { recipeJson } from "../../fakeserver/fixtures/items";
import { rewardJson } from "../../fakeserver/fixtures/rewards";
import { DecodeError, type JsonObject, type JsonValue } from "../shared/json";
import { OfflineActivity } from "./OfflineActivity";
import { OfflineProgress } from "./OfflineProgress";

const explore: JsonObject = {
  location_index: 3,
  explore_count: 14,
  loot: [
    { item_type: "wheat", count: 4 },
    { item_type: "oak_leaf", count: 1 },
  ],
  reward: rewardJson(90_401, "explore", { gold: 120, xp: 300 }) as JsonObject,
  level_ups: 1,
  weapon_mastery: "axe",
  weapon_mastery_xp: 55,
  weapon_mastery_level_ups: 0,
  healing_cost: 40,
};

const craft: JsonObject = {
  recipe: recipeJson("cooking", 9) as JsonObject,
  craft_count: 2,
  gold: 30,
  mastery_xp: 12,
  mastery_level_ups: 0,
  issue: "backpack_full",
};

/**
 * `changes` is spread last and replaces whole top-level keys. A test that alters one value inside
 * the exploration must therefore spread `explore` itself.
 */
const progress = (changes: JsonObject = {}): JsonObject => ({
  duration: 7200,
  duration_max: 28800,
  explore_result: explore,
  craft_results: [craft],
  ...changes,
});

describe("OfflineProgress.fromJson", () => {
  it("reads a report without an exploration and without crafts", () => {
    const report = OfflineProgress.fromJson(progress({ explore_result: null, craft_results: [] }));
    expect(report.exploreResult).toBeNull();
    expect(report.craftResults).toEqual([]);
  });

  it("reads the exploration and the crafts in the server's order, lists read-only", () => {
    const report = OfflineProgress.fromJson(progress());
    expect(report.exploreResult?.loot.map((loot) => loot.itemType)).toEqual(["wheat", "oak_leaf"]);
    expect(report.exploreResult?.weaponMastery).toBe("axe");
    // Enum names change form on the way in: the server's `backpack_full` is `backpackFull` in the
    // client.
    expect(report.craftResults[0]?.issue).toBe("backpackFull");
    expect(Object.isFrozen(report.craftResults)).toBe(true);
    expect(Object.isFrozen(report.exploreResult?.loot)).toBe(true);
  });

  it.each([
    [59.5, 60],
    [59.4, 59],
  ])("rounds a duration of %d seconds to %d", (seconds, whole) => {
    expect(OfflineProgress.fromJson(progress({ duration: seconds })).duration.inSeconds).toBe(whole);
  });

  it.each<[JsonValue | undefined, string | null]>([
    [undefined, null],
    [null, null],
    ["desired_rarity", "desiredRarity"],
    ["out_of_coal", "unknown"],
  ])("reads the craft issue %j as %j", (issue, expected) => {
    // The `undefined` row stands for a key that is absent, which differs in JSON from a key
    // holding null, so the key is taken out of the object. Both must read as null.
    const { issue: _, ...rest } = craft;
    const withIssue = issue === undefined ? rest : { ...rest, issue };
    expect(OfflineProgress.fromJson(progress({ craft_results: [withIssue] })).craftResults[0]?.issue).toBe(
      expected,
    );
  });

  // Loot and masteries are only shown: a name this client does not know yet must not fail the start-up payload.
  it("keeps a loot item type it does not know and drops a mastery it does not know", () => {
    const report = OfflineProgress.fromJson(
      progress({
        explore_result: {
          ...explore,
          loot: [{ item_type: "starlight_shard", count: 1 }],
          weapon_mastery: "spear",
        },
      }),
    );
    expect(report.exploreResult?.loot[0]?.itemType).toBe("starlight_shard");
    expect(report.exploreResult?.weaponMastery).toBeNull();
  });

  // The expected path runs from the outermost key inwards, with list positions counted from zero:
  // the second craft is at `["craft_results", 1]`.
  it.each<[string, JsonObject, (string | number)[]]>([
    ["a craft that is not an object", progress({ craft_results: [craft, "bread"] }), ["craft_results", 1]],
    [
      "a loot entry without a count",
      progress({ explore_result: { ...explore, loot: [{ item_type: "wheat" }] } }),
      ["explore_result", "loot", 0, "count"],
    ],
    ["no duration", { ...progress(), duration: null }, ["duration"]],
    ["no list of crafts", { ...progress(), craft_results: null }, ["craft_results"]],
  ])("fails as a whole with %s", (_, json, path) => {
    try {
      OfflineProgress.fromJson(json);
      // Reached when nothing was thrown. It throws an error of its own, which the catch block then
      // rejects because it is not a `DecodeError`.
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(DecodeError);
      expect((error as DecodeError).path).toEqual(path);
    }
  });

  it("reads back its written form, dropping a fraction of a second", () => {
    // The fraction is lost on reading, where 7200.4 becomes 7200, so the record read back can
    // equal this one.
    const report = OfflineProgress.fromJson(progress({ duration: 7200.4 }));
    const written = report.toJson();
    expect(written.duration).toBe(7200);
    // The written form uses the server's key names, in the order in which the record declares its
    // fields.
    expect(Object.keys(written)).toEqual(["duration", "duration_max", "explore_result", "craft_results"]);
    expect(OfflineProgress.fromJson(JSON.parse(JSON.stringify(written))).equals(report)).toBe(true);
    expect(report.copyWith({ exploreResult: null }).equals(report)).toBe(false);
  });
});

describe("OfflineActivity.fromJson", () => {
  it("reads an activity with neither a district nor a recipe", () => {
    const activity = OfflineActivity.fromJson({ id: 5, district: null, item_recipe: null });
    expect([activity.district, activity.itemRecipe]).toEqual([null, null]);
    // Absent parts are written as null; their keys are not left out.
    expect(activity.toJson()).toEqual({ id: 5, district: null, item_recipe: null });
  });
});
