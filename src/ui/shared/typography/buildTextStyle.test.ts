import { afterEach, describe, expect, it } from "vitest";
import type { DeviceSize } from "../../../shared/deviceSize/DeviceSize";
import { setDeviceViewport } from "../testing/kitFixtures";
import { buildTextStyle, type TextStyleOptions } from "./buildTextStyle";

describe("buildTextStyle", () => {
  afterEach(() => setDeviceViewport("mobile"));

  it.each<[string, DeviceSize, TextStyleOptions, object]>([
    ["no options on a phone: the family only", "mobile", {}, { fontFamily: '"Alata", sans-serif' }],
    ["no options on a tablet: 14 × 1.3", "tablet", {}, { fontFamily: '"Alata", sans-serif', fontSize: 18.2 }],
    ["t8 on a phone is 21, not 22", "mobile", { size: "t8" }, { fontSize: 21 }],
    ["t8 on a tablet", "tablet", { size: "t8" }, { fontSize: 27.3 }],
    ["t10 on a tablet", "tablet", { size: "t10" }, { fontSize: 36.4 }],
    ["normal forces 400", "mobile", { weight: "normal" }, { fontWeight: 400 }],
    ["bold is 700", "mobile", { weight: "bold" }, { fontWeight: 700 }],
    ["tabular figures", "mobile", { tabular: true }, { fontFeatureSettings: '"tnum"' }],
  ])("%s", (_, device, options, expected) => {
    setDeviceViewport(device);
    expect(buildTextStyle(options)).toMatchObject(expected);
  });

  it("leaves unset what it is not given, so the rest is inherited", () => {
    setDeviceViewport("mobile");
    expect(Object.keys(buildTextStyle({ size: "t3" }))).toEqual(["fontFamily", "fontSize"]);
  });
});
