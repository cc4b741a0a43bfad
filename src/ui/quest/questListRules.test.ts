/*
 * Checks two rules of the quest list without rendering it: which givers are shown at a player's
 * level, and how a quest's progress becomes a ratio, colour, percentage and count. Both work on
 * quests made from one fixture quest with a few fields replaced.
 */
import { describe, expect, it } from "vitest";
import type { Json } from "../../../fakeserver/fixtures/items";
import { questChainsFixture } from "../../../fakeserver/fixtures/quests";
import type { QuestGroupType } from "../../quest/QuestGroupType";
import { UserQuest } from "../../quest/UserQuest";
import { MyColors } from "../../theme/MyColors";
import { objectiveProgress } from "./objectiveProgress";
import { visibleGivers } from "./visibleGivers";

const [template] = questChainsFixture()[0] as Json[];
/**
 * The changes go in before parsing, so they use the server's field names, such as `min_level`.
 */
const quest = (changes: Json) => UserQuest.fromJson({ ...template, ...changes });

describe("the givers listed", () => {
  it("leaves out a giver whose first quest is above the player's level, keeps a later one and a giver without a quest", () => {
    const groups = new Map<QuestGroupType, UserQuest | null>([
      ["alchemy", quest({ index: 1, min_level: 5 })],
      ["cooking", quest({ index: 2, min_level: 5 })],
      ["jewelry", null],
      ["smithing", quest({ index: 1, min_level: 4 })],
    ]);
    // At level 4 alchemy is dropped (first quest, needs 5). Smithing needs exactly 4 and stays,
    // and cooking stays because its quest is the second.
    const atFour = visibleGivers(groups, 4);
    expect([atFour.givers.map(([giver]) => giver), atFour.anyDropped]).toEqual([
      ["cooking", "jewelry", "smithing"],
      true,
    ]);
    expect(visibleGivers(groups, 5).anyDropped).toBe(false);
  });
});

describe("a quest's progress", () => {
  // Without a measure the stored count is divided: 150 / 100 gives 1.5, which is green, while the
  // count shown stops at 100. A measure replaces the stored progress entirely. The ratio itself is
  // not capped, but the percentage is, so 1.3 shows "100%"; 0.456 is cut to "45%", not rounded up
  // to 46.
  it.each([
    [
      "stored progress past the quantity, no measure",
      { progress: 150, quantity: 100 },
      undefined,
      undefined,
      [1.5, "green", null, 100],
    ],
    [
      "a measured half, whatever the stored progress",
      { progress: 150, quantity: 100 },
      0.5,
      50,
      [0.5, "blue", null, 50],
    ],
    ["a quantity of 0", { progress: 3, quantity: 0 }, undefined, undefined, [0, "blue", null, 0]],
    [
      "a lent companion past its time",
      { type: "borrow_companion", quantity: 100 },
      1.3,
      130,
      [1.3, "green", "100%", 100],
    ],
    [
      "a lent companion at 45.6 %",
      { type: "borrow_companion", quantity: 1000 },
      0.456,
      456,
      [0.456, "blue", "45%", 456],
    ],
  ] as const)("%s", (_, changes, ratio, count, [wantRatio, colour, percentage, value]) => {
    const progress = objectiveProgress(quest(changes), ratio, count);
    expect([progress.ratio, progress.color, progress.percentage, progress.value]).toEqual([
      wantRatio,
      colour === "green" ? MyColors.green : MyColors.blue,
      percentage,
      value,
    ]);
  });
});
