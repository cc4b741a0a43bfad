/*
 * Checks how quest JSON from the fake server's fixtures becomes records and is written back:
 * single quests first, then the answers to starting, finishing and solving a riddle, and last the
 * quests inside the start-up payload. The cases start from a valid fixture and change or drop one
 * key, so a failure points at that key. Together they fix which bad input is tolerated and which
 * is refused.
 */
import { describe, expect, it } from "vitest";
import { initFixture } from "../../fakeserver/fixtures/init";
import type { Json } from "../../fakeserver/fixtures/items";
import { questChainsFixture, questRewardFixture } from "../../fakeserver/fixtures/quests";
import { InitData } from "../config/InitData";
import { ItemType } from "../item/ItemType";
import { MasteryType } from "../mastery/MasteryType";
import { QuestAnswered } from "./QuestAnswered";
import { QuestReward } from "./QuestReward";
import { QuestStarted } from "./QuestStarted";
import { QuestType } from "./QuestType";
import { UserQuest } from "./UserQuest";

/**
 * The chains are joined into one list whose order matters: the tests below expect a
 * `bring_materials` quest from alchemy first and a `sell_item` quest second.
 */
const fixtureQuests = questChainsFixture().flat();
const questJson = (changes: Json = {}): Json => ({ ...(fixtureQuests[0] as Json), ...changes });
/**
 * Dropping a key is a different case from setting it to null, so it needs its own helper;
 * spreading changes can only do the latter.
 */
const without = (json: Json, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe("UserQuest decoding", () => {
  it("reads every quest of the fixture chains and writes each back to an equal quest", () => {
    for (const json of fixtureQuests) {
      const quest = UserQuest.fromJson(json);
      // Passing through JSON text proves that what is written holds only plain JSON values, and
      // that dates survive as text.
      expect(UserQuest.fromJson(JSON.parse(JSON.stringify(quest.toJson()))).equals(quest)).toBe(true);
    }
    // The 250 milliseconds must survive both reading and writing.
    const started = UserQuest.fromJson(questJson({ started_at: "2030-05-01T10:00:00.250Z" }));
    expect(started.startedAt?.toISOString()).toBe("2030-05-01T10:00:00.250Z");
    expect(started.toJson()).toMatchObject({ started_at: "2030-05-01T10:00:00.250Z" });
  });

  // A giver or kind that is not listed falls back to unknown, an absent or null optional value
  // reads as null, and a fraction is dropped rather than rounded, so 12.9 gives 12.
  it.each([
    ["an unlisted giver", { group_type: "blacksmith_guild" }, { groupType: "unknown" }],
    ["an unlisted kind", { type: "tame_dragons" }, { type: "unknown" }],
    ["the unknown item type", { item_type: "unknown" }, { itemType: "unknown" }],
    ["the unknown monster type", { monster_type: "unknown" }, { monsterType: "unknown" }],
    ["a missing item type", without(questJson(), "item_type"), { itemType: null }],
    ["a null start", { started_at: null }, { startedAt: null }],
    ["a missing start", without(questJson(), "started_at"), { startedAt: null }],
    ["a quantity with a fraction", { quantity: 12.9 }, { quantity: 12 }],
  ])("reads %s", (_, changes, expected) => {
    // Rows built with `without` are already whole quests and carry an id; the others hold only
    // changes and are laid over the fixture. A row that changed the id would be mistaken for a
    // whole quest.
    const json = "id" in changes ? changes : questJson(changes);
    expect(UserQuest.fromJson(json)).toMatchObject(expected);
  });

  // The leniency for givers and kinds covers unlisted names only: a missing or null one still
  // fails. Item, monster, building and mastery types have no fallback, so an unlisted name is
  // refused.
  it.each([
    [
      "a missing kind",
      without(questJson(), "type"),
      `A value must be provided. Supported values: ${QuestType.members.join(", ")}`,
    ],
    [
      "a null giver",
      questJson({ group_type: null }),
      "A value must be provided. Supported values: unknown, alchemy,",
    ],
    [
      "an unlisted item type",
      questJson({ item_type: "golden_spoon" }),
      `\`golden_spoon\` is not one of the supported values: ${ItemType.members.join(", ")}`,
    ],
    [
      "an unlisted monster type",
      questJson({ monster_type: "sea_cow" }),
      "`sea_cow` is not one of the supported values: unknown, acid_scorpio,",
    ],
    [
      "an unlisted building type",
      questJson({ building_type: "castle" }),
      "`castle` is not one of the supported values: unknown, town_hall,",
    ],
    [
      "the unknown mastery, which the masteries lack",
      questJson({ mastery_type: "unknown" }),
      `\`unknown\` is not one of the supported values: ${MasteryType.members.join(", ")}`,
    ],
    ["a missing name", without(questJson(), "name"), "$.name: required key is missing"],
    ["a progress given as text", questJson({ progress: "3" }), "$.progress"],
    ["a start that is no time", questJson({ started_at: "yesterday" }), "$.started_at"],
  ])("fails on %s", (_, json, message) => {
    // A string passed to `toThrow` need only be part of the message, which is why some
    // expectations stop partway through the list of values.
    expect(() => UserQuest.fromJson(json)).toThrow(message);
  });

  it("writes every key, a null as null, in declaration order, and names the enumerations in its text form", () => {
    const quest = UserQuest.fromJson(without(questJson(), "item_custom_name"));
    const json = quest.toJson() as Json;
    // The comparison includes order, so the fixture has to list its keys in the order the fields
    // are declared. The key removed before reading must be back in the output.
    expect(Object.keys(json)).toEqual(Object.keys(questJson()));
    expect(json.item_custom_name).toBeNull();
    expect(quest.toString()).toMatch(
      /^UserQuest\(id: \d+, index: 1, .*groupType: QuestGroupType\.alchemy, type: QuestType\.bring_materials, .*itemType: ItemType\.oak_leaf,/,
    );
  });
});

describe("the quest answers", () => {
  const next = fixtureQuests[1] as Json;

  it.each([
    ["without a next quest", { reward: questRewardFixture, attribute_points: 2 }, null],
    ["with a null next quest", { reward: questRewardFixture, next_quest: null, attribute_points: 2 }, null],
    ["with the next quest", { reward: questRewardFixture, next_quest: next, attribute_points: 2 }, next.id],
  ])("reads a finish %s, still with its reward and points", (_, json, nextId) => {
    const answer = QuestReward.fromJson(json);
    expect([answer.reward.id, answer.attributePoints, answer.nextQuest?.id ?? null]).toEqual([
      90_400,
      2,
      nextId,
    ]);
    // Written back and read again, the record must be equal whether or not a next quest came with
    // it.
    expect(QuestReward.fromJson(answer.toJson()).equals(answer)).toBe(true);
  });

  it.each([
    ["without a reward", {}],
    ["with a null reward", { reward: null }],
  ])("reads a wrong riddle answer %s as no reward", (_, json) => {
    // Both forms must read as null, since the store's `answer` takes a null reward for a wrong
    // answer and returns false.
    expect(QuestAnswered.fromJson(json).reward).toBeNull();
  });

  it("reads a right answer's reward, and a start with and without an item", () => {
    // The two levels are different records: the outer one is the quest reward with its points, the
    // inner one the reward holding the gold.
    const right = QuestAnswered.fromJson({ reward: { reward: questRewardFixture, attribute_points: 0 } });
    expect(right.reward?.reward.gold).toBe(150);
    expect(QuestStarted.fromJson({ quest: next }).item).toBeNull();
    // A start may lack its item but not its quest, and a finish may lack its next quest but not
    // its points.
    expect(() => QuestStarted.fromJson({ item: null })).toThrow("$.quest");
    expect(() => QuestReward.fromJson({ reward: questRewardFixture })).toThrow("$.attribute_points");
  });
});

describe("the start-up payload's quests", () => {
  it("reads each quest as a quest, and fails the payload on a quest with an unlisted item type", () => {
    // The copy through JSON text detaches the payload from the shared fixture.
    const payload = JSON.parse(JSON.stringify(initFixture)) as Json;
    const read = InitData.fromJson({ ...payload, quests: fixtureQuests.slice(0, 2) });
    expect(read.quests.map((quest) => quest.type)).toEqual(["bring_materials", "sell_item"]);
    // One unreadable quest fails the whole payload, and the message gives its place in the list
    // and the key.
    expect(() =>
      InitData.fromJson({ ...payload, quests: [questJson({ item_type: "golden_spoon" })] }),
    ).toThrow("$.quests[0].item_type");
  });
});
