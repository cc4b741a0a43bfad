/*
 * Checks the order `sortedByRank` gives, ties included, and that the list passed in is not
 * reordered.
 */
import { describe, expect, it } from "vitest";
import { sortedByRank } from "./sortedByRank";

describe("sortedByRank", () => {
  it.each([
    { case: "distinct ranks", items: ["c3", "a1", "b2"], expected: ["a1", "b2", "c3"] },
    {
      case: "equal ranks in the order given",
      items: ["x2", "a1", "y2", "b1", "z2"],
      expected: ["a1", "b1", "x2", "y2", "z2"],
    },
    { case: "negative and fractional ranks", items: ["p0.5", "n-1", "z0"], expected: ["n-1", "z0", "p0.5"] },
    { case: "an empty list", items: [], expected: [] },
  ])("orders $case", ({ items, expected }) => {
    // The rank is the text after the first letter: "n-1" ranks -1 and "p0.5" ranks 0.5, while the
    // letter tells items of one rank apart, such as "x2" and "y2".
    expect(sortedByRank(items, (item) => Number(item.slice(1)))).toEqual(expected);
  });

  it("leaves the given list as it was", () => {
    const items = ["b2", "a1"];
    sortedByRank(items, (item) => Number(item.slice(1)));
    expect(items).toEqual(["b2", "a1"]);
  });
});
