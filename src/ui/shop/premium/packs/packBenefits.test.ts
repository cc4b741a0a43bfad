/*
 * Checks the benefit lists through their English texts, and the shuffle with a fixed random
 * source. Expecting exact sentences also covers the figures put into them, such as 4h against 2h
 * of offline time.
 */
import { describe, expect, it } from "vitest";
import { englishS } from "../../../../generated/l10n/S";
import { packBenefits, shuffled } from "./packBenefits";

describe("the packs' benefits", () => {
  it("gives the premium pack eight and the starter pack nine, with their own figures", () => {
    const premium = packBenefits(englishS(), "premium_pack").map((b) => b.text);
    const starter = packBenefits(englishS(), "starter_pack").map((b) => b.text);
    expect(premium).toHaveLength(8);
    expect(starter).toHaveLength(9);
    expect(premium).toContain("Increase offline progression time by 4h");
    expect(starter).toContain("Increase offline progression time by 2h");
    expect(premium).toContain("Auto train lost raid units");
    expect(starter).not.toContain("Auto train lost raid units");
    expect(starter).toContain("10% more crystals on every purchase");
    expect(starter).toContain("3000 crystals for a good start to your adventure");
    expect(premium).toContain("5 more inventory slots");
    expect(premium).toContain("Customize player background image");
    expect(starter).toContain("Customize player name color");
    expect(premium).toContain("Increase crafting XP gains by 15%");
  });

  it("shuffles into another order, keeping the same set", () => {
    const items = [1, 2, 3, 4, 5];
    // With 0 as the random number, each step swaps with index 0: 5 2 3 4 1, then 4 2 3 5 1, 3 2 4
    // 5 1 and at last 2 3 4 5 1.
    const order = shuffled(items, () => 0);
    expect(order).not.toEqual(items);
    // Sorting a copy leaves `order` as it was. The default sort compares as text, which is right
    // for single digits.
    expect([...order].sort()).toEqual(items);
  });
});
