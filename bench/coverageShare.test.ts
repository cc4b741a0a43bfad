/*
 * Checks the coverage arithmetic on small hand-made ranges, first within one script and then
 * across several.
 */
import { describe, expect, it } from "vitest";
import { ranCharacters, ranShare } from "./coverageShare";

const range = (startOffset: number, endOffset: number, count: number) => ({ startOffset, endOffset, count });

describe("ranCharacters", () => {
  it.each([
    ["a function that ran whole", [{ ranges: [range(0, 100, 1)] }], 100],
    ["a function that never ran", [{ ranges: [range(0, 100, 0)] }], 0],
    // The script's top level ran, a block inside it did not, and a function nested in that block did.
    [
      "nested blocks and functions, listed inner first",
      [{ ranges: [range(20, 30, 2)] }, { ranges: [range(0, 100, 1), range(10, 50, 0)] }],
      70,
    ],
    ["ranges past the script's end", [{ ranges: [range(90, 150, 1)] }], 10],
  ])("%s", (_, functions, expected) => {
    // In the nested case 0 to 100 marks 100 characters, 10 to 50 clears 40 and 20 to 30 marks 10
    // again, which leaves 70. The range from 90 to 150 is cut at the length of 100, which leaves
    // 10.
    expect(ranCharacters(100, functions)).toBe(expected);
  });
});

describe("ranShare", () => {
  it("counts a script that was fetched but never compiled as not run", () => {
    const share = ranShare([
      { source: "x".repeat(300), functions: [{ ranges: [range(0, 300, 1)] }] },
      { source: "y".repeat(100), functions: undefined },
    ]);
    // 300 of 400 characters ran.
    expect(share).toBe(0.75);
  });
});
