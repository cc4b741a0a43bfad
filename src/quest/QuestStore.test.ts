import { autorun } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Json } from "../../fakeserver/fixtures/items";
import { questChainsFixture, questRewardFixture } from "../../fakeserver/fixtures/quests";
import type { UserItem } from "../item/UserItem";
import type { Me } from "../player/Me";
import { testMe } from "../player/testMe";
import { Reward } from "../reward/Reward";
import { ApiException } from "../services/ApiException";
import { lostAnswerMessage } from "../services/lostAnswer";
import { Clock } from "../shared/Clock";
import { answerFaults } from "../testSupport/answerFaults";
import { testStack, testUserItem } from "../testSupport/testItems";
import { QuestAnswered } from "./QuestAnswered";
import { QuestReward } from "./QuestReward";
import { QuestStarted } from "./QuestStarted";
import { QuestStore, type QuestStoreDeps } from "./QuestStore";
import type { QuestType } from "./QuestType";
import { UserQuest } from "./UserQuest";

/**
 * The game time in each test that brings no clock of its own; start times are given relative to it
 * through `ago`.
 */
const NOW = new Date("2030-03-01T12:00:00.000Z");
const reward = Reward.fromJson(questRewardFixture);
/**
 * The template for the quests below; `quest` overrides what a test cares about.
 */
const [firstOfChain] = questChainsFixture()[0] as Json[];

let nextId = 1;
/**
 * Reads a quest through `fromJson`, so a kind outside `QuestType`, such as "tame_dragons", arrives
 * the way a server would send it. Each quest gets its own id. `changes` is spread last and wins
 * over the defaults, which clear the item type and the progress so that the template's values
 * don't leak into a measure.
 */
function quest(type: QuestType | "tame_dragons", changes: Json = {}): UserQuest {
  nextId += 1;
  return UserQuest.fromJson({ ...firstOfChain, id: nextId, type, item_type: null, progress: 0, ...changes });
}

/**
 * What the player owns in a test. A field left out takes a plain default: an empty inventory, no
 * companion, no buildings, vaults or masteries, and the time `NOW`.
 */
interface World {
  me?: Me;
  inventory?: readonly UserItem[];
  hasCompanion?: boolean;
  buildings?: Record<string, number | null>;
  vaults?: Record<number, number>;
  masteries?: Record<string, number | null>;
  clock?: { readonly now: Date };
  /** The reloads after a finish fail. */
  failingReloads?: boolean;
}

function setUp(world: World = {}) {
  const effects: string[] = [];
  const logged: unknown[] = [];
  const record = (name: string) => (arg?: unknown) => {
    effects.push(
      arg === undefined
        ? name
        : `${name}(${arg instanceof Object && "id" in arg ? `#${arg.id}` : String(arg)})`,
    );
    // The pattern matches the names with "load" in them, such as `reloadResources` and
    // `loadInventory`, so granting points and reporting the reward still succeed.
    return world.failingReloads && /load/i.test(name)
      ? Promise.reject(new ApiException("Offline"))
      : Promise.resolve();
  };
  const inventory = world.inventory ?? [];
  // These have no answer until a test gives them one, so an action that reaches an endpoint needs
  // its mock set first.
  const repository = {
    getCurrent: vi.fn<QuestStoreDeps["repository"]["getCurrent"]>(),
    startQuest: vi.fn<QuestStoreDeps["repository"]["startQuest"]>(),
    answerQuest: vi.fn<QuestStoreDeps["repository"]["answerQuest"]>(),
    finishQuest: vi.fn<QuestStoreDeps["repository"]["finishQuest"]>(),
  };
  const player = {
    current: world.me ?? testMe(),
    addExtraAttributePoints: record("player.addExtraAttributePoints"),
    reloadResources: record("player.reloadResources"),
    loadCurrent: record("player.loadCurrent"),
  };
  const store = new QuestStore({
    repository,
    analytics: { logEvent: (event, params) => logged.push([event, params]) },
    clock: world.clock ?? { now: NOW },
    player,
    items: {
      getInventoryItem: (type) => inventory.find((entry) => entry.item.base.type === type) ?? null,
      getItemById: (id) => inventory.find((entry) => entry.item.id === id) ?? null,
      addInventoryItem: (item) => {
        effects.push(`items.addInventoryItem(#${item.id})`);
        return undefined;
      },
      // Notes whether options were passed, so an expected entry without ", options" also proves
      // that none were.
      openUserItemPreview: (item, options) => {
        effects.push(`items.openUserItemPreview(#${item.id}${options === undefined ? "" : ", options"})`);
      },
      loadInventory: record("items.loadInventory"),
    },
    companions: {
      hasCompanion: world.hasCompanion ?? false,
      disableCompanion: record("companions.disableCompanion"),
      reloadActiveCompanion: record("companions.reloadActiveCompanion"),
    },
    buildings: {
      // Keeps three cases apart: a type not in the world gives no building, null gives a building
      // without a level, and a number gives its level. In the world below these are `market`,
      // `food_mine` and `wood_mine`.
      getBuilding: (type) => {
        const level = world.buildings?.[type];
        return level === undefined ? null : { level: level === null ? null : { value: level } };
      },
    },
    vaults: {
      getVaultByIndex: (index) => {
        const progress = world.vaults?.[index];
        return progress === undefined ? null : { progress };
      },
    },
    masteries: {
      // Follows the same three cases as the buildings: no record, a record without a level, and a
      // level.
      getMastery: (type) => {
        const level = world.masteries?.[type];
        return level === undefined ? null : { level: level === null ? null : { value: level } };
      },
    },
    callbacks: { onQuestRewarded: (answer) => effects.push(`onQuestRewarded(${answer.attributePoints})`) },
  });
  return { store, repository, effects, logged, player };
}

/**
 * A negative count gives a moment ahead of `NOW`: `ago(-30)` is half a minute later. Fractions
 * survive as milliseconds, so `ago(59.5)` is 11:59:00.500.
 */
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();

describe("QuestStore measure", () => {
  // No row asks for the `unknown` building or for vault 0. They are there so that a lookup falling
  // back to them would show up as 9 or 6 where the row expects 0.
  const world: World = {
    me: testMe({ wood: 120, food: 80, gold: 2450, gold_premium: 35 }),
    inventory: [
      testStack("wheat", 7),
      testStack("cheese", null),
      testUserItem("ruby_ring", { id: 501 }).copyWith.item({ upgradeLevel: 2 }),
    ],
    buildings: { wood_mine: 3, food_mine: null, unknown: 9 },
    vaults: { 2: 4, 0: 6 },
    masteries: { jewelry: 5, cooking: null },
  };

  // Kinds the client can measure ignore the quest's own progress here, while those counted by the
  // server return it. Whatever is absent or has no count or level measures 0, never null. For a
  // lent companion the time since the start is rounded, 59.5 seconds to 60, and a start 30 seconds
  // ahead gives 0, not -30.
  it.each<[string, QuestType | "tame_dragons", Json, number]>([
    ["an unlisted kind", "tame_dragons", { progress: 4 }, 0],
    ["materials held", "bring_materials", { item_type: "wheat" }, 7],
    ["materials not held", "bring_materials", { item_type: "acorn" }, 0],
    ["a stack without a count", "bring_special_item", { item_type: "cheese" }, 0],
    ["a special item held", "bring_special_item", { item_type: "wheat" }, 7],
    ["the item's upgrade level", "take_item_and_upgrade", { item_id: 501 }, 2],
    ["an item no longer held", "take_item_and_upgrade", { item_id: 999 }, 0],
    ["monsters as the server counts", "kill_monsters", { progress: 3 }, 3],
    ["explorations as the server counts", "explore_location", { progress: 2 }, 2],
    ["fights as the server counts", "attack_players", { progress: 1 }, 1],
    ["sales as the server counts", "sell_item", { progress: 5 }, 5],
    ["a riddle as the server counts", "riddle", { progress: 0 }, 0],
    ["the wood held", "bring_wood", {}, 120],
    ["the food held", "bring_food", {}, 80],
    ["the gold held", "bring_gold", {}, 2450],
    ["the premium gold held", "bring_gold_premium", {}, 35],
    ["the building's level", "upgrade_building", { building_type: "wood_mine" }, 3],
    ["a building without a level", "upgrade_building", { building_type: "food_mine" }, 0],
    ["a building not built", "upgrade_building", { building_type: "market" }, 0],
    ["the seconds lent, a half rounded up", "borrow_companion", { started_at: ago(59.5) }, 60],
    ["a companion not lent yet", "borrow_companion", { started_at: null }, 0],
    ["a start ahead of the game time", "borrow_companion", { started_at: ago(-30) }, 0],
    ["the vault's progress", "clear_vault", { vault_index: 2 }, 4],
    ["a vault the player lacks", "clear_vault", { vault_index: 5 }, 0],
    ["the mastery's level", "reach_mastery_level", { mastery_type: "jewelry" }, 5],
    ["a mastery without a level", "reach_mastery_level", { mastery_type: "cooking" }, 0],
    ["a mastery without a record", "reach_mastery_level", { mastery_type: "axe" }, 0],
    ["no mastery named", "reach_mastery_level", { mastery_type: null }, 0],
  ])("measures %s", (_, type, changes, expected) => {
    const { store } = setUp(world);
    // The quest is passed straight in, so measuring needs no loaded list.
    expect(store.getRealtimeProgressForUserQuest(quest(type, changes))).toBe(expected);
  });
});

describe("QuestStore progress", () => {
  // The maps hold a key for each of the nine givers even before a load, so a view can go through
  // them without waiting for quests.
  it("maps every giver to null and 0 while nothing is loaded", () => {
    const { store } = setUp();
    expect([...store.questGroups.values()]).toEqual(Array(9).fill(null));
    expect([...store.realtimeProgressAbsolute.values()]).toEqual(Array(9).fill(0));
    expect([...store.realtimeProgress.values()]).toEqual(Array(9).fill(0));
    expect(store.readyCount).toBe(0);
  });

  // The ratio is neither rounded nor capped: 99 / 100 stays 0.99 and is not ready, while 101 / 100
  // gives 1.01 and still counts as one ready quest. The server's progress is 0 throughout, so the
  // wood held alone decides the claim.
  it.each([
    ["99 wood", 99, 0.99, 0, false],
    ["100 wood", 100, 1, 1, true],
    ["101 wood", 101, 1.01, 1, true],
  ])(
    "with %s against a quantity of 100: ratio, ready count and claim",
    (_, wood, ratio, ready, claimable) => {
      const { store } = setUp({ me: testMe({ wood }) });
      const wanted = quest("bring_wood", { group_type: "woodworking", quantity: 100, progress: 0 });
      store.init({ quests: [wanted] });
      expect([store.realtimeProgress.get("woodworking"), store.readyCount, store.canFinish(wanted)]).toEqual([
        ratio,
        ready,
        claimable,
      ]);
    },
  );

  // The player is level 12 and holds 5 wood. A quest for level 13 shows 0 although the server
  // counts 10, yet the claim stays open. Otherwise the larger of measure and server progress
  // counts: 10 over 5, so 10 / 10 = 1. A quantity of 0 or below gives a ratio of 0 in place of 5 /
  // 0 or 5 / -5; the claim holds for 0 but not for -5 with a server progress of -9.
  it.each([
    ["a level below the quest's", { min_level: 13, progress: 10 }, [0, 0], true],
    ["the server's progress above the measure", { progress: 10 }, [10, 1], true],
    ["a quantity of 0", { quantity: 0 }, [5, 0], true],
    ["a negative quantity", { quantity: -5, progress: -9 }, [5, 0], false],
  ])("with %s: absolute, ratio and claim", (_, changes, figures, claimable) => {
    const { store } = setUp({ me: testMe({ wood: 5, level_current: { value: 12, xp: 0, reward_gold: 0 } }) });
    const wanted = quest("bring_wood", { group_type: "beggar", quantity: 10, ...changes });
    store.init({ quests: [wanted] });
    expect([store.realtimeProgressAbsolute.get("beggar"), store.realtimeProgress.get("beggar")]).toEqual(
      figures,
    );
    expect(store.canFinish(wanted)).toBe(claimable);
    expect(Number.isNaN(store.realtimeProgress.get("beggar"))).toBe(false);
  });

  it("counts only each giver's first quest, in giver order whatever the list's order", () => {
    const { store } = setUp({ me: testMe({ wood: 10, food: 0 }) });
    // Made before `first`, so it has the lower id; the place in the list decides which quest
    // counts, not the id.
    const second = quest("bring_wood", { group_type: "cooking", quantity: 10 });
    const first = quest("bring_food", { group_type: "cooking", quantity: 10 });
    const beggar = quest("bring_wood", { group_type: "beggar", quantity: 5 });
    store.init({ quests: [beggar, first, second] });
    expect(store.questGroups.get("cooking")).toBe(first);
    expect([...store.questGroups.keys()].slice(0, 2)).toEqual(["alchemy", "cooking"]);
    // Only the beggar's quest is ready, with 10 wood for 5. The cooking giver's first quest has 0
    // of 10 food, and its second, which the 10 wood would complete, must not add to the count.
    expect(store.readyCount).toBe(1);
  });

  // Having a companion matters only to the quest that lends it: the riddle can be joined without
  // one. A start time rules out joining again.
  it("lets a quest be joined once, and a lent companion only while one is hired", () => {
    const lend = quest("borrow_companion", { started_at: null });
    const riddle = quest("riddle", { started_at: null });
    expect([setUp().store.canStart(lend), setUp({ hasCompanion: true }).store.canStart(lend)]).toEqual([
      false,
      true,
    ]);
    expect(setUp().store.canStart(riddle)).toBe(true);
    expect(setUp().store.canStart(quest("riddle", { started_at: ago(5) }))).toBe(false);
  });
});

describe("QuestStore lent companion", () => {
  // Runs even when a check fails, so the faked time cannot reach the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("follows the game time every second while observed", () => {
    // Comes before the clock is made, so that the clock starts at `NOW` and ticks with the faked
    // timers.
    vi.useFakeTimers({ now: NOW });
    const { store } = setUp({ clock: new Clock() });
    store.init({
      quests: [quest("borrow_companion", { group_type: "beggar", quantity: 10, started_at: ago(8) })],
    });
    const seen: number[] = [];
    // Runs once at once and again on each change of the ratio. Lent 8 seconds ago for a quantity
    // of 10, the companion gives 0.8, then 0.9 and 1 over the two seconds advanced.
    const stop = autorun(() => seen.push(store.realtimeProgress.get("beggar") ?? -1));
    vi.advanceTimersByTime(2000);
    stop();
    expect(seen).toEqual([0.8, 0.9, 1]);
    // Nothing observes the store any more, yet the count must still come out right when read on
    // its own: 10 of 10 seconds is ready.
    expect(store.readyCount).toBe(1);
  });
});

describe("QuestStore actions", () => {
  // Shared by the tests below, so a test that needs a changed quest makes a copy. The last two are
  // not joined yet.
  const [alchemy, cooking, beggar] = [
    quest("bring_materials", { group_type: "alchemy", item_type: "wheat" }),
    quest("bring_wood", { group_type: "cooking", started_at: null }),
    quest("borrow_companion", { group_type: "beggar", started_at: null }),
  ];
  const given = testUserItem("ruby_ring", { id: 700 });

  it("replaces the joined quest in place, hands over its item and shows it", async () => {
    const { store, repository, effects, logged } = setUp();
    store.init({ quests: [alchemy, cooking, beggar] });
    // A copy with the same id and a start time, as the server would return the joined quest.
    const joined = cooking.copyWith({ startedAt: NOW });
    repository.startQuest.mockResolvedValue(new QuestStarted({ quest: joined, item: given }));
    await store.start(cooking);
    expect(repository.startQuest).toHaveBeenCalledWith(1042, cooking.id);
    // The joined quest keeps the middle place; a join must not reorder the list.
    expect(store.current).toEqual([alchemy, joined, beggar]);
    // The item is in the inventory before its preview opens.
    expect(effects).toEqual(["items.addInventoryItem(#700)", "items.openUserItemPreview(#700)"]);
    expect(logged).toEqual([["quest_start", { quest: "bring_wood" }]]);
  });

  it("lends the companion on joining its quest, and keeps a list never loaded as it is", async () => {
    const { store, repository, effects } = setUp();
    repository.startQuest.mockResolvedValue(new QuestStarted({ quest: beggar, item: null }));
    await store.start(beggar);
    // The answer holds a quest, but one quest is not the whole list: storing it would make the
    // list look loaded. The companion is lent all the same.
    expect(store.current).toBeNull();
    expect(effects).toEqual(["companions.disableCompanion"]);
  });

  // The finished quest leaves the front of the list and the giver's next one joins at the end, not
  // in the old place. With no next quest the list just gets shorter and the giver maps to null
  // again.
  it.each([
    ["a chain that goes on", quest("riddle", { group_type: "alchemy", index: 2 }), [cooking, beggar]],
    ["the end of a chain", null, [cooking, beggar]],
  ])("finishing a quest at %s moves the next to the end", async (_, next, kept) => {
    const { store, repository, effects, logged } = setUp();
    store.init({ quests: [alchemy, cooking, beggar] });
    repository.finishQuest.mockResolvedValue(
      new QuestReward({ reward, nextQuest: next, attributePoints: 3 }),
    );
    await store.finish(alchemy);
    expect(store.current).toEqual(next === null ? kept : [...kept, next]);
    expect(store.questGroups.get("alchemy")).toBe(next);
    // The points come first and the reward is reported last. The inventory is reloaded in between
    // because the finished quest took materials from it.
    expect(effects).toEqual([
      "player.addExtraAttributePoints(3)",
      "items.loadInventory",
      "onQuestRewarded(3)",
    ]);
    expect(logged).toEqual([["quest_finish", { quest: "bring_materials" }]]);
  });

  // The reload follows what the quest used up: items reload the inventory, wood, food and gold the
  // resources, and a lent companion the active companion. The other kinds, an unlisted one
  // included, take nothing the client has to read again.
  it.each<[QuestType | "tame_dragons", string[]]>([
    ["bring_materials", ["items.loadInventory"]],
    ["take_item_and_upgrade", ["items.loadInventory"]],
    ["bring_special_item", ["items.loadInventory"]],
    ["bring_wood", ["player.reloadResources"]],
    ["bring_food", ["player.reloadResources"]],
    ["bring_gold", ["player.reloadResources"]],
    ["bring_gold_premium", ["player.reloadResources"]],
    ["borrow_companion", ["companions.reloadActiveCompanion"]],
    ["kill_monsters", []],
    ["upgrade_building", []],
    ["clear_vault", []],
    ["riddle", []],
    ["tame_dragons", []],
  ])("after finishing a %s quest reloads %j without waiting", async (type, reloads) => {
    const { store, repository, effects } = setUp();
    const held = quest(type);
    store.init({ quests: [held] });
    repository.finishQuest.mockResolvedValue(
      new QuestReward({ reward, nextQuest: null, attributePoints: 0 }),
    );
    await store.finish(held);
    // Leaves out the points and the reward report, which belong to a finish of any kind, so that
    // only the reloads are compared.
    expect(effects.filter((effect) => !/^(player\.addExtra|onQuest)/.test(effect))).toEqual(reloads);
    expect(store.current).toEqual([]);
  });

  // Each case brings a failure and whether the server may have carried out the claim before it. If
  // so, the store reads everything the claim could have changed; if not, the held state is still
  // right and nothing is read.
  it.each(answerFaults)(
    "after %s, a claim re-reads the quests, the player and the inventory only if the server may have acted (%s)",
    async (_fault, reads, failure) => {
      const { store, repository, effects } = setUp();
      store.init({ quests: [alchemy, cooking] });
      repository.finishQuest.mockRejectedValue(failure);
      // What the server holds once it carried the claim out.
      repository.getCurrent.mockResolvedValue([cooking]);

      // Turns the rejection into a value, so that the state after the failure can be checked as
      // well.
      const outcome = await store.finish(alchemy).catch((error: unknown) => error);

      // The claim goes out once even when its answer was lost; the store reads the outcome and
      // does not send the claim again.
      expect(repository.finishQuest).toHaveBeenCalledTimes(1);
      // A failure that changed nothing is passed on as the very same error, so a caller can still
      // read its details.
      if (!reads) expect(outcome).toBe(failure);
      expect((outcome as Error).message).toBe(reads ? lostAnswerMessage() : failure.message);
      // When the server may have acted, its list replaces the held one, and the claimed quest is
      // gone from it.
      expect(store.current).toEqual(reads ? [cooking] : [alchemy, cooking]);
      expect(effects).toEqual(reads ? ["player.loadCurrent", "items.loadInventory"] : []);
    },
  );

  it("keeps the finish when the reload after it fails", async () => {
    const { store, repository, effects } = setUp({ failingReloads: true });
    store.init({ quests: [alchemy, cooking] });
    repository.finishQuest.mockResolvedValue(
      new QuestReward({ reward, nextQuest: null, attributePoints: 0 }),
    );
    await store.finish(alchemy);
    // Gives the failed reload a turn to settle before the checks, as `finish` does not wait for
    // it.
    await Promise.resolve();
    expect(store.current).toEqual([cooking]);
    expect(effects).toContain("onQuestRewarded(0)");
  });

  // The same riddle is answered twice, so the right answer also shows that the wrong one left it
  // open.
  it("takes a right answer's reward and leaves everything as it was on a wrong one", async () => {
    const riddle = quest("riddle", { group_type: "beggar" });
    const { store, repository, effects, logged } = setUp();
    store.init({ quests: [alchemy, riddle] });
    repository.answerQuest.mockResolvedValueOnce(new QuestAnswered({ reward: null }));
    expect(await store.answer(riddle, " Shield")).toBe(false);
    expect(repository.answerQuest).toHaveBeenCalledWith(1042, riddle.id, " Shield");
    // No effect at all: a wrong answer grants nothing and causes no reload.
    expect([store.current, effects]).toEqual([[alchemy, riddle], []]);

    const paid = new QuestReward({ reward, nextQuest: null, attributePoints: 1 });
    repository.answerQuest.mockResolvedValueOnce(new QuestAnswered({ reward: paid }));
    expect(await store.answer(riddle, "helmet")).toBe(true);
    // A right answer takes the same steps as a finish: the points, the quest leaving the list, the
    // report. A riddle uses nothing up, so no reload stands between them.
    expect([store.current, effects]).toEqual([
      [alchemy],
      ["player.addExtraAttributePoints(1)", "onQuestRewarded(1)"],
    ]);
    // Both answers are logged under the same event, the wrong one too, so its count is one of
    // attempts and not of solved riddles.
    expect(logged).toEqual([
      ["quest_finish", { quest: "riddle" }],
      ["quest_finish", { quest: "riddle" }],
    ]);
  });

  // Pairs each action with the endpoint it calls, so one body can make exactly that endpoint
  // refuse.
  it.each([
    ["start", (store: QuestStore) => store.start(cooking), "startQuest"],
    ["finish", (store: QuestStore) => store.finish(cooking), "finishQuest"],
    ["answer", (store: QuestStore) => store.answer(cooking, "x"), "answerQuest"],
    ["load", (store: QuestStore) => store.loadCurrent(), "getCurrent"],
  ] as const)("lets a refused %s through and changes nothing", async (_, act, endpoint) => {
    const { store, repository, effects } = setUp();
    store.init({ quests: [alchemy, cooking] });
    // A status of 400 is a definite refusal, so even `finish` has nothing to read again and the
    // empty effects hold for all four actions.
    repository[endpoint].mockRejectedValue(new ApiException("Join the quest first.", { status: 400 }));
    await expect(act(store)).rejects.toThrow("Join the quest first.");
    expect([store.current, effects]).toEqual([[alchemy, cooking], []]);
  });

  // The held quest is absent from the server's answer and must go: the two lists are not merged.
  it("loads the server's list in place of the held one", async () => {
    const { store, repository } = setUp();
    store.init({ quests: [alchemy] });
    repository.getCurrent.mockResolvedValue([cooking, beggar]);
    await store.loadCurrent();
    expect(repository.getCurrent).toHaveBeenCalledWith(1042);
    expect(store.current).toEqual([cooking, beggar]);
  });
});
