/*
 * Checks the two pure calculations behind the trade card: which rate applies to a pair of
 * resources, and how a rate turns an owned and an asked amount into whole units. The first table
 * runs tradeRate on real ShelterExchange objects, the second runs exchangeTerms directly. Nothing
 * is rendered.
 */
import { describe, expect, it } from "vitest";
import { ShelterExchange } from "../../../building/ShelterExchange";
import { exchangeTerms } from "../../../shared/exchangeTerms";
import { tradeRate } from "./TradeResources";

/**
 * Gives the two ratios different values in most rows, so a lookup that mixed up the directions
 * would fail.
 */
const exchange = (woodToFood: number, foodToWood: number) =>
  new ShelterExchange({ woodToFoodRatio: woodToFood, foodToWoodRatio: foodToWood });

describe("tradeRate", () => {
  it.each<[string, ShelterExchange, "wood" | "food", "wood" | "food", number | null]>([
    ["food bought with wood", exchange(0.5, 0.7), "food", "wood", 0.5],
    ["wood bought with food", exchange(0.5, 0.7), "wood", "food", 0.7],
    ["a pair without a rate", exchange(0.5, 0.7), "wood", "wood", null],
    ["a rate of 0", exchange(0, 0.7), "food", "wood", null],
    ["a negative rate", exchange(0.5, -1), "wood", "food", null],
    ["a rate that is not finite", exchange(Number.POSITIVE_INFINITY, 0.7), "food", "wood", null],
  ])("gives %s", (_, rates, bought, paid, expected) => {
    expect(tradeRate(rates, bought, paid)).toBe(expected);
  });

  // Columns are rate, owned and asked. In the last row 7 bought at rate 3 cost 7 / 3 = 2.33, which
  // is charged as 3.
  it.each([
    // At 0.5, 101 wood buy at most 50 food, for 100 wood; 7 food cost 14.
    [0.5, 101, 50, { maximum: 50, received: 50, give: 100 }],
    [0.5, 101, 7, { maximum: 50, received: 7, give: 14 }],
    // At 0.7 buying 21 costs exactly 30, not the 31 of binary fractions.
    [0.7, 30, 21, { maximum: 21, received: 21, give: 30 }],
    [3, 10, 7, { maximum: 30, received: 7, give: 3 }],
  ])("prices %s for %s owned and %s asked in whole units", (rate, owned, asked, expected) => {
    expect(exchangeTerms(rate, owned, asked)).toEqual(expected);
  });
});
