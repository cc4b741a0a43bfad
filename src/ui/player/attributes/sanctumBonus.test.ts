/*
 * Tests that the sanctum's bonus is 0 without a building or a level, and otherwise the rounded
 * primary effect.
 */
import { describe, expect, it } from "vitest";
import { guildBuildingsJson } from "../../../../fakeserver/fixtures/guilds";
import { GuildBuilding } from "../../../guild/GuildBuilding";
import { sanctumBonus } from "./sanctumBonus";

const sanctumJson = guildBuildingsJson().at(-1) ?? {};

describe("sanctumBonus", () => {
  // The effect 4.5 lies exactly between two whole numbers, and Math.round takes such a positive
  // half up, to 5.
  it.each([
    ["no sanctum", null, 0],
    ["a sanctum without a level", GuildBuilding.fromJson({ ...sanctumJson, level: null }), 0],
    [
      "a level's primary effect of 4.5",
      GuildBuilding.fromJson({
        ...sanctumJson,
        level: { ...(sanctumJson.level as object), primary_effect: 4.5 },
      }),
      5,
    ],
  ])("gives %s the bonus %s", (_, sanctum, bonus) => {
    expect(sanctumBonus(sanctum)).toBe(bonus);
  });
});
