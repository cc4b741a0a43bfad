/*
 * Drives InvasionStore with fakes: a mocked repository, a settable clock, and a player, analytics
 * and callbacks that write what they are asked to do into one shared list. Since the list is
 * shared, its order shows which side effect came first. setUp builds this world, and loaded also
 * loads a given invasion through the store; a test then acts and compares the list, the player and
 * the store's invasion. The fake fight display stays open until the test calls closeFight, so the
 * state between the server's answer and the end of the fight can be examined.
 */
import { autorun, runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import {
  defeatedInvasionJson,
  invasionClaimRewardFixture,
  invasionFightJson,
  invasionFightRewardFixture,
  invasionJson,
} from "../../fakeserver/fixtures/invasions";
import { GameSettings } from "../config/GameSettings";
import { Fight } from "../fight/Fight";
import type { Me } from "../player/Me";
import { testMe } from "../player/testMe";
import { Reward } from "../reward/Reward";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate } from "../services/lostAnswer";
import { Invasion } from "./Invasion";
import { InvasionResult } from "./InvasionResult";
import { InvasionStore, type InvasionStoreDeps } from "./InvasionStore";

const NOW = new Date("2030-03-01T12:00:00.000Z");
const HOUR = 3_600_000;
const running = Invasion.fromJson(invasionJson({}, 3, NOW.getTime()));
const afterFight = Invasion.fromJson(invasionJson({}, 4, NOW.getTime()));
/**
 * Tests expect this very object back, so the store has to pass a refusal on without wrapping it.
 */
const refusal = new ApiException("Not now.", { status: 400 });
const claimed = Reward.fromJson(invasionClaimRewardFixture);
const result = new InvasionResult({
  fight: Fight.fromJson(invasionFightJson(7301)),
  reward: Reward.fromJson(invasionFightRewardFixture),
  invasion: afterFight,
  nextFightAt: new Date(NOW.getTime() + HOUR),
});

/**
 * The defaults describe a player who may attack for free: level 30 against an unlock level of 15,
 * a cooldown that ended a millisecond ago and three fights left.
 */
function setUp({
  level = 30,
  againAt = new Date(NOW.getTime() - 1),
  fightsLeft = 3,
  signedIn = true,
}: {
  level?: number;
  againAt?: Date;
  fightsLeft?: number;
  signedIn?: boolean;
} = {}) {
  const effects: string[] = [];
  const repository = {
    getActiveInvasion: vi.fn<InvasionStoreDeps["repository"]["getActiveInvasion"]>(),
    fightInvasion: vi.fn<InvasionStoreDeps["repository"]["fightInvasion"]>(),
    claimReward: vi.fn<InvasionStoreDeps["repository"]["claimReward"]>(),
    getRank: vi.fn<InvasionStoreDeps["repository"]["getRank"]>(),
    getRankPosition: vi.fn<InvasionStoreDeps["repository"]["getRankPosition"]>(),
  };
  const player = {
    currentNullable: signedIn
      ? (testMe({
          level_current: { value: level, xp: 0, reward_gold: 0 },
          invasion_again_at: againAt.toISOString(),
          invasion_fights_left: fightsLeft,
        }) as Me | null)
      : null,
    spendPremium: (amount: number, event: string) => effects.push(`spendPremium ${amount} ${event}`),
    loadCurrent: async () => {
      effects.push("loadCurrent");
    },
    // Replaces the player as well as noting the call, so a test can read the new count afterwards.
    // It writes through this, so it has to be called as a method of player.
    updateCurrent(me: Me) {
      effects.push(`updateCurrent ${me.invasionFightsLeft} ${me.invasionAgainAt.toISOString()}`);
      this.currentNullable = me;
    },
  };
  // The settings sit inside an outer object so that a test can swap them while a request is still
  // out.
  const config = {
    config: GameSettings.empty.copyWith({
      invasionUnlockLevel: 15,
      invasionInstantPrice: 20,
      invasionsPerDay: 3,
    }),
  };
  // Does nothing until onFightResult puts the resolver of its promise here.
  let closeFight: () => void = () => {};
  // The store holds this same object, so setting now moves the store's time.
  const clock = { now: NOW };
  const persistence = { invasionLastSeenId: null as number | null };
  const store = new InvasionStore({
    repository,
    config,
    analytics: { logEvent: (event) => effects.push(`log ${event}`) },
    player,
    clock,
    persistence,
    callbacks: {
      onFightResult: (fought) => {
        effects.push(`onFightResult #${fought.fight.id}`);
        return new Promise<void>((resolve) => (closeFight = resolve));
      },
      onRewardClaimed: (reward) => effects.push(`onRewardClaimed #${reward.id}`),
    },
  });
  // closeFight is wrapped because the variable is reassigned when a fight is shown; returning its
  // value directly would hand out the initial function that does nothing.
  return { store, repository, effects, clock, config, player, persistence, closeFight: () => closeFight() };
}

async function loaded(invasion: Invasion | null, options?: Parameters<typeof setUp>[0]) {
  const world = setUp(options);
  world.store.init({ isInvasionActive: true, nextInvasionAt: new Date(NOW.getTime() + 5 * 24 * HOUR) });
  // This answer also serves later loads until a test sets another.
  world.repository.getActiveInvasion.mockResolvedValue(invasion);
  await world.store.loadActiveInvasion();
  return world;
}

describe("InvasionStore status and badge", () => {
  // The end itself counts as over: with finishesAt equal to now the status is times_up, no longer
  // pending. A defeat takes precedence over an end that has passed.
  it.each([
    ["no invasion", null, NOW, null],
    ["a running invasion", running, NOW, "pending"],
    ["the end exactly now", running.copyWith({ finishesAt: NOW }), NOW, "times_up"],
    [
      "a defeated invasion whose end has passed",
      Invasion.fromJson(defeatedInvasionJson(NOW.getTime() - 4 * 24 * HOUR)),
      NOW,
      "defeated",
    ],
  ] as const)("invasionStatus with %s", async (_, invasion, now, status) => {
    const { store, clock } = await loaded(invasion);
    clock.now = now;
    expect(store.invasionStatus).toBe(status);
  });

  // The columns are the player's options, whether an invasion is active, whether a reward waits,
  // and the expected badge. A missing player or a level below 15 rules the badge out. Otherwise a
  // waiting reward is enough, even with no active invasion; without one, an invasion must be
  // active and the cooldown must lie strictly before now.
  it.each([
    ["below the unlock level, even with a reward waiting", { level: 14 }, true, true, false],
    [
      "a reward waiting, whatever the cooldown",
      { againAt: new Date(NOW.getTime() + HOUR) },
      false,
      true,
      true,
    ],
    ["the cooldown ending exactly now", { againAt: NOW }, true, false, false],
    [
      "the cooldown ended a millisecond ago, invasion active",
      { againAt: new Date(NOW.getTime() - 1) },
      true,
      false,
      true,
    ],
    [
      "the cooldown ended a millisecond ago, none active",
      { againAt: new Date(NOW.getTime() - 1) },
      false,
      false,
      false,
    ],
    ["no fights left still counts", { fightsLeft: 0 }, true, false, true],
    ["no signed-in player", { signedIn: false }, true, true, false],
  ] as const)("the badge: %s", (_, options, active, rewardWaiting, badge) => {
    const { store } = setUp(options);
    store.init({ isInvasionActive: active, nextInvasionAt: NOW });
    // The invasion is written straight into the store without a load; runInAction is how MobX
    // expects observable state to be changed from outside.
    runInAction(() => {
      if (rewardWaiting) store.activeInvasion = running.copyWith({ canClaimReward: true });
    });
    expect(store.invasionActionAvailable).toBe(badge);
  });

  it("counts zero without a player or a next date, and the free attack from the player's timer", () => {
    // init is not called here, so the next date is missing along with the player, and both
    // durations come out as zero rather than failing.
    const signedOut = setUp({ signedIn: false });
    expect([
      signedOut.store.nextInvasionFightTimeLeft.inMilliseconds,
      signedOut.store.nextInvasionTimeLeft.inMilliseconds,
    ]).toEqual([0, 0]);
    // The clock stands still at NOW, so 90,000 ms ahead is exactly 90 seconds.
    const waiting = setUp({ againAt: new Date(NOW.getTime() + 90_000) });
    expect(waiting.store.nextInvasionFightTimeLeft.inSeconds).toBe(90);
  });

  it("keeps the shown invasion while it reloads, and an equal answer notifies nobody", async () => {
    const { store, repository } = await loaded(running);
    let answer: (invasion: Invasion | null) => void = () => {};
    // The answer is held back so that the checks after the call see the store in the middle of a
    // reload.
    repository.getActiveInvasion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    let runs = 0;
    // autorun runs once immediately, so runs is already 1 before the answer arrives.
    const stop = autorun(() => {
      void store.activeInvasion;
      runs++;
    });
    const reload = store.loadActiveInvasion();
    expect([store.activeInvasionLoaded, store.activeInvasion]).toEqual([true, running]);
    // This is a new object with equal content. A store that compared by identity would notify and
    // bring runs to 2.
    answer(Invasion.fromJson(invasionJson({}, 3, NOW.getTime())));
    await reload;
    stop();
    expect(runs).toBe(1);
  });

  it("a load that fails to decode keeps both fields", async () => {
    // Nothing was loaded before, so the initial false and null are the values that must survive
    // the failure.
    const { store, repository } = setUp();
    repository.getActiveInvasion.mockRejectedValue(new Error("bad answer"));
    await expect(store.loadActiveInvasion()).rejects.toThrow("bad answer");
    expect([store.activeInvasionLoaded, store.activeInvasion]).toEqual([false, null]);
  });
});

describe("InvasionStore actions", () => {
  it("a free fight logs, shows the fight, and changes the timer, fights left and invasion only once it closed", async () => {
    const world = await loaded(running);
    world.repository.fightInvasion.mockResolvedValue(result);
    // Not awaited, because the call cannot finish until closeFight is called below.
    const fighting = world.store.fightInvasion(running, false);
    await vi.waitFor(() => expect(world.effects).toEqual(["log invasion_fight", "onFightResult #7301"]));
    // The fight is still on display here, and neither the player nor the invasion has changed yet.
    expect([world.player.currentNullable?.invasionFightsLeft, world.store.activeInvasion]).toEqual([
      3,
      running,
    ]);
    world.closeFight();
    await fighting;
    expect(world.repository.fightInvasion).toHaveBeenCalledWith(running.id, false);
    // The count goes from 3 to 2, and the timer takes nextFightAt from the answer, one hour after
    // NOW.
    expect(world.effects.at(-1)).toBe(`updateCurrent 2 ${result.nextFightAt.toISOString()}`);
    // A load would still answer with running, so this object can only come from the fight's
    // result.
    expect(world.store.activeInvasion).toBe(afterFight);
  });

  it("a premium fight spends the price the setting holds when the answer arrives", async () => {
    const world = await loaded(running);
    let answer: (fought: InvasionResult) => void = () => {};
    world.repository.fightInvasion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const fighting = world.store.fightInvasion(running, true);
    // The price rises from 20 to 25 while the request is out. Spending 25 shows that the setting
    // is read after the answer, not when the fight starts.
    world.config.config = world.config.config.copyWith({ invasionInstantPrice: 25 });
    answer(result);
    // No separate log entry is expected: for a premium fight the event name travels with the
    // spending.
    await vi.waitFor(() =>
      expect(world.effects).toEqual(["spendPremium 25 invasion_fight", "onFightResult #7301"]),
    );
    world.closeFight();
    await fighting;
  });

  it("a fight with no fights left that the server accepts leaves none, not minus one", async () => {
    const world = await loaded(running, { fightsLeft: 0 });
    world.repository.fightInvasion.mockResolvedValue(result);
    const fighting = world.store.fightInvasion(running, false);
    await vi.waitFor(() => expect(world.effects).toContain("onFightResult #7301"));
    world.closeFight();
    await fighting;
    // Subtracting one from 0 would give -1, so the store has to stop the count at zero.
    expect(world.player.currentNullable?.invasionFightsLeft).toBe(0);
  });

  it.each([false, true])("a refused fight (premium %s) spends, logs and changes nothing", async (premium) => {
    const world = await loaded(running);
    world.repository.fightInvasion.mockRejectedValue(refusal);
    await expect(world.store.fightInvasion(running, premium)).rejects.toBe(refusal);
    // The empty list also rules out a fight display and a player update.
    expect([world.effects, world.store.activeInvasion]).toEqual([[], running]);
  });

  it.each([
    [
      "a fight",
      (world: Awaited<ReturnType<typeof loaded>>) => world.store.fightInvasion(running, false),
      "fightInvasion",
    ],
    ["a claim", (world: Awaited<ReturnType<typeof loaded>>) => world.store.claimReward(), "claimReward"],
  ] as const)(
    "after a lost %s shows the invasion and the player the server holds",
    async (_, act, endpoint) => {
      const world = await loaded(running.copyWith({ canClaimReward: true }));
      // Unlike an ApiException, this failure leaves open whether the server acted, so the store
      // cannot rely on the state it was showing.
      world.repository[endpoint].mockRejectedValue(new TypeError("fetch failed"));
      // Replaces the invasion whose reward was waiting, so isRewardReady turning false shows that
      // the store loaded again.
      world.repository.getActiveInvasion.mockResolvedValue(running);
      // The rejection is turned into a value so that the error itself can be examined.
      const outcome = await act(world).catch((error: unknown) => error);
      expect(isBroughtUpToDate(outcome)).toBe(true);
      // The lost request must not be sent again, since a repeat could attack or claim a second
      // time.
      expect(world.repository[endpoint]).toHaveBeenCalledTimes(1);
      expect([world.effects, world.store.isRewardReady]).toEqual([["loadCurrent"], false]);
    },
  );

  it("claims the reward: the overlay gets it, the flag clears, then the event is logged", async () => {
    const world = await loaded(running.copyWith({ canClaimReward: true }));
    world.repository.claimReward.mockResolvedValue(claimed);
    expect(world.store.isRewardReady).toBe(true);
    await world.store.claimReward();
    expect(world.repository.claimReward).toHaveBeenCalledWith(running.id);
    expect(world.effects).toEqual([`onRewardClaimed #${claimed.id}`, "log invasion_reward"]);
    // The mocked load would still report a waiting reward, so the store clears the flag itself
    // rather than by reloading.
    expect(world.store.isRewardReady).toBe(false);
  });

  it("a refused claim changes nothing; without an invasion nothing is sent", async () => {
    const world = await loaded(running.copyWith({ canClaimReward: true }));
    world.repository.claimReward.mockRejectedValue(refusal);
    await expect(world.store.claimReward()).rejects.toBe(refusal);
    expect([world.effects, world.store.isRewardReady]).toEqual([[], true]);
    // setUp alone loads no invasion. claimReward then returns quietly, whereas the ranking calls
    // reject in the same situation.
    const none = setUp();
    await none.store.claimReward();
    expect([none.repository.claimReward.mock.calls.length, none.effects]).toEqual([0, []]);
  });

  it("asks the ranking of the running invasion, and fails before any request without one", async () => {
    const world = await loaded(running);
    // The mock has no answer set, so only the arguments matter here: the caller gives the page and
    // the store adds the id.
    await world.store.getRank(3);
    await world.store.getRankPosition();
    expect(world.repository.getRank).toHaveBeenCalledWith(running.id, 3);
    expect(world.repository.getRankPosition).toHaveBeenCalledWith(running.id);
    const none = setUp();
    await expect(none.store.getRank(1)).rejects.toThrow("no running invasion");
    await expect(none.store.getRankPosition()).rejects.toThrow("no running invasion");
    expect(none.repository.getRank).not.toHaveBeenCalled();
  });

  it("keeps the last invasion seen on the device", () => {
    const { store, persistence } = setUp();
    expect(store.isInvasionSeen(running)).toBe(false);
    store.updateLastSeen(running);
    expect([persistence.invasionLastSeenId, store.lastSeenId, store.isInvasionSeen(running)]).toEqual([
      12,
      12,
      true,
    ]);
    // Changed behind the store's back: the answer turns false because the store reads the kept id
    // each time, and 11 is not the running invasion's 12.
    persistence.invasionLastSeenId = 11;
    expect(store.isInvasionSeen(running)).toBe(false);
  });
});
