/*
 * Decodes server JSON into the exploration records, writes them back, and checks what is refused.
 * The JSON comes from the fake server's fixtures, with single fields changed for each case. A
 * refusal is judged by its path, the keys and list positions that lead to the bad value, and in
 * the first suite by its message as well. The last suite decodes the whole start-up payload, where
 * one bad location or district fails everything.
 */
import { describe, expect, it } from "vitest";
import { districtJson, explorationResultJson, locationJson } from "../../fakeserver/fixtures/exploration";
import { initFixture } from "../../fakeserver/fixtures/init";
import type { Json } from "../../fakeserver/fixtures/items";
import { InitData } from "../config/InitData";
import { Reward } from "../reward/Reward";
import type { JsonObject } from "../shared/json";
import { decodeFailure } from "../testSupport/decodeFailure";
import { ActivatedLocation } from "./ActivatedLocation";
import { AutoExploration } from "./AutoExploration";
import { District } from "./District";
import { ExplorationResult } from "./ExplorationResult";
import { Location } from "./Location";

/**
 * The error messages list the values in the order of the enum's declaration, so a reordered or
 * added status changes these texts.
 */
const LOCATION_VALUES = "locked, unlocked, active, cleared";
const DISTRICT_VALUES = "locked, unlocked, boss_cleared";
/**
 * Written with milliseconds and a Z, the form `toISOString` gives, so that the written text can be
 * compared as it stands.
 */
const finishesAt = "2030-01-01T12:00:30.000Z";
const explore = { id: 60_001, district: 43, location_id: 4 };
/**
 * Builds a new object on each call, so no case sees the changes of another.
 */
const result = () => explorationResultJson(91_000, { finishesAt: new Date(finishesAt) });
/**
 * Goes through JSON text and not just `toJson`, so a value that text cannot carry would show up as
 * a difference.
 */
const roundTrip = <T extends { toJson(): JsonObject; equals(other: unknown): boolean }>(
  read: T,
  fromJson: (json: unknown) => T,
) => fromJson(JSON.parse(JSON.stringify(read.toJson()))).equals(read);

describe("Location and District decoding", () => {
  // Each row gives the case, the decoding, the message and the path. List positions count from
  // zero: with "acorn" known and "moon_dust" not, the path is `materials`, 1.
  it.each<[string, () => unknown, string, (string | number)[]]>([
    [
      "a location without a status",
      () => Location.fromJson({ id: 4, index: 4 }),
      `A value must be provided. Supported values: ${LOCATION_VALUES}`,
      ["status"],
    ],
    [
      "a district status as a location status",
      () => Location.fromJson(locationJson(4, "boss_cleared")),
      `\`boss_cleared\` is not one of the supported values: ${LOCATION_VALUES}`,
      ["status"],
    ],
    [
      "a district status it does not know",
      () => District.fromJson(districtJson(4, 3, { status: "cleared" })),
      `\`cleared\` is not one of the supported values: ${DISTRICT_VALUES}`,
      ["status"],
    ],
    [
      "a material this client does not know, rather than the unknown item",
      () => District.fromJson(districtJson(4, 3, { materials: ["acorn", "moon_dust"] })),
      "`moon_dust` is not one of the supported values:",
      ["materials", 1],
    ],
    [
      "an explore count sent as text",
      () => District.fromJson(districtJson(4, 3, { explores: "3" })),
      "expected an integer, got a text",
      ["explores"],
    ],
    [
      "a district without its location",
      () => District.fromJson({ ...districtJson(4, 3), location_id: null }),
      "expected an integer, got null",
      ["location_id"],
    ],
  ])("fails %s", (_, decode, message, path) => {
    // The rows bring their own input and ignore the null passed here.
    const failure = decodeFailure(decode, null);
    // The material's message goes on to list every item type.
    if (message.endsWith(":"))
      expect(failure.reason.startsWith(`${message} unknown, abyssal_cape,`)).toBe(true);
    else expect(failure.reason).toBe(message);
    expect(failure.path).toEqual(path);
  });

  // The fraction is dropped, so 10.7 required explores become 10, while a number sent as text is
  // refused in the table above.
  it("reads whole numbers from any number, an empty material list, and writes back what it read", () => {
    const district = District.fromJson(
      districtJson(4, 3, { explores: 3.0, required_explores: 10.7, materials: [] }),
    );
    expect([district.explores, district.requiredExplores, district.materials]).toEqual([3, 10, []]);
    expect(Object.isFrozen(district.materials)).toBe(true);
    expect(roundTrip(district, District.fromJson)).toBe(true);
    // `Object.keys` keeps the order of insertion, so this pins the order of the written keys as
    // well as their names.
    expect(Object.keys(district.toJson())).toEqual([
      "id",
      "index",
      "location_id",
      "required_explores",
      "explores",
      "status",
      "materials",
    ]);
    const cleared = Location.fromJson(locationJson(2, "cleared"));
    expect(Location.fromJson(cleared.toJson()).status).toBe("cleared");
  });

  // Explorable means standing after "unlocked" in the order of the statuses: "active" and
  // "cleared" do, "unlocked" itself does not.
  it.each<[string, boolean]>([
    ["locked", false],
    ["unlocked", false],
    ["active", true],
    ["cleared", true],
  ])("takes a %s location as explorable: %s", (status, explorable) => {
    expect(Location.fromJson(locationJson(3, status)).isExplorable).toBe(explorable);
  });
});

describe("Exploration results", () => {
  // A missing key and a null mean the same, and both are written back as an explicit null. The
  // auto-exploration loop relies on this: a null result makes it claim the running exploration.
  it.each<[string, Json]>([
    ["without a result key", { explore }],
    ["with a null result", { explore, result: null }],
  ])("reads an exploration %s as still running", (_, json) => {
    const read = AutoExploration.fromJson(json);
    expect(read.result).toBeNull();
    expect(read.explore.districtId).toBe(43);
    expect(read.toJson()).toEqual({ explore, result: null });
  });

  it("reads a result with its fight, reward, healing and finish time, and writes it back", () => {
    const read = AutoExploration.fromJson({ explore, result: result() });
    const got = read.result as ExplorationResult;
    expect([got.hasSucceed, got.reward.gold, got.autoHeal.goldCost, got.finishesAt.toISOString()]).toEqual([
      true,
      45,
      12,
      finishesAt,
    ]);
    expect(got.fight.defenders).toHaveLength(1);
    expect(roundTrip(read, AutoExploration.fromJson)).toBe(true);
    expect((read.toJson().result as JsonObject).finishes_at).toBe(finishesAt);
  });

  // February has no 30th, so that text must be refused although its shape is right, not rolled
  // over into March. A bare number is refused as well.
  it.each<[string, Json, (string | number)[]]>([
    ["a finish time that is no date", { finishes_at: "2030-02-30T10:00:00Z" }, ["finishes_at"]],
    ["a finish time as seconds", { finishes_at: 1_893_456_000 }, ["finishes_at"]],
    ["no healing", { auto_heal: null }, ["auto_heal"]],
    ["no reward", { reward: undefined }, ["reward"]],
  ])("fails a result with %s", (_, changes, path) => {
    // The changes are spread last so that they replace the valid fields; `reward: undefined` thus
    // hides the fixture's reward.
    expect(decodeFailure(ExplorationResult.fromJson, { ...result(), ...changes }).path).toEqual(path);
  });

  it("writes an activated location as the location and its reward", () => {
    const reward = Reward.fromJson(result().reward);
    const activated = new ActivatedLocation(Location.fromJson(locationJson(5)), reward);
    expect(activated.toJson()).toEqual({
      location: { id: 5, index: 5, status: "unlocked" },
      reward: reward.toJson(),
    });
    // The second location is built separately, so this compares contents and not identity.
    expect(activated.equals(new ActivatedLocation(Location.fromJson(locationJson(5)), reward))).toBe(true);
  });
});

describe("the start-up payload's world map", () => {
  // Copies the shared fixture through JSON before the changes go on top. They replace whole
  // top-level keys, so a changed `locations` is the complete list.
  const payload = (changes: Json) => ({ ...(JSON.parse(JSON.stringify(initFixture)) as Json), ...changes });

  it("reads the locations and the running district", () => {
    const data = InitData.fromJson(payload({ active_district: districtJson(4, 3) }));
    // The statuses come out in the order of the payload; the six compared here cover each of the
    // four values.
    expect(data.locations.map((location) => location.status).slice(0, 6)).toEqual([
      "cleared",
      "cleared",
      "cleared",
      "active",
      "unlocked",
      "locked",
    ]);
    expect(data.activeDistrict?.equals(District.fromJson(districtJson(4, 3)))).toBe(true);
  });

  // Paths start at the payload's root, so the second location's status is reported as `locations`,
  // 1, `status`. The valid first entry does not save the payload.
  it.each<[string, Json, (string | number)[]]>([
    [
      "a location whose status it does not know",
      { locations: [locationJson(1), { id: 2, index: 2, status: "open" }] },
      ["locations", 1, "status"],
    ],
    [
      "a running district with a material it does not know",
      { active_district: districtJson(4, 3, { materials: ["x"] }) },
      ["active_district", "materials", 0],
    ],
  ])("fails the whole payload for %s", (_, changes, path) => {
    expect(decodeFailure(InitData.fromJson, payload(changes)).path).toEqual(path);
  });
});
