/*
 * Drives `DailyQuestStore` with mocked requests, a plain player object and a fixed clock, so a
 * test decides when and how the server answers. `setUp` collects callback calls in `effects` and
 * analytics events in `logged`, and the tests compare these with the list the store shows. Derived
 * values and counted progress are checked synchronously. Finishing, settling and loading run
 * through the store's operations, where an answer, a refusal and a lost answer each leave the list
 * in a different state.
 */
import { autorun } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { dailyQuestRewardFixture, dailyQuestsSettlementReward } from "../../fakeserver/fixtures/dailyQuests";
import { GameSettings } from "../config/GameSettings";
import type { Me } from "../player/Me";
import { testMe } from "../player/testMe";
import { Reward } from "../reward/Reward";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate } from "../services/lostAnswer";
import { deferred } from "../testSupport/deferred";
import { DailyQuest } from "./DailyQuest";
import { DailyQuestFinish } from "./DailyQuestFinish";
import { DailyQuestStore, type DailyQuestStoreDeps } from "./DailyQuestStore";
import type { DailyQuestType } from "./DailyQuestType";

/**
 * The store's clock stands still here, so times left come out as exact seconds.
 */
const NOW = new Date("2030-03-01T12:00:00.000Z");
const reward = Reward.fromJson(dailyQuestRewardFixture);

function quest(id: number, type: DailyQuestType, progress: number, goal: number, isFinished = false) {
  return new DailyQuest({ id, type, goal, progress, isFinished });
}

/**
 * The request mocks have no answer of their own: a test that reaches one must first give it a
 * value, a rejection or a deferred promise.
 */
function setUp(quests: readonly DailyQuest[] = [], me: Me = testMe()) {
  const effects: string[] = [];
  // An event without parameters is held as its bare name, one with parameters as the pair of name
  // and parameters.
  const logged: unknown[] = [];
  const repository = {
    getAll: vi.fn<DailyQuestStoreDeps["repository"]["getAll"]>(),
    generate: vi.fn<DailyQuestStoreDeps["repository"]["generate"]>(),
    finishQuest: vi.fn<DailyQuestStoreDeps["repository"]["finishQuest"]>(),
    finishAll: vi.fn<DailyQuestStoreDeps["repository"]["finishAll"]>(),
    finishPartially: vi.fn<DailyQuestStoreDeps["repository"]["finishPartially"]>(),
  };
  // Not observable, which is enough because the tests read the time left directly rather than from
  // a reaction: the next read picks up a replaced `current`.
  const player = {
    current: me,
    updateCurrent: (next: Me) => {
      player.current = next;
    },
    loadCurrent: vi.fn(async () => player.current),
  };
  const store = new DailyQuestStore({
    repository,
    config: { config: GameSettings.empty.copyWith({ dailyQuestsRewardGoldPremium: 25 }) },
    analytics: { logEvent: (event, params) => logged.push(params === undefined ? event : [event, params]) },
    clock: { now: NOW },
    player,
    callbacks: {
      onDailyQuestFinished: (paid) => effects.push(`onDailyQuestFinished(#${paid.id})`),
      onDailyQuestsRewarded: (paid) => effects.push(`onDailyQuestsRewarded(#${paid.id})`),
    },
  });
  store.init({ dailyQuests: quests });
  return { store, repository, effects, logged, player };
}

const figures = (store: DailyQuestStore) => [store.readyCount, store.canFinishAll, store.canFinishPartially];

describe("DailyQuestStore derived values", () => {
  // In the empty case `every` would be true, so `canFinishAll` is false only through its length
  // check. Finished quests do not count as ready, though their goal is reached, and 7 of 5 does
  // count, since progress may pass the goal.
  it.each([
    ["an empty list", [], [0, false, false]],
    [
      "one of three finished",
      [quest(1, "spin_wheel", 3, 3, true), quest(2, "level_up", 0, 1), quest(3, "craft_any", 0, 1)],
      [0, false, false],
    ],
    [
      "two of three finished",
      [quest(1, "spin_wheel", 3, 3, true), quest(2, "level_up", 1, 1, true), quest(3, "craft_any", 0, 1)],
      [0, false, true],
    ],
    [
      "all three finished",
      [
        quest(1, "spin_wheel", 3, 3, true),
        quest(2, "level_up", 1, 1, true),
        quest(3, "craft_any", 1, 1, true),
      ],
      [0, true, true],
    ],
    [
      "7 of 5 and 5 of 5 unfinished, 4 of 5",
      [quest(1, "spin_wheel", 7, 5), quest(2, "level_up", 5, 5), quest(3, "craft_any", 4, 5)],
      [2, false, false],
    ],
  ])("with %s: ready count, all and partial settlement", (_, quests, expected) => {
    expect(figures(setUp(quests).store)).toEqual(expected);
  });

  it("keeps the server's order, shows the configured reward and counts the time to the next list", () => {
    // Ids 9 and 2 would show up a list sorted by id. From 12:00 to 13:30 is 90 minutes, or 5400
    // seconds; a time one minute past gives -60, not a value held at zero.
    const ahead = setUp(
      [quest(9, "spin_wheel", 0, 1), quest(2, "level_up", 0, 1)],
      testMe({ daily_quests_again_at: "2030-03-01T13:30:00.000Z" }),
    ).store;
    expect(ahead.dailyQuests.map((held) => held.id)).toEqual([9, 2]);
    expect(ahead.dailyQuestsReward).toBe(25);
    expect(ahead.dailyQuestsAgainTimeLeft.inSeconds).toBe(5400);
    const passed = setUp([], testMe({ daily_quests_again_at: "2030-03-01T11:59:00.000Z" })).store;
    expect(passed.dailyQuestsAgainTimeLeft.inSeconds).toBe(-60);
  });
});

describe("DailyQuestStore progress", () => {
  const list = () => [
    quest(1, "kill_monsters", 2, 10),
    quest(2, "kill_monsters", 15, 10, true),
    quest(3, "reach_maze_level", 8, 20),
  ];

  // Adding 3 takes the two monster quests from 2 to 5 and from 15 to 18. Overwriting with 12
  // raises the first and lowers the second; the maze quest keeps its 8 in both cases.
  it.each<[string, DailyQuestType, boolean, number, number[]]>([
    ["adds to every quest of the kind, finished ones too", "kill_monsters", false, 3, [5, 18, 8]],
    ["overwrites every quest of the kind, also downwards", "kill_monsters", true, 12, [12, 12, 8]],
    ["overwrites a maze stage lower than counted", "reach_maze_level", true, 4, [2, 15, 4]],
    ["leaves an equal list for a kind not held", "feed_pets", false, 1, [2, 15, 8]],
  ])("%s", (_, type, overwrite, amount, expected) => {
    const { store } = setUp(list());
    store.updateQuestProgress(type, overwrite, amount);
    expect(store.dailyQuests.map((held) => held.progress)).toEqual(expected);
    expect(store.dailyQuests.map((held) => [held.id, held.goal, held.isFinished])).toEqual([
      [1, 10, false],
      [2, 10, true],
      [3, 20, false],
    ]);
  });

  it("replaces the list in one change, so an observer runs once", () => {
    const { store } = setUp(list());
    const seen: number[] = [];
    // `autorun` runs at once, which gives the first 0. Adding 8 brings quest 1 from 2 to 10 of 10,
    // which gives the 1; quest 2 rises to 23 but is finished, so it stays out of the count.
    const stop = autorun(() => seen.push(store.readyCount));
    store.updateQuestProgress("kill_monsters", false, 8);
    stop();
    expect(seen).toEqual([0, 1]);
  });
});

describe("DailyQuestStore finishing", () => {
  it("marks the quest finished before the answer, then shows its reward", async () => {
    const { store, repository, effects, logged } = setUp([
      quest(1, "spin_wheel", 3, 3),
      quest(2, "level_up", 0, 1),
    ]);
    // Holds the request open, so the state between the mark and the answer can be looked at.
    const answer = deferred<Reward>();
    repository.finishQuest.mockReturnValue(answer.promise);
    // Not awaited: the mark must be visible as soon as the call returns, so nothing may wait
    // before it is set.
    const finishing = store.finish(store.dailyQuests[0] as DailyQuest);
    expect(store.dailyQuests[0]?.isFinished).toBe(true);
    expect(effects).toEqual([]);
    answer.resolve(reward);
    await finishing;
    // 1042 is the id of the player from `testMe`, which the store reads from its player and the
    // caller never passes.
    expect(repository.finishQuest).toHaveBeenCalledWith(1042, 1);
    expect(effects).toEqual(["onDailyQuestFinished(#90500)"]);
    expect(logged).toEqual([["daily_quest_finish", { quest: "spin_wheel" }]]);
  });

  it("takes the mark back on a refusal, keeping progress counted meanwhile, and passes the refusal on", async () => {
    const { store, repository, effects } = setUp([quest(1, "spin_wheel", 3, 3), quest(2, "level_up", 0, 1)]);
    const answer = deferred<Reward>();
    repository.finishQuest.mockReturnValue(answer.promise);
    const finishing = store.finish(store.dailyQuests[0] as DailyQuest);
    // Counts while the request is still open, so 3 becomes 5 on the entry already marked finished.
    // The refusal must clear only the mark on the entry now held; putting back the quest passed to
    // `finish` would lose these 2.
    store.updateQuestProgress("spin_wheel", false, 2);
    answer.reject(new ApiException("This task is already finished.", { status: 400 }));
    await expect(finishing).rejects.toThrow("This task is already finished.");
    expect(store.dailyQuests).toEqual([quest(1, "spin_wheel", 5, 3), quest(2, "level_up", 0, 1)]);
    expect([store.readyCount, effects]).toEqual([1, []]);
  });

  it.each([
    [
      "in full",
      (store: DailyQuestStore) => store.finishAll(),
      "finishAll",
      "daily_quests_finish_all",
      90_510,
    ],
    [
      "in part",
      (store: DailyQuestStore) => store.finishPartially(),
      "finishPartially",
      "daily_quest_finish_partially",
      90_511,
    ],
  ] as const)(
    "settles the list %s: empty, the next time on the player alone, the reward shown",
    async (_, settle, endpoint, event, rewardId) => {
      // Kept for the comparison below: the player after settling must equal this one except for
      // the next time, so the store adds no reward to the player itself.
      const me = testMe();
      const { store, repository, effects, logged, player } = setUp(
        [quest(1, "spin_wheel", 3, 3, true), quest(2, "level_up", 1, 1, true)],
        me,
      );
      const againAt = new Date("2030-03-01T16:00:00.000Z");
      repository[endpoint].mockResolvedValue(
        new DailyQuestFinish({
          reward: Reward.fromJson(dailyQuestsSettlementReward(rewardId === 90_510)),
          dailyQuestsAgainAt: againAt,
        }),
      );
      await settle(store);
      expect(store.dailyQuests).toEqual([]);
      expect(player.current.equals(me.copyWith({ dailyQuestsAgainAt: againAt }))).toBe(true);
      // From 12:00 to 16:00, read through the replaced player.
      expect(store.dailyQuestsAgainTimeLeft.inSeconds).toBe(4 * 3600);
      expect([effects, logged]).toEqual([[`onDailyQuestsRewarded(#${rewardId})`], [event]]);
    },
  );

  // Each operation touches the list only after its request has answered, so a rejection leaves
  // nothing to undo. Events are left out of the comparison, because settling logs its event before
  // sending.
  it.each([
    ["in full", (store: DailyQuestStore) => store.finishAll(), "finishAll"],
    ["in part", (store: DailyQuestStore) => store.finishPartially(), "finishPartially"],
    ["by loading", (store: DailyQuestStore) => store.loadAll(), "getAll"],
    ["by dealing", (store: DailyQuestStore) => store.generate(), "generate"],
  ] as const)("changes nothing when settling or replacing %s is refused", async (_, act, endpoint) => {
    const me = testMe();
    const held = [quest(1, "spin_wheel", 3, 3, true), quest(2, "level_up", 1, 1, true)];
    const { store, repository, effects, player } = setUp(held, me);
    repository[endpoint].mockRejectedValue(new ApiException("Finish every task first.", { status: 400 }));
    await expect(act(store)).rejects.toThrow("Finish every task first.");
    expect([store.dailyQuests, effects, player.current]).toEqual([held, [], me]);
  });

  // A `TypeError` from the fetch, unlike an `ApiException`, does not tell whether the server
  // acted. The store therefore reads the quests and the player again instead of guessing.
  it.each([
    ["one task", (store: DailyQuestStore) => store.finish(quest(1, "spin_wheel", 3, 3)), "finishQuest"],
    ["every task", (store: DailyQuestStore) => store.finishAll(), "finishAll"],
  ] as const)(
    "after a lost finish of %s shows the tasks and player the server holds",
    async (_, act, endpoint) => {
      const { store, repository, effects, player } = setUp([
        quest(1, "spin_wheel", 3, 3),
        quest(2, "level_up", 1, 1),
      ]);
      repository[endpoint].mockRejectedValue(new TypeError("fetch failed"));
      // Differs from the held list on purpose: quest 1 is gone and quest 2 is finished, so the
      // result can only have come from reading again.
      repository.getAll.mockResolvedValue([quest(2, "level_up", 1, 1, true)]);
      // Turns the rejection into a value to inspect; had the call succeeded, the outcome would be
      // undefined.
      const outcome = await act(store).catch((error: unknown) => error);
      expect(isBroughtUpToDate(outcome)).toBe(true);
      // The action must not be sent a second time, since the first may have taken effect. No
      // reward is shown either, because the answer carrying it was lost.
      expect(repository[endpoint]).toHaveBeenCalledTimes(1);
      expect(player.loadCurrent).toHaveBeenCalledTimes(1);
      expect([store.dailyQuests, effects]).toEqual([[quest(2, "level_up", 1, 1, true)], []]);
    },
  );

  it.each([
    ["loading", (store: DailyQuestStore) => store.loadAll(), "getAll"],
    ["dealing", (store: DailyQuestStore) => store.generate(), "generate"],
  ] as const)(
    "replaces the list, counted progress included, only once %s has answered",
    async (_, act, endpoint) => {
      const { store, repository } = setUp([quest(1, "spin_wheel", 0, 3)]);
      const answer = deferred<DailyQuest[]>();
      repository[endpoint].mockReturnValue(answer.promise);
      const replacing = act(store);
      // Still lands on the old list, taking quest 1 from 0 to 1. The answer then replaces the list
      // as a whole, so this count is dropped, not merged.
      store.updateQuestProgress("spin_wheel", false, 1);
      expect(store.dailyQuests).toEqual([quest(1, "spin_wheel", 1, 3)]);
      answer.resolve([quest(5, "feed_pets", 0, 2), quest(4, "spin_wheel", 0, 1)]);
      await replacing;
      expect(repository[endpoint]).toHaveBeenCalledWith(1042);
      expect(store.dailyQuests.map((held) => held.id)).toEqual([5, 4]);
    },
  );
});
