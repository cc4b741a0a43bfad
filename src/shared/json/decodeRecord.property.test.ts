/*
 * Feeds generated input to one sample record and checks that decoding has just two outcomes: a
 * record or a `DecodeError`. Valid payloads must all read; payloads damaged by one to three
 * mutations, and arbitrary JSON, may fail, but only with that error. `readSample` is the reader
 * under test, `validSample` generates payloads that fit it, and `outcome` sorts the results. The
 * generators must stay in step with the reader: a field added to one needs its match in the other,
 * or the first property no longer holds.
 */
import * as fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DecodeError } from "./DecodeError";
import { decodeString } from "./decoders";
import { JsonEnum } from "./JsonEnum";
import { decodeRecord } from "./JsonObjectReader";
import type { JsonObject, JsonValue } from "./JsonValue";
import { nestFlatFields } from "./preprocess";

// A record that uses every kind of reader, as later records will.
const Kind = new JsonEnum(["sword", "bow", "unknown"] as const);
const Tier = new JsonEnum(["t1", "t2"] as const, { t1: 1, t2: 2 });

const readPart = (json: unknown) =>
  decodeRecord(json, (o) => ({
    id: o.int("id"),
    tier: o.enumValue("tier", Tier),
    note: o.stringOrNull("note"),
  }));

/**
 * `name` and `level` arrive flat and are moved under `card` before reading. An absent one becomes
 * null there, so it still fails as a required field of the card.
 */
const readSample = (json: unknown) =>
  decodeRecord(
    nestFlatFields(json, "card", (flat) => ({ name: flat.name ?? null, level: flat.level ?? null })),
    (o) => ({
      card: o.object("card", (card) =>
        decodeRecord(card, (c) => ({ name: c.string("name"), level: c.int("level") })),
      ),
      ratio: o.real("ratio"),
      active: o.bool("active"),
      kind: o.enumLenient("kind", Kind, "unknown"),
      secondKind: o.enumOrNull("second_kind", Kind),
      startedAt: o.timestamp("started_at"),
      endsAt: o.timestampOrNull("ends_at"),
      cooldown: o.duration("cooldown"),
      parts: o.list("parts", readPart),
      tags: o.listOrNull("tags", decodeString),
    }),
  );

/**
 * Invalid dates are excluded because `toISOString` throws a RangeError on them.
 */
const isoText = fc
  .date({ min: new Date("1971-01-01T00:00:00Z"), max: new Date("2100-01-01T00:00:00Z"), noInvalidDate: true })
  .map((date) => date.toISOString());

/**
 * `id` may be a fraction, since an integer read cuts it: 12.7 reads as 12.
 */
const validPart = fc.record({
  id: fc.double({ min: -1e6, max: 1e6, noNaN: true }),
  tier: fc.constantFrom(1, 2),
  note: fc.option(fc.string(), { nil: null }),
});

/**
 * `kind` can be any text because it is read leniently, while `second_kind` is read strictly and so
 * is limited to known members and null.
 */
const validSample: fc.Arbitrary<JsonObject> = fc.record({
  name: fc.string(),
  level: fc.integer(),
  ratio: fc.double({ noNaN: true, noDefaultInfinity: true }),
  active: fc.boolean(),
  kind: fc.string(),
  second_kind: fc.constantFrom("sword", "bow", null),
  started_at: isoText,
  ends_at: fc.option(isoText, { nil: null }),
  cooldown: fc.integer({ min: 0, max: 10 ** 6 }),
  parts: fc.array(validPart, { maxLength: 3 }),
  tags: fc.option(fc.array(fc.string(), { maxLength: 3 }), { nil: null }),
});

type Mutation =
  { path: (string | number)[]; action: "delete" } | { path: (string | number)[]; value: JsonValue };

/** Replaces or deletes the value at `path` (stopping where the path no longer fits), on a deep copy. */
function mutate(payload: JsonObject, mutation: Mutation): JsonValue {
  // The copy keeps the generated payload intact, so a failing case is reported with the input it
  // started from.
  const copy = structuredClone(payload) as JsonValue;
  let node: JsonValue = copy;
  for (const [index, segment] of mutation.path.entries()) {
    // An earlier mutation may have put a number or null where the path expects a list; this
    // mutation then changes nothing.
    if (node === null || typeof node !== "object") break;
    const container = node as Record<string | number, JsonValue>;
    // A missing segment also ends the walk, so the change lands there. With `parts` empty, the
    // path parts, 2, id sets `parts[2]` itself and leaves holes at 0 and 1.
    const last = index === mutation.path.length - 1 || !(segment in container);
    if (last) {
      // Deleting a list element keeps the length and leaves a hole, which the decoders see as
      // undefined.
      if ("action" in mutation) delete container[segment];
      else container[segment] = mutation.value;
      break;
    }
    node = container[segment] as JsonValue;
  }
  return copy;
}

const keys = [
  "name",
  "level",
  "ratio",
  "active",
  "kind",
  "second_kind",
  "started_at",
  "ends_at",
  "cooldown",
  "parts",
  "tags",
];
/**
 * Lists hold at most three elements, so index 3 always points past the generated end.
 */
const pathArb = fc.oneof(
  fc.tuple(fc.constantFrom(...keys)),
  fc.tuple(fc.constant("parts"), fc.nat(3), fc.constantFrom("id", "tier", "note")),
  fc.tuple(fc.constantFrom("tags", "parts"), fc.nat(3)),
);
const mutationArb: fc.Arbitrary<Mutation> = fc.oneof(
  pathArb.map((path) => ({ path, action: "delete" as const })),
  fc.record({ path: pathArb, value: fc.jsonValue() as fc.Arbitrary<JsonValue> }),
);

/**
 * An unexpected error is returned, not rethrown, so that the failed assertion shows it as the
 * value received.
 */
function outcome(value: unknown): "record" | "decode error" | unknown {
  try {
    readSample(value);
    return "record";
  } catch (error) {
    return error instanceof DecodeError ? "decode error" : error;
  }
}

describe("decoding arbitrary input", () => {
  it("reads every valid payload", () => {
    fc.assert(
      fc.property(validSample, (payload) => {
        expect(outcome(payload)).toBe("record");
      }),
    );
  });

  it("returns a record or throws a DecodeError for mutated payloads, never anything else", () => {
    fc.assert(
      fc.property(
        validSample,
        fc.array(mutationArb, { minLength: 1, maxLength: 3 }),
        (payload, mutations) => {
          // Each mutation works on the result of the one before. Every path has at least one
          // segment, so the root stays an object and the cast holds.
          const mutated = mutations.reduce<JsonValue>((value, m) => mutate(value as JsonObject, m), payload);
          expect(["record", "decode error"]).toContain(outcome(mutated));
        },
      ),
      { numRuns: 500 },
    );
  });

  it("returns a record or throws a DecodeError for arbitrary JSON", () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // Unlike the mutated payloads, these values can have a list, a text or null at the root.
        expect(["record", "decode error"]).toContain(outcome(value));
      }),
      { numRuns: 500 },
    );
    const parsed = fc.json().map((text) => JSON.parse(text) as unknown);
    fc.assert(
      fc.property(parsed, (value) => {
        expect(["record", "decode error"]).toContain(outcome(value));
      }),
    );
  });
});
