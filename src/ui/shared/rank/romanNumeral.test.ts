/*
 * Checks each numeral from 1 to 20 and the "?" fallback, which has to catch both neighbours of the
 * range, negative numbers, fractions and NaN, none of which may yield undefined.
 */
import { describe, expect, it } from "vitest";
import { romanNumeral } from "./romanNumeral";

describe("romanNumeral", () => {
  it.each([
    [1, "I"],
    [2, "II"],
    [3, "III"],
    [4, "IV"],
    [5, "V"],
    [6, "VI"],
    [7, "VII"],
    [8, "VIII"],
    [9, "IX"],
    [10, "X"],
    [11, "XI"],
    [12, "XII"],
    [13, "XIII"],
    [14, "XIV"],
    [15, "XV"],
    [16, "XVI"],
    [17, "XVII"],
    [18, "XVIII"],
    [19, "XIX"],
    [20, "XX"],
    [0, "?"],
    [21, "?"],
    [-1, "?"],
    [-20, "?"],
    [1.5, "?"],
    [Number.NaN, "?"],
  ])("%s is %s", (n, numeral) => {
    expect(romanNumeral(n)).toBe(numeral);
  });
});
