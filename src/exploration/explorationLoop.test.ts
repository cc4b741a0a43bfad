/*
 * Runs the store's auto-exploration loop against a fake repository on a fake clock, and checks
 * which requests go out, which callbacks fire and in what state the store ends. `running` prepares
 * the store and queues the answers; a test then starts the loop, moves the clock and looks at the
 * outcome. Answers and faults have to be queued before the loop starts, since the first
 * exploration is sent without any wait. The later suites cover loops overtaken by a new start-up
 * or character, the rule for a ready boss, and a start-up that drops the mode before the loop's
 * code is loaded.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testMe } from "../player/testMe";
import { ApiException } from "../services/ApiException";
import { lostAnswerMessage } from "../services/lostAnswer";
import { DecodeError } from "../shared/json";
import { answerFaults } from "../testSupport/answerFaults";
import { deferred } from "../testSupport/deferred";
import { explorationHarness, initData, playResults } from "../testSupport/testExplorationStore";
import {
  testDistrict,
  testExploration,
  testExplorationResult,
  testLocation,
} from "../testSupport/testExplorations";
import { testReward } from "../testSupport/testRewards";
import { AutoExploration } from "./AutoExploration";
import { checkIfBossReady } from "./ExplorationStore";

/**
 * How long the display holds the "fight" step. The loop waits on that step, not on a time of its
 * own, so a won pass takes 3000 ms of replay plus the 1000 ms before the claim.
 */
const REPLAY_MS = 3000;
/**
 * Location 4 and index 3 give the district id 43, which the registration test expects in the
 * request.
 */
const district = testDistrict(4, 3, { explores: 4 });
const locations = [testLocation(4, "active")];

beforeEach(() => {
  // With fake timers the 999 ms and 1 ms steps below are exact, and the waits cost no real time.
  vi.useFakeTimers({ now: new Date("2030-01-01T12:00:00Z") });
  // Keeps the failures provoked here out of the output, and gives the tests a spy to ask whether a
  // failure was logged as an error.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The store with the location loaded and the display playing every result; `results` answer the explorations. */
async function running(results = [testExplorationResult({ reward: testReward({ id: 1 }) })], me = testMe()) {
  const harness = explorationHarness({ districts: { 4: [district] }, me });
  harness.store.init(initData(locations));
  // Loads district 43 before the loop runs. Without it, finishing a won exploration would fetch
  // the districts first, and the counts of `getDistricts` would no longer show just the re-reads.
  await harness.store.setCurrentLocation(4);
  // The answers are handed out in order, one for each exploration; a null entry stands for an
  // exploration that is still running.
  harness.results.push(...results);
  playResults(harness.store, REPLAY_MS);
  return harness;
}

/** A loop the test does not wait for; it ends once the fake repository runs out of answers. */
const inBackground = (loop: Promise<void>) => {
  // A rejection nobody handles would fail the test run. Tests that check how the loop ends keep
  // its promise instead of passing it here.
  loop.catch(() => {});
};

/** One pass of the display: the replay, then the second before the claim. */
const onePass = async () => vi.advanceTimersByTimeAsync(REPLAY_MS + 1000);

describe("the auto-exploration loop", () => {
  it("registers the district, explores, replays, claims each reward a second after it shows, and starts again", async () => {
    const { store, repository, player, callbacks } = await running([
      testExplorationResult({ reward: testReward({ id: 1 }) }),
      testExplorationResult({ reward: testReward({ id: 2 }) }),
    ]);
    const me = player.me ?? testMe();
    inBackground(store.enableExploreMode(me, district));
    // Moving the clock by zero lets the pending promises settle without letting any replay time
    // pass, so the loop gets as far as the fight step.
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.startOfflineDistrict).toHaveBeenCalledWith(1042, 4, 43);
    // The explore set changes after the registration has been answered; a refused start must leave
    // it alone, as a later test checks.
    expect(player.effects).toEqual(["updateExploreSet(primary)"]);
    expect(store.explorationResultStep).toBe("fight");
    expect(store.exploreMode?.exploration?.id).toBe(1);

    await vi.advanceTimersByTimeAsync(REPLAY_MS);
    expect(store.explorationResultStep).toBe("reward");
    // One millisecond short of the claim: at 3999 ms the fight is reported but the reward is still
    // unclaimed.
    await vi.advanceTimersByTimeAsync(999);
    expect(callbacks).toEqual(["explorationFinished(won)"]);
    await vi.advanceTimersByTimeAsync(1);
    // At 4000 ms the claim ends the first pass, and the second exploration is sent and reported
    // within the same tick, so its callback already stands third.
    expect(callbacks).toEqual(["explorationFinished(won)", "rewardClaimed(1)", "explorationFinished(won)"]);
    expect(repository.explore).toHaveBeenCalledTimes(2);
    store.disableExploreMode();
  });

  it("stops before the next exploration when cancelled during the replay, after the reward of the pass", async () => {
    const { store, repository, player, callbacks } = await running();
    const loop = store.enableExploreMode(player.me ?? testMe(), district);
    // At 1500 ms the exploration has been answered and the loop is waiting for the replay to end.
    // Cancelling only marks the mode, so this pass still runs through to its claim.
    await vi.advanceTimersByTimeAsync(REPLAY_MS / 2);
    await store.cancelExploreMode();
    expect(repository.stopOfflineDistrict).toHaveBeenCalledWith(1042);
    expect(store.exploreMode?.isCancelling).toBe(true);
    await onePass();
    // The next pass sees the mark before it sends anything, clears the explore set and turns the
    // mode off. It leaves by an exception that the loop swallows, so the caller gets a normal end.
    await expect(loop).resolves.toBeUndefined();
    expect(callbacks).toEqual(["explorationFinished(won)", "rewardClaimed(1)"]);
    expect(repository.explore).toHaveBeenCalledTimes(1);
    expect([store.exploreMode, store.explorationResultStep]).toEqual([null, "finished"]);
    expect(player.effects.at(-1)).toBe("updateExploreSet(null)");
  });

  it("sends no exploration for a player without health, clears the explore set and completes", async () => {
    // Health is checked at the start of a pass, after the registration. So the district is
    // registered and the primary set applied, and then the set is cleared again with no
    // exploration sent.
    const { store, repository, player } = await running([], testMe({}, { hp_left: 0 }));
    await expect(store.enableExploreMode(player.me ?? testMe(), district)).resolves.toBeUndefined();
    expect(repository.startOfflineDistrict).toHaveBeenCalledTimes(1);
    expect(repository.explore).not.toHaveBeenCalled();
    expect(player.effects).toEqual(["updateExploreSet(primary)", "updateExploreSet(null)"]);
    expect(store.exploreMode).toBeNull();
  });

  it("claims the running exploration when the start answers without a result, and skips the claim of a lost one", async () => {
    const { store, repository, player, callbacks, results } = await running([]);
    // The null result makes the pass call `finish` for the exploration that is still running, and
    // the answer to that is what the display replays.
    results.push(null);
    repository.finish.mockResolvedValueOnce(testExplorationResult({ won: false }));
    inBackground(store.enableExploreMode(player.me ?? testMe(), district));
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.finish).toHaveBeenCalledTimes(1);
    expect(store.explorationResultStep).toBe("fight");
    await vi.advanceTimersByTimeAsync(REPLAY_MS);
    // Lost: no reward step and no second's wait; the next exploration goes out at once.
    expect(callbacks).toEqual(["explorationFinished(lost)"]);
    expect(repository.explore).toHaveBeenCalledTimes(2);
    store.disableExploreMode();
  });

  it("claims the reward when the app goes to the background during the second's wait, then halts", async () => {
    const { store, repository, player, callbacks, config } = await running([
      testExplorationResult({ reward: testReward({ id: 1 }) }),
      testExplorationResult({ reward: testReward({ id: 2 }) }),
    ]);
    inBackground(store.enableExploreMode(player.me ?? testMe(), district));
    // The replay ended at 3000 ms, so at 3500 ms the wait before the claim is half over.
    await vi.advanceTimersByTimeAsync(REPLAY_MS + 500);
    // A step waits for the foreground before it begins, not while it runs. The delay under way
    // therefore ends at 4000 ms and the reward is claimed, while the next exploration is held back
    // however long the app stays away.
    runInAction(() => {
      config.activated = false;
    });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(callbacks).toEqual(["explorationFinished(won)", "rewardClaimed(1)"]);
    expect(repository.explore).toHaveBeenCalledTimes(1);
    runInAction(() => {
      config.activated = true;
    });
    // Turning `activated` on again releases the waiting step at once; no timer is involved.
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.explore).toHaveBeenCalledTimes(2);
    store.disableExploreMode();
  });

  // In each row `reads` tells whether the fault leaves open that the server acted. If so, the
  // state is read again and the next pass follows; if not, the failure ends the loop.
  it.each(answerFaults)(
    "after %s, re-reads the player and districts and goes on when the server may have acted (%s), else turns the mode off",
    async (_, reads, failure) => {
      const { store, repository, player, callbacks } = await running([
        testExplorationResult({ reward: testReward({ id: 1 }) }),
      ]);
      repository.explore.mockRejectedValueOnce(failure);
      // Preparing the store has already fetched the districts once; clearing the count leaves the
      // re-read alone to be counted.
      repository.getDistricts.mockClear();
      // Turning the rejection into a value handles it from the start, and still lets the refused
      // case compare the very same error object later.
      const loop = store.enableExploreMode(player.me ?? testMe(), district).catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(0);
      expect(player.effects.includes("loadCurrent")).toBe(reads);
      expect(repository.getDistricts).toHaveBeenCalledTimes(reads ? 1 : 0);
      if (reads) {
        // The lost pass is told to the player first, then the second exploration takes the queued
        // result: two requests, one finished exploration.
        expect(callbacks).toEqual([`broughtUpToDate(${lostAnswerMessage()})`, "explorationFinished(won)"]);
        expect(repository.explore).toHaveBeenCalledTimes(2);
        expect(store.exploreMode).not.toBeNull();
        store.disableExploreMode();
        await onePass();
      } else {
        expect(await loop).toBe(failure);
        expect(store.exploreMode).toBeNull();
      }
      // The server's word is the player's news, not an error of the app.
      expect(console.error).not.toHaveBeenCalled();
    },
  );

  it("stops after three passes in a row whose answers were lost", async () => {
    const { store, repository, player, callbacks } = await running([]);
    // Here each exploration fails, unlike the single fault above, so no successful pass sets the
    // count of losses back to zero.
    repository.explore.mockRejectedValue(new TypeError("fetch failed"));
    // The loop can be awaited with the clock standing still, because a pass that fails on its
    // request never reaches the replay or the delay.
    const outcome = await store
      .enableExploreMode(player.me ?? testMe(), district)
      .catch((error: unknown) => error);
    expect((outcome as Error).message).toBe(lostAnswerMessage());
    expect(repository.explore).toHaveBeenCalledTimes(3);
    // The first two losses are told through the callback. The third reaches the limit and is
    // thrown to the caller instead, so the player is not told twice.
    expect(callbacks).toHaveLength(2);
    expect(store.exploreMode).toBeNull();
  });

  it("turns the mode off and changes nothing else when the offline start is refused", async () => {
    const { store, repository, player } = await running();
    repository.startOfflineDistrict.mockRejectedValueOnce(new ApiException("No.", { status: 400 }));
    await expect(store.enableExploreMode(player.me ?? testMe(), district)).rejects.toThrow("No.");
    // The empty effects show both that the explore set was not touched and that the player was not
    // loaded again: a refusal means there is nothing to catch up with.
    expect([store.exploreMode, player.effects, repository.explore.mock.calls]).toEqual([null, [], []]);
  });

  it("after a lost offline start, re-reads the districts, tells the player and explores", async () => {
    const { store, repository, player, callbacks } = await running();
    repository.startOfflineDistrict.mockRejectedValueOnce(new TypeError("fetch failed"));
    repository.getDistricts.mockClear();
    inBackground(store.enableExploreMode(player.me ?? testMe(), district));
    await vi.advanceTimersByTimeAsync(0);
    // The start is not sent a second time after the lost answer. The districts are read again and
    // the loop goes on as if the district had been registered.
    expect(repository.startOfflineDistrict).toHaveBeenCalledTimes(1);
    expect(repository.getDistricts).toHaveBeenCalledTimes(1);
    expect(callbacks[0]).toBe(`broughtUpToDate(${lostAnswerMessage()})`);
    expect(repository.explore).toHaveBeenCalledTimes(1);
    expect(store.exploreMode?.exploration).not.toBeNull();
    store.disableExploreMode();
  });

  it("resumes the server's running district at start-up without registering it again", async () => {
    const { store, repository } = await running();
    // A start-up that names a running district starts the loop by itself. The server already knows
    // that district, so the registration is left out.
    store.init(initData(locations, district));
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.startOfflineDistrict).not.toHaveBeenCalled();
    expect(repository.explore).toHaveBeenCalledTimes(1);
    expect(store.exploreMode?.district.id).toBe(district.id);
    store.disableExploreMode();
  });
});

describe("the loop across start-ups and characters", () => {
  it("keeps one loop after a new start-up: the old one sends nothing more and leaves the new one's mode on", async () => {
    const { store, repository, player, callbacks } = await running([
      testExplorationResult({ reward: testReward({ id: 1 }) }),
      testExplorationResult({ reward: testReward({ id: 2 }) }),
      testExplorationResult({ reward: testReward({ id: 3 }) }),
    ]);
    const first = store.enableExploreMode(player.me ?? testMe(), district, {
      registerOfflineActivity: false,
    });
    // Stops in the middle of the first replay, so the first loop holds a result whose reward has
    // not been claimed yet.
    await vi.advanceTimersByTimeAsync(REPLAY_MS / 2);
    // Back after a long background: the start-up runs again and resumes the district.
    store.init(initData(locations, district));
    // The overtaken loop finds that its token is no longer the store's and ends quietly, without
    // touching the display or the mode of its successor.
    await expect(first).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.explore).toHaveBeenCalledTimes(2);
    expect(store.exploreMode).not.toBeNull();
    await onePass();
    expect(repository.explore).toHaveBeenCalledTimes(3);
    // Reward 1 belonged to the overtaken pass and is never claimed; the new loop has claimed
    // reward 2 and is replaying the third result.
    expect(callbacks.filter((entry) => entry.startsWith("rewardClaimed"))).toEqual(["rewardClaimed(2)"]);
    expect(store.exploreMode).not.toBeNull();
    store.disableExploreMode();
  });

  it("logs the failure of a loop that a new start-up replaced, and leaves the new loop's mode on", async () => {
    const { store, repository, player } = await running([
      testExplorationResult({ reward: testReward({ id: 1 }) }),
      testExplorationResult({ reward: testReward({ id: 2 }) }),
    ]);
    const answer = deferred<AutoExploration>();
    // Holds back the first loop's answer until the second loop is running. The override serves one
    // call, so the new loop's exploration takes the queued result.
    repository.explore.mockImplementationOnce(() => answer.promise);
    const first = store.enableExploreMode(player.me ?? testMe(), district, {
      registerOfflineActivity: false,
    });
    await vi.advanceTimersByTimeAsync(0);
    store.init(initData(locations, district));
    await vi.advanceTimersByTimeAsync(0);
    const failure = new DecodeError("expected an object, got a list");
    answer.reject(failure);
    await expect(first).rejects.toBe(failure);
    // The failure came under an earlier start-up, so it triggers no re-read and does not turn the
    // mode off. It is logged, because the caller of a replaced loop may not be waiting for it.
    expect(console.error).toHaveBeenCalledWith("A replaced auto exploration failed", failure);
    expect(store.exploreMode).not.toBeNull();
    store.disableExploreMode();
  });

  it("drops a late exploration answer after a switch of character: the new character is credited nothing", async () => {
    const { store, repository, player, callbacks } = await running();
    const answer = deferred<AutoExploration>();
    repository.explore.mockImplementationOnce(() => answer.promise);
    const loop = store.enableExploreMode(player.me ?? testMe(), district);
    await vi.advanceTimersByTimeAsync(0);
    // The sign-in of another character turns the mode off first.
    store.disableExploreMode();
    // The request was sent for another player id, so `explore` gives up its answer before it
    // changes the mode or reports a fight.
    player.me = testMe({ id: 2077 });
    answer.resolve(
      new AutoExploration({ explore: testExploration(district), result: testExplorationResult() }),
    );
    await vi.advanceTimersByTimeAsync(REPLAY_MS + 1000);
    await expect(loop).resolves.toBeUndefined();
    // The one effect dates from the start of the loop: the new character's explore set is not
    // cleared on behalf of the old one.
    expect([store.exploreMode, store.explorationResultStep, callbacks, player.effects]).toEqual([
      null,
      "finished",
      [],
      ["updateExploreSet(primary)"],
    ]);
  });

  it("claims nothing for the old character when the switch comes during the second before the claim", async () => {
    const { store, repository, player, callbacks } = await running();
    const loop = store.enableExploreMode(player.me ?? testMe(), district);
    await vi.advanceTimersByTimeAsync(REPLAY_MS + 500);
    // Nobody turns the mode off here, unlike in the test before. The loop compares the player id
    // when its delay ends at 4000 ms, then turns the mode off itself and skips the claim.
    player.me = testMe({ id: 2077 });
    await vi.advanceTimersByTimeAsync(1000);
    await expect(loop).resolves.toBeUndefined();
    expect(callbacks).toEqual(["explorationFinished(won)"]);
    expect([store.exploreMode, store.explorationResultStep, repository.explore.mock.calls.length]).toEqual([
      null,
      "finished",
      1,
    ]);
  });
});

describe("checkIfBossReady", () => {
  const d = (n: number, status: "locked" | "unlocked" | "boss_cleared", explores = 0) =>
    testDistrict(4, n, { status, explores });
  // A boss is ready when the unlocked district has enough explores: 10 suffice and 9 do not.
  // Locked districts behind it do not count, and without an unlocked district the answer is false.
  it.each([
    [
      "the last open district explored enough",
      [d(1, "boss_cleared"), d(2, "unlocked", 10), d(3, "locked")],
      true,
    ],
    ["the last open district short of explores", [d(1, "boss_cleared"), d(2, "unlocked", 9)], false],
    ["every guard beaten", [d(1, "boss_cleared"), d(2, "boss_cleared")], false],
    ["no district", [], false],
    ["only locked districts", [d(1, "locked")], false],
  ])("answers for %s", (_, districts, ready) => {
    expect(checkIfBossReady(districts)).toBe(ready);
  });
});

describe("the loop before its code has arrived", () => {
  it("leaves the mode off and sends nothing when a start-up without a district comes first", async () => {
    // A fresh copy of the store's modules, whose operations nothing has fetched yet.
    vi.resetModules();
    // The harness has to come from the fresh copy too; the one imported at the top belongs to
    // modules whose loop code earlier tests have already loaded.
    const kit = await import("../testSupport/testExplorationStore");
    const { store, repository } = kit.explorationHarness({ districts: { 4: [district] }, me: testMe() });
    store.init(kit.initData(locations, district));
    // The mode is set at once, before the loop's code is there. That gap is what the second
    // start-up falls into.
    expect(store.exploreMode?.district.id).toBe(district.id);
    store.init(kit.initData(locations));
    await vi.advanceTimersByTimeAsync(0);
    // Waits until the import has really finished. Otherwise the test could pass merely because the
    // loop had not had its chance to run yet.
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(REPLAY_MS + 1000);
    expect(store.exploreMode).toBeNull();
    expect(repository.explore).not.toHaveBeenCalled();
  });
});
