/*
 * Checks the two lookup tables behind the building screens, using the default texts. The building
 * cases pin sample rows with their labels and tiles, and a further test goes through every known
 * type, so that a missing or repeated row shows up. The army cases test the edges of the picture
 * ranges.
 */
import { describe, expect, it } from "vitest";
import { BuildingType } from "../../building/BuildingType";
import { S } from "../../generated/l10n/S";
import { getArmyUI } from "./getArmyUI";
import { getBuildingUI } from "./getBuildingUI";

const s = new S();

describe("getBuildingUI", () => {
  // A null label means that the building has a single effect, while unknown types get empty
  // strings throughout. The type "dragon_lair" is not a member, and it has to give the same result
  // as "unknown".
  it.each([
    ["town_hall", "Town Hall", "Max buildings level", "Construction time", "t_783"],
    ["gold_mine", "Gold Mine", "Hourly increment", "Capacity", "t_966"],
    ["food_mine", "Farm", "Hourly increment", "Capacity", "t_970"],
    ["raid_defender_extra", "Beast's Lair", "Power", "Units count", "t_915"],
    ["raid_armory", "Armory", "Army HP", "Army damage", "t_997"],
    ["storage", "Storage", "Crafting XP", "Capacity", "t_977"],
    ["vault", "Fortress", "Max members", null, "t_992"],
    ["sanctum", "Sanctum", "All attributes", null, "t_912"],
    ["unknown", "", "", "", "t_726"],
    ["dragon_lair", "", "", "", "t_726"],
  ])("%s", (type, name, primary, secondary, tile) => {
    const ui = getBuildingUI(s, type);
    expect([ui.name, ui.primaryEffect, ui.secondaryEffect, ui.tile]).toEqual([
      name,
      primary,
      secondary,
      tile,
    ]);
  });

  it("gives every known building a name and a description of its own", () => {
    const known = BuildingType.members
      .filter((type) => type !== "unknown")
      .map((type) => getBuildingUI(s, type));
    // A set drops duplicates, so its size equals the number of types only if no two share a name.
    // Two missing rows would both give an empty name and fail here.
    expect(new Set(known.map((ui) => ui.name)).size).toBe(known.length);
    expect(new Set(known.map((ui) => ui.description)).size).toBe(known.length);
    expect(known.every((ui) => ui.name !== "" && ui.description !== "")).toBe(true);
  });
});

describe("getArmyUI", () => {
  // Level 9 gives 0 + 1 = 1 and level 10 gives 1 + 1 = 2. Level -3 rounds down to -1, which gives
  // 0 and is raised to 1, and level 99 gives 10 and is cut to 4.
  it.each([
    [-3, 1],
    [9, 1],
    [10, 2],
    [29, 3],
    [30, 4],
    [99, 4],
  ])("level %i shows picture %i", (level, picture) => {
    // Matches only the end of the path, so the test does not depend on what NetworkGameAsset puts
    // before it.
    expect(getArmyUI(s, "defenderExtra", level).image.path).toMatch(
      new RegExp(`/units/unit_defender_extra_${picture}\\.png$`),
    );
  });

  it("names each kind of unit", () => {
    expect(getArmyUI(s, "attacker", 1).name).toBe("Cavalryman");
    expect(getArmyUI(s, "fortification", 1).name).toBe("Besieger");
  });
});
