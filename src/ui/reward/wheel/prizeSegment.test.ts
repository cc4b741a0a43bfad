/*
 * Checks that `prizeSegment` agrees with the wheel's own table, so the wheel stops on a picture of
 * what was won.
 */
import { describe, expect, it } from "vitest";
import { FortuneWheelPrize } from "../../../reward/FortuneWheelPrize";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { dailyWheelSegments } from "../../shared/wheel/dailyWheelSegments";
import { prizeSegment } from "./prizeSegment";

/**
 * Works out the resource from the prize's name. The premium test must come before the split, or
 * "gold_premium_big" would give "gold".
 */
const prizeResource = (prize: FortuneWheelPrize) =>
  prize.startsWith("xp")
    ? ResourceType.experience
    : prize.startsWith("gold_premium")
      ? ResourceType.goldPremium
      : (prize.split("_")[0] as ResourceType);

describe("the segment a prize stops on", () => {
  it.each([
    ["gold_big", 1],
    ["wood_small", 8],
    ["xp_small", 0],
    ["gold_premium_big", 9],
  ] as const)("%s stops on segment %i", (prize, segment) => {
    expect(prizeSegment(prize)).toBe(segment);
  });

  it("sends every prize to its own segment, one showing the prize's resource, the big ones on big icons", () => {
    // Ten different segments mean that no two prizes share one; the loop then compares each
    // segment's picture and icon size with its prize.
    const segments = FortuneWheelPrize.members.map(prizeSegment);
    expect(new Set(segments).size).toBe(10);
    for (const prize of FortuneWheelPrize.members) {
      const segment = dailyWheelSegments[prizeSegment(prize)];
      expect(segment?.resource).toBe(prizeResource(prize));
      expect(segment?.iconSize).toBe(prize.endsWith("big") ? 28 : 20);
    }
  });
});
