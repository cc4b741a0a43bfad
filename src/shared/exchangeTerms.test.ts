/*
 * Checks the most an exchange offers, the amount received and the units it costs, at rates whose
 * binary fractions could shift a rounded result.
 */
import { describe, expect, it } from "vitest";
import { exchangeTerms } from "./exchangeTerms";

describe("exchangeTerms", () => {
  // rate, owned, the maximum, and the units given for the maximum
  it.each([
    [0.2, 0, 0, 0],
    [0.2, 12, 2, 10],
    [0.2, 30, 6, 30],
    [0.2, 90, 18, 90],
    [0.5, 0, 0, 0],
    [0.5, 12, 6, 12],
    [0.5, 30, 15, 30],
    [0.5, 90, 45, 90],
    [0.7, 0, 0, 0],
    [0.7, 12, 8, 12],
    [0.7, 30, 21, 30],
    [0.7, 90, 63, 90],
    [3, 0, 0, 0],
    [3, 12, 36, 12],
    [3, 30, 90, 30],
    [3, 90, 270, 90],
  ])("at rate %d with %d owned the most is %d, costing %d", (rate, owned, maximum, give) => {
    // At rate 0.7, 12 owned buy 8.4, cut to 8; those 8 cost 11.4, raised to 12.
    expect(exchangeTerms(rate, owned, maximum)).toEqual({ maximum, received: maximum, give });
  });

  it.each([0, -0.5, Number.NaN, Number.POSITIVE_INFINITY])("rate %d offers no exchange", (rate) => {
    for (const owned of [0, 12, 30, 90]) {
      expect(exchangeTerms(rate, owned, 5)).toEqual({ maximum: 0, received: 0, give: 0 });
    }
  });

  it("gives the fewest units that buy the amount asked", () => {
    expect(exchangeTerms(0.7, 30, 1).give).toBe(2);
    expect(exchangeTerms(0.7, 30, 7).give).toBe(10);
    // 20 units at 0.7 need 28.57 owned ones, so 29.
    expect(exchangeTerms(0.7, 30, 20).give).toBe(29);
    // Two units would buy 6, but one buys only 3, so asking for 4 still costs two.
    expect(exchangeTerms(3, 12, 4).give).toBe(2);
    expect(exchangeTerms(0.2, 12, 0)).toEqual({ maximum: 2, received: 0, give: 0 });
  });

  it("keeps the amount asked within what the owned units buy", () => {
    expect(exchangeTerms(0.7, 30, 40)).toEqual({ maximum: 21, received: 21, give: 30 });
    expect(exchangeTerms(0.7, 30, -3)).toEqual({ maximum: 21, received: 0, give: 0 });
    expect(exchangeTerms(0.7, 30, 2.9).received).toBe(2);
    // A single unit buys 0.7, which is less than one whole unit, so nothing is given for it.
    expect(exchangeTerms(0.7, 1, 1)).toEqual({ maximum: 0, received: 0, give: 0 });
  });

  it("reads rates written with an exponent exactly", () => {
    // The rate is 25 / 10^8: ten million owned buy 2.5, cut to 2, which cost exactly eight
    // million.
    expect(exchangeTerms(2.5e-7, 10_000_000, 100)).toEqual({ maximum: 2, received: 2, give: 8_000_000 });
    expect(exchangeTerms(1e21, 2, 1)).toEqual({ maximum: 2e21, received: 1, give: 1 });
  });
});
