import { describe, expect, it, vi } from "vitest";
import { initFixture } from "../../fakeserver/fixtures/init";
import { AvatarSprite } from "../avatar/AvatarSprite";
import { Country } from "../config/Country";
import { GameSettings } from "../config/GameSettings";
import { InitData } from "../config/InitData";
import { MemorySecureStorage } from "../platform/secureStorage/MemorySecureStorage";
import { ApiException } from "../services/ApiException";
import type { GameEvent } from "../services/analytics/GameEvent";
import { Persistence } from "../services/Persistence";
import { PlayerData } from "../services/PlayerData";
import { MemoryPreferencesStore } from "../services/PreferencesStore";
import type { JsonObject } from "../shared/json";
import { deferred } from "../testSupport/deferred";
import { ActivityStatus } from "./ActivityStatus";
import { ChangeEnemySuggestions } from "./ChangeEnemySuggestions";
import type { EarnedResources } from "./EarnedResources";
import { HealCost } from "./HealCost";
import type { Me } from "./Me";
import { PlayerLevel } from "./PlayerLevel";
import {
  type PlayerRepositoryApi,
  PlayerStore,
  type PlayerStoreCallbacks,
  type PlayerStoreDeps,
} from "./PlayerStore";
import { testMe } from "./testMe";

const level = (value: number, xp: number) => new PlayerLevel({ value, xp, rewardGold: 10 * value });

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
    changeEnemySuggestions: vi.fn(async () => new ChangeEnemySuggestions([{ id: 1 }, { id: 2 }])),
    switchPlayableCharacter: vi.fn(async (): Promise<Me | null> => null),
    getPlayableCharacters: vi.fn(async () => []),
  };
  return fake as never;
}

type FiltersStorage = PlayerStoreDeps["persistence"];

function setUp(
  options: { me?: Me | null; config?: Partial<GameSettings>; persistence?: FiltersStorage } = {},
) {
  const repo = fakeRepository();
  const events: string[] = [];
  const analytics = {
    logEvent: vi.fn((event: GameEvent) => events.push(event)),
    logLevelUp: vi.fn((value: number) => events.push(`levelUp:${value}`)),
    logEarnVirtualCurrency: vi.fn((_: string, amount: number) => {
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
    onEquipmentSetChangeFailed: vi.fn(),
  } satisfies PlayerStoreCallbacks;
  const clock = { now: new Date("2030-01-01T00:00:00Z") };
  const persistence = options.persistence ?? {
    getPlayerListFilters: () => null,
    setPlayerListFilters: () => {},
  };
  const config = {
    config: GameSettings.empty.copyWith({ fightChangeSuggestionsPrice: 25, ...options.config }),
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
  if (me !== null) store.setCurrent(me);
  return { store, repo, events, earned, callbacks, clock, notifications };
}

describe("the current player", () => {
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

  it.each(["Invalid token.", "INVALID TOKEN", "Your session has an InVaLiD ToKeN"])(
    "treats the refusal %j as nobody signed in, clearing the player",
    async (message) => {
      const { store, repo } = setUp();
      repo.getCurrent.mockRejectedValueOnce(new ApiException(message));
      await expect(store.loadCurrent()).resolves.toBeNull();
      expect(store.hasCurrent).toBe(false);
    },
  );

  it.each([new ApiException("The realm gates are closed."), new TypeError("Failed to fetch")])(
    "lets any other failure (%s) reach the caller and keeps the player",
    async (error) => {
      const { store, repo } = setUp();
      repo.getCurrent.mockRejectedValueOnce(error);
      await expect(store.loadCurrent()).rejects.toBe(error);
      expect(store.hasCurrent).toBe(true);
    },
  );

  it("derives the level, health, country and who the player is", () => {
    const { store } = setUp({ me: testMe({ country: "PL" }, { hp_left: 1 }) });
    expect([store.currentLevel.value, store.nextLevel?.value, store.isAlive]).toEqual([12, 13, true]);
    expect(store.myCountry?.name).toBe("Poland");
    expect([store.isMe(1042), store.isMe(7)]).toEqual([true, false]);
    store.updateCurrent(store.current.copyWith.stats({ hpLeft: 0 }).copyWith.base({ country: "XX" }));
    expect([store.isAlive, store.myCountry]).toEqual([false, null]);
  });

  it("counts down a pending deletion with the clock, past zero", () => {
    const { store, clock } = setUp({ me: testMe({ delete_account_at: "2030-01-01T00:00:10Z" }) });
    expect(store.deleteAccountTimeLeft.inSeconds).toBe(10);
    clock.now = new Date("2030-01-01T00:00:11Z");
    expect(store.deleteAccountTimeLeft.inSeconds).toBe(-1);
    store.updateCurrent(store.current.copyWith({ deleteAccountAt: null }));
    expect(store.deleteAccountTimeLeft.inMilliseconds).toBe(0);
  });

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
  const payload = (changes: JsonObject = {}) =>
    InitData.fromJson({ ...(JSON.parse(JSON.stringify(initFixture)) as JsonObject), ...changes });

  it("seeds the store from the start-up payload", async () => {
    const { store } = setUp({ me: null });
    const data = payload({ unread_threads: [4, 5], unread_diaries: [9] });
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

  it("logs the feature's event for premium gold spent, and the spending only when there is some", () => {
    const { store, events } = setUp();
    store.spendPremium(0, "player_change_name");
    store.spendPremium(5, "player_change_color");
    expect(events).toEqual(["player_change_name", "spend:player_change_color:5", "player_change_color"]);
    expect(store.current.goldPremium).toBe(30);
  });

  it("survives a callback that throws", () => {
    const { store, callbacks } = setUp();
    callbacks.onResourcesEarned.mockImplementationOnce(() => {
      throw new Error("guild store gone");
    });
    vi.spyOn(console, "error").mockImplementation(() => {});
    store.earn({ gold: 5 });
    expect(store.current.gold).toBe(2455);
  });

  it("reloads resources and levels only, clearing a next level the server no longer sends", async () => {
    const { store, repo, earned } = setUp();
    store.updateCurrent(store.current.copyWith({ fightsLeft: 0 }));
    repo.getCurrent.mockResolvedValueOnce(testMe({ gold: 1, xp: 5, level_next: null, fights_left: 9 }));
    await store.reloadResources();
    expect([store.current.gold, store.current.xp, store.current.levelNext]).toEqual([1, 5, null]);
    expect(store.current.fightsLeft).toBe(0);
    expect(earned).toEqual([]);
  });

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
  const trained = (xp: number, next: PlayerLevel | null) =>
    setUp({ me: testMe().copyWith({ xp, levelCurrent: level(12, 80), levelNext: next }) });

  it.each([
    ["reaches the next level, carrying nothing over", 90, 10, 0],
    ["reaches one level only, carrying the rest over", 0, 250, 150],
    ["reaches the level with no experience at the exact threshold", 100, 0, 0],
  ])("%s", (_, xp, gained, left) => {
    const { store, callbacks, events, repo } = trained(xp, level(13, 100));
    store.train(gained);
    expect(store.levelUp?.value).toBe(13);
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

  it("raises the further level on close when the reloaded next level needs less than the player has", async () => {
    const { store, repo } = trained(0, level(13, 100));
    repo.getCurrent.mockResolvedValueOnce(testMe().copyWith({ xp: 150, levelNext: level(14, 120) }));
    store.train(250);
    await vi.waitFor(() => expect(store.nextLevel?.value).toBe(14));
    await store.closeLevelUp();
    expect(repo.recalculateLevel).toHaveBeenCalledWith(1042);
    expect(store.levelUp?.value).toBe(14);
    expect(store.current.xp).toBe(30);
  });

  it("closes at the exact threshold and reloads the whole player", async () => {
    const { store, repo } = trained(100, level(13, 100));
    store.levelUp = level(12, 80);
    repo.getCurrent.mockResolvedValueOnce(testMe({ attribute_points_available: 8 }));
    await store.closeLevelUp();
    expect(repo.recalculateLevel).not.toHaveBeenCalled();
    expect(store.levelUp).toBeNull();
    expect(store.current.attributePointsAvailable).toBe(8);
  });

  it("keeps the level-up when the recalculation is refused", async () => {
    const { store, repo } = trained(150, level(13, 100));
    store.levelUp = level(12, 80);
    repo.recalculateLevel.mockRejectedValueOnce(new ApiException("Try later."));
    await expect(store.closeLevelUp()).rejects.toThrow("Try later.");
    expect(store.levelUp?.value).toBe(12);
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

  it("revives at once and takes the server's player on success", async () => {
    const { store, repo, earned } = wounded();
    store.healCost = new HealCost({ initialFee: 0, costPerPercentage: 0, reviveCost: 150 });
    const answer = deferred<Me>();
    repo.revive.mockReturnValueOnce(answer.promise);
    const revival = store.revive();
    expect([store.current.stats.hpLeft, store.current.gold]).toEqual([400, 850]);
    expect(earned).toEqual([{ gold: -150, goldPremium: 0, wood: 0, food: 0 }]);
    answer.resolve(testMe({ gold: 851 }));
    await revival;
    expect(store.current.gold).toBe(851);
  });

  describe.each([
    ["revive", (store: PlayerStore) => store.revive(), "revive"],
    ["heal", (store: PlayerStore) => store.heal(), "heal"],
  ] as const)("%s", (_, act, endpoint) => {
    it.each([new ApiException("Not enough gold."), new TypeError("Failed to fetch")])(
      "undoes health and gold on %s, without reporting the refund as earned",
      async (error) => {
        const { store, repo, earned } = wounded();
        store.healCost = new HealCost({ initialFee: 10, costPerPercentage: 1, reviveCost: 150 });
        repo[endpoint].mockImplementationOnce(async () => {
          store.spend(1);
          throw error;
        });
        await expect(act(store)).rejects.toBe(error);
        expect(store.current.stats.hpLeft).toBe(0);
        expect(store.current.gold).toBe(999);
        expect(earned.map((e) => e.gold)).toEqual([-150, -1]);
      },
    );

    it("refunds only the gold actually taken when the price was more than the player had", async () => {
      const { store, repo } = setUp({ me: testMe({ gold: 100, explore_hp: 400 }, { hp_left: 0 }) });
      store.healCost = new HealCost({ initialFee: 0, costPerPercentage: 0, reviveCost: 150 });
      repo[endpoint].mockRejectedValueOnce(new ApiException("Not enough gold."));
      await expect(act(store)).rejects.toThrow("Not enough gold.");
      expect(store.current.gold).toBe(100);
    });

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

  it("charges the fee and the missing percent for a heal of a living player", async () => {
    const { store, repo } = setUp({ me: testMe({ gold: 1000, explore_hp: 400 }, { hp_left: 300 }) });
    store.healCost = new HealCost({ initialFee: 10, costPerPercentage: 2, reviveCost: 150 });
    const answer = deferred<Me>();
    repo.heal.mockReturnValueOnce(answer.promise);
    const healing = store.heal();
    expect([store.current.stats.hpLeft, store.current.gold]).toEqual([400, 1000 - 10 - 2 * 25]);
    answer.resolve(testMe());
    await healing;
  });

  it("puts the old threshold back when the change fails", async () => {
    const { store, repo } = setUp({ me: testMe({ auto_heal_min: 0.3 }) });
    const answer = deferred<void>();
    repo.changeAutoHealMin.mockReturnValueOnce(answer.promise);
    const change = store.changeAutoHealMin(0);
    expect(store.current.autoHealMin).toBe(0);
    store.earn({ gold: 5 });
    answer.reject(new TypeError("Failed to fetch"));
    await expect(change).rejects.toThrow("Failed to fetch");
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
  it("wears the set at once, then reloads the statistics", async () => {
    const { store, repo } = setUp();
    repo.getCurrent.mockResolvedValueOnce(testMe({}, { power: 500 }));
    const change = store.changeEquipmentSet("tertiary");
    expect(store.current.equipmentSet).toBe("tertiary");
    await change;
    expect(repo.changeEquipmentSet).toHaveBeenCalledWith(1042, "tertiary");
    expect(store.current.stats.power).toBe(500);
  });

  it.each([new ApiException("Locked set."), new TypeError("Failed to fetch")])(
    "puts the former set back and reports the failure (%s)",
    async (error) => {
      const { store, repo, callbacks } = setUp();
      repo.changeEquipmentSet.mockRejectedValueOnce(error);
      await expect(store.changeEquipmentSet("secondary")).resolves.toBeUndefined();
      expect(store.current.equipmentSet).toBe("primary");
      expect(callbacks.onEquipmentSetChangeFailed).toHaveBeenCalledWith(error);
      expect(repo.getCurrent).not.toHaveBeenCalled();
    },
  );

  it("keeps a later switch when an earlier one fails after it", async () => {
    const { store, repo } = setUp();
    const first = deferred<void>();
    repo.changeEquipmentSet.mockReturnValueOnce(first.promise);
    const switching = store.changeEquipmentSet("secondary");
    const again = store.changeEquipmentSet("tertiary");
    first.reject(new ApiException("Busy."));
    await Promise.all([switching, again]);
    expect(store.current.equipmentSet).toBe("tertiary");
  });

  it("sets or clears the exploration set, with exploration health from the health statistic", () => {
    const { store } = setUp({ me: testMe({ explore_hp: 100, explore_set: "primary" }, { hp: 480 }) });
    store.updateExploreSet(null);
    expect([store.current.exploreSet, store.current.exploreHp]).toEqual([null, 480]);
    store.updateExploreSet("secondary");
    expect(store.current.exploreSet).toBe("secondary");
  });
});

describe("description, characters, activity, device and language", () => {
  it("changes the description after the server accepted it", async () => {
    const { store, repo, events } = setUp();
    await store.changeDescription("Slayer of rats");
    expect(repo.changeDescription).toHaveBeenCalledWith(1042, "Slayer of rats");
    expect(store.current.base.description).toBe("Slayer of rats");
    expect(events).toEqual(["player_change_description"]);

    repo.changeDescription.mockRejectedValueOnce(new ApiException("Too long."));
    await expect(store.changeDescription("x".repeat(999))).rejects.toThrow("Too long.");
    expect(store.current.base.description).toBe("Slayer of rats");
  });

  it("fails a switch whose answer carries no token and keeps the saved card", async () => {
    const offline = new PlayerData({ name: "Aldric", avatar: AvatarSprite.empty(), level: 12 });
    const { store } = setUp();
    store.offlineData = offline;
    await expect(store.switchPlayableCharacter(2077)).rejects.toThrow(
      new ApiException("Unable to switch the character"),
    );
    expect(store.offlineData).toBe(offline);
  });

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

  it("registers the device only with a push token", async () => {
    const { store, repo, notifications } = setUp();
    notifications.getToken.mockResolvedValueOnce(null);
    await store.registerNotificationDevice("device-7");
    expect(repo.registerNotificationDevice).not.toHaveBeenCalled();
    await store.registerNotificationDevice("device-7");
    expect(repo.registerNotificationDevice).toHaveBeenCalledWith("push-token", "device-7");
  });

  it("tells the server the language only while signed in", async () => {
    const { store, repo } = setUp({ me: null });
    await store.changeLanguage({ code: "de" });
    expect(repo.changeLanguage).not.toHaveBeenCalled();
    store.setCurrent(testMe());
    await store.changeLanguage({ code: "de" });
    expect(repo.changeLanguage).toHaveBeenCalledWith(1042, { code: "de" });
  });

  it("buys new arena opponents, spending nothing when refused", async () => {
    const { store, repo, events } = setUp();
    repo.changeEnemySuggestions.mockRejectedValueOnce(new ApiException("Not enough crystals."));
    await expect(store.changeEnemySuggestions()).rejects.toThrow("Not enough crystals.");
    expect([store.current.goldPremium, store.enemySuggestions, events]).toEqual([35, [], []]);

    await store.changeEnemySuggestions();
    expect(store.enemySuggestions).toEqual([{ id: 1 }, { id: 2 }]);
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
