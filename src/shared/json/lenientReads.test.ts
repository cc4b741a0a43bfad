/*
 * Runs small records through `decodeFields` while an observer is registered, and compares the
 * reads it was handed with the expected list. The records pair a lenient enumeration field with a
 * strict one and a defaulted number, so both kinds of fallback can occur beside fields that report
 * nothing.
 */
import { describe, expect, it } from "vitest";
import { decodeFields, enumType, intType, lenientEnumType, required, withDefault } from "../records";
import { JsonEnum } from "./JsonEnum";
import { type LenientRead, observeLenientReads } from "./lenientReads";

const Colour = new JsonEnum(["unknown", "red", "green"] as const);
const fields = {
  colour: required("colour", lenientEnumType(Colour, "unknown")),
  strict: required("strict", enumType(Colour)),
  count: withDefault("count", intType, 0),
};

function observed(json: object): LenientRead[] {
  // The observer is a single module-wide slot, so it is freed even when decoding throws; otherwise
  // the next `observeLenientReads` call would fail as already observed.
  const reads: LenientRead[] = [];
  const stop = observeLenientReads((read) => reads.push(read));
  try {
    decodeFields(fields, json);
  } finally {
    stop();
  }
  return reads;
}

describe("observing lenient reads", () => {
  it.each([
    ["known values", { colour: "red", strict: "green", count: 2 }, []],
    ["a null the field reads as its default", { colour: "red", strict: "red", count: null }, []],
    [
      "an unknown member",
      { colour: "mauve", strict: "red", count: 1 },
      [{ kind: "unknownMember", detail: "`mauve` is none of unknown, red, green" }],
    ],
    ["an absent key", { colour: "red", strict: "red" }, [{ kind: "missingKey", detail: "count" }]],
  ])("reports %s", (_case, json, expected) => {
    expect(observed(json)).toEqual(expected);
  });

  it("reports nothing once stopped, and takes one observer at a time", () => {
    const stop = observeLenientReads(() => undefined);
    expect(() => observeLenientReads(() => undefined)).toThrow("already observed");
    stop();
    const reads: LenientRead[] = [];
    // Registers and stops at once, so the unknown `mauve` and the absent `count` below reach
    // nobody.
    observeLenientReads((read) => reads.push(read))();
    decodeFields(fields, { colour: "mauve", strict: "red" });
    expect(reads).toEqual([]);
  });
});
