/*
 * Checks what an action's answer shows, and in which order. Every feedback callback writes to one
 * list, so sounds, texts and the victory can be compared as a single sequence, while a promise
 * held by the test decides when the fight counts as closed.
 */
import { describe, expect, it } from "vitest";
import { mazeBoostJson, mazeFightJson, mazeJson } from "../../../fakeserver/fixtures/maze";
import { S } from "../../generated/l10n/S";
import { deferred } from "../../testSupport/deferred";
import { testMazeAction } from "../../testSupport/testMazes";
import { processMazeAction } from "./processMazeAction";

function feedback() {
  const shown: string[] = [];
  const fightClosed = deferred();
  return {
    shown,
    fightClosed,
    feedback: {
      s: new S(),
      showKeys: (keys: number) => shown.push(`keys ${keys}`),
      showInfo: (text: string) => shown.push(text),
      playSound: (sfx: string) => shown.push(`sound ${sfx}`),
      waitForFightClosed: () => fightClosed.promise,
      openVictory: () => shown.push("victory"),
    },
  };
}

describe("processMazeAction", () => {
  it("shows keys, a trap and a boost at once, and the victory only once the fight has closed", async () => {
    const { shown, fightClosed, feedback: fb } = feedback();
    const action = testMazeAction({
      maze: mazeJson({ is_victory: true }),
      result: {
        fight: mazeFightJson(5, "goblin_warrior"),
        keys: 2,
        trap_damage: 1500,
        maze_boost: mazeBoostJson(1, "more_loot", 0.25),
      },
    });
    // Not awaited yet: the promise stays open until the fight closes, and awaiting it here would
    // block the test.
    const done = processMazeAction(action, fb);
    await Promise.resolve();
    // The whole list is compared, so a victory shown before the fight has closed would fail here.
    expect(shown).toEqual([
      "keys 2",
      "sound trap",
      "You fell into a trap that deals 1,500 damage.",
      "Boost has been applied.",
    ]);
    fightClosed.resolve();
    await done;
    expect(shown.at(-1)).toBe("victory");
  });

  // A heal to 0 health sounds the defeat and one to 5 stays silent; 0 keys are not announced.
  it.each([
    ["no keys", { keys: 0 }, []],
    ["a fall after the fight", { auto_heal: { hp_after: 0, gold_cost: 0 } }, ["sound jingleNegative"]],
    ["a heal that leaves health", { auto_heal: { hp_after: 5, gold_cost: 3 } }, []],
  ])("shows nothing more for %s", async (_name, result, expected) => {
    const { shown, fightClosed, feedback: fb } = feedback();
    // Resolved before the call, so the wait for the fight cannot hold up these cases.
    fightClosed.resolve();
    await processMazeAction(testMazeAction({ result }), fb);
    expect(shown).toEqual(expected);
  });
});
