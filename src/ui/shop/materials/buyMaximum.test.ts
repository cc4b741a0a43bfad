/*
 * Checks that the buying limit rounds down to whole units, stops at a million and is 0 for a price
 * of zero or less.
 */
import { describe, expect, it } from "vitest";
import { buyMaximum } from "./buyMaximum";

describe("how many units the player's gold buys", () => {
  it.each([
    ["no gold", 0, 10, 0],
    ["less gold than one unit", 9, 10, 0],
    ["a remainder left over", 95, 10, 9],
    ["exactly ten units", 100, 10, 10],
    ["more than a million units", 5_000_000, 1, 1_000_000],
    ["a price of 0", 500, 0, 0],
    ["a negative price", 500, -5, 0],
  ])("%s", (_, gold, price, max) => {
    expect(buyMaximum(gold, price)).toBe(max);
  });
});
