import { autorun, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { baseItemJson } from "../../fakeserver/fixtures/items";
import { BaseItem } from "../item/BaseItem";
import { ApiException } from "../services/ApiException";
import { Clock } from "../shared/Clock";
import { explorationHarness, initData } from "../testSupport/testExplorationStore";
import {
  testDistrict,
  testExploration,
  testExplorationResult,
  testLocation,
} from "../testSupport/testExplorations";
import { testReward } from "../testSupport/testRewards";
import { AutoExploration } from "./AutoExploration";
import type { LocationStatus } from "./LocationStatus";

/**
 * Fake time starts here, and the finish times below are built as offsets from it, so the time left
 * comes out exact.
 */
const NOW = new Date("2030-01-01T12:00:00Z");

// Faking has to be in place before a test builds its store or clock, since both the current date
// and the timers must come from the fake.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Ids count up from 1 in list order, so an expected id is also a position: with active, cleared,
 * unlocked, locked, locked the frontier is the third entry, id 3.
 */
const statuses = (...list: LocationStatus[]) => list.map((status, n) => testLocation(n + 1, status));

describe("ExplorationStore's locations and districts", () => {
  it.each<[string, LocationStatus[], number | null]>([
    ["the last location that is not locked", ["active", "cleared", "unlocked", "locked", "locked"], 3],
    ["none when every location is locked", ["locked", "locked"], null],
    ["none without locations", [], null],
  ])("takes as the frontier %s", (_, list, id) => {
    const { store } = explorationHarness();
    store.init(initData(statuses(...list)));
    expect(store.lastOpenLocation?.id ?? null).toBe(id);
  });

  // The repository's call count tells the cases apart: opening location 4 twice makes 1 call, the
  // forced reload makes 2, the failed load of location 3 makes 3, and its retry makes 4.
  it("loads a location's districts once, again only when forced, and again after a failed load", async () => {
    const districts = [testDistrict(4, 1), testDistrict(4, 2)];
    const { store, repository } = explorationHarness({ districts: { 4: districts } });
    store.init(initData(statuses("cleared", "cleared", "cleared", "active")));
    await store.setCurrentLocation(4);
    await store.setCurrentLocation(4);
    expect(repository.getDistricts).toHaveBeenCalledTimes(1);
    expect(store.currentLocation?.id).toBe(4);
    expect(store.districts).toEqual(districts);

    // Not awaited yet, so that the emptied list can be seen while the load is under way; old
    // districts must not stay on screen during a reload.
    const reload = store.setCurrentLocation(4, { force: true });
    expect(store.districts).toEqual([]);
    await reload;
    expect(store.getDistrictById(42)?.equals(districts[1])).toBe(true);

    // A failed load forgets the location. If it stayed the current one, the second call for
    // location 3 would count as already loaded and the list would stay empty.
    repository.getDistricts.mockRejectedValueOnce(new ApiException("Down for repairs."));
    await expect(store.setCurrentLocation(3)).rejects.toThrow("Down for repairs.");
    expect(store.districts).toEqual([]);
    await store.setCurrentLocation(3);
    expect(repository.getDistricts).toHaveBeenCalledTimes(4);
  });

  // A result is put on display first, so that `init` has something to clear. The start-up data
  // carries no active district here, which is why the mode ends up null instead of a loop being
  // resumed.
  it("starts over at every start-up: no location on screen, no result shown, the mode off without a district", () => {
    const { store } = explorationHarness();
    store.setExplorationResult(testExplorationResult(), 1.5);
    store.init(initData(statuses("active")));
    expect([
      store.currentLocation,
      store.explorationResult,
      store.explorationResultStep,
      store.exploreMode,
    ]).toEqual([null, null, "finished", null]);
    expect(store.explorationDuration.inSeconds).toBe(30);
  });
});

describe("ExplorationStore.explore", () => {
  // The count starts at 4, so the expected counts below are 4 plus the explorations won.
  const district = testDistrict(4, 3, { explores: 4 });

  it("sums the rewards and healing of the mode's explorations, the last item kept when a result brings none", async () => {
    const { store, results } = explorationHarness({ districts: { 4: [district] } });
    // With the district already held, the wins are counted on the held copy.
    await store.setCurrentLocation(4);
    const item = BaseItem.fromJson(baseItemJson("acorn", { usage: "material", slot: null, stackable: true }));
    // Gold adds up to 10 + 15 + 1 = 26 and healing to 7 + 4 = 11. The item comes with the second
    // result, so the third, which has none, checks that a missing item does not erase an earlier
    // one.
    results.push(
      testExplorationResult({ reward: testReward({ id: 1, gold: 10, wood: 2, xp: 5 }), goldCost: 7 }),
      testExplorationResult({
        reward: testReward({ id: 2, gold: 15, food: 3, itemsCount: 1, item }),
        goldCost: 4,
      }),
      testExplorationResult({ reward: testReward({ id: 3, gold: 1 }) }),
    );
    // Awaited one after another, because the next exploration adds to the total the previous one
    // left in the mode.
    for (let i = 0; i < 3; i += 1) await store.explore(district);
    const mode = store.exploreMode;
    const total = mode?.totalReward;
    expect([total?.gold, total?.wood, total?.food, total?.xp, total?.itemsCount]).toEqual([26, 2, 3, 5, 1]);
    expect(total?.item?.equals(item)).toBe(true);
    // The total begins as the empty reward and keeps that reward's id and claim flag, so the ids 1
    // to 3 of the summed rewards must not show up in it.
    expect([total?.id, total?.isClaimed]).toEqual([-1, true]);
    expect(mode?.totalHealCost).toBe(11);
    expect(mode?.exploration?.id).toBe(3);
    expect(store.getDistrictById(district.id)?.explores).toBe(7);
  });

  it("counts a won exploration of a district not loaded after loading its location, and a lost one on none", async () => {
    const { store, repository, results, callbacks, events } = explorationHarness({
      districts: { 4: [district] },
    });
    // `init` leaves no location current and no districts loaded, so finishing the won exploration
    // has to fetch the districts of location 4 before it can count.
    store.init(initData(statuses("cleared", "cleared", "cleared", "active")));
    results.push(testExplorationResult({ won: true }), testExplorationResult({ won: false }));
    await store.explore(district);
    expect(repository.getDistricts).toHaveBeenCalledWith(1042, 4);
    // One win takes the count from 4 to 5, both in the held district and in the mode's own copy,
    // which must not drift apart.
    expect(store.getDistrictById(district.id)?.explores).toBe(5);
    expect(store.exploreMode?.district.explores).toBe(5);
    // The district passed in still says 4 explorations. The held count must stay 5: a loss adds
    // nothing, and the older copy must not overwrite it.
    await store.explore(district);
    expect(store.getDistrictById(district.id)?.explores).toBe(5);
    expect(callbacks).toEqual(["explorationFinished(won)", "explorationFinished(lost)"]);
    expect(events).toEqual([
      'explore_location {"district":3,"location":4}',
      'explore_location {"district":3,"location":4}',
    ]);
  });

  it.each([
    ["no exploration is running", null, "Unable to finish the not existing exploration"],
    [
      "the district is not in its location",
      testExploration(testDistrict(4, 9)),
      "District 49 does not exist",
    ],
  ])("fails to finish a result when %s, and reports nothing", async (_, exploration, message) => {
    const { store, callbacks } = explorationHarness({ districts: { 4: [district] } });
    if (exploration !== null) {
      // The mode is written straight into the store to pair a loaded location with a district it
      // does not contain; being observable state, it is changed inside a MobX action.
      runInAction(() => {
        store.exploreMode = {
          district,
          isCancelling: false,
          exploration,
          totalReward: testReward(),
          totalHealCost: 0,
        };
      });
    }
    await expect(store._finish(testExplorationResult())).rejects.toThrow(message);
    expect(callbacks).toEqual([]);
  });

  // No result is queued, so `explore` gives null but leaves the exploration running in the mode.
  // `manualFinish` depends on that exploration to have something to finish.
  it("asks the server for the running exploration's result when it had none at once", async () => {
    const { store, repository, callbacks } = explorationHarness({ districts: { 4: [district] } });
    await store.setCurrentLocation(4);
    await expect(store.explore(district)).resolves.toBeNull();
    expect(callbacks).toEqual([]);
    repository.finish.mockResolvedValueOnce(testExplorationResult({ won: false }));
    await expect(store.manualFinish()).resolves.toMatchObject({ hasSucceed: false });
    expect(callbacks).toEqual(["explorationFinished(lost)"]);
  });

  it("drops an answer that arrives after a switch of character or a new start-up: no mode, nothing counted", async () => {
    for (const change of ["switch", "start-up"] as const) {
      const { store, repository, player, callbacks, events } = explorationHarness({
        districts: { 4: [district] },
      });
      // The assignment happens inside the promise's executor, where TypeScript cannot follow it,
      // hence the `!`. The executor runs when the repository is called, which must have happened
      // before `answer` is used below.
      let answer!: (value: AutoExploration) => void;
      repository.explore.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      // Left pending on purpose, so that the character or the start-up changes between the request
      // and its answer.
      const exploring = store.explore(district);
      if (change === "switch") player.me = player.me?.copyWith.base({ id: 2077 }) ?? null;
      else store.init(initData([]));
      answer(new AutoExploration({ explore: testExploration(district), result: testExplorationResult() }));
      await expect(exploring).resolves.toBeNull();
      expect([store.exploreMode, store.explorationResultStep, callbacks, events]).toEqual([
        null,
        "finished",
        [],
        [],
      ]);
    }
  });
});

describe("ExplorationStore's guard fights and activations", () => {
  it.each<[string, number, number | null, string[]]>([
    [
      "a middle district opens the next district",
      2,
      null,
      [
        'location_district_unlock {"district":2,"location":12}',
        'explore_district_guard {"district":2,"location":12}',
      ],
    ],
    [
      "the last district opens the location with the next id, not the next number",
      3,
      8,
      ['location_unlock {"location":20}', 'explore_district_guard {"district":3,"location":12}'],
    ],
  ])("beating the guard of %s", async (_, index, openedId, logged) => {
    // Districts before the target have their guard beaten, the target is open, and later ones are
    // locked. For target 2 that gives boss_cleared, unlocked, locked.
    const districts = [1, 2, 3].map((n) =>
      testDistrict(7, n, { status: n < index ? "boss_cleared" : n === index ? "unlocked" : "locked" }),
    );
    const { store, repository, events, callbacks } = explorationHarness({ districts: { 7: districts } });
    // Ids and numbers deliberately disagree: the location after id 7 is id 8, whose number is 20,
    // while number 8 belongs to id 9. A lookup by number would open the wrong one, and the logged
    // event carries the number 20, not the id.
    store.init(
      initData([testLocation(7, "active", 12), testLocation(8, "locked", 20), testLocation(9, "locked", 8)]),
    );
    await store.setCurrentLocation(7);
    const target = districts[index - 1];
    if (target === undefined) throw new Error("no district");
    repository.attackGuard.mockResolvedValueOnce(testExplorationResult());
    await store.attackDistrictGuard(target);
    expect(store.districts.map((district) => district.status)).toEqual(
      index === 2
        ? ["boss_cleared", "boss_cleared", "unlocked"]
        : ["boss_cleared", "boss_cleared", "boss_cleared"],
    );
    expect(store.locations.filter((location) => location.status === "unlocked").map((l) => l.id)).toEqual(
      openedId === null ? [] : [openedId],
    );
    expect(events).toEqual(logged);
    expect(callbacks).toEqual(["guardAttacked(won)"]);
  });

  it("opens nothing when no location has the next id, and nothing at all after a lost guard fight", async () => {
    const last = testDistrict(7, 1);
    const { store, repository, events, callbacks } = explorationHarness({ districts: { 7: [last] } });
    store.init(initData([testLocation(7, "active")]));
    await store.setCurrentLocation(7);
    repository.attackGuard.mockResolvedValueOnce(testExplorationResult());
    await store.attackDistrictGuard(last);
    expect(events).toEqual(['explore_district_guard {"district":1,"location":7}']);
    repository.attackGuard.mockResolvedValueOnce(testExplorationResult({ won: false }));
    // This district is not among those held, so a lost fight that wrote its target back into the
    // store would be noticed as an extra entry.
    const other = testDistrict(7, 1, { id: 99 });
    await store.attackDistrictGuard(other);
    expect(store.getDistrictById(99)).toBeNull();
    expect(callbacks).toEqual(["guardAttacked(won)", "guardAttacked(lost)"]);
  });

  it("activates a location, keeps its reward until the overlay closes, and credits the whole reward once", async () => {
    const { store, repository, callbacks } = explorationHarness();
    const unlocked = testLocation(5, "unlocked");
    store.init(initData([testLocation(4, "active"), unlocked]));
    const reward = testReward({ id: 77, gold: 100, goldPremium: 5, wood: 50, xp: 30 });
    repository.activateLocation.mockResolvedValueOnce(reward);
    await store.activateLocation(unlocked);
    const activated = store.activatedLocation;
    // The overlay keeps the location as it was before, still unlocked, while the store's own entry
    // is already active.
    expect(activated?.location).toBe(unlocked);
    expect(store.getLocationById(5)?.status).toBe("active");
    if (activated === null) throw new Error("not activated");
    store.closeActivatedLocation(activated);
    // The second close finds no open overlay matching its argument and returns early, so the
    // reward is credited a single time.
    store.closeActivatedLocation(activated);
    expect(store.activatedLocation).toBeNull();
    expect(callbacks).toEqual(["locationActivated(5)", "activationRewardClaimed(77)"]);
  });

  // The refusal reaches the caller, and the status, overlay and callbacks are as before, so the
  // activation can be tried again.
  it("changes nothing when the activation is refused", async () => {
    const { store, repository, callbacks } = explorationHarness();
    store.init(initData([testLocation(5, "unlocked")]));
    repository.activateLocation.mockRejectedValueOnce(new ApiException("Not yet.", { status: 400 }));
    await expect(store.activateLocation(testLocation(5, "unlocked"))).rejects.toThrow("Not yet.");
    expect([store.activatedLocation, store.getLocationById(5)?.status, callbacks]).toEqual([
      null,
      "unlocked",
      [],
    ]);
  });
});

describe("ExplorationStore's result steps", () => {
  it.each<[string, boolean, string, string[]]>([
    ["a won fight shows its reward, then claims it", true, "reward", ["rewardClaimed(5)"]],
    ["a lost fight goes straight to the end", false, "finished", []],
  ])("%s; the healing is applied either way", (_, won, afterFight, claimed) => {
    const { store, player, callbacks } = explorationHarness();
    const result = testExplorationResult({ won, reward: testReward({ id: 5 }), hpAfter: 80, goldCost: 9 });
    store.setExplorationResult(result, 1.44);
    expect([store.explorationResultStep, store.fightSpeedMultiplier, store.isExploring]).toEqual([
      "fight",
      1.44,
      true,
    ]);
    // Healing is applied when the replay ends, before the win or loss decides the next step, so a
    // lost fight heals too.
    store.finishExplorationResultFight();
    expect(store.explorationResultStep).toBe(afterFight);
    expect(player.effects).toEqual(["applyAutoHeal(80, 9)"]);
    if (won) store.finishExplorationResultReward();
    // Ending the display changes the step but keeps the result object in the store.
    expect([store.explorationResultStep, store.explorationResult, callbacks]).toEqual([
      "finished",
      result,
      claimed,
    ]);
  });

  // Zero and negative speeds fail the `> 0` check, while NaN and infinity fail `Number.isFinite`;
  // each falls back to 1.
  it.each([0, -2, Number.NaN, Number.POSITIVE_INFINITY])(
    "replays at the normal speed when handed %s",
    (speed) => {
      const { store } = explorationHarness();
      store.setExplorationResult(testExplorationResult(), speed);
      expect(store.fightSpeedMultiplier).toBe(1);
    },
  );

  it("counts the time left to the result's finish on the clock, negative once passed", () => {
    const { store } = explorationHarness();
    expect(store.explorationResultFinishTimeLeft).toBeNull();
    store.setExplorationResult(testExplorationResult({ finishesAt: new Date(NOW.getTime() + 30_000) }), 1);
    expect(store.explorationResultFinishTimeLeft?.inSeconds).toBe(30);
    // 31 seconds pass against a wait of 30, leaving -1000 ms: the value is not clamped at zero.
    vi.advanceTimersByTime(31_000);
    expect(store.explorationResultFinishTimeLeft?.inMilliseconds).toBe(-1000);
  });

  it("tells whether the result still waits, changing only when the wait ends, not every second", () => {
    // A real `Clock` is needed here because its one-second tick is what makes the observed time
    // move.
    const { store } = explorationHarness({ clock: new Clock() });
    const seen: boolean[] = [];
    const stop = autorun(() => {
      seen.push(store.isExplorationResultWaiting);
    });
    store.setExplorationResult(testExplorationResult({ finishesAt: new Date(NOW.getTime() + 3_000) }), 1);
    vi.advanceTimersByTime(5_000);
    stop();
    // The autorun first sees no result, then a waiting one, then the end at 3 seconds, when the
    // time left reaches 0. The other ticks recompute the same boolean, so MobX does not run it
    // again and no repeats appear.
    expect(seen).toEqual([false, true, false]);
  });
});
