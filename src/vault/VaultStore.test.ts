/*
 * Checks how the vault store changes its state around server calls, with the repositories, player
 * and fights replaced by mocks and time held by fake timers. `setUp` builds a store with its
 * mocks, and collects logged events and callbacks in order, so a test can compare whole lists.
 * Deferred promises hold an answer back where the state before it matters. Failed writes come in
 * two kinds: a refusal must leave the state as it was, while a lost answer, played by a
 * `TypeError`, must lead to a fresh read from the server.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { refusal } from "../item/testItemStore";
import { isBroughtUpToDate } from "../services/lostAnswer";
import { deferred } from "../testSupport/deferred";
import { testFight } from "../testSupport/testFights";
import { vaultKey as key, vaultStoreHarness as setUp } from "../testSupport/testVaultStore";
import {
  testSurvival,
  testSurvivalResult,
  testVault,
  testVaultLevel,
  testVaultResult,
} from "../testSupport/testVaults";
import type { VaultLevel } from "./VaultLevel";
import type { VaultSurvival } from "./VaultSurvival";
import { VaultSurvivalStats } from "./VaultSurvivalStats";

/**
 * Times in these tests are offsets from this instant, so cooldowns can be compared to the exact
 * millisecond.
 */
const NOW = Date.UTC(2030, 0, 1, 12);

// Runs before a test builds its store, so the store's clock starts at `NOW` and moves only when a
// test advances the timers.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

const locked = (index: number) => testVault(index, { status: "locked", progress: 0 });

describe("the vaults", () => {
  // The second column holds functions because the table is built before `beforeEach` runs; each
  // store is thus made inside its test, under the fake clock.
  it.each<[string, () => ReturnType<typeof setUp>, boolean]>([
    ["no vaults", () => setUp([]), false],
    ["only locked vaults without keys", () => setUp([locked(3), locked(4)]), false],
    [
      "a locked vault whose key lies in the backpack",
      () => setUp([locked(3), locked(4)], { inventory: [key(4, 1)] }),
      true,
    ],
    [
      "a key worn in the current set",
      () => setUp([locked(3)], { inventory: [key(3, 1, { slots: { primary: "ring" } })] }),
      false,
    ],
    ["an opened vault", () => setUp([locked(3), testVault(2)]), true],
  ])("gives access with %s: %s", (_, make, access) => {
    // One vault that is open or has its key in the backpack is enough: vault 4's key gives access
    // while vault 3 stays shut. A key worn in a slot is not in the backpack and does not count.
    expect(make().store.hasAccess).toBe(access);
  });

  it("blocks on the first vault not cleared, in list order, and on none once all are cleared", () => {
    const cleared = (index: number) => testVault(index, { status: "cleared" });
    // Vaults 3 and 2 are both uncleared; 3 wins because it stands earlier in the list, not because
    // of its number.
    expect(setUp([cleared(1), locked(3), testVault(2)]).store.blockingVault?.index).toBe(3);
    expect(setUp([cleared(1), cleared(2)]).store.blockingVault).toBeNull();
  });

  it("keeps a later vault of the same id in the earlier one's place, and finds vaults by number", () => {
    // The ids are 301, 302 and 301 again. Setting a key that a `Map` already holds changes the
    // value but not the position, so vault 1 stays first, now with progress 3.
    const { store } = setUp([testVault(1), testVault(2), testVault(1, { progress: 3 })]);
    expect(store.vaults.map((vault) => [vault.index, vault.progress])).toEqual([
      [1, 3],
      [2, 5],
    ]);
    expect(store.getVaultByIndex(2)?.id).toBe(302);
    expect(store.getVaultByIndex(9)).toBeNull();
  });

  it("opens a vault, drops another vault's levels at once, and keeps its choice across a reload of the list", async () => {
    const { store, repository } = setUp();
    const levelsOf = (index: number) => [1, 2].map((n) => testVaultLevel(index, n));
    // Vault ids here are 300 plus the index, so 302 gives the levels of vault 2.
    repository.getLevels.mockImplementation(async (_user, vaultId) => levelsOf(vaultId - 300));
    await store.setCurrent(testVault(1));
    expect(store.levels.map((level) => level.id)).toEqual([30101, 30102]);
    expect(store.completedLevels).toHaveLength(2);
    // Holds the second vault's levels back so that the state between the request and the answer
    // can be seen.
    const loading = deferred<VaultLevel[]>();
    repository.getLevels.mockReturnValueOnce(loading.promise);
    // Not awaited: the two checks that follow run in the same turn, so the old levels must go and
    // the new choice must be made before the operation first waits.
    const opening = store.setCurrent(testVault(2));
    expect(store.levels).toEqual([]);
    expect(store.current?.index).toBe(2);
    loading.resolve(levelsOf(2));
    await opening;
    repository.getAll.mockResolvedValueOnce([testVault(1), testVault(2, { progress: 6 })]);
    await store.loadAll();
    // `current` looks its vault up by id on each read, so it shows the reloaded vault with
    // progress 6 without being set again.
    expect(store.current?.progress).toBe(6);
    // Vault 2 is in the new data too, yet `init` still drops the choice and the levels.
    store.init({ vaults: [testVault(2)], vaultSurvival: null });
    expect([store.current, store.levels]).toEqual([null, []]);
  });

  it("keeps the same vault's levels while they reload", async () => {
    const { store, repository } = setUp();
    repository.getLevels.mockResolvedValue([testVaultLevel(2, 1)]);
    await store.setCurrent(testVault(2));
    // This promise never settles, so the reload stays open and the check sees the levels that were
    // there before it.
    repository.getLevels.mockReturnValueOnce(new Promise(() => {}));
    void store.setCurrent(testVault(2));
    expect(store.levels).toHaveLength(1);
  });
});

describe("unlocking a vault", () => {
  // The two rows take different paths: a larger stack loses one key, while a single key takes its
  // whole entry away instead of leaving a stack of zero.
  it.each<[string, number, (number | null)[]]>([
    ["a stack of three keys leaves two", 3, [2]],
    ["the last key leaves the inventory", 1, []],
  ])("%s, and the server's list replaces the vault", async (_, count, left) => {
    const { store, repository, items, events } = setUp([locked(3)], { inventory: [key(3, count)] });
    repository.getAll.mockResolvedValueOnce([testVault(3, { status: "unlocked", progress: 0 })]);
    const unlocking = store.unlock(locked(3));
    // Checked before the answer is awaited, so this status is the store's own early change and not
    // the server's list.
    expect(store.vaults[0]?.status).toBe("unlocked");
    await unlocking;
    expect(items.backpack.map((entry) => entry.item.stackCount)).toEqual(left);
    expect(repository.unlock).toHaveBeenCalledWith(1042, 303);
    expect(events).toEqual(['dungeon_unlock {"vault":3}']);
    expect(repository.getAll).toHaveBeenCalledTimes(1);
  });

  // With three keys the stack only has to grow back; with one the entry was gone and must return
  // between its neighbours, not at the end.
  it.each([3, 1])(
    "puts a stack of %i keys back in its place and the vault as it was when the server refuses",
    async (count) => {
      // The key lies between two other vaults' keys.
      const inventory = [key(4, 2), key(3, count), key(5, 4)];
      const { store, repository, items, events } = setUp([locked(3)], { inventory });
      // Taken from the store before the unlock, so the check compares with the order the store
      // itself uses.
      const order = items.inventory.map((entry) => entry.id);
      repository.unlock.mockRejectedValueOnce(refusal());
      await expect(store.unlock(locked(3))).rejects.toThrow("Refused by the server");
      expect(items.inventory.map((entry) => entry.id)).toEqual(order);
      expect(items.inventory.map((entry) => entry.item.stackCount)).toEqual([2, count, 4]);
      expect(store.vaults[0]?.equals(locked(3))).toBe(true);
      // The event and the reload belong to a successful unlock only.
      expect([events, repository.getAll.mock.calls]).toEqual([[], []]);
    },
  );

  it("after a lost answer keeps the key spent and shows the vaults and keys the server holds", async () => {
    const { store, repository, itemsRepository, items } = setUp([locked(3)], { inventory: [key(3, 2)] });
    // A failed fetch does not tell whether the server opened the vault, so putting the key back
    // could show one that is already spent.
    repository.unlock.mockRejectedValueOnce(new TypeError("fetch failed"));
    repository.getAll.mockResolvedValueOnce([testVault(3, { status: "unlocked", progress: 0 })]);
    itemsRepository.getInventory.mockResolvedValueOnce([key(3, 1)]);
    // Turns the rejection into a value for `isBroughtUpToDate`; had `unlock` succeeded, the value
    // would be undefined and the next check would fail.
    const outcome = await store.unlock(locked(3)).catch((error: unknown) => error);
    expect(isBroughtUpToDate(outcome)).toBe(true);
    // The request is not sent again, since the first one may have been carried out.
    expect(repository.unlock).toHaveBeenCalledTimes(1);
    expect(store.vaults[0]?.status).toBe("unlocked");
    expect(items.backpack.map((entry) => entry.item.stackCount)).toEqual([1]);
  });

  it("fails before any change without a key", async () => {
    const { store, repository } = setUp([locked(3)]);
    await expect(store.unlock(locked(3))).rejects.toThrow();
    // The key is looked for first, so neither the early change nor the request takes place.
    expect([store.vaults[0]?.status, repository.unlock.mock.calls]).toEqual(["locked", []]);
  });
});

describe("a vault level fight", () => {
  // Levels 1 to 9 are cleared and level 10 is open, as `i` runs from 0 to 9.
  const levels = (vaultIndex: number) =>
    Array.from({ length: 10 }, (_, i) =>
      testVaultLevel(vaultIndex, i + 1, { status: i < 9 ? "cleared" : "unlocked" }),
    );

  // Starts a fight and returns while its replay is still open; the caller must resolve
  // `fightClosed` and then await `exploring`.
  async function fought(
    vaultChanges: Parameters<typeof testVault>[1],
    levelIndex: number,
    won: boolean,
    isPremium = false,
  ) {
    const harness = setUp([testVault(2, vaultChanges)]);
    // Moves the open level to `levelIndex`: for 5, levels 1 to 4 stay cleared, 5 is unlocked and 6
    // to 10 are locked.
    harness.repository.getLevels.mockResolvedValueOnce(
      levels(2).map((level) =>
        level.index === levelIndex
          ? level.copyWith({ status: "unlocked" })
          : level.index > levelIndex
            ? level.copyWith({ status: "locked" })
            : level,
      ),
    );
    const vault = testVault(2, vaultChanges);
    await harness.store.setCurrent(vault);
    const level = harness.store.levels.find((held) => held.index === levelIndex);
    if (level === undefined) throw new Error("no level");
    const result = testVaultResult(won);
    harness.repository.explore.mockResolvedValueOnce(result);
    const exploring = harness.store.explore(vault, level, isPremium);
    // Lets the pending promises run, so the fight's answer has been handled and `explore` is
    // waiting for the replay to close. Without it the checks made before closing would look too
    // early.
    await vi.advanceTimersByTimeAsync(0);
    return { ...harness, exploring, result, level };
  }

  it("applies a won middle level only after the replay closes: the next level opens, no vault cleared", async () => {
    const { store, exploring, fights, fightClosed, callbacks, events, player, result } = await fought(
      { progress: 4 },
      5,
      true,
    );
    expect(fights.setCurrent).toHaveBeenCalledWith(result.fight, { isLive: true, reward: result.reward });
    // The cooldown applies as soon as the answer is in, while the level below stays unlocked until
    // the replay closes, so the screen does not give the win away.
    expect(player.current.zozadAgainAt).toEqual(result.nextExploreAt);
    expect(store.levels[4]?.status).toBe("unlocked");
    expect(callbacks).toEqual([]);
    // Separates the answer from the closing by a second, so `clearedAt` at `NOW + 1000` proves
    // that the time of closing is used.
    vi.advanceTimersByTime(1000);
    fightClosed.resolve();
    await exploring;
    // The array counts from 0, so entries 4 and 5 are levels 5 and 6.
    const [fifth, sixth] = [store.levels[4], store.levels[5]];
    expect([fifth?.status, fifth?.defeatedCount, fifth?.clearedAt?.getTime(), sixth?.status]).toEqual([
      "cleared",
      46,
      NOW + 1000,
      "unlocked",
    ]);
    expect(store.vaults[0]?.progress).toBe(5);
    expect(events).toEqual(["dungeon_explore", 'dungeon_level_clear {"vault":2}']);
    // The order matters here: the win is reported before the fight as a whole.
    expect(callbacks).toEqual(["levelWon", "explored(won)"]);
  });

  it("clears the vault after its last level, at progress 10", async () => {
    const { store, exploring, fightClosed, callbacks, events } = await fought({ progress: 9 }, 10, true);
    fightClosed.resolve();
    await exploring;
    // The win takes progress from 9 to 10, and level 10 has no next level to open, so the vault
    // itself becomes cleared.
    expect([store.vaults[0]?.status, store.vaults[0]?.progress]).toEqual(["cleared", 10]);
    expect(events).toEqual([
      "dungeon_explore",
      'dungeon_level_clear {"vault":2}',
      'dungeon_clear {"vault":2}',
    ]);
    expect(callbacks).toEqual(["levelWon", "explored(won)"]);
  });

  it("changes only the cooldown after a lost fight", async () => {
    const { store, exploring, fightClosed, callbacks, player, result } = await fought(
      { progress: 4 },
      5,
      false,
    );
    fightClosed.resolve();
    await exploring;
    expect(store.levels[4]?.status).toBe("unlocked");
    expect(store.vaults[0]?.progress).toBe(4);
    expect(player.current.zozadAgainAt).toEqual(result.nextExploreAt);
    // `explored` is called after a defeat too; only `levelWon` is left out.
    expect(callbacks).toEqual(["explored(lost)"]);
  });

  it("spends the instant price through the player store for an instant fight, logging the event once", async () => {
    const { exploring, fightClosed, events, player } = await fought({ progress: 4 }, 5, true, true);
    fightClosed.resolve();
    await exploring;
    expect(player.spendPremium).toHaveBeenCalledWith(25, "dungeon_explore");
    // The event's name goes to `spendPremium`, which is a mock here and logs nothing. An entry in
    // this list would come from the vault store itself and count the fight twice.
    expect(events.filter((event) => event === "dungeon_explore")).toEqual([]);
  });

  it("counts the cooldown down on the clock, negative once passed", () => {
    const { store, player } = setUp();
    runInAction(() => {
      player.current = player.current.copyWith({ zozadAgainAt: new Date(NOW + 5000) });
    });
    expect(store.nextExploreTimeLeft.inMilliseconds).toBe(5000);
    vi.advanceTimersByTime(6000);
    // 5,000 ms were left and 6,000 have passed, which gives -1,000; the value is not held at zero.
    expect(store.nextExploreTimeLeft.inMilliseconds).toBe(-1000);
  });
});

describe("the survival tower", () => {
  const at = (ms: number) => new Date(NOW + ms);

  // The rows sit on the edges of two different comparisons: a cooldown that ends exactly now is
  // over, but a run due exactly now is still running until a millisecond has passed. The state
  // name is only a label and is not checked.
  it.each<[string, number, number, VaultSurvival | null, string, boolean]>([
    ["Ready: at the unlock level, the cooldown ending now", 25, 0, null, "ready", true],
    ["Locked: a level below, whatever the cooldown", 24, -60_000, null, "locked", false],
    ["Waiting: the cooldown 1 ms away", 25, 1, null, "waiting", false],
    ["Running: the run due exactly now", 30, 0, testSurvival(at(0)), "running", false],
    ["Due: the run due 1 ms ago", 30, 0, testSurvival(at(-1)), "due", true],
  ])("%s", (_, level, cooldownMs, survival, _state, available) => {
    const { store, player } = setUp([], { level, survival });
    runInAction(() => {
      player.current = player.current.copyWith({ survivalAgainAt: at(cooldownMs) });
    });
    expect(store.isSurvivalActionAvailable).toBe(available);
    // Compared only without a run, because the two getters part once there is one: in the running
    // row level 30 and a cooldown of 0 make the next run ready, while no action is available.
    if (survival === null) expect(store.isNextSurvivalReady).toBe(available);
  });

  it("counts the run down from zero without one, negative once due", () => {
    const { store } = setUp([]);
    expect(store.survivalTimeLeft.inMilliseconds).toBe(0);
    store.init({ vaults: [], vaultSurvival: testSurvival(at(-2000)) });
    expect(store.survivalTimeLeft.inMilliseconds).toBe(-2000);
  });

  it("starts a run and logs it; a refused start changes nothing and logs nothing", async () => {
    const { store, repository, events } = setUp([]);
    // The refusal is used up by the first call, so the second start in this test can succeed on
    // the same store.
    repository.startSurvival.mockRejectedValueOnce(refusal());
    await expect(store.startSurvival()).rejects.toThrow();
    expect([store.activeVaultSurvival, events]).toEqual([null, []]);
    repository.startSurvival.mockResolvedValueOnce(testSurvival(at(8 * 3600_000)));
    await store.startSurvival();
    expect(store.activeVaultSurvival?.id).toBe(80);
    expect(events).toEqual(["survival_start"]);
  });

  it("without a known run, only reloads the current one and sends no finish", async () => {
    const { store, repository } = setUp([]);
    repository.getActiveSurvival.mockResolvedValueOnce(testSurvival(at(-1)));
    // Without a run there is no id to finish, so the call only asks the server for the current
    // one; collecting it takes another call.
    await store.finishSurvival(false);
    expect(repository.finishSurvival).not.toHaveBeenCalled();
    expect(store.activeVaultSurvival?.id).toBe(80);
  });

  // Both rows log the same finish event; the instant one also spends 30 under an event name of its
  // own.
  it.each([
    [false, ["survival_finish"], null],
    [true, ["survival_finish"], 30],
  ])(
    "finishes a run (instant: %s): the fight shown, the cooldown from the answer, the statistics reloaded",
    async (isPremium, logged, spent) => {
      const { store, repository, events, callbacks, fights, player } = setUp([], {
        survival: testSurvival(at(-1)),
      });
      const result = testSurvivalResult(testFight({ defenders: 4 }));
      repository.finishSurvival.mockResolvedValueOnce(result);
      const stats = VaultSurvivalStats.fromJson({
        level: 4,
        levels: [],
        primary_effect: 5,
        secondary_effect: 2,
        fight: null,
      });
      // Keeps the statistics open while the finish completes, which shows that `finishSurvival`
      // does not wait for them.
      const loaded = deferred<VaultSurvivalStats>();
      repository.getSurvivalStats.mockReturnValueOnce(loaded.promise);
      await store.finishSurvival(isPremium);
      expect(repository.finishSurvival).toHaveBeenCalledWith(1042, 80, isPremium);
      expect(store.activeVaultSurvival).toBeNull();
      expect(player.current.survivalAgainAt).toEqual(result.nextSurvivalAt);
      expect(fights.setCurrent).toHaveBeenCalledWith(result.fight, { isLive: true, reward: result.reward });
      // Unlike a vault level, the tower applies its result without waiting for the replay to
      // close.
      expect(fights.waitForFightClosed).not.toHaveBeenCalled();
      expect(callbacks).toEqual(["survivalFinished"]);
      expect(events).toEqual(logged);
      if (spent === null) expect(player.spendPremium).not.toHaveBeenCalled();
      else expect(player.spendPremium).toHaveBeenCalledWith(spent, "survival_instant");
      expect(store.vaultSurvivalStats).toBeNull();
      loaded.resolve(stats);
      // Lets the reload that was left running store its answer.
      await vi.advanceTimersByTimeAsync(0);
      // `toBe` asks for the same object, which holds because the field is observed by reference
      // and not converted.
      expect(store.vaultSurvivalStats).toBe(stats);
    },
  );

  it("changes nothing when the finish is refused", async () => {
    const run = testSurvival(at(-1));
    const { store, repository, callbacks } = setUp([], { survival: run });
    repository.finishSurvival.mockRejectedValueOnce(refusal());
    await expect(store.finishSurvival(false)).rejects.toThrow();
    // The run stays in place, so the player can try to collect it again.
    expect([store.activeVaultSurvival, callbacks]).toEqual([run, []]);
  });

  it("after a lost finish shows the run, statistics and player the server holds, and tells the player", async () => {
    const run = testSurvival(at(-1));
    const { store, repository, callbacks, player } = setUp([], { survival: run });
    const stats = VaultSurvivalStats.fromJson({
      level: 4,
      levels: [],
      primary_effect: 5,
      secondary_effect: 2,
      fight: null,
    });
    repository.finishSurvival.mockRejectedValueOnce(new TypeError("fetch failed"));
    // The server no longer has a run, so the finish went through although its answer was lost.
    repository.getActiveSurvival.mockResolvedValueOnce(null);
    repository.getSurvivalStats.mockResolvedValueOnce(stats);
    const outcome = await store.finishSurvival(false).catch((error: unknown) => error);
    expect(isBroughtUpToDate(outcome)).toBe(true);
    expect(repository.finishSurvival).toHaveBeenCalledTimes(1);
    // `survivalFinished` is not called, as the result it would report never arrived.
    expect([store.activeVaultSurvival, store.vaultSurvivalStats, callbacks]).toEqual([null, stats, []]);
    // The new cooldown was in the lost answer, so the player has to be read again.
    expect(player.loadCurrent).toHaveBeenCalledTimes(1);
  });
});
