/*
 * Checks how a JSON object is read key by key, through the public methods of `JsonObjectReader`
 * and `decodeRecord`. The first group covers required and optional keys, own keys and the path a
 * failure reports; the second covers enumerations in their strict and lenient readings. Each group
 * shares one reader, which is possible because reading leaves the object as it was. Expected
 * failures go through `reasonOf`, which turns a thrown `DecodeError` into plain data to compare.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "./DecodeError";
import { decodeInt } from "./decoders";
import { JsonEnum } from "./JsonEnum";
import { decodeRecord, JsonObjectReader } from "./JsonObjectReader";

/**
 * `Rarity` has no value map, so its members travel by name; the members of `Tier` travel as the
 * numbers 1 and 2, and error texts list those numbers.
 */
const Rarity = new JsonEnum(["common", "rare", "unknown"] as const);
const Tier = new JsonEnum(["tier1", "tier2"] as const, { tier1: 1, tier2: 2 });

/**
 * The path is cut from the message up to its first colon, so a key used here must not contain one.
 * An error of another type is rethrown, and a `read` that succeeds fails the test.
 */
function reasonOf(read: () => unknown): { reason: string; path: string } {
  try {
    read();
  } catch (error) {
    if (error instanceof DecodeError)
      return { reason: error.reason, path: error.message.split(":")[0] ?? "" };
    throw error;
  }
  throw new Error("expected a DecodeError");
}

describe("required and optional keys", () => {
  // `toString` is an own key here that hides the inherited method.
  const reader = JsonObjectReader.of({ a: 1.7, b: null, c: "x", toString: 3 });

  it("reads optional keys that are missing or null as null", () => {
    expect(reader.intOrNull("missing")).toBeNull();
    expect(reader.intOrNull("b")).toBeNull();
    expect(reader.intOrNull("a")).toBe(1);
  });

  it.each([
    ["missing", "required key is missing"],
    ["b", "expected an integer, got null"],
    ["c", "expected an integer, got a text"],
  ])("fails a required key %s, naming it", (key, reason) => {
    expect(reasonOf(() => reader.int(key))).toEqual({ reason, path: `$.${key}` });
  });

  it("fails an optional key of the wrong kind", () => {
    // `a` holds 1.7: being optional excuses only absence and null, not a wrong kind.
    expect(reasonOf(() => reader.stringOrNull("a")).reason).toBe("expected a text, got a number");
  });

  it("sees only the object's own keys", () => {
    expect(reader.int("toString")).toBe(3);
    // Every plain object inherits `constructor`, so a bare `json[key]` would return a function;
    // the own-key check in `raw` gives undefined.
    expect(reader.raw("constructor")).toBeUndefined();
    expect(reader.has("hasOwnProperty")).toBe(false);
  });

  it("names the full path through nested records and lists", () => {
    const readItem = (json: unknown) => decodeRecord(json, (o) => ({ id: o.int("id") }));
    const readBag = (json: unknown) => decodeRecord(json, (o) => ({ items: o.list("items", readItem) }));
    // The path grows from the inside out: `"2"` fails as an integer, then `id`, index 1, `items`
    // and `bag` are each put in front as the error passes up.
    const error = reasonOf(() =>
      decodeRecord({ bag: { items: [{ id: 1 }, { id: "2" }] } }, (o) => o.object("bag", readBag)),
    );
    expect(error).toEqual({ reason: "expected an integer, got a text", path: "$.bag.items[1].id" });
    // A key with a space is shown quoted in brackets instead of after a dot.
    expect(reasonOf(() => JsonObjectReader.of({ "odd key": "x" }).list("odd key", decodeInt)).path).toBe(
      '$["odd key"]',
    );
  });

  it("refuses a value that is not an object", () => {
    expect(reasonOf(() => JsonObjectReader.of([1])).reason).toBe("expected an object, got a list");
  });
});

describe("enumerations", () => {
  const o = JsonObjectReader.of({ good: "rare", odd: "mythic", none: null, tier: 2, badTier: 7 });

  it("reads member names and mapped values", () => {
    expect(o.enumValue("good", Rarity)).toBe("rare");
    expect(o.enumValue("tier", Tier)).toBe("tier2");
    expect(Tier.toJson("tier1")).toBe(1);
  });

  it.each([
    [
      "a strict field with an unknown name",
      () => o.enumValue("odd", Rarity),
      "`mythic` is not one of the supported values: common, rare, unknown",
    ],
    [
      "a strict field with an unknown number",
      () => o.enumValue("badTier", Tier),
      "`7` is not one of the supported values: 1, 2",
    ],
    [
      "a required field that is null",
      () => o.enumValue("none", Rarity),
      "A value must be provided. Supported values: common, rare, unknown",
    ],
    [
      "a required field that is missing",
      () => o.enumValue("gone", Tier),
      "A value must be provided. Supported values: 1, 2",
    ],
    [
      "a lenient required field that is null",
      () => o.enumLenient("none", Rarity, "unknown"),
      "A value must be provided. Supported values: common, rare, unknown",
    ],
  ])("fails %s with the exact text", (_case, read, reason) => {
    expect(reasonOf(read).reason).toBe(reason);
  });

  it("reads an unknown name as the fallback when lenient, and null as null when optional", () => {
    expect(o.enumLenient("odd", Rarity, "unknown")).toBe("unknown");
    // The number 2 is not a text at all, yet it also becomes the fallback: lenient covers any
    // present value that matches no member.
    expect(o.enumLenient("tier", Rarity, "unknown")).toBe("unknown");
    // Null never reaches the lenient decoder here, because `optional` returns first; otherwise it
    // would fail as in the required case above.
    expect(o.enumLenientOrNull("none", Rarity, "unknown")).toBeNull();
    expect(o.enumOrNull("gone", Rarity)).toBeNull();
    expect(reasonOf(() => o.enumOrNull("odd", Rarity)).path).toBe("$.odd");
  });
});
