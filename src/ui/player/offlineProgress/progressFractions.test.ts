/*
 * Checks the percentages of the crafting and exploration circles against a fixed clock, by passing
 * each fraction through circlePercent.
 */
import { describe, expect, it } from "vitest";
import { circlePercent, craftFraction, explorationFraction } from "./progressFractions";

const now = Date.parse("2030-05-01T12:00:00Z");
const at = (offsetMs: number) => new Date(now + offsetMs);

describe("the progress circles", () => {
  // With 19 s to go plus the extra second, 20 of 40 s are left: 50. A missing end leaves one
  // second, 97.5 %, rounded to 98.
  it.each<[string, number, Date | null, number]>([
    ["half of a 40 s craft left, the server's extra second included", 40_000, at(19_000), 50],
    ["a craft that finishes further ahead than its time", 40_000, at(60_000), 0],
    ["a craft past due", 40_000, at(-30_000), 100],
    ["a craft without an end, counted as ending now", 40_000, null, 98],
    ["a recipe without time", 0, at(5_000), 100],
  ])("crafting: %s shows %d %%", (_, timeMs, finishesAt, percent) => {
    expect(circlePercent(craftFraction(timeMs, finishesAt, now))).toBe(percent);
  });

  // 223 s plus 2 s is 225 of 900 s, so 75. A missing end leaves 2 s, which rounds to 100.
  it.each<[string, number, Date | null, number]>([
    ["a quarter of 900 s left, two extra seconds included", 900_000, at(223_000), 75],
    ["no result yet, counted as ending now", 900_000, null, 100],
    ["an exploration without duration", 0, null, 100],
    ["an exploration that has only just begun", 10_000, at(8_000), 0],
  ])("exploration: %s shows %d %%", (_, durationMs, finishesAt, percent) => {
    expect(circlePercent(explorationFraction(durationMs, finishesAt, now))).toBe(percent);
  });

  // Clamping alone would let NaN through.
  it("never draws a fraction that is not a number", () => {
    expect(circlePercent(craftFraction(40_000, new Date(Number.NaN), now))).toBe(0);
    expect(circlePercent(Number.POSITIVE_INFINITY)).toBe(100);
  });
});
