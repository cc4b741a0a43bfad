/*
 * Drives a real `RaidStore` through attacks, target changes and army loading with a mocked
 * repository, player and callbacks. `setUp` wires them so that a player written by the store is
 * the one it reads next, which lets cooldowns be checked through the store's own getters. For the
 * three target actions the tests compare three endings: accepted, refused by the server, and
 * answer lost. Each ending has its own rule on what is read again, what is spent and what is
 * reported.
 */
import { describe, expect, it, vi } from "vitest";
import type { Me } from "../player/Me";
import { testMe } from "../player/testMe";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate } from "../services/lostAnswer";
import { Duration } from "../shared/Duration";
import { testFight } from "../testSupport/testFights";
import { RaidResult } from "./RaidResult";
import { RaidStore, type RaidStoreDeps } from "./RaidStore";
import { RaidTarget } from "./RaidTarget";
import { raidTargetJson } from "./testRaids";

/**
 * The store's clock stands still at this moment, so time limits can be checked to the millisecond.
 */
const NOW = new Date("2026-01-01T00:00:00Z");

/**
 * By default both waiting times end exactly at NOW, so the player may raid and change the target
 * at once.
 */
function setUp(
  me: Me | null = testMe({ raid_again_at: NOW.toISOString(), raid_skip_again_at: NOW.toISOString() }),
) {
  const target = (id: number) => RaidTarget.fromJson(raidTargetJson(id));
  // The ids show where a target came from: 40 from a plain read, 41 from the free change, 42 from
  // the premium one.
  const repository = {
    getMyArmy: vi.fn(),
    getArmoryStats: vi.fn(),
    setAutoTrainUnits: vi.fn(async () => {}),
    getCurrent: vi.fn(async () => target(40)),
    skip: vi.fn(async () => target(41)),
    skipPremium: vi.fn(async () => target(42)),
    attack: vi.fn(),
  };
  // `updateCurrent` writes into the same object that the store reads `currentNullable` from, so an
  // accepted action shows up in later reads.
  const player = {
    currentNullable: me,
    updateCurrent: vi.fn((next: Me) => {
      player.currentNullable = next;
    }),
    spendPremium: vi.fn(),
    loadCurrent: vi.fn(async () => {}),
  };
  const callbacks = { onRaidTargetSkipped: vi.fn(), onRaidFought: vi.fn() };
  const analytics = { logEvent: vi.fn() };
  const deps: RaidStoreDeps = {
    repository: repository as unknown as RaidStoreDeps["repository"],
    config: { config: { raidSkipCooldown: Duration.ofSeconds(60), raidInstantSkipPrice: 5 } },
    analytics,
    player,
    clock: { now: NOW },
    callbacks,
  };
  return { store: new RaidStore(deps), repository, player, callbacks, analytics, target };
}

/**
 * Makes a new error on each call. It carries a status, which marks it as the server's own answer,
 * unlike the bare `TypeError` used for lost answers.
 */
const refusal = () => new ApiException("The target has moved", { status: 400 });

describe("RaidStore", () => {
  it("an accepted attack takes the next target and the raid cooldown, and reports the fight", async () => {
    const { store, repository, player, callbacks, analytics, target } = setUp();
    const result = new RaidResult({
      fight: testFight(),
      reward: null,
      target: null,
      raidAgainAt: new Date("2026-01-01T00:10:00Z"),
    });
    repository.attack.mockResolvedValue(result);
    await store.attack(target(42));
    expect(repository.attack).toHaveBeenCalledWith(player.currentNullable?.base.id, 42);
    // The result offers no next target, so the attacked one must be gone rather than stay on show.
    expect(store.current).toBeNull();
    expect(player.currentNullable?.raidAgainAt).toEqual(result.raidAgainAt);
    expect(store.isNextRaidReady).toBe(false);
    expect(callbacks.onRaidFought).toHaveBeenCalledWith(result);
    expect(analytics.logEvent).toHaveBeenCalledWith("raid_town");
  });

  it("an accepted free change takes the new target and starts its countdown", async () => {
    const { store, callbacks, analytics } = setUp();
    await store.skip();
    expect(store.current?.id).toBe(41);
    // The countdown is the configured cooldown counted from the clock: NOW + 60 s, read at NOW,
    // leaves 60 s.
    expect(store.freeSkipTimeLeft.inSeconds).toBe(60);
    expect(analytics.logEvent).toHaveBeenCalledWith("raid_target_change");
    expect(callbacks.onRaidTargetSkipped).toHaveBeenCalledOnce();
  });

  it("an accepted premium change spends its price and leaves the free countdown alone", async () => {
    const { store, player, callbacks } = setUp();
    await store.skipPremium();
    expect(store.current?.id).toBe(42);
    expect(player.spendPremium).toHaveBeenCalledWith(5, "raid_target_change");
    // Still zero, as the player's free-change time was already NOW; a premium change must not
    // begin a new wait.
    expect(store.freeSkipTimeLeft.inMilliseconds).toBe(0);
    expect(callbacks.onRaidTargetSkipped).toHaveBeenCalledOnce();
  });

  it.each([
    ["an attack", (store: RaidStore, target: RaidTarget) => store.attack(target), false],
    ["a free change", (store: RaidStore) => store.skip(), false],
    ["a premium change", (store: RaidStore) => store.skipPremium(), false],
    [
      "an attack whose re-read fails too",
      (store: RaidStore, target: RaidTarget) => store.attack(target),
      true,
    ],
    ["a free change whose re-read fails too", (store: RaidStore) => store.skip(), true],
  ])(
    "a refused %s re-reads the target and fails with the refusal, changing and reporting nothing",
    async (_name, act, rereadFails) => {
      const { store, repository, player, callbacks, analytics, target } = setUp();
      if (rereadFails) {
        // Keeps the expected log entry of the failed re-read out of the test output.
        vi.spyOn(console, "error").mockImplementation(() => {});
        repository.getCurrent.mockRejectedValue(new ApiException("Service unavailable", { status: 503 }));
      }
      // All three actions are set to fail, so one test body serves every row.
      repository.attack.mockRejectedValue(refusal());
      repository.skip.mockRejectedValue(refusal());
      repository.skipPremium.mockRejectedValue(refusal());
      const before = player.currentNullable;
      await expect(act(store, target(42))).rejects.toThrow("The target has moved");
      // The re-read's own failure is logged, never shown in the refusal's place.
      expect(store.current?.id).toBe(rereadFails ? undefined : 40);
      // `toBe` asks for the same player object, so even an equal copy written back would fail.
      expect(player.currentNullable).toBe(before);
      expect(player.updateCurrent).not.toHaveBeenCalled();
      expect(player.spendPremium).not.toHaveBeenCalled();
      expect(callbacks.onRaidTargetSkipped).not.toHaveBeenCalled();
      expect(callbacks.onRaidFought).not.toHaveBeenCalled();
      expect(analytics.logEvent).not.toHaveBeenCalled();
    },
  );

  it.each([
    ["an attack", (store: RaidStore, target: RaidTarget) => store.attack(target)],
    ["a free change", (store: RaidStore) => store.skip()],
    ["a premium change", (store: RaidStore) => store.skipPremium()],
  ])(
    "%s whose answer is lost shows the target, the army and the player as the server holds them",
    async (_name, act) => {
      const { store, repository, player, callbacks, target } = setUp();
      // A failed fetch gives no hint whether the server acted, so the store has to read the state
      // again instead of trusting what it holds.
      for (const method of [repository.attack, repository.skip, repository.skipPremium])
        method.mockRejectedValue(new TypeError("fetch failed"));
      // Null is enough here; the test counts the army request and does not look at the army.
      repository.getMyArmy.mockResolvedValue(null);
      const outcome = await act(store, target(42)).catch((error: unknown) => error);
      expect(isBroughtUpToDate(outcome)).toBe(true);
      expect(store.current?.id).toBe(40);
      expect(repository.getMyArmy).toHaveBeenCalledTimes(1);
      expect(player.loadCurrent).toHaveBeenCalledTimes(1);
      expect(player.spendPremium).not.toHaveBeenCalled();
      expect(callbacks.onRaidFought).not.toHaveBeenCalled();
      const sent = [repository.attack, repository.skip, repository.skipPremium].flatMap((m) => m.mock.calls);
      // Counted over all three actions: one request in total shows that the lost one was not sent
      // a second time, which could attack or pay twice.
      expect(sent).toHaveLength(1);
    },
  );

  it("a refused automatic-training change keeps the player's setting; an accepted one writes it", async () => {
    const { store, repository, player } = setUp();
    const before = player.currentNullable?.autoTrainUnits;
    // Rejects only the first call; the next falls back to the mock's resolving default, so the
    // same change is then accepted.
    repository.setAutoTrainUnits.mockRejectedValueOnce(refusal());
    await expect(store.setAutoTrainUnits(!before)).rejects.toThrow();
    expect(player.currentNullable?.autoTrainUnits).toBe(before);
    await store.setAutoTrainUnits(!before);
    expect(player.currentNullable?.autoTrainUnits).toBe(!before);
  });

  it("loads the army once unless forced, and forgets it at a new start", async () => {
    const { store, repository } = setUp();
    repository.getMyArmy.mockResolvedValue({ army: 1 });
    await store.loadMyArmy();
    await store.loadMyArmy();
    expect(repository.getMyArmy).toHaveBeenCalledOnce();
    await store.loadMyArmy(true);
    store.init();
    await store.loadMyArmy();
    // Three requests from four loads: the first, the forced one and the one after `init`. The
    // second plain load is served from the army already held.
    expect(repository.getMyArmy).toHaveBeenCalledTimes(3);
  });

  // The limit itself counts as ready: a raid time equal to the clock is over, and one millisecond
  // more is not.
  it.each([
    ["without a player", null, true],
    ["with the raid time exactly now", NOW, true],
    ["with the raid time one millisecond ahead", new Date(NOW.getTime() + 1), false],
  ])("is ready to raid %s", (_name, at, ready) => {
    // The null has to be passed explicitly: a default parameter steps in only for undefined, so
    // null really leaves the store without a player.
    const { store } = setUp(at === null ? null : testMe({ raid_again_at: at.toISOString() }));
    expect(store.isNextRaidReady).toBe(ready);
    if (at === null) expect(store.freeSkipTimeLeft).toEqual(Duration.zero);
  });
});
