/*
 * Checks that a palette colour is painted through the variable of the name it was read by, and
 * other input by its own value. primaryCard and c2F4155 are both 0xff2f4155, so a lookup by value
 * could not tell them apart.
 */
import { describe, expect, it } from "vitest";
import { Color } from "./Color";
import { darken } from "./colorWithHsl";
import { cssColor } from "./cssColor";
import { MyColors } from "./MyColors";

describe("cssColor", () => {
  it.each([
    ["a palette colour, by the name the code used", MyColors.primaryCard, "var(--color-primary-card)"],
    ["another name for the same value keeps its own", MyColors.c2F4155, "var(--color-c2f4155)"],
    ["a colour every theme shares", MyColors.grey, "var(--color-grey)"],
    [
      "a shade of a palette colour, as its value",
      darken(MyColors.red, 0.1),
      darken(MyColors.red, 0.1).toCss(),
    ],
    ["a colour of its own, as its value", new Color(0xff191315), "#191315"],
    ["a CSS text, as it stands", "rgb(0 0 0 / 0.5)", "rgb(0 0 0 / 0.5)"],
  ])("paints %s", (_case, color, css) => {
    expect(cssColor(color)).toBe(css);
  });
});
