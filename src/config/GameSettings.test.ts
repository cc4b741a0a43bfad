/*
 * Checks how the settings decode, write back, compare and print, with a shared fixture as the
 * starting point. A case takes its own copy of the fixture, changes or removes single keys and
 * decodes the result; failing cases compare the path carried by the error, which names the
 * offending key. The round trip also compares key order, so a new setting has to stand at the same
 * position in the fixture and in the settings' field table.
 */
import { describe, expect, it } from "vitest";
import { infoFixture } from "../../fakeserver/fixtures/info";
import { DecodeError, type JsonObject, type JsonValue } from "../shared/json";
import { decodeFailure } from "../testSupport/decodeFailure";
import { GameSettings } from "./GameSettings";
import { ItemRarityRequirement } from "./ItemRarityRequirement";
import { MazeStartSetup } from "./MazeStartSetup";

/**
 * Keys that the settings table declares with a default. The loop over the fixture expects 0 for
 * these and a failure for the others, so this list must change whenever a setting becomes optional
 * or required.
 */
const optionalKeys = [
  "item_max_super_upgrade_level",
  "guild_skills_reset_price",
  "workshop_super_upgrade_unlock_level",
  "rarity_powder_exchange_rate",
];

/**
 * Going through JSON text gives each call its own deep copy, so a changed key cannot leak into the
 * shared fixture. An undefined change deletes the key and a null one is stored, which lets cases
 * tell a missing key from a null one.
 */
function info(changes: Record<string, JsonValue | undefined> = {}): JsonObject {
  const json = JSON.parse(JSON.stringify(infoFixture)) as JsonObject;
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return json;
}

const decodeFailureOf = (json: unknown) => decodeFailure(GameSettings.fromJson, json);

describe("GameSettings.fromJson", () => {
  it("reads every key and writes all 73 back in declaration order", () => {
    const settings = GameSettings.fromJson(info());
    const json = settings.toJson();
    expect(Object.keys(json)).toHaveLength(73);
    // Comparing the key arrays checks the order as well, which the object comparison below does
    // not do.
    expect(Object.keys(json)).toEqual(Object.keys(infoFixture));
    expect(json).toEqual(info());
    expect(GameSettings.fromJson(json).equals(settings)).toBe(true);
  });

  it("fails on every missing required key, naming it, and reads the four optional ones as 0", () => {
    for (const key of Object.keys(infoFixture)) {
      if (optionalKeys.includes(key)) {
        const settings = GameSettings.fromJson(info({ [key]: undefined })).toJson();
        // The second argument to `expect` is the failure message, so a failing pass of the loop
        // tells which key it was on.
        expect(settings[key], key).toBe(0);
      } else {
        expect(decodeFailureOf(info({ [key]: undefined })).path, key).toEqual([key]);
      }
    }
  });

  // Required integers have no fallback and no conversion: null fails here although it reads as 0
  // for an optional key, and the text "7" is not turned into a number.
  it.each([
    ["a missing key", undefined],
    ["null", null],
    ["a text", "7"],
    ["a list", [7]],
  ])("fails on %s for a required integer", (_, value) => {
    expect(decodeFailureOf(info({ guild_change_image_price: value })).path).toEqual([
      "guild_change_image_price",
    ]);
  });

  // Optional integers are still truncated when present, so 12.9 gives 12, while the optional
  // decimal keeps 0.75.
  it.each([
    ["item_max_super_upgrade_level", null, "itemMaxSuperUpgradeLevel", 0],
    ["guild_skills_reset_price", 12.9, "guildSkillsResetPrice", 12],
    ["rarity_powder_exchange_rate", null, "rarityPowderExchangeRate", 0],
    ["rarity_powder_exchange_rate", 0.75, "rarityPowderExchangeRate", 0.75],
  ] as const)("reads optional %s = %j as %s %j", (key, value, field, expected) => {
    expect(GameSettings.fromJson(info({ [key]: value }))[field]).toBe(expected);
  });

  // The default covers only a missing or null key; a value of the wrong kind still fails.
  it("fails on an optional key of another kind", () => {
    expect(decodeFailureOf(info({ workshop_super_upgrade_unlock_level: "30" })).path).toEqual([
      "workshop_super_upgrade_unlock_level",
    ]);
  });

  // Truncation goes toward zero: -3.7 gives -3, where rounding down would give -4.
  it.each([
    [50.9, 50],
    [3.0, 3],
    [-3.7, -3],
  ])("truncates the integer %d to %d", (value, expected) => {
    expect(GameSettings.fromJson(info({ mastery_max_level: value })).masteryMaxLevel).toBe(expected);
  });

  // Seconds are rounded, unlike plain integers: 3600.5 gives 3601, where truncation would give
  // 3600. The fraction is gone after reading, so the writer returns the rounded number too.
  it.each([
    [3600.4, 3600],
    [3600.5, 3601],
    [0.4, 0],
  ])("rounds a raid skip cooldown of %d seconds to %d", (seconds, expected) => {
    const settings = GameSettings.fromJson(info({ raid_skip_cooldown: seconds }));
    expect(settings.raidSkipCooldown.inSeconds).toBe(expected);
    expect(settings.toJson().raid_skip_cooldown).toBe(expected);
  });

  it("keeps decimals as they are", () => {
    const settings = GameSettings.fromJson(
      info({ guild_max_donation_ratio: 0.3, guild_altar_souls_multiplier: 2 }),
    );
    expect([settings.guildMaxDonationRatio, settings.guildAltarSoulsMultiplier]).toEqual([0.3, 2]);
  });

  // The path reaches as deep as decoding got. A setup without `reward_boost` names that inner key,
  // while null or a list in place of the object stops at the outer key.
  it.each([
    ["item_rarity_requirements", { rare: "ten" }, ["item_rarity_requirements", "rare"]],
    ["guild_altar_rarity_requirements", [1, 2], ["guild_altar_rarity_requirements"]],
    ["maze_premium_setup", { price: 50, keys: 3 }, ["maze_premium_setup", "reward_boost"]],
    ["maze_premium_setup", null, ["maze_premium_setup"]],
  ])("fails as a whole on a bad nested %s, naming its path", (key, value, path) => {
    expect(decodeFailureOf(info({ [key]: value as JsonValue })).path).toEqual(path);
  });

  // Only `rare` is sent, so the written object has more keys than the one read: absent levels come
  // back as explicit nulls, not as 0.
  it("reads the rarity levels with absent levels as null and writes all seven back", () => {
    const settings = GameSettings.fromJson(info({ raid_armory_rarity_requirements: { rare: 10.6 } }));
    expect(settings.raidArmoryRarityRequirements.rare).toBe(10);
    expect(settings.raidArmoryRarityRequirements.epic).toBeNull();
    expect(settings.toJson().raid_armory_rarity_requirements).toEqual({
      normal: null,
      uncommon: null,
      rare: 10,
      epic: null,
      legendary: null,
      artifact: null,
      set: null,
    });
  });

  it("fails on a value that is not an object", () => {
    expect(() => GameSettings.fromJson([])).toThrow(DecodeError);
  });
});

describe("GameSettings versions", () => {
  // Short versions are padded, so "1.4" reads as 1.4.0, and pre-release and build parts survive.
  // Text that is no version, such as "latest" or "1..2", gives 0.0.0 instead of an error.
  it.each([
    ["1.4", "2", "1.4.0", "2.0.0"],
    ["1.2.3-beta.1+45", "", "1.2.3-beta.1+45", "0.0.0"],
    ["latest", "1..2", "0.0.0", "0.0.0"],
  ])("parses version %j and version_min %j on every read", (version, versionMin, expected, expectedMin) => {
    const settings = GameSettings.fromJson(info({ version, version_min: versionMin }));
    expect(settings.version.toString()).toBe(expected);
    expect(settings.versionMin.toString()).toBe(expectedMin);
    // The writer returns the text as received, so "1.4" is not normalised to "1.4.0".
    expect(settings.toJson().version).toBe(version);
  });

  // The 0.0.0 fallback applies to unparsable text only; a number already fails while decoding.
  it("fails on a version that is not a text", () => {
    expect(decodeFailureOf(info({ version: 1.5 })).path).toEqual(["version"]);
  });
});

describe("GameSettings.empty", () => {
  it("is the neutral configuration", () => {
    const empty = GameSettings.empty;
    // Writing and reading back must lose nothing, so each neutral value has to be one that its own
    // codec accepts.
    expect(empty.equals(GameSettings.fromJson(empty.toJson()))).toBe(true);
    expect([empty.version_, empty.versionMin_]).toEqual(["0.0.0", "0.0.0"]);
    expect(empty.version.toString()).toBe("0.0.0");
    expect(empty.paginationSize).toBe(0);
    expect(empty.raidSkipCooldown.inSeconds).toBe(0);
    expect(empty.itemRarityRequirements.equals(ItemRarityRequirement.empty)).toBe(true);
    expect(empty.mazePremiumSetup.equals(MazeStartSetup.free)).toBe(true);
  });

  it("differs from a copy with one field changed, and equals a copy with nothing changed", () => {
    const empty = GameSettings.empty;
    expect(empty.copyWith({}).equals(empty)).toBe(true);
    // An explicit undefined counts as no change, the same as leaving the field out.
    expect(empty.copyWith({ paginationSize: undefined }).equals(empty)).toBe(true);
    // Only the last number of the nested setup differs, so equality has to look inside nested
    // records.
    expect(empty.copyWith({ mazePremiumSetup: new MazeStartSetup(0, 0, 0.1) }).equals(empty)).toBe(false);
    expect(empty.copyWith({ version_: "1.0.0" }).version.toString()).toBe("1.0.0");
  });

  it("names every field in its text form", () => {
    const text = GameSettings.empty.toString();
    // The two patterns are anchored at the start and the end, so they pin the first and last
    // fields and leave the middle unchecked.
    expect(text).toMatch(/^GameSettings\(version_: 0\.0\.0, versionMin_: 0\.0\.0, masteryMaxLevel: 0, /);
    expect(text).toMatch(/, rarityPowderExchangeRate: 0\)$/);
  });
});
