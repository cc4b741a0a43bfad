/*
 * Checks the single-value decoders, the enumerations, the previews used in error texts and the
 * flattened server form. Most cases are table rows that pair an input with the value read or with
 * the exact reason of the failure, so rewording an error message means changing the rows here.
 * `failure` is the common way to obtain a thrown `DecodeError`. Integer reading is also tested
 * with generated numbers, because it has a fast and a slow route that must agree.
 */
import * as fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Duration } from "../Duration";
import { DecodeError } from "./DecodeError";
import {
  type Decoder,
  decodeBool,
  decodeDuration,
  decodeInt,
  decodeJsonObject,
  decodeReal,
  decodeString,
  listOf,
  nullable,
} from "./decoders";
import { JsonEnum } from "./JsonEnum";
import { previewJson } from "./jsonShape";
import { nestFlatFields } from "./preprocess";

/**
 * Returns the error itself, so a test can look at its reason, path or message. Errors of other
 * types pass through, and a decoder that succeeds fails the test.
 */
function failure(decode: () => unknown): DecodeError {
  try {
    decode();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error("expected a DecodeError");
}

describe("primitive readers", () => {
  it.each<[string, Decoder<unknown>, unknown, unknown]>([
    ["an integer", decodeInt, 7, 7],
    ["an integer from a fraction, cut toward zero", decodeInt, 7.9, 7],
    ["a negative integer from a fraction, cut toward zero", decodeInt, -7.9, -7],
    ["an integer from -0.5 as plain zero", decodeInt, -0.5, 0],
    ["a real from an integer", decodeReal, 3, 3],
    ["a real", decodeReal, 2.5, 2.5],
    ["a text", decodeString, "", ""],
    ["a boolean", decodeBool, false, false],
    ["an object", decodeJsonObject, { a: 1 }, { a: 1 }],
    ["a list", listOf(decodeInt), [1, 2.5], [1, 2]],
    ["null through nullable", nullable(decodeInt), null, null],
  ])("reads %s", (_case, decode, input, expected) => {
    expect(decode(input)).toEqual(expected);
    // Cutting -0.5 gives -0, which `===` cannot tell from 0; `Object.is` can.
    if (typeof expected === "number") expect(Object.is(decode(input), -0)).toBe(false);
  });

  // Limits are tested at the first value beyond them: 2^63 is excluded from the range, and 101
  // levels is one more than allowed. The digits 9223372036854776000 are how JavaScript prints the
  // double 2^63.
  it.each<[string, Decoder<unknown>, unknown, string]>([
    ["a text as an integer", decodeInt, "7", "expected an integer, got a text"],
    [
      "a number out of range",
      decodeReal,
      Number.POSITIVE_INFINITY,
      "expected a number, got a number out of range",
    ],
    ["null as a text", decodeString, null, "expected a text, got null"],
    ["a missing value", decodeBool, undefined, "required key is missing"],
    ["a number as a boolean", decodeBool, 1, "expected a boolean, got a number"],
    ["a list as an object", decodeJsonObject, [], "expected an object, got a list"],
    ["an object as a list", listOf(decodeInt), {}, "expected a list, got an object"],
    [
      "an integer of 2^63",
      decodeInt,
      2 ** 63,
      "expected an integer, got 9223372036854776000, outside the 64-bit integer range",
    ],
    [
      "an object nested 101 levels deep",
      decodeJsonObject,
      nestedObject(101),
      "expected a value nested at most 100 levels deep",
    ],
  ])("rejects %s", (_case, decode, input, reason) => {
    expect(failure(() => decode(input)).reason).toBe(reason);
  });

  it("names the index of a bad list element", () => {
    // The inner list reports index 1 for `"x"`, and the outer list puts its own index 1 in front.
    const error = failure(() => listOf(listOf(decodeInt))([[1], [2, "x"]]));
    expect(error.path).toEqual([1, 1]);
    expect(error.message).toBe("$[1][1]: expected an integer, got a text");
  });
});

describe("integers", () => {
  // Small whole numbers take a shortcut; every number must read as the cut toward zero would read it.
  it("read every number in range as its cut toward zero, never as -0", () => {
    // The integers reach two past 2^31 on both sides, where `value | 0` stops returning the value
    // unchanged and the slower route takes over. 2^63 - 1024 is the largest double below 2^63.
    const inRange = fc.oneof(
      fc.integer({ min: -(2 ** 31) - 2, max: 2 ** 31 + 2 }),
      fc.double({ min: -(2 ** 62), max: 2 ** 62, noNaN: true }),
      fc.constantFrom(-0, 0.5, -0.5, 2 ** 31, -(2 ** 31), 2 ** 53, -(2 ** 53), 2 ** 63 - 1024),
    );
    fc.assert(
      fc.property(inRange, (value) => {
        const read = decodeInt(value);
        // `|| 0` turns an expected -0 into 0, which matters because `toBe` tells the two apart.
        expect(read).toBe(Math.trunc(value) || 0);
        expect(Object.is(read, -0)).toBe(false);
      }),
      { numRuns: 2_000 },
    );
  });
});

describe("enumerations", () => {
  // `unknown` has no number in the map, so it travels by name and the supported values mix numbers
  // with a text.
  const Tier = new JsonEnum(["t0", "t1", "t2", "unknown"] as const, { t0: 0, t1: 1, t2: 2 });
  const supported = "0, 1, 2, unknown";

  // The third column is the member expected from both readings, or the marker "fails" for a value
  // that the strict reading rejects. A mapped member's name is such a value: "t1" fails because
  // only 1 stands for it.
  it.each<[string, unknown, string]>([
    ["a member by its JSON value", 2, "t2"],
    ["a member that travels by name", "unknown", "unknown"],
    ["-0 as the member whose value is 0", -0, "t0"],
    ["a member's name where its number travels", "t1", "fails"],
    ["a number as text", "1", "fails"],
    ["a boolean", true, "fails"],
    ["an object", { t1: 1 }, "fails"],
    ["a list", [1], "fails"],
    ["not a number", Number.NaN, "fails"],
  ])("read %s strictly, and leniently as the fallback when it fails", (_case, value, member) => {
    if (member === "fails") {
      expect(failure(() => Tier.decode(value)).reason).toContain(
        `is not one of the supported values: ${supported}`,
      );
      expect(Tier.lenient("unknown")(value)).toBe("unknown");
    } else {
      expect(Tier.decode(value)).toBe(member);
      // No row expects `t1`, so using it as the fallback proves that a known value is read as its
      // own member.
      expect(Tier.lenient("t1")(value)).toBe(member);
    }
  });

  // The fallback replaces an unknown value, not a missing one: null and undefined fail even in the
  // lenient reading.
  it.each([undefined, null])("refuse %s in both readings", (value) => {
    const message = `A value must be provided. Supported values: ${supported}`;
    expect(failure(() => Tier.decode(value)).reason).toBe(message);
    expect(failure(() => Tier.lenient("unknown")(value)).reason).toBe(message);
  });
});

/**
 * Depth counts the objects: 1 gives `{}` and 3 gives `{ a: { a: {} } }`.
 */
function nestedObject(depth: number): unknown {
  let value: unknown = {};
  for (let level = 1; level < depth; level++) value = { a: value };
  return value;
}

describe("error texts", () => {
  const Sets = new JsonEnum(["primary", "secondary"] as const);

  // The shown value is cut after 60 characters and marked with an ellipsis, so a huge or deeply
  // nested input cannot flood the message.
  it.each([
    ["a short text as it stands", "quaternary", "`quaternary`"],
    ["a long text cut", "x".repeat(5000), `\`${"x".repeat(60)}…\``],
    ["a list as JSON", [1, "a", null], '`[1,"a",null]`'],
    ["a deep list cut", nestedList(5000), `\`${"[".repeat(60)}…\``],
    ["a wide object cut", Object.fromEntries(Array.from({ length: 1000 }, (_, i) => [`k${i}`, i])), "…`"],
  ])("show %s", (_case, value, shown) => {
    const reason = failure(() => Sets.decode(value)).reason;
    expect(reason).toContain(shown);
    expect(reason).toContain("is not one of the supported values: primary, secondary");
    expect(reason.length).toBeLessThan(200);
  });

  it("previews nested values in order", () => {
    expect(previewJson({ a: [1, { b: "c" }], d: true })).toBe('{"a":[1,{"b":"c"}],"d":true}');
  });
});

/**
 * Built with a loop, so that 5000 levels do not use up the call stack.
 */
function nestedList(depth: number): unknown {
  let value: unknown = [];
  for (let level = 1; level < depth; level++) value = [value];
  return value;
}

describe("durations", () => {
  // Halves round away from zero. `Math.round(-2.5)` alone would give -2, so the decoder rounds the
  // absolute value, 2.5 to 3, and then restores the sign.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
    [0, 0],
    [59.5, 60],
  ])("reads %s seconds as %s whole seconds", (seconds, whole) => {
    expect(decodeDuration(seconds).equals(Duration.ofSeconds(whole))).toBe(true);
  });

  // These are finite and pass the first number check; the 64-bit check after rounding refuses
  // them.
  it.each([1e306, -1e306, 2 ** 63])("refuses %s seconds, beyond the 64-bit range", (seconds) => {
    expect(failure(() => decodeDuration(seconds)).reason).toContain("outside the 64-bit integer range");
  });
});

describe("flat server forms", () => {
  it("nests the flat fields under a key, replacing what the server sent there", () => {
    const flat = { power: 5, strength: 12, attributes: { strength: 3 } };
    // The callback sees the whole flat object and takes the outer `strength`, 12; the 3 sent
    // inside `attributes` is dropped.
    const nested = nestFlatFields(flat, "attributes", (o) => ({ strength: o.strength ?? null }));
    expect(nested).toEqual({ power: 5, strength: 12, attributes: { strength: 12 } });
    // The nested form is a new object, so the input keeps its own `attributes`.
    expect(flat.attributes).toEqual({ strength: 3 });
  });

  it("fails as a decoding error when the value is no object", () => {
    expect(failure(() => nestFlatFields("x", "base", (o) => o)).reason).toBe(
      "expected an object, got a text",
    );
  });
});
