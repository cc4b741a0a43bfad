/*
 * Checks how invasions and fight results are decoded from the server's JSON. The fixtures are
 * built around one fixed time and altered field by field. The tests cover the round trip, the odd
 * input that is tolerated, the input that fails the whole invasion, equality by stage order, and
 * the fight's answer.
 */
import { describe, expect, it } from "vitest";
import {
  defeatedInvasionJson,
  invasionFightJson,
  invasionFightRewardFixture,
  invasionJson,
  timedOutInvasionJson,
} from "../../fakeserver/fixtures/invasions";
import type { Json } from "../../fakeserver/fixtures/items";
import { Invasion } from "./Invasion";
import { InvasionResult } from "./InvasionResult";

const NOW = Date.parse("2030-03-01T12:00:00.000Z");
/**
 * Goes through real JSON text, so only what survives serialisation can make the copies equal.
 */
const roundTrip = (invasion: Invasion) => Invasion.fromJson(JSON.parse(JSON.stringify(invasion.toJson())));
/**
 * `n` is the zero-based position in `stages`; the changes overwrite that stage's fields in place.
 */
const withStage = (n: number, changes: Json) => {
  const json = invasionJson({}, 3, NOW);
  Object.assign((json.stages as Json[])[n] as Json, changes);
  return json;
};

describe("invasion decoding", () => {
  it("writes the running, defeated and timed-out invasions back to equal invasions", () => {
    for (const json of [invasionJson({}, 3, NOW), defeatedInvasionJson(NOW), timedOutInvasionJson(NOW)]) {
      const invasion = Invasion.fromJson(json);
      expect(roundTrip(invasion).equals(invasion)).toBe(true);
      // Compares with the raw input as well: a field dropped by both decodings would still leave
      // the two invasions equal.
      expect(invasion.toJson()).toMatchObject({
        finishes_at: json.finishes_at,
        current_stage: json.current_stage,
      });
    }
    const running = Invasion.fromJson(invasionJson({}, 3, NOW));
    expect([running.stages.length, running.currentStage?.index, running.currentStage?.status]).toEqual([
      8,
      3,
      "unlocked",
    ]);
  });

  // Each row gives a label, the input, what to read from the decoded invasion and the value
  // expected there.
  it.each([
    [
      "a missing current stage",
      invasionJson({ current_stage: undefined }, 3, NOW),
      (i: Invasion) => i.currentStage,
      null,
    ],
    [
      "a null current stage",
      invasionJson({ current_stage: null }, 3, NOW),
      (i: Invasion) => i.currentStage,
      null,
    ],
    ["an id of 7.0", invasionJson({ id: 7.0 }, 3, NOW), (i: Invasion) => i.id, 7],
    [
      "an unlisted stage type",
      withStage(1, { type: "poison" }),
      (i: Invasion) => i.stages[1]?.type,
      "unknown",
    ],
    ["a null invader", withStage(4, { invader: null }), (i: Invasion) => i.stages[4]?.invader, null],
    ["a null defender", withStage(0, { defender: null }), (i: Invasion) => i.stages[0]?.defender, null],
  ])("reads %s", (_, json, read, expected) => {
    // Stringifying drops keys set to `undefined`, which turns the first row into a truly missing
    // key.
    expect(read(Invasion.fromJson(JSON.parse(JSON.stringify(json))))).toBe(expected);
  });

  // An unlisted type reads as `unknown` above, but a null type fails here, as does any status
  // outside the list. `toThrow` with a string looks for a part of the message, so "goal" only has
  // to occur in it.
  it.each([
    [
      "an unlisted stage status",
      withStage(2, { status: "burning" }),
      "`burning` is not one of the supported values: locked, unlocked, cleared",
    ],
    [
      "a missing stage type",
      withStage(2, { type: null }),
      "A value must be provided. Supported values: unknown, monsters, life_steal, reflect_damage, increase_damage, critical_rating",
    ],
    [
      "a missing stage status",
      withStage(2, { status: null }),
      "A value must be provided. Supported values: locked, unlocked, cleared",
    ],
    [
      "an unknown invader",
      withStage(2, { invader: "unicorn" }),
      "`unicorn` is not one of the supported values",
    ],
    ["a goal given as text", withStage(2, { goal: "40" }), "goal"],
    ["stages that are no list", invasionJson({ stages: {} }, 3, NOW), "stages"],
  ])("fails the whole invasion on %s", (_, json, message) => {
    expect(() => Invasion.fromJson(json)).toThrow(message);
  });

  // The stages are copied before `reverse`, which works in place and would otherwise reorder both
  // sides alike.
  it("tells invasions apart by the order of their stages", () => {
    const json = invasionJson({}, 3, NOW);
    const swapped = { ...json, stages: [...(json.stages as Json[])].reverse() };
    expect(Invasion.fromJson(json).equals(Invasion.fromJson(swapped))).toBe(false);
  });

  it("reads a fight's result with its fight, reward, invasion and next free attack", () => {
    const json = {
      fight: invasionFightJson(7301),
      reward: invasionFightRewardFixture,
      invasion: invasionJson({}, 3, NOW),
      next_fight_at: new Date(NOW + 3_600_000).toISOString(),
    };
    // The next free attack lies 3,600,000 ms after 12:00, so it must decode to 13:00 UTC.
    const result = InvasionResult.fromJson(json);
    expect([result.fight.id, result.reward.gold, result.invasion.id, result.nextFightAt.getTime()]).toEqual([
      7301,
      240,
      12,
      NOW + 3_600_000,
    ]);
    expect(() => InvasionResult.fromJson({ ...json, invasion: null })).toThrow("invasion");
  });
});
