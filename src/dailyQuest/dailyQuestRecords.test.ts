/*
 * Checks how daily quest records are decoded from the server's JSON, written back, and refused
 * when malformed. The cases start from fixture quests with single keys changed or removed, so a
 * failure points to one field. The ready rule is tested on quests built directly, and the last
 * test decodes quests nested in the start-up payload, where the error path must also name the list
 * position.
 */
import { describe, expect, it } from "vitest";
import { dailyQuestsFixture, dailyQuestsSettlementReward } from "../../fakeserver/fixtures/dailyQuests";
import { initFixture } from "../../fakeserver/fixtures/init";
import type { Json } from "../../fakeserver/fixtures/items";
import { InitData } from "../config/InitData";
import { DailyQuest } from "./DailyQuest";
import { DailyQuestFinish } from "./DailyQuestFinish";

const questJson = (changes: Json = {}): Json => ({ ...(dailyQuestsFixture()[0] as Json), ...changes });
/**
 * Takes the key out entirely, because setting it to undefined would still leave an own key in the
 * object.
 */
const without = (json: Json, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe("DailyQuest decoding", () => {
  it("reads every fixture quest and writes it back to an equal one, keys in order", () => {
    for (const json of dailyQuestsFixture()) {
      const quest = DailyQuest.fromJson(json);
      expect(quest.toJson()).toEqual(json);
      expect(DailyQuest.fromJson(quest.toJson()).equals(quest)).toBe(true);
    }
    // The keys are compared as an array because `toEqual` on objects ignores their order.
    expect(Object.keys(DailyQuest.fromJson(questJson()).toJson())).toEqual([
      "id",
      "type",
      "goal",
      "progress",
      "is_finished",
    ]);
    expect(String(DailyQuest.fromJson(questJson()))).toBe(
      "DailyQuest(id: 33001, type: DailyQuestType.spin_wheel, goal: 3, progress: 0, isFinished: false)",
    );
  });

  // Fractions are cut, not rounded: a goal of 4.7 becomes 4. An unlisted kind is tolerated, unlike
  // a missing one below.
  it.each([
    ["an unlisted kind", { type: "win_fights" }, { type: "unknown" }],
    ["fractions", { goal: 4.7, progress: 2.2 }, { goal: 4, progress: 2 }],
  ])("reads %s", (_, changes, expected) => {
    expect(DailyQuest.fromJson(questJson(changes))).toMatchObject(expected);
  });

  it.each([
    [
      "a missing kind",
      without(questJson(), "type"),
      "A value must be provided. Supported values: unknown, craft_any,",
    ],
    [
      "a missing finished flag",
      without(questJson(), "is_finished"),
      "$.is_finished: required key is missing",
    ],
    ["a goal given as text", questJson({ goal: "3" }), "$.goal"],
  ])("fails on %s", (_, json, message) => {
    // A string given to `toThrow` only has to occur within the message, so the expected texts can
    // be partial.
    expect(() => DailyQuest.fromJson(json)).toThrow(message);
  });

  // Ready means the progress has reached the goal and the quest is not yet finished: 7 of 5 is
  // ready, 4 of 5 is not, and 7 of 5 already finished is not.
  it.each([
    [7, 5, false, true],
    [5, 5, false, true],
    [4, 5, false, false],
    [7, 5, true, false],
  ])("progress %i of %i, finished %s: ready %s", (progress, goal, isFinished, ready) => {
    expect(new DailyQuest({ id: 1, type: "spin_wheel", goal, progress, isFinished }).isReady).toBe(ready);
  });
});

describe("DailyQuestFinish decoding", () => {
  it("reads the reward and the next time, and writes the time back as ISO text", () => {
    const json = {
      reward: dailyQuestsSettlementReward(true),
      daily_quests_again_at: "2030-01-02T03:04:05.000Z",
    };
    const read = DailyQuestFinish.fromJson(json);
    expect([read.reward.id, read.dailyQuestsAgainAt.toISOString()]).toEqual([
      90_510,
      "2030-01-02T03:04:05.000Z",
    ]);
    // Only the time is compared here; the equality check after it covers the reward.
    expect(read.toJson()).toMatchObject({ daily_quests_again_at: "2030-01-02T03:04:05.000Z" });
    expect(DailyQuestFinish.fromJson(read.toJson()).equals(read)).toBe(true);
  });

  it.each([
    ["no time", { reward: dailyQuestsSettlementReward(true) }, "$.daily_quests_again_at"],
    ["no reward", { daily_quests_again_at: "2030-01-02T03:04:05.000Z" }, "$.reward"],
  ])("fails with %s", (_, json, message) => {
    expect(() => DailyQuestFinish.fromJson(json)).toThrow(message);
  });
});

describe("the start-up payload's daily quests", () => {
  it("reads them as daily quests and fails the payload on one without its flag", () => {
    // The JSON round trip makes a deep copy, which keeps the shared fixture apart from this test.
    const payload = JSON.parse(JSON.stringify(initFixture)) as Json;
    const read = InitData.fromJson({ ...payload, daily_quests: dailyQuestsFixture() });
    expect(read.dailyQuests.map((quest) => quest.id)).toHaveLength(6);
    // One bad quest fails the whole payload, and the message leads to it by index, here entry 0.
    expect(() =>
      InitData.fromJson({ ...payload, daily_quests: [without(questJson(), "is_finished")] }),
    ).toThrow("$.daily_quests[0].is_finished");
  });
});
