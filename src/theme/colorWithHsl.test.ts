/*
 * Checks the conversion between 8-bit colours and HSL, then the two helpers built on it or beside
 * it. Expected numbers rest on rounding to 8-bit channels, hence the tolerances where a darkened
 * colour is converted back.
 */
import { describe, expect, it } from "vitest";
import { Color } from "./Color";
import { darken, fromHsl, hsl, resolveOpacity } from "./colorWithHsl";
import { MyColors } from "./MyColors";

describe("hsl", () => {
  // The first three rows each take a different branch for the largest channel. The greys have no
  // spread between channels, so hue and saturation must come out 0 rather than NaN.
  it.each([
    [0xffff0000, 0, 1, 0.5],
    [0xff00ff00, 120, 1, 0.5],
    [0xff0000ff, 240, 1, 0.5],
    [0xffffffff, 0, 0, 1],
    [0xff000000, 0, 0, 0],
    [0xff808080, 0, 0, 128 / 255],
  ])("reads %s as hue %s, saturation %s, lightness %s", (argb, hue, saturation, lightness) => {
    const value = hsl(new Color(argb));
    expect(value.hue).toBeCloseTo(hue, 6);
    expect(value.saturation).toBeCloseTo(saturation, 6);
    expect(value.lightness).toBeCloseTo(lightness, 6);
    expect(value.alpha).toBe(1);
  });

  it("gives back the same colour after a round trip", () => {
    // A walk over the whole ARGB range with a step that hits every channel value many times.
    for (let argb = 0; argb <= 0xffffffff; argb += 0x00f3a7b1) {
      // `>>> 0` keeps the expected value unsigned like the getter's result; signed, colours from
      // 0x80000000 up would be negative.
      expect(fromHsl(hsl(new Color(argb))).argb).toBe(argb >>> 0);
    }
  });
});

describe("darken", () => {
  it("lowers the lightness of navigationTabs by 0.2 and keeps hue and alpha", () => {
    const before = hsl(MyColors.navigationTabs);
    const after = hsl(darken(MyColors.navigationTabs, 0.2));
    expect(after.lightness).toBeCloseTo(before.lightness - 0.2, 2);
    // Eight-bit channels move the hue of so dark a colour by a degree or two, no more.
    expect(Math.abs(after.hue - before.hue)).toBeLessThan(2);
    expect(after.alpha).toBe(1);
  });

  it("gives black with the same alpha when the colour is darker than the amount", () => {
    // Lightness is (32 + 16) / 510, about 0.09, so subtracting 0.5 is clamped to 0 and only the
    // alpha 0x80 survives.
    expect(darken(new Color(0x80101820), 0.5).argb).toBe(0x80000000);
  });
});

describe("resolveOpacity", () => {
  it.each([
    [0.5, 128],
    [0.1, 26],
    [1.5, 255],
    [-1, 0],
  ])("opacity %s gives alpha %s", (opacity, alpha) => {
    // 0.5 gives 127.5 and 0.1 gives 25.5, both rounded up; 1.5 and -1 are clamped first.
    expect(resolveOpacity(MyColors.black, opacity).alpha).toBe(alpha);
  });

  it("replaces the alpha of a translucent colour instead of multiplying it", () => {
    const color = resolveOpacity(new Color(0x40112233), 0.5);
    // Multiplying would have given alpha 0x20, half of 0x40.
    expect(color.argb).toBe(0x80112233);
  });
});
