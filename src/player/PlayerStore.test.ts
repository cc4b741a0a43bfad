/*
 * Exercises PlayerStore against mocked requests, from the call on the store to the player it
 * leaves behind. setUp builds a store with fake analytics, clock, prices and callbacks, and
 * returns the recorders that the tests read afterwards. Many tests hold an answer back with
 * deferred, change the store meanwhile and then let the answer in, which shows what a late answer
 * may touch. Failures come in two kinds: after a refusal the attempted change does not stay, while
 * a lost answer makes the store read the player again. Expected amounts rest on testMe's defaults,
 * such as 2450 gold and 35 premium gold.
 */
import { autorun, runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { initFixture } from "../../fakeserver/fixtures/init";
import { enemySuggestions, playerWithCompanionId, profileOf } from "../../fakeserver/fixtures/otherPlayers";
import { SignUpData } from "../auth/SignUpData";
import { AvatarSprite } from "../avatar/AvatarSprite";
import { Country } from "../config/Country";
import { GameSettings } from "../config/GameSettings";
import { InitData } from "../config/InitData";
import { MemorySecureStorage } from "../platform/secureStorage/MemorySecureStorage";
import { ApiException } from "../services/ApiException";
import type { GameEvent } from "../services/analytics/GameEvent";
import { isBroughtUpToDate, lostAnswerMessage } from "../services/lostAnswer";
import { Persistence } from "../services/Persistence";
import { PlayerData } from "../services/PlayerData";
import { MemoryPreferencesStore } from "../services/PreferencesStore";
import type { JsonObject } from "../shared/json";
import { answerFaults } from "../testSupport/answerFaults";
import { deferred } from "../testSupport/deferred";
import { fieldsNotLent } from "../testSupport/partFields";
import { ActivityStatus } from "./ActivityStatus";
import { AttributeIncreased } from "./AttributeIncreased";
import { ChangeEnemySuggestions } from "./ChangeEnemySuggestions";
import type { EarnedResources } from "./EarnedResources";
import { EnemySuggestion } from "./EnemySuggestion";
import { HealCost } from "./HealCost";
import type { Me } from "./Me";
import { PlayableCharacter } from "./PlayableCharacter";
import { Player } from "./Player";
import { PlayerLevel } from "./PlayerLevel";
import { PlayerListFilters } from "./PlayerListFilters";
import {
  type PlayerRepositoryApi,
  PlayerStore,
  type PlayerStoreCallbacks,
  type PlayerStoreDeps,
} from "./PlayerStore";
import { RankPosition } from "./RankPosition";
import { testMe } from "./testMe";

/**
 * Reward gold follows the level: level(13, 100) is level 13 with 100 experience and a reward of
 * 130 gold.
 */
const level = (value: number, xp: number) => new PlayerLevel({ value, xp, rewardGold: 10 * value });

/**
 * Each method is a mock, so a test can replace one answer with a Once variant and count the calls
 * while the others keep their defaults. The intersected return type lets one object serve both as
 * the store's repository and as a set of mocks.
 */
function fakeRepository(): {
  [K in keyof PlayerRepositoryApi]: ReturnType<typeof vi.fn>;
} & PlayerRepositoryApi {
  const fake = {
    getCurrent: vi.fn(async (): Promise<Me | null> => testMe()),
    recalculateLevel: vi.fn(async () => {}),
    getActivityStatus: vi.fn(async () => new ActivityStatus({ unreadThreads: [1], unreadDiaries: [2] })),
    registerNotificationDevice: vi.fn(async () => {}),
    changeLanguage: vi.fn(async () => {}),
    changeEquipmentSet: vi.fn(async () => {}),
    getHealCost: vi.fn(async () => new HealCost({ initialFee: 1, costPerPercentage: 2, reviveCost: 3 })),
    revive: vi.fn(async () => testMe({ gold: 777 })),
    heal: vi.fn(async () => testMe({ gold: 778 })),
    changeAutoHealMin: vi.fn(async () => {}),
    changeDescription: vi.fn(async () => {}),
    changeEnemySuggestions: vi.fn(async () =>
      ChangeEnemySuggestions.fromJson({ suggestions: enemySuggestions(1) }),
    ),
    switchPlayableCharacter: vi.fn(async (): Promise<Me | null> => null),
    getPlayableCharacters: vi.fn(async () => []),
    increaseAttribute: vi.fn(async () => increased),
    updateAutoAttributes: vi.fn(async () => testMe({ auto_attribute_points: true, gold: 1 })),
    autoAllocateAttributes: vi.fn(async () => testMe({ attribute_points_available: 0, gold: 2 })),
    resetAttributes: vi.fn(async () => testMe({ attribute_points_available: 33, gold_premium: 20 })),
    rateApp: vi.fn(async () => {}),
    rateAppSpecial: vi.fn(async () => {}),
    rateAppSpecialReject: vi.fn(async () => {}),
    claimReferralCode: vi.fn(async () => {}),
    changeName: vi.fn(async () => {}),
    changeCountry: vi.fn(async () => {}),
    changePremiumColor: vi.fn(async () => {}),
    changeEliteBackground: vi.fn(async () => {}),
    removeEliteBackground: vi.fn(async () => {}),
    createPlayableCharacter: vi.fn(async () => newCharacter),
    enableDeveloperMode: vi.fn(async () => {}),
    getEnemySuggestions: vi.fn(async () => enemySuggestions(0).map((json) => EnemySuggestion.fromJson(json))),
    getOne: vi.fn(async () => Player.fromJson(profileOf(playerWithCompanionId))),
    getAll: vi.fn(),
    getRankPosition: vi.fn(async () => new RankPosition({ page: 3, position: 61, points: 900 })),
    reportPlayer: vi.fn(async () => {}),
  };
  // A value of type never fits any return type, so the compiler does not compare the mocks with
  // the repository's interface here. A method added to the interface has to be added to this
  // object by hand.
  return fake as never;
}

/** The answer of an increase: new statistics, counters and exploration health. */
const increased = new AttributeIncreased({
  stats: testMe({}, { strength: 20, hp_left: 100 }).stats,
  attributePointsAll: 33,
  attributePointsAvailable: 1,
  exploreHp: 490,
});

const newCharacter = PlayableCharacter.fromJson({
  id: 3002,
  username: "Dagny",
  avatar: testMe().base.avatar.toJson(),
  level: 1,
  offline_activity: null,
  offline_duration: 0,
});

type FiltersStorage = PlayerStoreDeps["persistence"];

/**
 * An omitted me signs in the default test player, while an explicit null leaves the store without
 * one, which is why the check below is for undefined. Settings in config override the four prices,
 * and a real Persistence can replace the stub that has nothing saved.
 */
function setUp(
  options: { me?: Me | null; config?: Partial<GameSettings>; persistence?: FiltersStorage } = {},
) {
  const repo = fakeRepository();
  // Events and amounts share one list, so tests can check their order too: a paid name change
  // gives spend:player_change_name:10 and then player_change_name.
  const events: string[] = [];
  const analytics = {
    logEvent: vi.fn((event: GameEvent) => events.push(event)),
    logLevelUp: vi.fn((value: number) => events.push(`levelUp:${value}`)),
    logEarnVirtualCurrency: vi.fn((_: string, amount: number) => {
      // Zero amounts are not recorded, so an event list shows only currency that moved.
      if (amount > 0) events.push(`earn:${amount}`);
    }),
    logSpendVirtualCurrency: vi.fn((event: GameEvent, amount: number) => {
      if (amount > 0) events.push(`spend:${event}:${amount}`);
    }),
  };
  const earned: EarnedResources[] = [];
  const callbacks = {
    onResourcesEarned: vi.fn((resources: EarnedResources) => {
      earned.push(resources);
    }),
    onLevelUp: vi.fn(),
    onXpEarned: vi.fn(),
    onAttributeIncreased: vi.fn(),
    onAppRated: vi.fn(),
    onDeveloperModeEnabled: vi.fn(),
    reloadAchievements: vi.fn(async () => {}),
    onEquipmentSetChangeFailed: vi.fn(),
  } satisfies PlayerStoreCallbacks;
  const clock = { now: new Date("2030-01-01T00:00:00Z") };
  const persistence = options.persistence ?? {
    getPlayerListFilters: () => null,
    setPlayerListFilters: () => {},
  };
  // The four prices differ, so the amount in an event tells which setting was read. The test
  // player's 35 premium gold covers each of them.
  const config = {
    config: GameSettings.empty.copyWith({
      fightChangeSuggestionsPrice: 25,
      playerAttributesResetPrice: 15,
      playerChangeNamePrice: 10,
      playerChangeCountryPrice: 5,
      ...options.config,
    }),
    countries: [new Country("Czechia", "CZ"), new Country("Poland", "PL")],
  };
  const notifications = { getToken: vi.fn(async (): Promise<string | null> => "push-token") };
  const store = new PlayerStore({
    repository: repo,
    analytics,
    clock,
    config,
    notifications,
    persistence,
    callbacks,
  });
  const me = options.me === undefined ? testMe() : options.me;
  // Signing the player in must leave events and earned empty, since many tests compare those lists
  // whole.
  if (me !== null) store.setCurrent(me);
  return { store, repo, events, earned, callbacks, clock, notifications };
}

describe("the current player", () => {
  // Reading current demands a player and throws without one. The nullable readers and the deletion
  // countdown answer null, false or zero instead, so they can be used before sign-in.
  it("throws when read without a player, and the safe readers say there is none", () => {
    const { store } = setUp({ me: null });
    expect(() => store.current).toThrow("Accessing current player when its null. Fatal error!");
    expect([store.currentNullable, store.hasCurrent, store.currentUserId]).toEqual([null, false, null]);
    expect(store.deleteAccountTimeLeft.inMilliseconds).toBe(0);
  });

  it("loads nobody, without a request, when the repository has no token", async () => {
    const { store, repo } = setUp({ me: null });
    repo.getCurrent.mockResolvedValueOnce(null);
    await expect(store.loadCurrent()).resolves.toBeNull();
    expect(store.hasCurrent).toBe(false);
  });

  // The match ignores case and looks inside the message, so the phrase at the end of a longer
  // sentence counts too. The load then resolves to null instead of rejecting, and the player
  // already in the store is removed.
  it.each(["Invalid token.", "INVALID TOKEN", "Your session has an InVaLiD ToKeN"])(
    "treats the refusal %j as nobody signed in, clearing the player",
    async (message) => {
      const { store, repo } = setUp();
      repo.getCurrent.mockRejectedValueOnce(new ApiException(message));
      await expect(store.loadCurrent()).resolves.toBeNull();
      expect(store.hasCurrent).toBe(false);
    },
  );

  // The caller gets the same error object, not a wrapped one. The player stays, because a dropped
  // connection says nothing about whether the session still holds.
  it.each([new ApiException("The realm gates are closed."), new TypeError("Failed to fetch")])(
    "lets any other failure (%s) reach the caller and keeps the player",
    async (error) => {
      const { store, repo } = setUp();
      repo.getCurrent.mockRejectedValueOnce(error);
      await expect(store.loadCurrent()).rejects.toBe(error);
      expect(store.hasCurrent).toBe(true);
    },
  );

  // loadCurrentFrom treats a promise started elsewhere as loadCurrent treats its own request,
  // invalid token included. getCurrent staying uncalled shows that no second read is made.
  it.each([
    ["an answer becomes current", true],
    ["an invalid token is nobody", false],
  ] as const)("takes a read of the player started earlier as its own: %s", async (_case, answered) => {
    const { store, repo } = setUp();
    const early = testMe({ username: "early" });
    const read = answered ? Promise.resolve(early) : Promise.reject(new ApiException("Invalid token."));
    const expected = answered ? early : null;
    await expect(store.loadCurrentFrom(read)).resolves.toBe(expected);
    expect(store.currentNullable).toBe(expected);
    expect(repo.getCurrent).not.toHaveBeenCalled();
  });

  it("lets another failure of a read started earlier reach the caller", async () => {
    const { store } = setUp();
    const error = new TypeError("Failed to fetch");
    await expect(store.loadCurrentFrom(Promise.reject(error))).rejects.toBe(error);
    expect(store.hasCurrent).toBe(true);
  });

  // One point of health is enough to be alive, and zero is not. The country is looked up by its
  // code among the configured ones; a code outside that list, here XX, gives null instead of an
  // error.
  it("derives the level, health, country and who the player is", () => {
    const { store } = setUp({ me: testMe({ country: "PL" }, { hp_left: 1 }) });
    expect([store.currentLevel.value, store.nextLevel?.value, store.isAlive]).toEqual([12, 13, true]);
    expect(store.myCountry?.name).toBe("Poland");
    expect([store.isMe(1042), store.isMe(7)]).toEqual([true, false]);
    store.updateCurrent(store.current.copyWith.stats({ hpLeft: 0 }).copyWith.base({ country: "XX" }));
    expect([store.isAlive, store.myCountry]).toEqual([false, null]);
  });

  // The result is the deletion time minus the clock, with no floor: ten seconds at the start, -1 a
  // second after the deadline. Without a deletion date it is zero, so zero alone does not mean
  // that a deletion is due.
  it("counts down a pending deletion with the clock, past zero", () => {
    const { store, clock } = setUp({ me: testMe({ delete_account_at: "2030-01-01T00:00:10Z" }) });
    expect(store.deleteAccountTimeLeft.inSeconds).toBe(10);
    clock.now = new Date("2030-01-01T00:00:11Z");
    expect(store.deleteAccountTimeLeft.inSeconds).toBe(-1);
    store.updateCurrent(store.current.copyWith({ deleteAccountAt: null }));
    expect(store.deleteAccountTimeLeft.inMilliseconds).toBe(0);
  });

  // The filters go through a real Persistence here. An unknown sorting and text that is not JSON
  // both end in the default sorting, level, so a damaged entry does not break the ranking.
  it.each([
    ['{"country":null,"sorting":"elo"}', "elo"],
    ['{"country":null,"sorting":"popularity"}', "level"],
    ["not json", "level"],
  ])("reads the saved list filters %s as sorted by %s", async (stored, sorting) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const preferences = new MemoryPreferencesStore();
    preferences.set("playerListFilters", stored);
    const persistence = await Persistence.create({ preferences, secureStorage: new MemorySecureStorage() });
    expect(setUp({ persistence }).store.playerListFilters.sorting).toBe(sorting);
  });
});

describe("init", () => {
  // The fixture is cloned through JSON so that one payload cannot alter what the next test starts
  // from. The spread replaces whole top-level keys and does not merge nested objects.
  const payload = (changes: JsonObject = {}) =>
    InitData.fromJson({ ...(JSON.parse(JSON.stringify(initFixture)) as JsonObject), ...changes });

  it("seeds the store from the start-up payload", async () => {
    const { store } = setUp({ me: null });
    const data = payload({ unread_threads: [4, 5], unread_diaries: [9] });
    // The slots are changed on the parsed data, because a config key given to payload would
    // replace the whole configuration.
    await store.init(data.copyWith({ config: data.config.copyWith({ playableCharactersSlots: 3 }) }));
    expect(store.current.equals(data.me)).toBe(true);
    expect(store.activityStatus?.unreadThreads).toEqual([4, 5]);
    expect(store.activityStatus?.unreadDiaries).toEqual([9]);
    expect(
      store.healCost.equals(new HealCost({ initialFee: 20, costPerPercentage: 3, reviveCost: 150 })),
    ).toBe(true);
    expect(store.offlineProgress).toBeNull();
    expect(store.playableCharactersSlots).toBe(3);
  });

  it("keeps an offline-progress report for its overlay", async () => {
    const { store } = setUp({ me: null });
    const report = { duration: 60, duration_max: 3600, explore_result: null, craft_results: [] };
    await store.init(payload({ offline_progress: report }));
    expect(store.offlineProgress?.duration.inSeconds).toBe(60);
    await store.closeOfflineProgress();
    expect(store.offlineProgress).toBeNull();
  });
});

describe("resources", () => {
  // 120 wood plus 50 gives 170. The callback gets all four resources, with zero for those that did
  // not move.
  it("earns wood alone without analytics, reporting the four deltas", () => {
    const { store, events, earned } = setUp();
    store.earn({ wood: 50 });
    expect(store.current.wood).toBe(170);
    expect(events).toEqual([]);
    expect(earned).toEqual([{ gold: 0, goldPremium: 0, wood: 50, food: 0 }]);
  });

  it("logs premium gold earned only when there is some", () => {
    const { store, events } = setUp();
    store.earn({ goldPremium: 0 });
    store.earn({ goldPremium: 20 });
    expect(events).toEqual(["earn:20"]);
    expect(store.current.goldPremium).toBe(55);
  });

  // With 10 gold, a spend of 30 stops at 0 instead of -20, yet the callback hears -30, the amount
  // asked for. Code that refunds must therefore work from the gold really taken, not from the
  // reported delta.
  it("floors a spend at zero and still reports the whole delta, after the change is visible", () => {
    const { store, callbacks } = setUp({ me: testMe({ gold: 10 }) });
    callbacks.onResourcesEarned.mockImplementationOnce(() => expect(store.current.gold).toBe(0));
    store.spend(30, { food: 5 });
    expect(store.current.gold).toBe(0);
    expect(callbacks.onResourcesEarned).toHaveBeenCalledWith({
      gold: -30,
      goldPremium: 0,
      wood: 0,
      food: -5,
    });
  });

  // The feature's event is logged even at a price of 0, and a real spending is logged before it.
  // Of 35 premium gold, 5 are spent, which leaves 30.
  it("logs the feature's event for premium gold spent, and the spending only when there is some", () => {
    const { store, events } = setUp();
    store.spendPremium(0, "player_change_name");
    store.spendPremium(5, "player_change_color");
    expect(events).toEqual(["player_change_name", "spend:player_change_color:5", "player_change_color"]);
    expect(store.current.goldPremium).toBe(30);
  });

  // A listener's error costs neither the change, 2450 + 5 = 2455, nor the caller, who sees no
  // exception.
  it("survives a callback that throws", () => {
    const { store, callbacks } = setUp();
    callbacks.onResourcesEarned.mockImplementationOnce(() => {
      throw new Error("guild store gone");
    });
    vi.spyOn(console, "error").mockImplementation(() => {});
    store.earn({ gold: 5 });
    expect(store.current.gold).toBe(2455);
  });

  // The answer differs in fightsLeft as well, but that stays 0 although the server says 9.
  // levelNext is copied even when it is null, and nothing is reported as earned, because the
  // amounts are replaced and not added.
  it("reloads resources and levels only, clearing a next level the server no longer sends", async () => {
    const { store, repo, earned } = setUp();
    store.updateCurrent(store.current.copyWith({ fightsLeft: 0 }));
    repo.getCurrent.mockResolvedValueOnce(testMe({ gold: 1, xp: 5, level_next: null, fights_left: 9 }));
    await store.reloadResources();
    expect([store.current.gold, store.current.xp, store.current.levelNext]).toEqual([1, 5, null]);
    expect(store.current.fightsLeft).toBe(0);
    expect(earned).toEqual([]);
  });

  // The request starts for player 1042, and its answer comes after the store has changed hands. It
  // has to be dropped; otherwise the 1 gold would land on another character or bring back a player
  // who signed out.
  it.each([
    ["signed out", (store: PlayerStore) => store.removeCurrent()],
    ["switched to another character", (store: PlayerStore) => store.setCurrent(testMe({ id: 2077 }))],
  ])("leaves the player alone when it was %s during a reload", async (_, change) => {
    const { store, repo } = setUp();
    const answer = deferred<Me | null>();
    repo.getCurrent.mockReturnValueOnce(answer.promise);
    const reload = store.reloadResources();
    change(store);
    const before = store.currentNullable;
    answer.resolve(testMe({ gold: 1 }));
    await reload;
    expect(store.currentNullable).toBe(before);
  });
});

describe("training", () => {
  // The threshold lies in levelNext: with level(13, 100) the player leaves level 12 at 100
  // experience.
  const trained = (xp: number, next: PlayerLevel | null) =>
    setUp({ me: testMe().copyWith({ xp, levelCurrent: level(12, 80), levelNext: next }) });

  // 90 + 10 meets the threshold of 100 exactly and leaves 0. From 0 + 250, 100 is taken and 150
  // stays, since one call raises one level at most. The last row shows that a gain of 0 still
  // levels up a player who already stands at 100.
  it.each([
    ["reaches the next level, carrying nothing over", 90, 10, 0],
    ["reaches one level only, carrying the rest over", 0, 250, 150],
    ["reaches the level with no experience at the exact threshold", 100, 0, 0],
  ])("%s", (_, xp, gained, left) => {
    const { store, callbacks, events, repo } = trained(xp, level(13, 100));
    store.train(gained);
    expect(store.levelUp?.value).toBe(13);
    // levelNext is null right after a level-up, because the store does not know the following
    // threshold. The single getCurrent call asks for it, and these checks run before its answer
    // arrives.
    expect([store.current.xp, store.current.levelCurrent.value, store.current.levelNext]).toEqual([
      left,
      13,
      null,
    ]);
    expect(callbacks.onLevelUp).toHaveBeenCalledWith(13);
    expect(events).toEqual(["levelUp:13"]);
    expect(callbacks.onXpEarned).toHaveBeenCalledWith(gained);
    expect(repo.getCurrent).toHaveBeenCalledTimes(1);
  });

  it("only adds experience below the threshold or without a next level", () => {
    for (const next of [level(13, 100), null]) {
      const { store, callbacks } = trained(50, next);
      store.train(40);
      expect([store.current.xp, store.levelUp]).toEqual([90, null]);
      expect(callbacks.onLevelUp).not.toHaveBeenCalled();
      expect(callbacks.onXpEarned).toHaveBeenCalledWith(40);
    }
  });

  // Training leaves 150 experience at level 13, and the reload then names level 14 at 120. Closing
  // finds that 150 is enough, asks the server to recalculate, shows level 14 and keeps 150 - 120 =
  // 30.
  it("raises the further level on close when the reloaded next level needs less than the player has", async () => {
    const { store, repo } = trained(0, level(13, 100));
    repo.getCurrent.mockResolvedValueOnce(testMe().copyWith({ xp: 150, levelNext: level(14, 120) }));
    store.train(250);
    // train does not wait for its reload, so the test has to; closing earlier would find no next
    // level to compare with.
    await vi.waitFor(() => expect(store.nextLevel?.value).toBe(14));
    await store.closeLevelUp();
    expect(repo.recalculateLevel).toHaveBeenCalledWith(1042);
    expect(store.levelUp?.value).toBe(14);
    expect(store.current.xp).toBe(30);
  });

  // Closing needs more than the threshold: 100 against 100 asks for no recalculation, whereas
  // train does level up at equality. The player is then read whole, which brings in the 8
  // attribute points.
  it("closes at the exact threshold and reloads the whole player", async () => {
    const { store, repo } = trained(100, level(13, 100));
    runInAction(() => {
      store.levelUp = level(12, 80);
    });
    repo.getCurrent.mockResolvedValueOnce(testMe({ attribute_points_available: 8 }));
    await store.closeLevelUp();
    expect(repo.recalculateLevel).not.toHaveBeenCalled();
    expect(store.levelUp).toBeNull();
    expect(store.current.attributePointsAvailable).toBe(8);
  });

  // 150 experience is above 100, so closing asks for the recalculation. The refusal reaches the
  // caller and levelUp stays, so closing can be tried again.
  it("keeps the level-up when the recalculation is refused", async () => {
    const { store, repo } = trained(150, level(13, 100));
    runInAction(() => {
      store.levelUp = level(12, 80);
    });
    repo.recalculateLevel.mockRejectedValueOnce(new ApiException("Try later.", { status: 400 }));
    await expect(store.closeLevelUp()).rejects.toThrow("Try later.");
    expect(store.levelUp?.value).toBe(12);
  });

  // An error without a status whose cause is a TypeError leaves open whether the server acted. The
  // store reads the player and goes by the level it finds: 13 is above the former 12 and is shown,
  // while 12 means nothing further and closes. The caller still gets an error in both rows.
  it.each([
    ["shows the level the server reckoned", 13, 13],
    ["closes when the server reckoned no further level", 12, null],
  ])("after a lost recalculation answer, %s", async (_case, serverLevel, shown) => {
    const { store, repo } = trained(150, level(13, 100));
    runInAction(() => {
      store.levelUp = level(12, 80);
    });
    repo.recalculateLevel.mockRejectedValueOnce(
      new ApiException("lost", { cause: new TypeError("fetch failed") }),
    );
    repo.getCurrent.mockResolvedValueOnce(
      testMe().copyWith({ levelCurrent: level(serverLevel, 100), xp: 50 }),
    );
    await expect(store.closeLevelUp()).rejects.toThrow(lostAnswerMessage());
    expect(store.levelUp?.value ?? null).toBe(shown);
    expect(store.current.levelCurrent.value).toBe(serverLevel);
  });

  it("adds extra attribute points to both counters and nothing else", () => {
    const { store, earned } = setUp();
    const before = store.current;
    store.addExtraAttributePoints(3);
    expect([store.current.attributePointsAll, store.current.attributePointsAvailable]).toEqual([36, 6]);
    expect(
      store.current.copyWith({ attributePointsAll: 33, attributePointsAvailable: 3 }).equals(before),
    ).toBe(true);
    expect(earned).toEqual([]);
  });

  // The server's gold of 9999 differs from the local 5. Each reload copies only its own group of
  // fields, so gold is still 5 after both.
  it("reloads statistics and attribute points into their own fields only", async () => {
    const { store, repo } = setUp();
    store.updateCurrent(store.current.copyWith({ gold: 5 }));
    repo.getCurrent.mockResolvedValue(
      testMe({ gold: 9999, explore_hp: 600, attribute_points_all: 40, xp_factor: 1.5 }, { power: 999 }),
    );
    await store.reloadStats();
    await store.reloadAttributePoints();
    const me = store.current;
    expect([me.stats.power, me.exploreHp, me.xpFactor, me.attributePointsAll, me.gold]).toEqual([
      999, 600, 1.5, 40, 5,
    ]);
  });
});

describe("health", () => {
  const wounded = () =>
    setUp({ me: testMe({ gold: 1000, explore_hp: 400 }, { hp_left: 0 }) }) satisfies ReturnType<typeof setUp>;

  it("reloads the prices", async () => {
    const { store } = setUp();
    expect(store.healCost.equals(HealCost.free)).toBe(true);
    await store.reloadHealCost();
    expect(store.healCost.reviveCost).toBe(3);
  });

  // The change shows before the server answers: health 400 and gold 1000 - 150 = 850. The answer
  // then replaces the player, and its 851, one off the local figure, tells which of the two the
  // store kept.
  it("revives at once and takes the server's player on success", async () => {
    const { store, repo, earned } = wounded();
    runInAction(() => {
      store.healCost = new HealCost({ initialFee: 0, costPerPercentage: 0, reviveCost: 150 });
    });
    const answer = deferred<Me>();
    repo.revive.mockReturnValueOnce(answer.promise);
    const revival = store.revive();
    expect([store.current.stats.hpLeft, store.current.gold]).toEqual([400, 850]);
    expect(earned).toEqual([{ gold: -150, goldPremium: 0, wood: 0, food: 0 }]);
    answer.resolve(testMe({ gold: 851 }));
    await revival;
    expect(store.current.gold).toBe(851);
  });

  // Both run on a player without health, where heal costs the revival price too. With the prices
  // of the first test that is 150, not the 10 + 1 * 100 = 110 of an ordinary heal.
  describe.each([
    ["revive", (store: PlayerStore) => store.revive(), "revive"],
    ["heal", (store: PlayerStore) => store.heal(), "heal"],
  ] as const)("%s", (_, act, endpoint) => {
    // Gold goes from 1000 to 850, then to 849 because the mock spends 1 while the request runs. A
    // refusal refunds 150 and gives 999; putting the old player back would give 1000 and lose that
    // other spending. After a lost answer the server's 850 wins. The refund itself is not
    // reported, so the deltas stay -150 and -1.
    it.each(answerFaults)(
      "after %s, re-reads the player if the server may have acted (%s), else undoes health and gold without reporting the refund as earned",
      async (_fault, reads, failure) => {
        const { store, repo, earned } = wounded();
        runInAction(() => {
          store.healCost = new HealCost({ initialFee: 10, costPerPercentage: 1, reviveCost: 150 });
        });
        repo[endpoint].mockImplementationOnce(async () => {
          store.spend(1);
          throw failure;
        });
        // What the server holds once it carried the heal out.
        repo.getCurrent.mockResolvedValueOnce(testMe({ gold: 850, explore_hp: 400 }, { hp_left: 400 }));

        const outcome = await act(store).catch((error: unknown) => error);

        expect(repo[endpoint]).toHaveBeenCalledTimes(1);
        if (!reads) expect(outcome).toBe(failure);
        expect((outcome as Error).message).toBe(reads ? lostAnswerMessage() : failure.message);
        expect([store.current.stats.hpLeft, store.current.gold]).toEqual(reads ? [400, 850] : [0, 999]);
        expect(earned.map((e) => e.gold)).toEqual([-150, -1]);
      },
    );

    // A price of 150 against 100 gold takes only 100. Refunding the price would leave the player
    // with 150, which is 50 more than before.
    it("refunds only the gold actually taken when the price was more than the player had", async () => {
      const { store, repo } = setUp({ me: testMe({ gold: 100, explore_hp: 400 }, { hp_left: 0 }) });
      runInAction(() => {
        store.healCost = new HealCost({ initialFee: 0, costPerPercentage: 0, reviveCost: 150 });
      });
      repo[endpoint].mockRejectedValueOnce(new ApiException("Not enough gold.", { status: 400 }));
      await expect(act(store)).rejects.toThrow("Not enough gold.");
      expect(store.current.gold).toBe(100);
    });

    // Signing out while the request runs makes its answer void; taking the returned player would
    // sign the old one in again.
    it("does not bring a signed-out player back", async () => {
      const { store, repo } = wounded();
      const answer = deferred<Me>();
      repo[endpoint].mockReturnValueOnce(answer.promise);
      const running = act(store);
      store.removeCurrent();
      answer.resolve(testMe());
      await running;
      expect(store.hasCurrent).toBe(false);
    });
  });

  // Missing health is 100 of 400, or 25 percent, so the price is 10 + 2 * 25 = 60 and 940 gold
  // remains while the answer is held back.
  it("charges the fee and the missing percent for a heal of a living player", async () => {
    const { store, repo } = setUp({ me: testMe({ gold: 1000, explore_hp: 400 }, { hp_left: 300 }) });
    runInAction(() => {
      store.healCost = new HealCost({ initialFee: 10, costPerPercentage: 2, reviveCost: 150 });
    });
    const answer = deferred<Me>();
    repo.heal.mockReturnValueOnce(answer.promise);
    const healing = store.heal();
    expect([store.current.stats.hpLeft, store.current.gold]).toEqual([400, 1000 - 10 - 2 * 25]);
    answer.resolve(testMe());
    await healing;
  });

  // The new threshold shows at once, and 0 counts as a value, not as a missing one. The refusal
  // brings back only the 0.3, so the 5 gold earned in between stays: 2450 + 5 = 2455.
  it("puts the old threshold back when the change is refused", async () => {
    const { store, repo } = setUp({ me: testMe({ auto_heal_min: 0.3 }) });
    const answer = deferred<void>();
    repo.changeAutoHealMin.mockReturnValueOnce(answer.promise);
    const change = store.changeAutoHealMin(0);
    expect(store.current.autoHealMin).toBe(0);
    store.earn({ gold: 5 });
    answer.reject(new ApiException("Not allowed.", { status: 403 }));
    await expect(change).rejects.toThrow("Not allowed.");
    expect([store.current.autoHealMin, store.current.gold]).toEqual([0.3, 2455]);
  });

  it("applies the server's automatic healing and its price", () => {
    const { store, earned } = setUp();
    store.applyAutoHeal({ hpAfter: 300, goldCost: 40 });
    expect([store.current.stats.hpLeft, store.current.gold]).toEqual([300, 2410]);
    expect(earned).toEqual([{ gold: -40, goldPremium: 0, wood: 0, food: 0 }]);
  });
});

describe("equipment and exploration sets", () => {
  // The set changes before the request, but the statistics that go with it come from the server,
  // so power turns 500 only once the change and the reload are done.
  it("wears the set at once, then reloads the statistics", async () => {
    const { store, repo } = setUp();
    repo.getCurrent.mockResolvedValueOnce(testMe({}, { power: 500 }));
    const change = store.changeEquipmentSet("tertiary");
    expect(store.current.equipmentSet).toBe("tertiary");
    await change;
    expect(repo.changeEquipmentSet).toHaveBeenCalledWith(1042, "tertiary");
    expect(store.current.stats.power).toBe(500);
  });

  // A status of 400 and a request marked as unsent have one thing in common: the server did not
  // change the set. The former one can go back on without reading the player. The method resolves
  // and the failure goes to the callback, so callers must not wait for a rejection.
  it.each([
    new ApiException("Locked set.", { status: 400 }),
    new ApiException("Unable to connect to the game server.", { unsent: true }),
  ])("puts the former set back and reports the failure (%s)", async (error) => {
    const { store, repo, callbacks } = setUp();
    repo.changeEquipmentSet.mockRejectedValueOnce(error);
    await expect(store.changeEquipmentSet("secondary")).resolves.toBeUndefined();
    expect(store.current.equipmentSet).toBe("primary");
    expect(callbacks.onEquipmentSetChangeFailed).toHaveBeenCalledWith(error);
    expect(repo.getCurrent).not.toHaveBeenCalled();
  });

  // A bare TypeError from fetch leaves open whether the server switched. The change is not sent
  // again; the player is read and the set found there is worn. The callback gets an error that
  // isBroughtUpToDate recognises.
  it("after a lost change wears the set the server holds and reports the lost answer", async () => {
    const { store, repo, callbacks } = setUp();
    repo.changeEquipmentSet.mockRejectedValueOnce(new TypeError("Failed to fetch"));
    repo.getCurrent.mockResolvedValueOnce(testMe({ equipment_set: "secondary" }));
    await store.changeEquipmentSet("secondary");
    expect(store.current.equipmentSet).toBe("secondary");
    expect(repo.changeEquipmentSet).toHaveBeenCalledTimes(1);
    expect(isBroughtUpToDate(callbacks.onEquipmentSetChangeFailed.mock.calls[0]?.[0])).toBe(true);
  });

  // The first switch starts from primary and fails after the second has put on tertiary. Putting
  // its former set back would undo the newer choice, so the undo gives way to a later switch.
  it("keeps a later switch when an earlier one fails after it", async () => {
    const { store, repo } = setUp();
    const first = deferred<void>();
    repo.changeEquipmentSet.mockReturnValueOnce(first.promise);
    const switching = store.changeEquipmentSet("secondary");
    const again = store.changeEquipmentSet("tertiary");
    first.reject(new ApiException("Busy.", { status: 409 }));
    await Promise.all([switching, again]);
    expect(store.current.equipmentSet).toBe("tertiary");
  });

  // Without a set, exploreHp falls back to the health statistic, so 100 becomes 480.
  it("sets or clears the exploration set, with exploration health from the health statistic", () => {
    const { store } = setUp({ me: testMe({ explore_hp: 100, explore_set: "primary" }, { hp: 480 }) });
    store.updateExploreSet(null);
    expect([store.current.exploreSet, store.current.exploreHp]).toEqual([null, 480]);
    store.updateExploreSet("secondary");
    expect(store.current.exploreSet).toBe("secondary");
  });
});

describe("description, characters, activity, device and language", () => {
  // Unlike the equipment set, the text changes only once the server has agreed, so a refusal has
  // nothing to undo.
  it("changes the description after the server accepted it", async () => {
    const { store, repo, events } = setUp();
    await store.changeDescription("Slayer of rats");
    expect(repo.changeDescription).toHaveBeenCalledWith(1042, "Slayer of rats");
    expect(store.current.base.description).toBe("Slayer of rats");
    expect(events).toEqual(["player_change_description"]);

    repo.changeDescription.mockRejectedValueOnce(new ApiException("Too long.", { status: 400 }));
    await expect(store.changeDescription("x".repeat(999))).rejects.toThrow("Too long.");
    expect(store.current.base.description).toBe("Slayer of rats");
  });

  // The mocked repository answers null by default. The saved card is what shows during loading, so
  // a failed switch must leave the same object in place.
  it("fails a switch whose answer carries no token and keeps the saved card", async () => {
    const offline = new PlayerData({ name: "Aldric", avatar: AvatarSprite.empty(), level: 12 });
    const { store } = setUp();
    runInAction(() => {
      store.offlineData = offline;
    });
    await expect(store.switchPlayableCharacter(2077)).rejects.toThrow(
      new ApiException("Unable to switch the character"),
    );
    expect(store.offlineData).toBe(offline);
  });

  // The store returns the new player and puts her name and level on the saved card, but current
  // stays 1042. Making 2077 current is left to the caller.
  it("answers the switched-to character without making it current, and shows its card while loading", async () => {
    const { store, repo } = setUp();
    const brenna = testMe({
      id: 2077,
      username: "Brenna",
      level_current: { value: 7, xp: 1, reward_gold: 1 },
    });
    repo.switchPlayableCharacter.mockResolvedValueOnce(brenna);
    await expect(store.switchPlayableCharacter(2077)).resolves.toBe(brenna);
    expect(repo.switchPlayableCharacter).toHaveBeenCalledWith(1042, 2077);
    expect(store.current.base.id).toBe(1042);
    expect([store.offlineData?.name, store.offlineData?.level]).toEqual(["Brenna", 7]);
  });

  // Adding to a missing status does nothing, since there is no list to add to. After the reload
  // the list holds 1, so adding 1 again keeps the very same object, while 5 is new and goes to the
  // end.
  it("keeps unread threads and diaries", async () => {
    const { store } = setUp();
    store.addUnreadThreadId(5);
    expect(store.activityStatus).toBeNull();
    await store.reloadActivityStatus();
    const status = store.activityStatus;
    store.addUnreadThreadId(1);
    expect(store.activityStatus).toBe(status);
    store.addUnreadThreadId(5);
    expect(store.activityStatus?.unreadThreads).toEqual([1, 5]);
    store.markDiaryAsRead();
    expect(store.activityStatus?.toJson()).toEqual({ unread_threads: [1, 5], unread_diaries: [] });
  });

  // A missing push token ends the registration quietly. The first call uses up the Once answer, so
  // the second gets push-token from the default.
  it("registers the device only with a push token", async () => {
    const { store, repo, notifications } = setUp();
    notifications.getToken.mockResolvedValueOnce(null);
    await store.registerNotificationDevice("device-7");
    expect(repo.registerNotificationDevice).not.toHaveBeenCalled();
    await store.registerNotificationDevice("device-7");
    expect(repo.registerNotificationDevice).toHaveBeenCalledWith("push-token", "device-7");
  });

  // Without a player there is no id to send, and the call resolves without a request instead of
  // throwing.
  it("tells the server the language only while signed in", async () => {
    const { store, repo } = setUp({ me: null });
    await store.changeLanguage({ code: "de" });
    expect(repo.changeLanguage).not.toHaveBeenCalled();
    store.setCurrent(testMe());
    await store.changeLanguage({ code: "de" });
    expect(repo.changeLanguage).toHaveBeenCalledWith(1042, { code: "de" });
  });

  // The price is taken only after the server agrees: 35 stays 35 on the refusal and becomes 35 -
  // 25 = 10 on the second try.
  it("buys new arena opponents, spending nothing when refused", async () => {
    const { store, repo, events } = setUp();
    repo.changeEnemySuggestions.mockRejectedValueOnce(
      new ApiException("Not enough crystals.", { status: 400 }),
    );
    await expect(store.changeEnemySuggestions()).rejects.toThrow("Not enough crystals.");
    expect([store.current.goldPremium, store.enemySuggestions, events]).toEqual([35, [], []]);

    await store.changeEnemySuggestions();
    expect(store.enemySuggestions.map((s) => s.id)).toEqual([9003, 9004, 9005]);
    expect(store.current.goldPremium).toBe(10);
    expect(events).toEqual(["spend:player_change_targets:25", "player_change_targets"]);
  });

  it("lists the account's characters", async () => {
    const { store, repo } = setUp();
    await store.loadPlayableCharacters();
    expect(repo.getPlayableCharacters).toHaveBeenCalledWith(1042);
    expect(store.playableCharacters).toEqual([]);
  });
});

/** The player as another feature changed it while a request was under way. */
const meanwhile = (store: PlayerStore) =>
  store.updateCurrent(store.current.copyWith({ gold: 1, fightsLeft: 0 }));
const otherCharacter = () => testMe({ id: 2077, username: "Brenna" });

describe("attribute operations", () => {
  // Gold and fightsLeft change while the request is held back. The answer brings only four values,
  // so the test puts those four back afterwards and expects the record from just before the
  // answer; anything else overwritten would show as a difference.
  it("copies exactly the statistics, the two counters and exploration health from an increase", async () => {
    const { store, repo, events, callbacks } = setUp();
    const answer = deferred<AttributeIncreased>();
    repo.increaseAttribute.mockReturnValueOnce(answer.promise);
    const increase = store.increaseAttribute("strength", 2);
    meanwhile(store);
    const before = store.current;
    answer.resolve(increased);
    await increase;
    expect(repo.increaseAttribute).toHaveBeenCalledWith(1042, "strength", 2);
    const after = store.current;
    expect(after.stats.equals(increased.stats)).toBe(true);
    expect([after.attributePointsAll, after.attributePointsAvailable, after.exploreHp]).toEqual([33, 1, 490]);
    expect(
      after
        .copyWith({
          stats: before.stats,
          attributePointsAll: before.attributePointsAll,
          attributePointsAvailable: before.attributePointsAvailable,
          exploreHp: before.exploreHp,
        })
        .equals(before),
    ).toBe(true);
    expect(callbacks.onAttributeIncreased).toHaveBeenCalledWith(2);
    expect(events).toEqual(["player_attributes_increase"]);
  });

  // Points must be a whole number from 1 to the 3 available, so 4 is one too many, and NaN is
  // refused although it compares false with every bound. The RangeError arrives as a rejection,
  // not as a synchronous throw.
  it.each([0, -1, 1.5, 4, Number.NaN])(
    "refuses an increase of %s points out of 3 before any request",
    async (points) => {
      const { store, repo } = setUp();
      await expect(store.increaseAttribute("luck", points)).rejects.toBeInstanceOf(RangeError);
      expect(repo.increaseAttribute).not.toHaveBeenCalled();
    },
  );

  // Only the statistics are taken from the read that follows: power becomes 5, while gold stays
  // 2450 although the answer says 9, and the 3 points stay unspent.
  it("reloads the statistics once after a refused increase, and hands the refusal back", async () => {
    const { store, repo, events } = setUp();
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const refusal = new ApiException("Not enough attribute points.", { status: 400 });
    repo.increaseAttribute.mockRejectedValueOnce(refusal);
    repo.getCurrent.mockResolvedValueOnce(testMe({ gold: 9 }, { power: 5 }));
    await expect(store.increaseAttribute("agility", 1)).rejects.toBe(refusal);
    expect(repo.getCurrent).toHaveBeenCalledTimes(1);
    expect([store.current.stats.power, store.current.gold, store.current.attributePointsAvailable]).toEqual([
      5, 2450, 3,
    ]);
    expect(events).toEqual([]);
  });

  // The shared failures are filtered down to those after which the server may have acted. Power 7
  // and the counter of 2 both come from the same single read, whereas a refused increase reloads
  // the statistics alone.
  it.each([
    ["increase", (s: PlayerStore) => s.increaseAttribute("agility", 1), "increaseAttribute"],
    ["reset", (s: PlayerStore) => s.resetAttributes(), "resetAttributes"],
  ] as const)(
    "re-reads the player after an %s whose answer was lost, late or unreadable",
    async (_, act, endpoint) => {
      for (const [, reads, failure] of answerFaults.filter(([, mayHaveActed]) => mayHaveActed)) {
        const { store, repo, events } = setUp();
        repo[endpoint].mockRejectedValueOnce(failure);
        // What the server holds once it spent the points.
        repo.getCurrent.mockResolvedValueOnce(testMe({ attribute_points_available: 2 }, { power: 7 }));
        await expect(act(store)).rejects.toThrow(lostAnswerMessage());
        expect(reads).toBe(true);
        expect(repo.getCurrent).toHaveBeenCalledTimes(1);
        expect([store.current.stats.power, store.current.attributePointsAvailable]).toEqual([7, 2]);
        expect(events).toEqual([]);
      }
    },
  );

  // The default answer is fetched from the mock and then set as the next one. The test thus holds
  // the same object, and toBe can show that the player was replaced whole and not merged.
  it.each([
    ["updateAutoAttributes", (s: PlayerStore) => s.updateAutoAttributes(false), "updateAutoAttributes"],
    ["autoAllocateAttributes", (s: PlayerStore) => s.autoAllocateAttributes(), "autoAllocateAttributes"],
  ] as const)("%s takes the whole returned player", async (_, act, endpoint) => {
    const { store, repo } = setUp();
    const answer = await repo[endpoint](1042, false);
    repo[endpoint].mockResolvedValueOnce(answer);
    await act(store);
    expect(store.current).toBe(answer);
  });

  it("sends the automatic allocation's switch as asked", async () => {
    const { store, repo } = setUp();
    await store.updateAutoAttributes(false);
    expect(repo.updateAutoAttributes).toHaveBeenCalledWith(1042, false);
  });

  // Once the answer is in, 15 is spent locally, 35 - 15 = 20, for the events and the reported
  // delta. The returned player then replaces the result with the price already taken off, so it
  // must not be subtracted again.
  it("charges the reset once, then lets the returned player win, premium gold included", async () => {
    const { store, repo, events, earned } = setUp();
    await store.resetAttributes();
    expect(repo.resetAttributes).toHaveBeenCalledWith(1042);
    expect(earned).toEqual([{ gold: 0, goldPremium: -15, wood: 0, food: 0 }]);
    expect(events).toEqual(["spend:player_attributes_reset:15", "player_attributes_reset"]);
    expect([store.current.goldPremium, store.current.attributePointsAvailable]).toEqual([20, 33]);
  });

  // Nothing is spent before the answer, so there is nothing to refund. The one reload corrects the
  // local 35 to the server's 34.
  it("charges nothing for a refused reset and reloads the resources once", async () => {
    const { store, repo, events } = setUp();
    repo.resetAttributes.mockRejectedValueOnce(new ApiException("Not enough crystals.", { status: 400 }));
    repo.getCurrent.mockResolvedValueOnce(testMe({ gold_premium: 34 }));
    await expect(store.resetAttributes()).rejects.toThrow("Not enough crystals.");
    expect(repo.getCurrent).toHaveBeenCalledTimes(1);
    expect(store.current.goldPremium).toBe(34);
    expect(events).toEqual([]);
  });

  // What follows the answer depends on the same player still being current: neither the fields,
  // the events nor the charge of the old request may reach the new character.
  it.each([
    ["increase", (s: PlayerStore) => s.increaseAttribute("strength", 1), "increaseAttribute"],
    ["reset", (s: PlayerStore) => s.resetAttributes(), "resetAttributes"],
    ["automatic allocation", (s: PlayerStore) => s.autoAllocateAttributes(), "autoAllocateAttributes"],
  ] as const)("drops the answer of an %s that arrives after a character switch", async (_, act, endpoint) => {
    const { store, repo, events, earned } = setUp();
    const answer = deferred<never>();
    repo[endpoint].mockReturnValueOnce(answer.promise);
    const running = act(store);
    const brenna = otherCharacter();
    store.setCurrent(brenna);
    answer.resolve((endpoint === "increaseAttribute" ? increased : testMe()) as never);
    await running;
    expect(store.current).toBe(brenna);
    expect([events, earned]).toEqual([[], []]);
  });

  it("fails at once without a signed-in player", async () => {
    const { store, repo } = setUp({ me: null });
    await expect(store.resetAttributes()).rejects.toThrow("Accessing current player");
    await expect(store.increaseAttribute("luck", 1)).rejects.toThrow("Accessing current player");
    expect(repo.resetAttributes).not.toHaveBeenCalled();
  });

  it("prices the reset from the configuration", () => {
    expect(setUp({ config: { playerAttributesResetPrice: 70 } }).store.attributesResetPrice).toBe(70);
  });
});

describe("healing as the hospital asks", () => {
  // Nothing is missing at 480 of 480, so the price is 12 + 5 * 0 = 12. Full health is no reason to
  // skip the request.
  it("charges only the fee for a heal at full health, and still asks the server", async () => {
    const { store, repo, earned } = setUp({ me: testMe({ explore_hp: 480 }, { hp_left: 480 }) });
    runInAction(() => {
      store.healCost = new HealCost({ initialFee: 12, costPerPercentage: 5, reviveCost: 150 });
    });
    await store.heal();
    expect(earned[0]?.gold).toBe(-12);
    expect(repo.heal).toHaveBeenCalledWith(1042);
  });

  // Restoring a remembered copy of the player would bring back the old gold and fights as well, so
  // only the share may return to 0.3.
  it("restores only the share after a refused change, keeping what changed meanwhile", async () => {
    const { store, repo } = setUp({ me: testMe({ auto_heal_min: 0.3 }) });
    const answer = deferred<void>();
    repo.changeAutoHealMin.mockReturnValueOnce(answer.promise);
    const change = store.changeAutoHealMin(0.5);
    meanwhile(store);
    answer.reject(new ApiException("Not allowed.", { status: 403 }));
    await expect(change).rejects.toThrow("Not allowed.");
    expect([store.current.autoHealMin, store.current.gold, store.current.fightsLeft]).toEqual([0.3, 1, 0]);
  });

  // The two requests overlap. The heal's answer carries a share of 0.3, so taking it whole would
  // undo a saved 0.5; when the change was refused, 0.3 is right again. Gold 700 and health 400
  // come from the answer in both cases.
  it.each([
    { case: "a share saved while the heal is on its way stays", change: 0.5, refused: false, shown: 0.5 },
    { case: "a share refused meanwhile gives way to the server's", change: 0.5, refused: true, shown: 0.3 },
  ])(
    "takes the heal's answer for the whole player, except that $case",
    async ({ change, refused, shown }) => {
      const { store, repo } = setUp({
        me: testMe({ auto_heal_min: 0.3, explore_hp: 400 }, { hp_left: 300 }),
      });
      const healed = deferred<Me>();
      repo.heal.mockReturnValueOnce(healed.promise);
      if (refused)
        repo.changeAutoHealMin.mockRejectedValueOnce(new ApiException("Not allowed.", { status: 403 }));
      const healing = store.heal();
      await store.changeAutoHealMin(change).catch(() => {});
      healed.resolve(testMe({ auto_heal_min: 0.3, gold: 700, explore_hp: 400 }, { hp_left: 400 }));
      await healing;
      expect([store.current.autoHealMin, store.current.gold, store.current.stats.hpLeft]).toEqual([
        shown,
        700,
        400,
      ]);
    },
  );

  // The row decides what the server holds, and the store shows that value either way. The error
  // tells the caller that the store has already caught up.
  it.each([
    ["the new share it took", 0.5],
    ["the old share it kept", 0.3],
  ])("after a lost answer shows %s and tells the player", async (_case, held) => {
    const { store, repo } = setUp({ me: testMe({ auto_heal_min: 0.3 }) });
    repo.changeAutoHealMin.mockRejectedValueOnce(new TypeError("fetch failed"));
    repo.getCurrent.mockResolvedValueOnce(testMe({ auto_heal_min: held }));
    const outcome = await store.changeAutoHealMin(0.5).catch((error: unknown) => error);
    expect(isBroughtUpToDate(outcome)).toBe(true);
    expect(store.current.autoHealMin).toBe(held);
  });
});

describe("rating and referral", () => {
  // Fake timers let the test stop at 4999 ms, where nothing has been read, and at 5000 ms, where
  // one read happens. A further minute brings no second one, so the reload is a single timeout and
  // not an interval.
  it("marks the rating, reloads the resources once 5 seconds later and reports it", async () => {
    vi.useFakeTimers();
    try {
      const { store, repo, callbacks } = setUp();
      repo.getCurrent.mockResolvedValue(testMe({ gold_premium: 85 }));
      await store.rateApp();
      expect([store.current.hasRatedApp, callbacks.onAppRated.mock.calls.length]).toEqual([true, 1]);
      await vi.advanceTimersByTimeAsync(4999);
      expect(repo.getCurrent).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(repo.getCurrent).toHaveBeenCalledTimes(1);
      expect(store.current.goldPremium).toBe(85);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(repo.getCurrent).toHaveBeenCalledTimes(1);
    } finally {
      // Real timers come back even when a check fails; left fake, they would stall later tests
      // that wait.
      vi.useRealTimers();
    }
  });

  // Rejecting clears the offer only: hasRatedApp stays false, and ten seconds later nothing has
  // been read. Accepting also sets hasRatedApp and plans the reload after 5 seconds. The offer is
  // put back to 40 in between, so one store goes through both.
  it("accepts the special offer by clearing it, and rejects it without a reload or a report", async () => {
    vi.useFakeTimers();
    try {
      const { store, repo, callbacks } = setUp({ me: testMe({ rate_app_special_reward: 40 }) });
      await store.rateAppSpecialReject();
      expect([store.current.rateAppSpecialReward, store.current.hasRatedApp]).toEqual([0, false]);
      await vi.advanceTimersByTimeAsync(10_000);
      expect([repo.getCurrent.mock.calls.length, callbacks.onAppRated.mock.calls.length]).toEqual([0, 0]);
      store.updateCurrent(store.current.copyWith({ rateAppSpecialReward: 40 }));
      await store.rateAppSpecial();
      expect([store.current.rateAppSpecialReward, store.current.hasRatedApp]).toEqual([0, true]);
      await vi.advanceTimersByTimeAsync(5000);
      expect(repo.getCurrent).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  // The timeout outlives the player it was started for. When it fires, the store has to notice
  // that this player is gone and send nothing.
  it.each([
    ["a sign-out", (store: PlayerStore) => store.removeCurrent()],
    ["a character switch", (store: PlayerStore) => store.setCurrent(otherCharacter())],
  ])("reloads nothing when %s comes before the delayed reload", async (_, change) => {
    vi.useFakeTimers();
    try {
      const { store, repo } = setUp();
      await store.rateApp();
      change(store);
      await vi.advanceTimersByTimeAsync(5000);
      expect(repo.getCurrent).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  // Each rating has its own timeout; the second neither cancels the first nor shares its reload.
  it("rates twice with two reloads", async () => {
    vi.useFakeTimers();
    try {
      const { store, repo } = setUp();
      await store.rateApp();
      await store.rateApp();
      await vi.advanceTimersByTimeAsync(5000);
      expect([repo.rateApp.mock.calls.length, repo.getCurrent.mock.calls.length]).toEqual([2, 2]);
    } finally {
      vi.useRealTimers();
    }
  });

  // The request goes out first, and the player is needed only afterwards to mark the rating. A
  // reset without a player, by contrast, fails before its request.
  it("posts a rating without a player and then fails, changing nothing", async () => {
    const { store, repo } = setUp({ me: null });
    await expect(store.rateApp()).rejects.toThrow("Accessing current player");
    expect(repo.rateApp).toHaveBeenCalledTimes(1);
  });

  // hasClaimedCode turns true once the server accepts, but the promise waits for the reload that
  // brings the new premium gold. While that read is held back done is false, and when the claim
  // completes the 45 is already there.
  it("claims a code and completes only after the reload", async () => {
    const { store, repo } = setUp();
    const reload = deferred<Me | null>();
    repo.getCurrent.mockReturnValueOnce(reload.promise);
    let done = false;
    const claim = store.claimReferralCode("FRIEND1").then(() => {
      done = true;
    });
    await vi.waitFor(() => expect(repo.getCurrent).toHaveBeenCalled());
    expect([store.current.hasClaimedCode, done]).toEqual([true, false]);
    reload.resolve(testMe({ gold_premium: 45, has_claimed_code: true }));
    await claim;
    expect(repo.claimReferralCode).toHaveBeenCalledWith(1042, "FRIEND1");
    expect(store.current.goldPremium).toBe(45);
  });

  it("leaves the code unclaimed and reloads nothing when refused", async () => {
    const { store, repo } = setUp();
    repo.claimReferralCode.mockRejectedValueOnce(new ApiException("Invalid code.", { status: 400 }));
    await expect(store.claimReferralCode("INVALID")).rejects.toThrow("Invalid code.");
    expect([store.current.hasClaimedCode, repo.getCurrent.mock.calls.length]).toEqual([false, 0]);
  });
});

describe("profile changes", () => {
  // Each row gives a label, the call, a reader for the changed field, its expected value and the
  // exact event list. Name and country have a price from the settings; colour and background log
  // their event without a spending. The colour row also shows that the store keeps the text in
  // lower case.
  it.each<[string, (s: PlayerStore) => Promise<unknown>, (me: Me) => unknown, unknown, string[]]>([
    [
      "name",
      (s) => s.changeName("Aldo"),
      (me) => me.base.name,
      "Aldo",
      ["spend:player_change_name:10", "player_change_name"],
    ],
    [
      "country",
      (s) => s.changeCountry(new Country("Poland", "PL")),
      (me) => me.base.country,
      "PL",
      ["spend:player_change_country:5", "player_change_country"],
    ],
    [
      "no country",
      (s) => s.changeCountry(null),
      (me) => me.base.country,
      null,
      ["spend:player_change_country:5", "player_change_country"],
    ],
    [
      "colour",
      (s) => s.changePremiumColor("#A1B2C3"),
      (me) => me.base.premiumColor,
      "#a1b2c3",
      ["player_change_color"],
    ],
    [
      "background",
      (s) => s.changeEliteBackground("vault", 4),
      (me) => [me.base.eliteBackground, me.base.eliteBackgroundIndex],
      ["vault", 4],
      ["player_change_background"],
    ],
  ])(
    "changes the %s on the card after the server accepted, charging as priced",
    async (_, act, read, value, logged) => {
      const { store, events } = setUp();
      const before = store.current;
      await act(store);
      expect(read(store.current)).toEqual(value);
      expect(events).toEqual(logged);
      // With the card and the premium gold put back, the player has to equal the one before; a
      // difference means that the operation touched some other field.
      const cardOnly = store.current.copyWith({ goldPremium: before.goldPremium, base: before.base });
      expect(cardOnly.equals(before)).toBe(true);
    },
  );

  it("sends what it was given to the repository", async () => {
    const { store, repo } = setUp();
    await store.changeCountry(null);
    await store.changePremiumColor("#00ff7f");
    await store.removeEliteBackground();
    expect(repo.changeCountry).toHaveBeenCalledWith(1042, null);
    expect(repo.changePremiumColor).toHaveBeenCalledWith(1042, "#00ff7f");
    expect(repo.removeEliteBackground).toHaveBeenCalledWith(1042);
  });

  // The two fields describe one background and have to be cleared together, or an index of 3 would
  // be left without a background.
  it("removes the background from both fields", async () => {
    const { store } = setUp({
      me: testMe({ is_elite: true, elite_background: "location", elite_background_index: 3 }),
    });
    await store.removeEliteBackground();
    expect([store.current.base.eliteBackground, store.current.base.eliteBackgroundIndex]).toEqual([
      null,
      null,
    ]);
  });

  // A hash and six hexadecimal digits are required. The short form, a missing hash, a trailing
  // space and a colour name are refused, so the text is not trimmed or completed first.
  it.each(["#abc", "a1b2c3", "#a1b2c3 ", "red"])(
    "refuses the colour text %j before any request",
    async (color) => {
      const { store, repo } = setUp();
      await expect(store.changePremiumColor(color)).rejects.toBeInstanceOf(RangeError);
      expect(repo.changePremiumColor).not.toHaveBeenCalled();
    },
  );

  it("changes and charges nothing when refused", async () => {
    const { store, repo, events } = setUp();
    repo.changeName.mockRejectedValueOnce(new ApiException("This name is already taken.", { status: 400 }));
    const before = store.current;
    await expect(store.changeName("Brenna")).rejects.toThrow("This name is already taken.");
    expect([store.current, events]).toEqual([before, []]);
  });

  // If the answer were applied to whoever is current, Brenna would be renamed to Aldo and charged
  // 10 for it.
  it("keeps a change of the card from reaching another character switched to meanwhile", async () => {
    const { store, repo, events } = setUp();
    const answer = deferred<void>();
    repo.changeName.mockReturnValueOnce(answer.promise);
    const change = store.changeName("Aldo");
    const brenna = otherCharacter();
    store.setCurrent(brenna);
    answer.resolve();
    await change;
    expect([store.current, events]).toEqual([brenna, []]);
  });

  // The new character goes to the end of the list, after 2077. The price is the store's own field
  // and not a setting, 35 - 30 = 5, and the player stays 1042, because creating does not switch.
  // The refused second try leaves the list and the 5 alone.
  it("appends a created character, charging its price, and leaves the signed-in player", async () => {
    const { store, repo, events } = setUp();
    runInAction(() => {
      store.playableCharacterPrice = 30;
    });
    runInAction(() => {
      store.playableCharacters = [newCharacter.copyWith({ id: 2077 })];
    });
    const data = new SignUpData("Dagny", false, "weapon_bow");
    await expect(store.createPlayableCharacter(data)).resolves.toBe(newCharacter);
    expect(repo.createPlayableCharacter).toHaveBeenCalledWith(1042, data);
    expect(store.playableCharacters.map((c) => c.id)).toEqual([2077, 3002]);
    expect([store.current.base.id, store.current.goldPremium]).toEqual([1042, 5]);
    expect(events).toEqual(["spend:playable_character_create:30", "playable_character_create"]);

    repo.createPlayableCharacter.mockRejectedValueOnce(
      new ApiException("No free character slot.", { status: 400 }),
    );
    await expect(store.createPlayableCharacter(data)).rejects.toThrow("No free character slot.");
    expect([store.playableCharacters.length, store.current.goldPremium]).toEqual([2, 5]);
  });

  it("enables developer mode without a player, then reports it", async () => {
    const { store, repo, callbacks } = setUp({ me: null });
    await store.enableDeveloperMode();
    expect([
      repo.enableDeveloperMode.mock.calls.length,
      callbacks.onDeveloperModeEnabled.mock.calls.length,
    ]).toEqual([1, 1]);
  });

  it("prices name and country changes from the configuration", () => {
    const { store } = setUp();
    expect([store.changePlayerNamePrice, store.changePlayerCountryPrice]).toEqual([10, 5]);
  });
});

describe("other players", () => {
  // The second store asks on behalf of 1042 and switches before the answer comes. Its list stays
  // empty, since opponents suggested for one character are not meant for another.
  it("loads the suggested opponents for the signed-in player, dropping them after a switch", async () => {
    const { store, repo } = setUp();
    await store.loadEnemySuggestions();
    expect(repo.getEnemySuggestions).toHaveBeenCalledWith(1042);
    expect(store.enemySuggestions.map((s) => s.id)).toEqual([9000, 9001, 9002]);

    const { store: switched, repo: switchedRepo } = setUp();
    const answer = deferred<EnemySuggestion[]>();
    switchedRepo.getEnemySuggestions.mockReturnValueOnce(answer.promise);
    const loading = switched.loadEnemySuggestions();
    switched.setCurrent(otherCharacter());
    answer.resolve(enemySuggestions(0).map((json) => EnemySuggestion.fromJson(json)));
    await loading;
    expect(switched.enemySuggestions).toEqual([]);
  });

  // Thread 4 stands twice in the first row, so removing only the first match would fail. Both
  // methods run on the same data: with a status present, marking as read does the same as
  // removing.
  it.each<[string, number[], number, number[]]>([
    ["every occurrence", [4, 7, 4, 9], 4, [7, 9]],
    ["nothing when absent", [4, 7], 5, [4, 7]],
  ])("removes %s of a read thread, keeping the order and the diaries", (_, unread, read, left) => {
    for (const mark of ["removeUnreadThreadId", "markThreadAsRead"] as const) {
      const { store } = setUp();
      runInAction(() => {
        store.activityStatus = new ActivityStatus({ unreadThreads: unread, unreadDiaries: [3] });
      });
      store[mark](read);
      expect(store.activityStatus?.toJson()).toEqual({ unread_threads: left, unread_diaries: [3] });
    }
  });

  it("marks threads read without an activity status to no effect", () => {
    const { store } = setUp();
    store.removeUnreadThreadId(4);
    store.markThreadAsRead(4);
    expect(store.activityStatus).toBeNull();
  });

  it("hands profiles, rank positions and reports to the repository", async () => {
    const { store, repo } = setUp();
    expect((await store.getOne(playerWithCompanionId)).companion).not.toBeNull();
    expect(repo.getOne).toHaveBeenCalledWith(playerWithCompanionId);
    expect((await store.getRankPosition("damage")).position).toBe(61);
    expect(repo.getRankPosition).toHaveBeenCalledWith("damage");
    await store.reportPlayer(7, "<b>rude</b> & loud");
    expect(repo.reportPlayer).toHaveBeenCalledWith(7, "<b>rude</b> & loud");
  });

  it("lets the signed-in player write to others only", () => {
    const { store } = setUp();
    expect(store.canWriteMessage(store.current.base)).toBe(false);
    expect(store.canWriteMessage(otherCharacter().base)).toBe(true);
  });
});

describe("ranking filters and pages", () => {
  // Plays the part of one device: each open builds a new Persistence over the same preferences, so
  // one store can read what another saved, as after a restart.
  function persisted() {
    const preferences = new MemoryPreferencesStore();
    return {
      preferences,
      open: () => Persistence.create({ preferences, secureStorage: new MemorySecureStorage() }),
    };
  }

  it("starts empty, and restores saved filters in a new store", async () => {
    const device = persisted();
    const { store } = setUp({ persistence: await device.open() });
    expect([store.playerListFilters.isEmpty, store.playerListFilters.activeCount]).toEqual([true, 0]);
    const filters = new PlayerListFilters({ country: new Country("Poland", "PL"), sorting: "elo" });
    store.savePlayerListFilters(filters);
    // Right after saving, the store answers with the very object it was given. The second store
    // decodes the filters from the preferences, so there only equality can hold, not identity.
    expect(store.playerListFilters).toBe(filters);
    expect(JSON.parse(device.preferences.get("playerListFilters") ?? "null")).toEqual(filters.toJson());
    const restored = setUp({ persistence: await device.open() }).store.playerListFilters;
    expect(restored.equals(filters)).toBe(true);
  });

  // autorun records level at once and runs again on saving. That works because the saved filters
  // are an observable reference; the reader of the device's copy is not observed.
  it("tells observers when filters are saved", () => {
    const { store } = setUp();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(store.playerListFilters.sorting));
    store.savePlayerListFilters(PlayerListFilters.empty.copyWith({ sorting: "damage" }));
    stop();
    expect(seen).toEqual(["level", "damage"]);
  });

  // A sorting other than the default makes the filters non-empty but adds nothing to the count, so
  // an activeCount of 0 does not imply isEmpty.
  it("counts a chosen country and never the sorting", () => {
    const elo = PlayerListFilters.empty.copyWith({ sorting: "elo" });
    expect([elo.isEmpty, elo.activeCount]).toEqual([false, 0]);
  });
});

// The lists name the fields that each facility keeps to itself. A new field in a facility has to
// be lent by the store or added here, or this test fails.
it("lends every field of its facilities that they do not keep to themselves", () => {
  const { store } = setUp();
  expect(fieldsNotLent(store, store.facilities)).toEqual({
    current: ["me"],
    health: [],
    profile: [],
    social: ["savedListFilters", "storedListFilters"],
  });
});

describe("text form", () => {
  // Each value takes one line, 29 in a fixed order. A getter that throws, such as current without
  // a player, is written as its message in angle brackets and does not stop the rest. A value
  // added to the text moves the indexes checked here.
  it("lists the store's values in order, and the error of one that cannot be read", () => {
    const { store } = setUp({ me: null });
    const lines = store.toString().split(",\n");
    expect(lines).toHaveLength(29);
    expect(lines[0]).toBe("offlineData: null");
    expect(lines[14]).toBe("current: <Accessing current player when its null. Fatal error!>");
    expect(lines[28]?.startsWith("isAdFree: ")).toBe(true);
    expect(setUp().store.toString()).toContain("current: Me(attributePointsAll: 33");
  });
});

describe("the player's own changes after a lost answer", () => {
  // What the server holds once it carried the change out: more premium gold than the test player.
  const held = () => testMe({ gold_premium: 7_777 });
  const country = new Country("Poland", "PL");

  describe.each([
    ["a name change", "changeName", (store: PlayerStore) => store.changeName("Ragna")],
    ["a country change", "changeCountry", (store: PlayerStore) => store.changeCountry(country)],
    ["a description", "changeDescription", (store: PlayerStore) => store.changeDescription("Hi")],
    ["a name colour", "changePremiumColor", (store: PlayerStore) => store.changePremiumColor("#aa00ff")],
    [
      "a background's removal",
      "removeEliteBackground",
      (store: PlayerStore) => store.removeEliteBackground(),
    ],
    ["a referral code", "claimReferralCode", (store: PlayerStore) => store.claimReferralCode("FRIEND")],
    [
      "the automatic points",
      "autoAllocateAttributes",
      (store: PlayerStore) => store.autoAllocateAttributes(),
    ],
    ["a rating", "rateAppSpecial", (store: PlayerStore) => store.rateAppSpecial()],
  ] as const)("%s", (_action, endpoint, act) => {
    // Premium gold tells the outcomes apart: 7777 can only come from the server's player, while
    // the former 35 means that nothing was read or charged. The action is sent once in either
    // case, since repeating one that had succeeded could carry it out twice.
    it.each(answerFaults)(
      "after %s re-reads the player only if the server may have acted (%s)",
      async (_fault, reads, failure) => {
        const { store, repo } = setUp();
        const before = store.current.goldPremium;
        repo[endpoint].mockRejectedValueOnce(failure);
        repo.getCurrent.mockResolvedValueOnce(held());
        const outcome = await act(store).catch((error: unknown) => error);
        expect(repo[endpoint]).toHaveBeenCalledTimes(1);
        expect(outcome instanceof Error && outcome.message).toBe(
          reads ? lostAnswerMessage() : failure.message,
        );
        expect(repo.getCurrent).toHaveBeenCalledTimes(reads ? 1 : 0);
        expect(store.current.goldPremium).toBe(reads ? 7_777 : before);
      },
    );
  });

  // The list of characters is held apart from the player, so a lost creation needs two reads: the
  // list, to see whether the character exists, and the player, for the premium gold.
  it("a lost character's creation reads the characters and the resources again", async () => {
    const { store, repo } = setUp();
    repo.createPlayableCharacter.mockRejectedValueOnce(new TypeError("fetch failed"));
    repo.getPlayableCharacters.mockResolvedValueOnce([]);
    repo.getCurrent.mockResolvedValueOnce(held());
    const outcome = await store
      .createPlayableCharacter(new SignUpData("Ragna", false, "weapon_bow"))
      .catch((error: unknown) => error);
    expect(isBroughtUpToDate(outcome)).toBe(true);
    expect([repo.getPlayableCharacters.mock.calls.length, store.current.goldPremium]).toEqual([1, 7_777]);
  });
});
