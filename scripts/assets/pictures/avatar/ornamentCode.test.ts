// @vitest-environment node
import { describe, expect, it } from "vitest";
import { choicesPerAxis, ornamentChoices } from "./ornamentCode.ts";

describe("the ornament combinations of a folder's parts", () => {
  it.each([3, 5, 7])(
    "gives any two of the first 343 parts choices that differ on all but two of %i axes",
    (axes) => {
      const all = Array.from({ length: choicesPerAxis ** 3 }, (_, index) => ornamentChoices(index, axes));
      let fewest = axes;
      for (let i = 0; i < all.length; i += 1)
        for (let j = i + 1; j < all.length; j += 1) {
          const differing = all[i]?.filter((choice, axis) => choice !== all[j]?.[axis]).length ?? 0;
          fewest = Math.min(fewest, differing);
        }
      expect(fewest).toBe(axes - 2);
      expect(all.flat().every((choice) => choice >= 0 && choice < choicesPerAxis)).toBe(true);
    },
  );

  it("leaves the first part bare", () => {
    expect(ornamentChoices(0, 7)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});
