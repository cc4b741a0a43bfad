/*
 * Checks what buildTextStyle returns for given options and device, then the stylesheet its size
 * variables rely on. The style holds only variable names, so pixel sizes and the tablet factor are
 * verified by reading the CSS text itself.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import type { DeviceSize } from "../../../shared/deviceSize/DeviceSize";
import { setDeviceViewport } from "../testing/kitFixtures";
import { buildTextStyle, type TextStyleOptions } from "./buildTextStyle";

describe("buildTextStyle", () => {
  // Returns to the phone layout, so a tablet row cannot change the next test's default size.
  afterEach(() => setDeviceViewport("mobile"));

  // The sizes are the theme's variables, which typography.css scales by 1.3 under data-device-size="tablet".
  it.each<[string, DeviceSize, TextStyleOptions, object]>([
    ["no options on a phone: the family only", "mobile", {}, { fontFamily: "var(--font-family-game)" }],
    [
      "no options on a tablet: t4 (14 × 1.3)",
      "tablet",
      {},
      { fontFamily: "var(--font-family-game)", fontSize: "var(--text-t4)" },
    ],
    ["t8 on a phone", "mobile", { size: "t8" }, { fontSize: "var(--text-t8)" }],
    ["t10 on a tablet", "tablet", { size: "t10" }, { fontSize: "var(--text-t10)" }],
    ["normal forces 400", "mobile", { weight: "normal" }, { fontWeight: 400 }],
    ["bold is 700", "mobile", { weight: "bold" }, { fontWeight: 700 }],
    ["tabular figures", "mobile", { tabular: true }, { fontFeatureSettings: '"tnum"' }],
  ])("%s", (_, device, options, expected) => {
    setDeviceViewport(device);
    // The match ignores unlisted properties, so most rows leave out the fontFamily that each style
    // carries.
    expect(buildTextStyle(options)).toMatchObject(expected);
  });

  it("leaves unset what it is not given, so the rest is inherited", () => {
    setDeviceViewport("mobile");
    // Array equality also fixes the order: the family is set first, then the size.
    expect(Object.keys(buildTextStyle({ size: "t3" }))).toEqual(["fontFamily", "fontSize"]);
  });

  it("draws the text steps from one definition: 8 to 28 pixels, 1.3 times on tablets", () => {
    // The path resolves against the working directory, so the tests must run from the project
    // root.
    const css = readFileSync("src/theme/typography.css", "utf8");
    // The second group is the pixel size; a step declared in another form drops out and fails the
    // list below.
    const steps = [...css.matchAll(/--text-t(\d+): calc\((\d+)px \* var\(--text-scale\)\)/g)].map((m) =>
      Number(m[2]),
    );
    expect(steps).toEqual([8, 10, 12, 14, 16, 18, 20, 21, 24, 28]);
    expect(css).toMatch(/\[data-device-size="tablet"\] \{\s*--text-scale: 1\.3;/);
  });
});
