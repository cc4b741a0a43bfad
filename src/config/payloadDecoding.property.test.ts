/*
 * Tests the readers of the start-up payload, the player and the configuration against damaged and
 * arbitrary JSON. Each reader is paired with a fixture; `pathsOf` lists the places inside it, and
 * `withValueAt` puts generated values there or removes what is there. `outcome` then reduces a
 * read to "record", "decode error" or the unexpected error itself, which the properties check. A
 * last group pins exact cases by hand, at the limits of depth, integer size and duration.
 */
import * as fc from "fast-check";
import { describe, expect, it } from "vitest";
import { infoFixture } from "../../fakeserver/fixtures/info";
import { initFixture } from "../../fakeserver/fixtures/init";
import { playerFixture } from "../../fakeserver/fixtures/player";
import { Me } from "../player/Me";
import { DecodeError, type JsonObject, type JsonValue } from "../shared/json";
import { GameSettings } from "./GameSettings";
import { InitData } from "./InitData";

// The readers of the three answers the whole game rests on, driven with what a broken or hostile server could send.
// Whatever comes in, a reader either gives a record that can be shown and written back, or fails with a DecodeError.

interface Decodable {
  toString(): string;
  toJson(): JsonObject;
}

const readers: { name: string; read: (json: unknown) => Decodable; fixture: JsonObject }[] = [
  { name: "the start-up payload", read: InitData.fromJson, fixture: snapshot(initFixture) },
  { name: "the player", read: Me.fromJson, fixture: snapshot(playerFixture) },
  { name: "the configuration", read: GameSettings.fromJson, fixture: snapshot(infoFixture) },
];

/**
 * The round trip through JSON text drops undefined members and turns Dates into strings, so the
 * readers get what a parsed answer would contain. It also detaches the copy from the imported
 * fixture.
 */
function snapshot(value: unknown): JsonObject {
  return JSON.parse(JSON.stringify(value)) as JsonObject;
}

/**
 * Wraps in a loop, so building 5,000 levels uses no call stack. With depth 2, inner 1 and a
 * wrapper giving { value }, the result is { value: { value: 1 } }.
 */
function nested(depth: number, inner: JsonValue, wrap: (value: JsonValue) => JsonValue): JsonValue {
  let value = inner;
  for (let level = 0; level < depth; level++) value = wrap(value);
  return value;
}

/**
 * 2 ** 63 - 1024 is the largest double below 2 ** 63, as doubles of that size lie 1,024 apart; 2
 * ** 63 - 1 would round up to 2 ** 63 and miss the edge.
 */
const extremeNumbers = [
  1e308,
  -1e308,
  1.7976931348623157e308,
  5e-324,
  -0,
  2 ** 63,
  -(2 ** 63),
  2 ** 63 - 1024,
  2 ** 53 + 2,
  1e306,
  -1e21,
  0.5,
  -2.5,
];

/**
 * The last entry draws its depth from a range, which lets fast-check shrink a failure toward the
 * shallowest value that still causes it.
 */
const deepValue: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.constant(nested(5000, [], (value) => [value])),
  fc.constant(nested(5000, {}, (value) => ({ a: value }))),
  fc.constant(nested(101, "primary", (value) => [value])),
  fc.integer({ min: 1, max: 300 }).map((depth) => nested(depth, 1, (value) => ({ value }))),
);

/** Anything JSON can carry, weighted toward the values that break readers. */
const hostileValue: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.jsonValue() as fc.Arbitrary<JsonValue>,
  fc.constantFrom<JsonValue>(...extremeNumbers),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  deepValue,
  fc.constantFrom<JsonValue>(
    "",
    "primary",
    "2030-02-30T00:00:00Z",
    "9999-12-31T23:59:59Z",
    "x".repeat(10_000),
  ),
);

type Path = readonly (string | number)[];

/** Every path to a value inside `json`, the root excluded. */
function pathsOf(json: JsonValue, prefix: Path = []): Path[] {
  if (json === null || typeof json !== "object") return [];
  const entries: [string | number, JsonValue][] = Array.isArray(json)
    ? json.map((value, index) => [index, value])
    : Object.entries(json);
  // Lists a container before its contents: { a: [5] } gives ["a"] and then ["a", 0].
  return entries.flatMap(([key, value]) => [[...prefix, key], ...pathsOf(value, [...prefix, key])]);
}

/**
 * A copy of `json` with the value at `path` replaced, or removed when `value` is undefined. Only the containers
 * along the path are copied, so values of any depth elsewhere are left alone.
 */
function withValueAt(json: JsonValue, path: Path, value: JsonValue | undefined): JsonValue {
  const [segment, ...rest] = path;
  // The end of the path: the replacement itself takes the place of the old value. Undefined gets
  // here only with an empty path and becomes null, since JSON has no undefined.
  if (segment === undefined) return value ?? null;
  const copy = (Array.isArray(json) ? [...json] : { ...(json as JsonObject) }) as Record<
    string | number,
    JsonValue
  >;
  // Removing a list element leaves a gap and does not shift the rest: index 0 taken out of [1, 2]
  // leaves a list of length 2 that reads undefined at 0.
  if (rest.length === 0 && value === undefined) delete copy[segment];
  else copy[segment] = withValueAt(copy[segment] ?? null, rest, value);
  return copy as JsonValue;
}

function holdsNonFiniteNumber(value: unknown): boolean {
  if (typeof value === "number") return !Number.isFinite(value);
  if (value === null || typeof value !== "object") return false;
  return Object.values(value).some(holdsNonFiniteNumber);
}

/** "record" or "decode error"; anything else thrown, by the reader or by the record's own methods, is returned. */
function outcome(read: (json: unknown) => Decodable, json: unknown): unknown {
  let record: Decodable;
  try {
    record = read(json);
  } catch (error) {
    // Returned, not rethrown, so a failing expectation shows the unexpected error as the value it
    // received.
    return error instanceof DecodeError ? "decode error" : error;
  }
  // A separate try block, because a DecodeError is acceptable only while reading. Thrown by a
  // finished record it counts as a failure like any other error.
  try {
    record.toString();
    const written = record.toJson();
    JSON.stringify(written);
    // `JSON.stringify` does not throw on NaN or Infinity but writes null, so the line above would
    // let them pass unnoticed.
    if (holdsNonFiniteNumber(written)) return new Error("the record writes a number JSON cannot hold");
  } catch (error) {
    return error;
  }
  return "record";
}

describe.each(readers)("reading $name", ({ read, fixture }) => {
  const paths = pathsOf(fixture);

  it("reads the fixture", () => {
    expect(outcome(read, fixture)).toBe("record");
  });

  it("gives a usable record or a DecodeError when values anywhere are replaced or removed", () => {
    const change = fc.record({
      path: fc.constantFrom(...paths),
      value: fc.option(hostileValue, { nil: undefined, freq: 6 }),
    });
    fc.assert(
      fc.property(fc.array(change, { minLength: 1, maxLength: 3 }), (changes) => {
        // Changes apply in order, each to the result of the one before. If the first replaces `me`
        // with a string, a second one aimed at ["me", "gold"] has no place left and is skipped.
        const mutated = changes.reduce<JsonValue>(
          (json, { path, value }) => (hasPath(json, path) ? withValueAt(json, path, value) : json),
          fixture,
        );
        expect(["record", "decode error"]).toContain(outcome(read, mutated));
      }),
      { numRuns: 400 },
    );
  });

  it("gives a DecodeError for arbitrary JSON", () => {
    fc.assert(
      fc.property(hostileValue, (json) => {
        // Stricter than the test above: a generated value lacks the required keys, so coming out
        // as a record would be wrong here. Even {} fails the start-up reader, for want of
        // `config`.
        expect(outcome(read, json)).toBe("decode error");
      }),
      { numRuns: 200 },
    );
  });
});

function hasPath(json: JsonValue, path: Path): boolean {
  let node: JsonValue | undefined = json;
  for (const segment of path) {
    // The object check keeps a path from stepping into the characters of a string that replaced a
    // container.
    if (node === null || typeof node !== "object" || !Object.hasOwn(node, segment)) return false;
    node = (node as Record<string | number, JsonValue>)[segment];
  }
  return true;
}

describe("values that used to escape the readers", () => {
  const deepList = nested(5000, [], (value) => [value]);

  // 1e308 and 2 ** 63 are whole numbers to JavaScript, so a check with `Number.isInteger` alone
  // would accept them; these rows need the range check.
  it.each([
    ["a 5,000-deep list as the equipment set", ["me", "equipment_set"], deepList],
    ["a 5,000-deep list as the exploration set", ["me", "explore_set"], deepList],
    ["a 5,000-deep list in a record kept as read", ["daily_reward", "reward"], { nested: deepList }],
    ["an integer beyond 64 bits", ["skill_points_all"], 1e308],
    ["an integer of exactly 2^63", ["me", "gold"], 2 ** 63],
    ["a duration beyond 64-bit seconds", ["exploration_duration"], 1e306],
  ])("%s fails as a DecodeError with a short text", (_case, path, value) => {
    // The paths in the table belong to the start-up payload, so its entry must stay first in
    // `readers`.
    const error = outcomeError(() => InitData.fromJson(withValueAt(readers[0]?.fixture ?? {}, path, value)));
    expect(error).toBeInstanceOf(DecodeError);
    // The deep list alone is 10,002 characters as JSON, so the limit fails if the message quotes
    // the refused value in full.
    expect((error as DecodeError).message.length).toBeLessThan(300);
  });

  it("keeps the 64-bit extremes and rounds durations as before", () => {
    const fixture = readers[0]?.fixture ?? {};
    // Each call returns a new copy, so the three replacements add up while the shared fixture
    // stays as it was for the other tests.
    const payload = withValueAt(
      withValueAt(withValueAt(fixture, ["skill_points_all"], -(2 ** 63)), ["me", "gold"], 2 ** 63 - 1024),
      ["exploration_duration"],
      2.5,
    );
    const init = InitData.fromJson(payload);
    expect([init.skillPointsAll, init.me.gold, init.explorationDuration.inSeconds]).toEqual([
      -(2 ** 63),
      2 ** 63 - 1024,
      3,
    ]);
  });
});

function outcomeError(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Undefined means that nothing was thrown, which then fails the `toBeInstanceOf` expectation.
  return undefined;
}
