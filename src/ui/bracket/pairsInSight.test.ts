import { describe, expect, it } from "vitest";
import { pairsInSight } from "./pairsInSight";

describe("pairsInSight", () => {
  // On a 390 × 844 phone under the countdown, the first round's pairs start at 137 px, 152 px apart, and the second
  // round's at 213 px, 310 px apart: five and three of them begin above the screen's bottom.
  it.each([
    { case: "first round under the countdown", pairs: 64, withHead: true, height: 844, drawn: 5 },
    { case: "second round under the countdown", pairs: 32, withHead: true, height: 844, drawn: 3 },
    { case: "first round without a head", pairs: 64, withHead: false, height: 844, drawn: 6 },
    { case: "the final, in the middle of its column", pairs: 1, withHead: true, height: 844, drawn: 1 },
    { case: "first round on a tall tablet", pairs: 64, withHead: true, height: 1366, drawn: 9 },
    { case: "a screen too low for any pair", pairs: 64, withHead: true, height: 0, drawn: 1 },
  ])("$case: $drawn", ({ pairs, withHead, height, drawn }) => {
    expect(pairsInSight(pairs, 64, withHead, height, 120)).toBe(drawn);
  });
});
