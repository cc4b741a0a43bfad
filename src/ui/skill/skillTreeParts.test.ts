// @vitest-environment node
import { describe, expect, it } from "vitest";
import { levelRingArcs } from "./SkillLevelRing";
import { skillDescriptionSegments } from "./skillDescriptionSegments";

// Beside marked values, the rows pin two edge cases: a star without a partner stays in the plain
// text, and an empty description gives no segments, not one empty segment.
describe("skillDescriptionSegments", () => {
  it.each([
    [
      "Adds *2.0%* → **4.0%** fire damage",
      [
        { text: "Adds ", style: "plain" },
        { text: "2.0%", style: "emphasis" },
        { text: " → ", style: "plain" },
        { text: "4.0%", style: "strong" },
        { text: " fire damage", style: "plain" },
      ],
    ],
    ["**10.0%**", [{ text: "10.0%", style: "strong" }]],
    ["a lone * star stays", [{ text: "a lone * star stays", style: "plain" }]],
    ["", []],
  ])("splits %j", (text, segments) => {
    expect(skillDescriptionSegments(text)).toEqual(segments);
  });
});

// A top level of zero, below zero or NaN must give an empty ring and not throw.
describe("levelRingArcs", () => {
  it.each([
    [0, 0],
    [-3, 0],
    [Number.NaN, 0],
    [1, 1],
    [10, 10],
  ])("draws %d levels as %d segments", (max, count) => {
    expect(levelRingArcs(max)).toHaveLength(count);
  });

  it("starts the first segment just right of the top, clockwise", () => {
    const [first] = levelRingArcs(4);
    // Reads the start point from the path's opening move command. If the path is absent or doesn't
    // match, both values become NaN and the comparisons below fail.
    const [, x, y] = /^M ([\d.]+) ([\d.]+)/.exec(first ?? "") ?? [];
    expect(Number(x)).toBeGreaterThan(32);
    expect(Number(y)).toBeLessThan(32);
  });
});
