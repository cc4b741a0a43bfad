/*
 * Formats 0.125 with the runtime's own Intl data and checks that percentSignParts cuts each result
 * around its sign, so locale spacing and direction marks come from real output.
 */
import { describe, expect, it } from "vitest";
import { percentSignParts } from "./percentSignParts";

describe("percentSignParts", () => {
  it.each([
    ["English", "en", 0.125, { before: "12.50", sign: "%", after: "" }],
    ["Turkish, sign first", "tr", 0.125, { before: "", sign: "%", after: "12,50" }],
    ["German, spaced sign", "de", 0.125, { before: "12,50\u00a0", sign: "%", after: "" }],
  ])("keeps one sign, in its place, for %s", (_name, locale, value, parts) => {
    const formatted = new Intl.NumberFormat(locale, { style: "percent", minimumFractionDigits: 2 }).format(
      value,
    );
    expect(percentSignParts(formatted)).toEqual(parts);
  });

  it("finds the Arabic sign and leaves the direction marks beside the number", () => {
    const formatted = new Intl.NumberFormat("ar-EG", { style: "percent", minimumFractionDigits: 2 }).format(
      0.125,
    );
    const { before, sign, after } = percentSignParts(formatted);
    expect(sign).toBe("٪");
    // Neither half may keep a sign, and the three parts joined must equal the input, so nothing is
    // lost, not even the invisible direction marks.
    expect(`${before}${after}`).not.toMatch(/[%٪]/);
    expect(`${before}${sign}${after}`).toBe(formatted);
  });

  it("gives a text without a sign back whole", () => {
    expect(percentSignParts("-")).toEqual({ before: "-", sign: "", after: "" });
  });
});
