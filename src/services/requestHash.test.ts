// @vitest-environment node
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { convertMapToRandomHash, randomHashText } from "./requestHash";
import { encodeRequestJson, type RequestJsonValue, real, requestValueText } from "./requestJson";

describe("text forms inside the request hash", () => {
  it.each<[string, RequestJsonValue, string]>([
    ["a text, unchanged", "a b_c", "a b_c"],
    ["an integer", 42, "42"],
    ["a negative integer", -7, "-7"],
    ["a large integer, without exponent", 2 ** 60, "1152921504606846976"],
    ["a whole real", real(2), "2.0"],
    ["a negative whole real", real(-3), "-3.0"],
    ["a real with a fraction", 0.1, "0.1"],
    ["a wrapped real with a fraction", real(2.5), "2.5"],
    ["a tiny real", 1.5e-7, "1.5e-7"],
    ["a huge real", real(1e21), "1e+21"],
    ["true", true, "true"],
    ["false", false, "false"],
    ["a list", [1, "a", null, real(1), [true]], "[1, a, null, 1.0, [true]]"],
    ["an empty list", [], "[]"],
    ["an object in its own key order", { z: 1, a: null, m: { k: "v" } }, "{z: 1, a: null, m: {k: v}}"],
  ])("writes %s", (_case, value, text) => {
    expect(requestValueText(value)).toBe(text);
  });

  it("sorts keys by UTF-16 code units and writes a null as the empty text", () => {
    expect(randomHashText({ b: 2, a: "x", platform: "android" })).toBe("a_x_b_2_platform_android");
    expect(randomHashText({ a: 1, B: 2, _: 3, é: 4, Z: null })).toBe("B_2_Z____3_a_1_é_4");
  });

  it("takes SHA-1 over the UTF-8 text as 40 lower-case hex digits", async () => {
    const data = { name: "Zoë", level: 3 };
    const expected = createHash("sha1").update("level_3_name_Zoë", "utf8").digest("hex");
    await expect(convertMapToRandomHash(data)).resolves.toBe(expected);
    await expect(convertMapToRandomHash({})).resolves.toBe("da39a3ee5e6b4b0d3255bfef95601890afd80709");
  });
});

describe("request body", () => {
  it("writes reals as reals and keeps the key order", () => {
    expect(encodeRequestJson({ b: real(2), a: [1, real(0.5), 'q"'], c: null, d: { e: false } })).toBe(
      '{"b":2.0,"a":[1,0.5,"q\\""],"c":null,"d":{"e":false}}',
    );
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])("refuses %s, which JSON cannot carry", (value) => {
    expect(() => encodeRequestJson({ a: value })).toThrow(TypeError);
    expect(() => randomHashText({ a: real(value) })).toThrow(TypeError);
  });
});
