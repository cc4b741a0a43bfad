/*
 * Checks the per-fighter counters and the sorting of a fight summary against small fights built
 * from JSON fixtures. Each fight goes through `Fight.fromJson` before `summarizeFight` reads it,
 * so the parsing is exercised along with the counting. The table of cases looks at one fighter's
 * line at a time, while the later tests compare the order of ids. No state is shared between
 * tests.
 */
import { describe, expect, it } from "vitest";
import { fighterJson, fightJson, stepJson } from "../../../fakeserver/fixtures/fights";
import type { Json } from "../../../fakeserver/fixtures/items";
import { Fight } from "../Fight";
import { sortFightersStats, summarizeFight } from "./FightSummary";

const fight = (fighters: Json[], steps: Json[]) => Fight.fromJson(fightJson(1, fighters, steps));
/**
 * `hp` is the health the fight starts with, and the maximum stays 100, so a case can start a
 * fighter wounded.
 */
const hero = (hp = 100) => fighterJson(1, "attacker", "Aldric", { hp, hp_max: 100 });
const foe = (hp = 100) => fighterJson(2, "defender", "Brenna", { hp, hp_max: 100 });
const line = (summary: ReturnType<typeof summarizeFight>, id: number) =>
  summary.fightersStats.find((stats) => stats.fighter.id === id);

describe("the fight summary", () => {
  // Each row holds a title, the fighters, the steps, the id whose line is checked and the expected
  // counters. In the drain row, 95 + 20 gives 115, which is capped at 100.
  it.each([
    [
      "no steps: the starting health and zero counters",
      [hero(60)],
      [],
      1,
      { healthRemaining: 60, steps: 0, damage: 0 },
    ],
    [
      "a hit beyond the health left: 0, not below",
      [hero(), foe(10)],
      [stepJson(1, 1, 2, 25)],
      2,
      { healthRemaining: 0 },
    ],
    [
      "a drain beyond the maximum: the maximum",
      [hero(95), foe()],
      [stepJson(1, 1, 2, 5, { drained: 20 })],
      1,
      { healthRemaining: 100, drained: 20 },
    ],
    [
      "a miss: the actor's step and miss",
      [hero(), foe()],
      [stepJson(1, 1, 2, 0)],
      1,
      { steps: 1, misses: 1 },
    ],
    ["a miss: the target's dodge", [hero(), foe()], [stepJson(1, 1, 2, 0)], 2, { dodges: 1, steps: 0 }],
    [
      "a reflected hit: the actor's damage and health",
      [hero(), foe()],
      [stepJson(1, 1, 2, 30, { reflected: 5 })],
      1,
      { damage: 30, healthRemaining: 95 },
    ],
    [
      "a reflected hit: the target's damage, reflection and health",
      [hero(), foe()],
      [stepJson(1, 1, 2, 30, { reflected: 5 })],
      2,
      { damage: 5, reflected: 5, healthRemaining: 70 },
    ],
    [
      "a critical hit",
      [hero(), foe()],
      [stepJson(1, 1, 2, 40, { effect: "critical" })],
      1,
      { criticalHits: 1 },
    ],
    [
      "a blow aimed at its own actor: only the target's changes",
      [hero()],
      [stepJson(1, 1, 1, 30, { drained: 10 })],
      1,
      { healthRemaining: 70, steps: 0, drained: 0 },
    ],
  ])("counts %s", (_, fighters, steps, id, expected) => {
    // Only the listed counters are compared; an id without a line yields undefined, which fails
    // the match.
    expect(line(summarizeFight(fight(fighters, steps)), id)).toMatchObject(expected);
  });

  it("lists the fighters in the fight's order, whatever the steps", () => {
    const summary = summarizeFight(fight([foe(), hero()], [stepJson(1, 1, 2, 5)]));
    expect(summary.fightersStats.map((stats) => stats.fighter.id)).toEqual([2, 1]);
  });

  it("shows ids 7, 3 and 9 as 9, 7, 3 before any column is chosen", () => {
    const fighters = [7, 3, 9].map((id) => fighterJson(id, "attacker", `F${id}`));
    const sorted = sortFightersStats(summarizeFight(fight(fighters, [])).fightersStats, "none", true);
    expect(sorted.map((stats) => stats.fighter.id)).toEqual([9, 7, 3]);
  });

  it("lists equal keys sorted from the highest in the reverse of the summary's order, and from the lowest in it", () => {
    const fighters = [1, 2, 3].map((id) => fighterJson(id, "attacker", `F${id}`));
    // Target 9 is not among the fighters, so these steps change only their actors' lines: damage
    // 10, 10 and 30.
    const steps = [stepJson(1, 1, 9, 10), stepJson(2, 2, 9, 10), stepJson(3, 3, 9, 30)];
    const stats = summarizeFight(fight(fighters, steps)).fightersStats;
    // Descending reverses the stable ascending order 1, 2, 3, so the tied ids come out as 2, 1; a
    // comparator with swapped operands would give 3, 1, 2.
    expect(sortFightersStats(stats, "damage", true).map((s) => s.fighter.id)).toEqual([3, 2, 1]);
    expect(sortFightersStats(stats, "damage", false).map((s) => s.fighter.id)).toEqual([1, 2, 3]);
  });
});
