/*
 * Checks how effectRow turns a building's current and next effect into display texts, and when it
 * calls the change a loss. The rows cover plain, hourly and sign-reversed formats as well as a
 * missing current or next level.
 */
import { describe, expect, it } from "vitest";
import type { BuildingType } from "../../../building/BuildingType";
import { effectRow } from "./buildingEffectFormat";

describe("effectRow", () => {
  // The change is formatted from the raw difference, not from the two shown texts. For the mine,
  // 10.4 and 12 per five minutes give 124.8 and 144 per hour, while the change is 1.6 * 12 = 19.2,
  // shown as +19 and not 20. For a reversed percentage the sign flips: 0.1 to 0.05 is a difference
  // of -0.05, written +5.00%, and still a loss.
  it.each<[string, BuildingType, "primary" | "secondary", number | undefined, number | undefined, object]>([
    ["a town hall's whole levels", "town_hall", "primary", 4, 5, { current: "4", next: "5", change: "+1" }],
    [
      "a shortened construction time, sign flipped, its change negative without a plus",
      "town_hall",
      "secondary",
      0.05,
      0.1,
      { current: "-5.00%", next: "-10.00%", change: "-5.00%", isLoss: false },
    ],
    [
      "a capacity that falls, a loss",
      "storage",
      "secondary",
      500,
      400,
      { current: "500", next: "400", change: "-100", isLoss: true },
    ],
    [
      "a shortened time that shortens less, a loss written with a plus",
      "watchtower",
      "primary",
      0.1,
      0.05,
      { current: "-10.00%", next: "-5.00%", change: "+5.00%", isLoss: true },
    ],
    [
      "a mine's production per hour, the change cut to an integer",
      "gold_mine",
      "primary",
      10.4,
      12,
      { current: "124", next: "144", change: "+19" },
    ],
    [
      "equal values with no change",
      "raid_attacker",
      "primary",
      3,
      3,
      { current: "3", next: "3", change: undefined, isLoss: false },
    ],
    [
      "a building not built yet",
      "library",
      "primary",
      undefined,
      0.05,
      { current: undefined, next: "5.00%", change: undefined },
    ],
    [
      "a building at its top level",
      "watchtower",
      "primary",
      0.1,
      undefined,
      { current: "-10.00%", next: undefined, change: undefined },
    ],
  ])("formats %s", (_, type, which, current, next, expected) => {
    // Matches only the listed fields, so rows that omit isLoss do not check it.
    expect(effectRow(type, which, current, next)).toMatchObject(expected);
  });
});
