/*
 * Checks the fight presenter against a mocked repository, reward channel and callbacks, with a
 * real player store behind it. Each test builds its own store through `setUp`, drives it, then
 * looks at three places: what the presenter shows, what the player store now holds, and which
 * mocks were called. The first group covers showing, listing and closing fights and the reward
 * that waits for the close. The second covers attack and duel, whose answers must update the
 * player. The last covers a request whose answer never arrives.
 */
import { afterEach, beforeEach, describe, expect, it, type Mocked, vi } from "vitest";
import { oneOnOneFight } from "../../fakeserver/fixtures/fights";
import { GameSettings } from "../config/GameSettings";
import type { Me } from "../player/Me";
import { testMe } from "../player/testMe";
import { Reward } from "../reward/Reward";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate } from "../services/lostAnswer";
import { testFight } from "../testSupport/testFights";
import { testPlayerStore } from "../testSupport/testPlayerStore";
import { testReward } from "../testSupport/testRewards";
import { DuelResult } from "./DuelResult";
import { Fight } from "./Fight";
import { FightResult } from "./FightResult";
import { type FightRepositoryApi, FightStore } from "./FightStore";

/**
 * Noon UTC on 1 January 2030, as months count from 0. `at` gives moments relative to it in
 * seconds, so `at(-60)` is a minute ago and `at(600)` is ten minutes ahead.
 */
const NOW = Date.UTC(2030, 0, 1, 12);
const at = (seconds: number) => new Date(NOW + seconds * 1000);

beforeEach(() => {
  // The system time is pinned to the same moment as the `clock` handed to the store, so code
  // reading either one agrees on the present.
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

const PLAYER = 1042;

/**
 * Passes through `toJson` and `fromJson` so that a test can supply ready records while the result
 * is still parsed like a server answer. The default fight is one that the player wins.
 */
function attackResult(reward: Reward, fight: Fight = Fight.fromJson(oneOnOneFight())): FightResult {
  return FightResult.fromJson({
    fight: fight.toJson(),
    reward: reward.toJson(),
    next_fight_at: at(600).toISOString(),
    fights_left: 4,
  });
}

/**
 * By default the player is signed in with 35 premium gold, enough for one instant attack at 30 or
 * an instant duel at 10.
 */
function setUp({ signedIn = true, goldPremium = 35, held = undefined as Me | undefined } = {}) {
  const config = {
    config: GameSettings.empty.copyWith({
      fightsPerDay: 10,
      fightInstantPrice: 30,
      fightDuelInstantPrice: 10,
      pvpUnlockLevel: 4,
    }),
  };
  // One event log for both stores: a premium attack is logged by the player store's spending.
  const analytics = { logEvent: vi.fn() };
  // `held`: the player the server holds, read again after a lost answer.
  const player = testPlayerStore({
    ...(held === undefined ? {} : { repository: { getCurrent: async () => held } as never }),
    analytics: {
      logEvent: analytics.logEvent,
      logLevelUp: vi.fn(),
      logEarnVirtualCurrency: vi.fn(),
      logSpendVirtualCurrency: vi.fn(),
    },
  });
  // Without this step the player store has no current player, which is the case where the
  // time-left getters return zero.
  if (signedIn) {
    // The attack wait ended a minute ago and five attacks are left, so the 4 and the `at(600)` in
    // the attack's answer both show up as changes.
    player.setCurrent(
      testMe({ gold_premium: goldPremium, fight_again_at: at(-60).toISOString(), fights_left: 5 }),
    );
  }
  const repository: Mocked<FightRepositoryApi> = {
    getOne: vi.fn(async (id: number) => testFight({ id })),
    attack: vi.fn(async () => attackResult(testReward({ id: 70, gold: 60, elo: 12 }))),
    duel: vi.fn(async () =>
      DuelResult.fromJson({ fight: oneOnOneFight(8500), next_duel_at: at(3600).toISOString() }),
    ),
  };
  const rewards = { setCurrent: vi.fn(), claimReward: vi.fn(), invalidateReward: vi.fn() };
  const callbacks = { onPlayerFightWon: vi.fn(), onPlayerFightLost: vi.fn() };
  const store = new FightStore({
    repository,
    analytics,
    clock: { now: new Date(NOW) },
    config,
    player,
    rewards,
    callbacks,
  });
  return { store, repository, rewards, analytics, callbacks, player };
}

const fights = [testFight({ id: 1 }), testFight({ id: 2 }), testFight({ id: 3 })];
const reward = testReward({ id: 40, gold: 25 });

describe("the fight presenter", () => {
  it("shows a list one fight at a time, as replays, and closing clears both", () => {
    const { store } = setUp();
    store.setCurrentList(fights);
    expect([store.currentFightListIndex, store.hasNextFight, store.isLiveFight]).toEqual([0, true, false]);
    store.showNextFight();
    store.showNextFight();
    expect([store.current?.id, store.currentFightListIndex, store.hasNextFight]).toEqual([3, 2, false]);
    // Already on the last fight, so there is no next entry and the call leaves the third fight
    // shown.
    store.showNextFight();
    expect(store.current?.id).toBe(3);
    store.close();
    expect([store.current, store.currentFightListIndex]).toEqual([null, null]);
  });

  it("finds a fight in a list still set from before, and shows any other fight alone", () => {
    const { store } = setUp();
    store.setCurrentList(fights);
    // A new object with the same id is still found, since the list is searched with `equals` and
    // not by reference.
    store.setCurrent(testFight({ id: 2 }));
    expect(store.currentFightListIndex).toBe(1);
    // Fight 8 is not in the list, so it has no index, and without an index there is no next fight.
    store.setCurrent(testFight({ id: 8 }));
    expect([store.currentFightListIndex, store.hasNextFight]).toEqual([null, false]);
    // An empty list returns before anything is assigned, so fight 8 stays shown.
    store.setCurrentList([]);
    expect(store.current?.id).toBe(8);
  });

  it.each([
    ["shown by the reward channel", false, "setCurrent"],
    ["credited without showing it (the maze)", true, "claimReward"],
  ] as const)("hands the waiting reward on at close, %s, once", (_, rewardSilent, call) => {
    const { store, rewards } = setUp();
    store.setCurrent(testFight(), { reward, rewardSilent });
    expect(store.isAutoFight).toBe(false);
    store.close();
    // The first close takes the reward out of the store before handing it on, so the second finds
    // nothing to give.
    store.close();
    expect(rewards[call]).toHaveBeenCalledTimes(1);
    expect(rewards[call]).toHaveBeenCalledWith(reward);
    expect(rewards[call === "setCurrent" ? "claimReward" : "setCurrent"]).not.toHaveBeenCalled();
  });

  it.each([
    ["a reward of only ranking points", testReward({ id: 41, elo: 30, itemsCount: 2 })],
    ["the empty reward", Reward.empty()],
  ])("hands %s to nobody", (_, empty) => {
    const { store, rewards } = setUp();
    // `close` checks `isEmpty`, and ranking points or an item count alone do not make a reward
    // count as filled.
    store.setCurrent(testFight(), { reward: empty });
    store.close();
    expect(rewards.setCurrent).not.toHaveBeenCalled();
    expect(rewards.claimReward).not.toHaveBeenCalled();
  });

  it("drops a waiting reward replaced by the next fight, and one dropped by a new game start", () => {
    const { store, rewards } = setUp();
    store.setCurrent(testFight({ id: 1 }), { reward });
    // Showing a fight without options sets the waiting reward to null, which overwrites the one
    // from fight 1.
    store.setCurrent(testFight({ id: 2 }));
    store.close();
    store.setCurrent(testFight({ id: 3 }), { reward });
    store.init();
    store.close();
    expect(rewards.setCurrent).not.toHaveBeenCalled();
    expect(store.current).toBeNull();
  });

  it("counts the waiting reward as credited on a long resume, and keeps it", () => {
    const { store, rewards } = setUp();
    // Nothing waits yet, so this call must not reach the reward channel; the single call expected
    // below comes from the second one.
    store.invalidateReward();
    store.setCurrent(testFight(), { reward });
    store.invalidateReward();
    expect(rewards.invalidateReward).toHaveBeenCalledExactlyOnceWith(reward);
    // Invalidating leaves the reward in place, so closing still shows it to the player.
    store.close();
    expect(rewards.setCurrent).toHaveBeenCalledWith(reward);
  });

  it("resumes those waiting for the close only once the fight is closed, with the reward already handed on", async () => {
    const { store, rewards } = setUp();
    // With no fight shown the condition already holds, so this completes at once instead of
    // hanging the test.
    await store.waitForFightClosed();
    store.setCurrentList(fights);
    // `setCurrentList` takes no reward, so the first fight is shown again with one; the list stays
    // set and the fight keeps index 0.
    store.setCurrent(fights[0] as Fight, { reward });
    const resumed: unknown[] = [];
    const waits = [1, 2].map((n) =>
      store.waitForFightClosed().then(() => resumed.push([n, rewards.setCurrent.mock.calls.length])),
    );
    // Moving on swaps one fight for another without `current` becoming null, so neither wait may
    // complete here.
    store.showNextFight();
    await Promise.resolve();
    expect(resumed).toEqual([]);
    store.close();
    await Promise.all(waits);
    // The second number is 0 because `showNextFight` shows fight 2 without a reward, which drops
    // the one that waited with fight 1.
    expect(resumed).toEqual([
      [1, 0],
      [2, 0],
    ]);
  });

  it("loads an earlier fight as a replay without reward, and leaves the presenter alone on a failure", async () => {
    const { store, repository } = setUp();
    await store.loadOne(33);
    expect([store.current?.id, store.isLiveFight]).toEqual([33, false]);
    store.close();
    repository.getOne.mockRejectedValueOnce(new ApiException("Not found."));
    await expect(store.loadOne(34)).rejects.toThrow("Not found.");
    expect(store.current).toBeNull();
  });
});

describe("the attack and the duel", () => {
  it("attacks for free: logs once, takes the next time and the attacks left, and shows the fight with its reward", async () => {
    const { store, repository, player, analytics, callbacks } = setUp();
    // Kept from before the attack to prove that an attack leaves the duel's wait alone.
    const duelAgainAt = player.current.duelAgainAt;
    const result = await store.attack(103, false);
    expect(repository.attack).toHaveBeenCalledWith(PLAYER, 103, false);
    expect(player.current.goldPremium).toBe(35);
    expect(analytics.logEvent).toHaveBeenCalledExactlyOnceWith("player_attack");
    expect([player.current.fightAgainAt, player.current.fightsLeft]).toEqual([at(600), 4]);
    expect(player.current.duelAgainAt).toEqual(duelAgainAt);
    expect(callbacks.onPlayerFightWon).toHaveBeenCalledWith(result.fight);
    expect([store.current?.id, store.isLiveFight]).toEqual([result.fight.id, true]);
  });

  // The price is 30: 35 leaves 5, while 12 would give -18 and is held at 0.
  it.each([
    ["with enough premium gold", 35, 5],
    ["with less premium gold than the price", 12, 0],
  ])("pays a premium attack %s, never below 0", async (_, goldPremium, left) => {
    const { store, player, analytics } = setUp({ goldPremium });
    await store.attack(103, true);
    expect(player.current.goldPremium).toBe(left);
    // The log is filtered by name because the player store's spending writes to the same spy.
    expect(analytics.logEvent.mock.calls.filter(([event]) => event === "player_attack")).toHaveLength(1);
  });

  it.each([
    ["lost", "defender", "onPlayerFightLost", true],
    ["fought without the player", null, null, false],
  ] as const)("attacks and reports a fight %s", async (_, playerSide, callback, shown) => {
    // The attack is counted in both cases, so the attacks left drop to 4 even when no fighter is
    // the player; then `isWinner` gives null, no callback runs and nothing is shown.
    const { store, repository, callbacks, player } = setUp();
    const fight = testFight({ id: 77, playerSide, playerId: PLAYER });
    repository.attack.mockResolvedValueOnce(attackResult(reward, fight));
    await store.attack(103, false);
    expect(player.current.fightsLeft).toBe(4);
    expect(callbacks.onPlayerFightWon).not.toHaveBeenCalled();
    if (callback !== null) expect(callbacks[callback]).toHaveBeenCalledWith(fight);
    else expect(callbacks.onPlayerFightLost).not.toHaveBeenCalled();
    expect(store.current?.id ?? null).toBe(shown ? 77 : null);
  });

  it("shows an attack whose reward is empty without a reward to hand on", async () => {
    const { store, repository, rewards } = setUp();
    repository.attack.mockResolvedValueOnce(attackResult(testReward({ id: 71, elo: 14 })));
    await store.attack(103, false);
    store.close();
    expect(rewards.setCurrent).not.toHaveBeenCalled();
  });

  it("changes nothing when the server refuses an attack or a duel", async () => {
    const { store, repository, player, analytics, callbacks } = setUp();
    const before = player.current;
    repository.attack.mockRejectedValueOnce(new ApiException("You have no fights left for today."));
    repository.duel.mockRejectedValueOnce(new ApiException("Your next duel is not ready yet."));
    await expect(store.attack(103, true)).rejects.toThrow("You have no fights left for today.");
    await expect(store.duel(103, true)).rejects.toThrow("Your next duel is not ready yet.");
    // Compares by identity: a refused premium request must not even replace the player object, let
    // alone take gold.
    expect(player.current).toBe(before);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(callbacks.onPlayerFightWon).not.toHaveBeenCalled();
    expect(store.current).toBeNull();
  });

  it("duels without touching the attacks or the presenter", async () => {
    const { store, player, analytics, callbacks } = setUp();
    const { fightAgainAt, fightsLeft } = player.current;
    const fight = await store.duel(104, true);
    expect(fight.id).toBe(8500);
    expect(player.current.duelAgainAt).toEqual(at(3600));
    expect([player.current.fightAgainAt, player.current.fightsLeft]).toEqual([fightAgainAt, fightsLeft]);
    // The instant duel costs 10, so 35 becomes 25.
    expect(player.current.goldPremium).toBe(25);
    expect(analytics.logEvent.mock.calls.filter(([event]) => event === "player_attack_duel")).toHaveLength(1);
    expect(callbacks.onPlayerFightWon).not.toHaveBeenCalled();
    expect(store.current).toBeNull();
  });

  it("derives the prices and limits from the configuration, and the cooldowns from the player", () => {
    const { store } = setUp();
    expect([
      store.maxFightsPerDay,
      store.instantFightAgainPrice,
      store.instantDuelAgainPrice,
      store.pvpUnlockLevel,
    ]).toEqual([10, 30, 10, 4]);
    // The wait ended 60 seconds ago and the result is not clamped, hence -60,000 milliseconds.
    expect(store.nextPvPFightTimeLeft.inMilliseconds).toBe(-60_000);
    const signedOut = setUp({ signedIn: false }).store;
    expect([
      signedOut.nextPvPFightTimeLeft.inMilliseconds,
      signedOut.nextDuelTimeLeft.inMilliseconds,
    ]).toEqual([0, 0]);
  });
});

describe("a fight whose answer was lost", () => {
  it.each([
    ["an attack", "attack", (store: FightStore) => store.attack(7, false)],
    ["a duel", "duel", (store: FightStore) => store.duel(7, false)],
  ] as const)("%s is sent once and shows the player's fights the server holds", async (_, endpoint, act) => {
    // The server's player has 4 attacks left while the local one starts with 5, so a 4 afterwards
    // can only come from reading the player again.
    const held = testMe({ gold_premium: 35, fights_left: 4, fight_again_at: at(600).toISOString() });
    const { store, repository, player, callbacks } = setUp({ held });
    // A plain `TypeError` stands for a broken connection, unlike the `ApiException` of a refusal:
    // the server may have carried out the fight already.
    repository[endpoint].mockRejectedValueOnce(new TypeError("fetch failed"));
    // The rejection is caught as a value so that its kind can be checked.
    const outcome = await act(store).catch((error: unknown) => error);
    expect(isBroughtUpToDate(outcome)).toBe(true);
    // Sending again could use up a second attack or duel, so one call is the limit.
    expect(repository[endpoint]).toHaveBeenCalledTimes(1);
    expect(player.current.fightsLeft).toBe(4);
    expect(callbacks.onPlayerFightWon).not.toHaveBeenCalled();
  });
});
