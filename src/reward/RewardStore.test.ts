/*
 * Runs the reward store against a mocked repository and a test player store, with the time held
 * still. Each `setUp` call builds a fresh store and returns its collaborators, so a test acts on
 * the store and then reads the effects from the player, the callbacks and the analytics mock. The
 * first suite covers showing and crediting rewards, which happens without requests. The other two
 * cover the daily reward and the wheel, including refused answers, which change nothing, and lost
 * ones, after which the server's state is read again.
 */
import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it, type Mocked, vi } from "vitest";
import { baseItemJson, itemJson, userItemJson } from "../../fakeserver/fixtures/items";
import { rewardJson } from "../../fakeserver/fixtures/rewards";
import { GameSettings } from "../config/GameSettings";
import type { Me } from "../player/Me";
import { testMe } from "../player/testMe";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate } from "../services/lostAnswer";
import { ProgressFraction } from "../shared/ProgressFraction";
import { testPlayerStore } from "../testSupport/testPlayerStore";
import { testReward } from "../testSupport/testRewards";
import { DailyReward } from "./DailyReward";
import { FortuneWheelSpin } from "./FortuneWheelSpin";
import { FortuneWheelStats } from "./FortuneWheelStats";
import { Reward } from "./Reward";
import { type RewardRepositoryApi, RewardStore } from "./RewardStore";

/**
 * `Date.UTC` counts months from 0, so this is noon on 1 January 2030.
 */
const NOW = Date.UTC(2030, 0, 1, 12);
/**
 * An ISO time that many seconds from `NOW`, negative for the past: `at(3600)` is 13:00 the same
 * day.
 */
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

// Pins `Date` as well as the timers, so code that reads the system time sees the same instant as
// the store's injected clock.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * An unclaimed day 3 whose reward has id 30 and pays 250 gold. `changes` takes the server's key
 * names, because it is merged before decoding.
 */
const daily = (changes: Record<string, unknown> = {}) =>
  DailyReward.fromJson({
    day: 3,
    reward: rewardJson(30, "daily", { gold: 250, wood: 40 }),
    closed: false,
    next_reward_at: at(3600),
    ...changes,
  });

/**
 * Both next times are filled in whichever kind of spin it is, so a test can notice the store
 * taking the wrong one.
 */
const spin = (isFree: boolean, reward = rewardJson(60, "fortune_wheel", { gold: 500 })) =>
  FortuneWheelSpin.fromJson({
    is_free: isFree,
    prize: "gold_big",
    reward,
    next_free_spin_at: at(86_400),
    next_premium_spin_at: at(300),
  });

interface SetUp {
  lastRewardId?: number | null;
  goldPremium?: number;
  signedIn?: boolean;
  storedAnimation?: boolean;
  /** The player the server holds, read again after a lost answer. */
  held?: Me;
}

/**
 * Builds a store with its collaborators; the defaults give a signed-in player with 1000 gold, 35
 * premium gold and no last reward.
 */
function setUp({
  lastRewardId = null,
  goldPremium = 35,
  signedIn = true,
  storedAnimation = true,
  held,
}: SetUp = {}) {
  // The outer object stands where the store expects its config holder, hence `config.config` both
  // here and in the store.
  const config = {
    config: GameSettings.empty.copyWith({ rewardWheelSpinInstantPrice: 10, rewardMaxDailyStreak: 28 }),
  };
  // The player repository is replaced only when `held` is given. The stub has just `getCurrent`,
  // the one read that the lost-answer tests need, and the cast lets it pass as a whole repository.
  const player = testPlayerStore({
    config: { config: config.config, countries: [] },
    ...(held === undefined ? {} : { repository: { getCurrent: async () => held } as never }),
  });
  // The free spin came due a second ago and the premium one is a minute away, so the two readiness
  // answers differ by default.
  if (signedIn) {
    player.setCurrent(
      testMe({
        last_reward_id: lastRewardId,
        gold: 1000,
        gold_premium: goldPremium,
        spin_again_at: at(-1),
        spin_premium_again_at: at(60),
      }),
    );
  }
  // `generateDaily` answers with day 4 while `daily()` is day 3, so a test can tell a loaded day
  // from the one given to `init`.
  const repository: Mocked<RewardRepositoryApi> = {
    getDailyRewards: vi.fn(async () => []),
    generateDaily: vi.fn(async () => daily({ day: 4 })),
    closeDaily: vi.fn(async () => daily({ closed: true })),
    getWheelStats: vi.fn(async () => FortuneWheelStats.fromJson({ today_spins: 2, premium_spins_max: 5 })),
    freeWheelSpin: vi.fn(async () => spin(true)),
    premiumWheelSpin: vi.fn(async () => spin(false)),
  };
  const analytics = { logEvent: vi.fn() };
  const callbacks = { onRewardClaimed: vi.fn(), onWheelSpun: vi.fn() };
  const persistence = { fortuneWheelAnimation: storedAnimation };
  const store = new RewardStore({
    repository,
    analytics,
    clock: { now: new Date(NOW) },
    config,
    persistence,
    player,
    callbacks,
  });
  // A function, so that each call reads the player's gold at that moment and not the value at
  // set-up.
  const gold = () => player.current.gold;
  return { store, repository, analytics, callbacks, persistence, player, gold };
}

/**
 * The amounts 10 and 100 make every total telling: 10 is A alone, 100 is B alone, 110 is both, and
 * crediting one twice would give 20 or 200.
 */
const a = testReward({ id: 1, gold: 10 });
const b = testReward({ id: 2, gold: 100 });

describe("the reward channel credits each reward once", () => {
  type Step = (store: RewardStore) => void;
  // Each row holds a name, the steps, the gold gained, the reward still shown and the number of
  // claim callbacks. In the second row, showing B credits A (10) and closing B credits B (100):
  // 110 gold and 2 calls. In the row that closes A first, A then shows as the empty reward, whose
  // closing pays 0 but still makes the second call.
  it.each<[string, Step[], number, Reward | null, number]>([
    ["shows A and closes it", [(s) => s.setCurrent(a), (s) => s.close(a)], 10, null, 1],
    [
      "replaces A by B, then closes B",
      [(s) => s.setCurrent(a), (s) => s.setCurrent(b), (s) => s.close(b)],
      110,
      null,
      2,
    ],
    ["replaces A by B and leaves B shown", [(s) => s.setCurrent(a), (s) => s.setCurrent(b)], 10, b, 1],
    ["shows A twice", [(s) => s.setCurrent(a), (s) => s.setCurrent(a)], 0, a, 0],
    [
      "closes A, then shows it again and closes that",
      [(s) => s.close(a), (s) => s.setCurrent(a), (s) => s.close(Reward.empty())],
      10,
      null,
      2,
    ],
    ["counts A as credited, then closes it", [(s) => s.invalidateReward(a), (s) => s.close(a)], 0, null, 0],
    ["claims A twice", [(s) => s.claimReward(a), (s) => s.claimReward(a)], 10, null, 1],
  ])("%s", (_, steps, goldGained, shown, claimedCalls) => {
    const { store, callbacks, gold } = setUp();
    const before = gold();
    for (const step of steps) step(store);
    expect(gold() - before).toBe(goldGained);
    // With no overlay `current` is null, and the fallback turns the resulting undefined into the
    // null that the rows use.
    expect(store.current?.reward ?? null).toEqual(shown);
    expect(callbacks.onRewardClaimed).toHaveBeenCalledTimes(claimedCalls);
  });

  it("shows the empty reward for one credited before, by this store or as the player's last reward", () => {
    const { store } = setUp({ lastRewardId: 2 });
    // Nothing is shown yet, but `close` credits whatever reward it is given, which puts id 1 among
    // the claimed ones.
    store.close(a);
    store.setCurrent(a);
    expect(store.current?.reward.equals(Reward.empty())).toBe(true);
    // B has id 2, the player's last reward. The empty reward shown at this point differs from B,
    // so it is claimed first, for nothing; B is then swapped for an equal empty reward.
    store.setCurrent(b);
    expect(store.current?.reward.equals(Reward.empty())).toBe(true);
  });

  it("credits nothing for the player's last reward, and leaves its callback alone", () => {
    const { store, callbacks, gold } = setUp({ lastRewardId: 2 });
    // The id equals `lastRewardId`, so `claimReward` returns before it pays or calls back.
    store.claimReward(b);
    expect(gold()).toBe(1000);
    expect(callbacks.onRewardClaimed).not.toHaveBeenCalled();
  });

  it("records a reward of only ranking points, and counts the empty reward once", () => {
    const { store, callbacks, player } = setUp();
    const resources = () => [player.current.gold, player.current.goldPremium, player.current.wood];
    const before = resources();
    // Ranking points are not among the amounts passed to the player, so the resources stay equal,
    // yet the claim is recorded and reported.
    store.claimReward(testReward({ id: 3, elo: 25 }));
    expect(resources()).toEqual(before);
    expect(callbacks.onRewardClaimed).toHaveBeenCalledTimes(1);
    // The empty reward has an id too, -1, and is claimed like any other: the first close calls
    // back, the second finds the id recorded. With the ranking reward that makes 2.
    store.close(Reward.empty());
    store.close(Reward.empty());
    expect(callbacks.onRewardClaimed).toHaveBeenCalledTimes(2);
  });

  it("credits every resource and the experience, and hands an owned item on", () => {
    const { store, callbacks, player } = setUp();
    const userItem = Reward.fromJson(
      rewardJson(4, "chest", { user_item: userItemJson(31, itemJson(31, baseItemJson("iron_sword")), 1) }),
    ).userItem;
    const before = player.current;
    // Five different amounts, so two fields swapped on the way to the player would show in the
    // sums.
    const full = testReward({ id: 4, gold: 5, goldPremium: 6, wood: 7, food: 8, xp: 9, userItem });
    store.claimReward(full);
    const after = player.current;
    expect([after.gold, after.goldPremium, after.wood, after.food, after.xp]).toEqual([
      before.gold + 5,
      before.goldPremium + 6,
      before.wood + 7,
      before.food + 8,
      before.xp + 9,
    ]);
    // The store does not place the owned item anywhere itself; whoever listens to this callback
    // gets it with the whole reward.
    expect(callbacks.onRewardClaimed).toHaveBeenCalledWith(full);
  });

  it("tells observers once when a shown reward is replaced, and not at all for an equal one", () => {
    const { store } = setUp();
    store.setCurrent(a, { progress: new ProgressFraction(1, 5) });
    const seen: unknown[] = [];
    // `autorun` runs at once, so the first entry is the reward already shown. The equal one adds
    // nothing and B adds the second.
    const stop = autorun(() => seen.push(store.current));
    // Equal in value but a new object: `current` is observed by reference, so only the store's own
    // `equals` check keeps observers quiet here.
    store.setCurrent(testReward({ id: 1, gold: 10 }), { progress: new ProgressFraction(1, 5) });
    store.setCurrent(b);
    stop();
    expect(seen).toHaveLength(2);
  });

  it("keeps what it credited over a new game start, which hides the overlay and takes the daily state", () => {
    const { store, gold } = setUp();
    store.setCurrent(a);
    store.close(a);
    store.setCurrent(b);
    // `init` hides B without crediting it, so the gold ends at 1000 + 10 from A, not 1110. The
    // claimed ids survive, which is why A then shows as the empty reward with id -1.
    store.init({ dailyReward: daily() });
    expect(store.current).toBeNull();
    expect(store.daily?.day).toBe(3);
    store.setCurrent(a);
    expect(store.current?.reward.id).toBe(-1);
    expect(gold()).toBe(1010);
  });
});

describe("the daily reward", () => {
  it("claims the day: the overlay shows its reward, credited when it closes", async () => {
    const { store, repository, analytics, gold } = setUp();
    store.init({ dailyReward: daily() });
    await store.closeDaily(daily());
    expect(repository.closeDaily).toHaveBeenCalledWith(1042);
    expect(store.daily?.closed).toBe(true);
    expect(store.current?.reward.id).toBe(30);
    // Claiming only shows the reward; the 250 gold arrives with `close`, giving 1250 below.
    expect(gold()).toBe(1000);
    expect(analytics.logEvent).toHaveBeenCalledWith("reward_daily_claim");
    store.close(store.current?.reward ?? Reward.empty());
    expect(gold()).toBe(1250);
  });

  // The first row stops before any request because the day shown is already closed; the second
  // sends one and is refused. A null `refusal` tells the test which of the two it is running.
  it.each([
    ["a day claimed already", daily({ closed: true }), null],
    ["a refused claim", daily(), new ApiException("Come back tomorrow.", { status: 400 })],
  ])("changes nothing for %s", async (_, shown, refusal) => {
    const { store, repository, analytics } = setUp();
    if (refusal !== null) repository.closeDaily.mockRejectedValueOnce(refusal);
    store.init({ dailyReward: daily() });
    const closing = store.closeDaily(shown);
    // `toBe` asks for the very same error object, so the refusal must reach the caller unwrapped.
    if (refusal === null) await closing;
    else await expect(closing).rejects.toBe(refusal);
    expect(repository.closeDaily).toHaveBeenCalledTimes(refusal === null ? 0 : 1);
    expect(store.daily?.equals(daily())).toBe(true);
    expect(store.current).toBeNull();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it("after a lost claim shows the day and the player the server holds, and tells the player", async () => {
    // The player held by the server already has the 250 gold of the claim: only the answer was
    // lost, not the claim.
    const { store, repository, gold } = setUp({ held: testMe({ gold: 1_250 }) });
    store.init({ dailyReward: daily() });
    // A `TypeError` from fetch means no answer arrived, unlike an `ApiException`, which carries
    // the server's refusal.
    repository.closeDaily.mockRejectedValueOnce(new TypeError("fetch failed"));
    // Recovery reads the day through `generateDaily`, which gives the same day again, now closed.
    repository.generateDaily.mockResolvedValueOnce(daily({ closed: true }));
    const outcome = await store.closeDaily(daily()).catch((error: unknown) => error);
    expect(isBroughtUpToDate(outcome)).toBe(true);
    // The claim is not sent a second time; the state is read again instead.
    expect(repository.closeDaily).toHaveBeenCalledTimes(1);
    expect([store.daily?.closed, gold()]).toEqual([true, 1_250]);
  });

  it("counts down to the next day, and loads the new day's state", async () => {
    const { store } = setUp();
    expect(store.nextDailyTimeLeft.inMilliseconds).toBe(0);
    store.init({ dailyReward: daily({ next_reward_at: at(-2) }) });
    // A time already past gives a negative duration, not zero: two seconds ago is -2000 ms.
    expect(store.nextDailyTimeLeft.inMilliseconds).toBe(-2000);
    await store.loadDaily();
    expect(store.daily?.day).toBe(4);
    expect(store.maxDailyRewardStreak).toBe(28);
  });
});

describe("the fortune wheel", () => {
  it("counts a free and a premium spin on the day's stats, and keeps each spin's own next time", async () => {
    const { store, player, callbacks, analytics } = setUp();
    const premiumAgainAt = player.current.spinPremiumAgainAt;
    await store.loadWheel();
    const free = await store.freeWheelSpin();
    expect(player.current.spinAgainAt).toEqual(free.nextFreeSpinAt);
    expect(player.current.spinPremiumAgainAt).toEqual(premiumAgainAt);
    await store.premiumWheelSpin();
    expect(player.current.spinPremiumAgainAt).toEqual(new Date(at(300)));
    expect(player.current.spinAgainAt).toEqual(free.nextFreeSpinAt);
    // The two loaded spins and the two made here give 4, counted locally without asking for the
    // stats again.
    expect(store.wheelStats?.toJson()).toEqual({ today_spins: 4, premium_spins_max: 5 });
    expect(callbacks.onWheelSpun).toHaveBeenCalledTimes(2);
    // The premium spin hands this event name to `spendPremium` instead of logging it, so the
    // store's own analytics sees only the free spin's.
    expect(analytics.logEvent.mock.calls.filter(([event]) => event === "reward_wheel_spin")).toHaveLength(1);
    // The spin's reward is the wheel screen's to show: nothing is shown or credited here.
    expect(store.current).toBeNull();
  });

  // Without loaded stats there is nothing to count on, so `wheelStats` stays null. The price of 10
  // takes the 4 premium gold to 0, not -6.
  it("spins before the stats are loaded, and pays a premium spin down to 0, not below", async () => {
    const { store, player } = setUp({ goldPremium: 4 });
    await store.freeWheelSpin();
    await store.premiumWheelSpin();
    expect(store.wheelStats).toBeNull();
    expect(player.current.goldPremium).toBe(0);
  });

  it("after a lost premium spin shows the wheel and the player the server holds, and tells the player", async () => {
    // 35 less the price of 10: the server charged for the spin whose answer was lost.
    const { store, repository, player, callbacks } = setUp({ held: testMe({ gold_premium: 25 }) });
    repository.premiumWheelSpin.mockRejectedValueOnce(new TypeError("fetch failed"));
    repository.getWheelStats.mockResolvedValueOnce(
      FortuneWheelStats.fromJson({ today_spins: 3, premium_spins_max: 5 }),
    );
    const outcome = await store.premiumWheelSpin().catch((error: unknown) => error);
    expect(isBroughtUpToDate(outcome)).toBe(true);
    expect(repository.premiumWheelSpin).toHaveBeenCalledTimes(1);
    expect([store.wheelStats?.toJson(), player.current.goldPremium]).toEqual([
      { today_spins: 3, premium_spins_max: 5 },
      25,
    ]);
    // The callback follows the answer in `premiumWheelSpin`, so a rejected send never reaches it.
    expect(callbacks.onWheelSpun).not.toHaveBeenCalled();
  });

  it("changes nothing when a spin's answer is refused or names no field of the wheel", async () => {
    const { store, repository, player, callbacks, analytics } = setUp();
    await store.loadWheel();
    const before = player.current;
    repository.freeWheelSpin.mockRejectedValueOnce(new ApiException("Not yet.", { status: 400 }));
    // Decoding must fail inside the call, so that the error becomes the spin's rejection. A
    // resolved value would be built here, and would throw while the test is still being set up.
    repository.premiumWheelSpin.mockImplementationOnce(async () =>
      FortuneWheelSpin.fromJson({ ...spin(false).toJson(), prize: "jackpot" }),
    );
    await expect(store.freeWheelSpin()).rejects.toThrow("Not yet.");
    await expect(store.premiumWheelSpin()).rejects.toThrow("`jackpot` is not one of the supported values");
    // The same object, not just an equal one, shows that no update of the player took place.
    expect(player.current).toBe(before);
    expect(store.wheelStats?.todaySpins).toBe(2);
    expect(callbacks.onWheelSpun).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  // Without a player both waits count as zero, so both spins are ready. A spin due exactly now
  // also has 0 ms left and is ready, while the premium one is still 60 seconds off.
  it.each([
    ["without a player", { signedIn: false }, true, true],
    ["with the free spin due this very moment", {}, true, false],
  ])("tells whether each spin is ready %s", (_, options, freeReady, premiumReady) => {
    const { store, player } = setUp(options);
    if (player.currentNullable !== null) {
      player.updateCurrent(player.current.copyWith({ spinAgainAt: new Date(NOW) }));
    }
    expect([store.isFreeSpinReady, store.isPremiumSpinReady]).toEqual([freeReady, premiumReady]);
    expect(store.fortuneWheelPremiumSpinPrice).toBe(10);
  });

  it("keeps the animation choice on the device", () => {
    const stored = setUp({ storedAnimation: false });
    expect(stored.store.fortuneWheelAnimation).toBe(false);
    const { store, persistence } = setUp();
    expect(store.fortuneWheelAnimation).toBe(true);
    // The setter writes the store's field and the persisted one; the store reads persistence only
    // when it is built.
    store.setFortuneWheelAnimation(false);
    expect([store.fortuneWheelAnimation, persistence.fortuneWheelAnimation]).toEqual([false, false]);
  });
});
