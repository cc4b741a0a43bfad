// @vitest-environment node
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { flagSvg, innerCorners } from "./flagPictures.ts";

/**
 * System fonts stay off so that the pixels cannot vary with the fonts a machine has.
 */
const render = (svg: string) => new Resvg(svg, { font: { loadSystemFonts: false } }).render();

describe("flags", () => {
  it("keeps the United States' fifty stars, which the set places as markers the renderer does not draw", () => {
    for (const code of ["us", "um"]) {
      const svg = flagSvg(code);
      expect(svg).not.toContain("marker");
      // Each marker copy sits in its own translated group, so counting the translations counts the
      // stars.
      expect(svg.match(/translate\(/g), code).toHaveLength(50);
    }
    // The canton's top-left corner, between the first two rows of stars, is blue; a star's centre is white.
    const { pixels, width } = render(flagSvg("us"));
    // Pixels are rows of four bytes each, RGBA; the slice drops alpha.
    const at = (x: number, y: number) => [...pixels.subarray((y * width + x) * 4, (y * width + x) * 4 + 3)];
    expect(at(1, 1)).toEqual([0x19, 0x2f, 0x5d]);
    // The point (30, 26) of the 640 by 480 view box, divided by four, is (7.5, 6.5), rounded up to
    // pixel (8, 7).
    expect(at(Math.round(((16 + 14) * 160) / 640), Math.round(((11 + 15) * 120) / 480))).toEqual([
      255, 255, 255,
    ]);
  });

  // The second 61 repeats the h, giving 138. Closing adds the start as the last point, so (47, 37)
  // stays an inner corner; unclosed, the second path loses its end, (0, 30).
  it.each([
    [
      "relative moves and lines, closed",
      "m0 0 16 11h61 61L47 37z",
      [
        [16, 11],
        [77, 11],
        [138, 11],
        [47, 37],
      ],
    ],
    [
      "absolute moves, lines and verticals",
      "M10 10L20 10V30H0",
      [
        [20, 10],
        [20, 30],
      ],
    ],
  ])("finds the inner corners of %s", (_case, d, corners) => {
    expect(innerCorners(d)).toEqual(corners);
  });

  it("refuses a marked path with curves rather than drop its markers", () => {
    expect(() => innerCorners("M0 0c1 1 2 2 3 3L5 5")).toThrow(/command c/);
  });

  // The code becomes part of a file name, so its form is checked before the read.
  it("refuses a code that is not two letters", () => {
    expect(() => flagSvg("../us")).toThrow(/not a flag code/);
  });
});
