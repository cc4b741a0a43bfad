// @vitest-environment node
import { describe, expect, it } from "vitest";
import { choicesPerAxis, ornamentChoices } from "./ornamentCode.ts";

describe("the ornament combinations of a folder's parts", () => {
  // Axes, choices per axis, how many parts (as a power of the choices), and on how many axes two may agree.
  it.each([
    [3, choicesPerAxis, 3, 2],
    [5, choicesPerAxis, 3, 2],
    [7, choicesPerAxis, 3, 2],
    [4, 5, 3, 2],
    [3, 5, 2, 1],
  ])(
    "gives any two parts choices that differ on all but a few of %i axes of %i choices",
    (axes, q, power, shared) => {
      const all = Array.from({ length: q ** power }, (_, index) => ornamentChoices(index, axes, q));
      let fewest = axes;
      for (let i = 0; i < all.length; i += 1)
        for (let j = i + 1; j < all.length; j += 1) {
          const differing = all[i]?.filter((choice, axis) => choice !== all[j]?.[axis]).length ?? 0;
          fewest = Math.min(fewest, differing);
        }
      expect(fewest).toBe(axes - shared);
      expect(all.flat().every((choice) => choice >= 0 && choice < q)).toBe(true);
    },
  );

  it("leaves the first part bare", () => {
    expect(ornamentChoices(0, 7)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});
