/*
 * Runs the bundle store against a mocked repository, a fake player and faked time. `setUp` builds
 * a store and starts it with `init`, and `loaded` also fills its list through `loadAll`, as the
 * store holds no bundles before that. The tests then read the getters at chosen player levels and
 * times, or call `buy` and compare the store, the player's mocks and the callback. Availability is
 * measured from `NOW`, so the timers have to be faked before a store and its clock are built.
 */
import { autorun, makeAutoObservable } from "mobx";
import { afterEach, beforeEach, describe, expect, it, type Mocked, vi } from "vitest";
import { refusal } from "../item/testItemStore";
import type { Me } from "../player/Me";
import { testMe } from "../player/testMe";
import { Clock } from "../shared/Clock";
import { testBundle, testBundleResult } from "../testSupport/testChests";
import type { Bundle } from "./Bundle";
import { type BundleRepositoryApi, BundleStore, type BundleStorePlayer } from "./BundleStore";

const NOW = Date.UTC(2030, 0, 1);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * A minute back leaves -60,000 ms, and only a time left above zero counts as bought, so such
 * bundles are free to buy.
 */
const past = new Date(NOW - 60_000);
const secondsAhead = (seconds: number) => new Date(NOW + seconds * 1000);
/** A bundle for the levels `min` to `max`, available since a minute ago unless `availableAt` says otherwise. */
const ranged = (id: number, min: number, max: number, availableAt = past) =>
  testBundle(0, availableAt, { id, min_level: min, max_level: max });

/**
 * The level is observable, as in a real player store, so getters that read it can react to it.
 */
class FakePlayer implements BundleStorePlayer {
  current: Me;
  spendPremium = vi.fn();
  earn = vi.fn();
  loadCurrent = vi.fn(async () => this.current);

  constructor(level: number) {
    this.current = testMe({ level_current: { value: level, xp: 0, reward_gold: 0 } });
    // The mocks are left out of MobX: wrapped as actions they would no longer be mocks that
    // `expect` can inspect.
    makeAutoObservable(this, { spendPremium: false, earn: false, loadCurrent: false });
  }
}

function setUp({ level = 12, bundles = [] as Bundle[], offered = null as number | null } = {}) {
  const repository: Mocked<BundleRepositoryApi> = {
    getAll: vi.fn(async () => bundles),
    buy: vi.fn(),
  };
  // Level 12 by default, which lies inside a range of 1 to 20 but outside 1 to 10 and 21 to 30.
  const player = new FakePlayer(level);
  const callbacks = { onBundleBought: vi.fn() };
  const store = new BundleStore({ repository, clock: new Clock(), player, callbacks });
  // Must come before `loadAll`, because `init` empties the list.
  store.init({ availableBundleIndex: offered });
  return { store, repository, player, callbacks };
}

async function loaded(options: Parameters<typeof setUp>[0]) {
  const set = setUp(options);
  await set.store.loadAll();
  return set;
}

describe("the current and the next bundle", () => {
  // The ranges join without a gap, so level 20 still belongs to bundle 2 while bundle 3, starting
  // at 21, is the next one. In the overlapping case level 15 fits 1 to 20 and 11 to 30, and the
  // search from the end picks bundle 2.
  const tens = [ranged(1, 1, 10), ranged(2, 11, 20), ranged(3, 21, 30)];
  it.each([
    ["inside the middle range", tens, 15, 2, 3],
    ["above every range", tens, 35, null, null],
    ["below every range", tens.slice(1), 5, null, 2],
    ["inside two ranges: the later one", [ranged(1, 1, 20), ranged(2, 11, 30), ranged(3, 31, 40)], 15, 2, 3],
    ["on a range's upper end", tens, 20, 2, 3],
  ])("for a player %s", async (_, bundles, level, current, next) => {
    const { store } = await loaded({ level, bundles });
    expect(store.currentBundle?.id ?? null).toBe(current);
    expect(store.nextBundle?.id ?? null).toBe(next);
    // A missing bundle is left out, not kept as null: level 35 gives an empty list, level 5 just
    // bundle 2.
    expect(store.sortedBundles.map((bundle) => bundle.id)).toEqual(
      [current, next].filter((id) => id !== null),
    );
  });
});

describe("whether a bundle can be bought", () => {
  it.each([
    ["below the range", 4, false],
    ["on its only level", 5, true],
    ["above the range", 6, false],
  ])("a bundle for level 5 only, for a player %s", async (_, level, can) => {
    const bundle = ranged(1, 5, 5);
    const { store } = await loaded({ level, bundles: [bundle] });
    // Holds at all three levels, so the differing answers below come from the level alone.
    expect(store.isBundlePurchased(bundle)).toBe(false);
    expect(store.canBuyBundle(bundle)).toBe(can);
  });

  it("counts a bundle available a second from now as bought, until the tick past that time", async () => {
    const bundle = ranged(1, 1, 20, secondsAhead(1));
    const { store } = await loaded({ bundles: [bundle] });
    const seen: boolean[] = [];
    // Observing the result keeps the clock ticking; without an observer the time left would not
    // follow the tick.
    const stop = autorun(() => seen.push(store.canBuyBundle(bundle)));
    expect(store.isBundlePurchased(bundle)).toBe(true);
    vi.advanceTimersByTime(1000);
    // At first 1000 ms are left, which counts as bought; after one tick 0 ms are left, and zero
    // already counts as available.
    expect(seen).toEqual([false, true]);
    expect(store.bundleAvailabilityTimeLefts.get(1)?.inMilliseconds).toBe(0);
    stop();
    // With the last observer gone the clock must drop its timer, or it would go on running unseen.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("counts a bundle that is not in the list as bought", async () => {
    const { store } = await loaded({ bundles: [ranged(1, 1, 20)] });
    const other = ranged(9, 1, 20);
    // Bundle 9 has no entry among the times left, and no entry reads as bought, although its own
    // time has passed and level 12 is in its range.
    expect(store.isBundlePurchased(other)).toBe(true);
    expect(store.canBuyBundle(other)).toBe(false);
  });
});

describe("loading the bundles", () => {
  it("asks the server once per game start", async () => {
    const { store, repository } = setUp({ bundles: [ranged(1, 1, 10)] });
    await store.loadAll();
    // The list holds a bundle by now, so this call returns before any request.
    await store.loadAll();
    expect(repository.getAll).toHaveBeenCalledOnce();
    expect(repository.getAll).toHaveBeenCalledWith(1042);
    // A new start empties the list, and the empty list is what lets the next `loadAll` ask again.
    store.init({ availableBundleIndex: null });
    expect(store.bundles).toEqual([]);
    await store.loadAll();
    expect(repository.getAll).toHaveBeenCalledTimes(2);
  });

  it("asks again after a load that failed", async () => {
    const { store, repository } = setUp({ bundles: [ranged(1, 1, 10)] });
    // Refuses one call only; the next falls back to the list given to `setUp`. The list is set
    // after the answer, so a failure leaves it empty and open to another try.
    repository.getAll.mockRejectedValueOnce(refusal());
    await expect(store.loadAll()).rejects.toThrow("Refused by the server");
    expect(store.bundles).toEqual([]);
    await store.loadAll();
    expect(store.bundles).toHaveLength(1);
  });
});

describe("buying a bundle", () => {
  const first = ranged(1, 1, 10);
  const offer = testBundle(1, past);
  const last = ranged(3, 21, 30);

  it("charges and credits the bundle passed in, puts the server's bundle in its place and reloads the items", async () => {
    const { store, repository, player, callbacks } = await loaded({
      bundles: [first, offer, last],
      offered: 1,
    });
    expect(store.availableBundleIndex).toBe(1);
    // Price and gold differ from the offer's on purpose: the checks below would fail if `buy`
    // charged 999 or credited 1 from the answer.
    const bought = offer.copyWith({ availableAt: secondsAhead(7 * 86_400), price: 999, gold: 1 });
    const answer = testBundleResult(bought);
    repository.buy.mockResolvedValue(answer);

    await expect(store.buy(offer)).resolves.toBe(answer);
    expect(repository.buy).toHaveBeenCalledWith(1042, offer.id);
    expect(store.availableBundleIndex).toBeNull();
    expect(player.spendPremium).toHaveBeenCalledWith(offer.price, "bundle_buy");
    expect(player.earn).toHaveBeenCalledWith({ gold: offer.gold, wood: offer.wood, food: offer.food });
    // Only the entry equal to the bundle passed in is replaced, so the order and both neighbours
    // stay.
    expect(store.bundles).toEqual([first, bought, last]);
    // The answer's time lies seven days ahead, which makes the bundle count as bought straight
    // away.
    expect(store.isBundlePurchased(bought)).toBe(true);
    expect(callbacks.onBundleBought).toHaveBeenCalledWith(answer);
  });

  it("changes nothing when the purchase is refused", async () => {
    const { store, repository, player, callbacks } = await loaded({ bundles: [first, offer], offered: 1 });
    repository.buy.mockRejectedValue(refusal());
    await expect(store.buy(offer)).rejects.toThrow("Refused by the server");
    // Every change in `buy` follows the awaited answer, so a refusal leaves even the offer
    // standing.
    expect(store.availableBundleIndex).toBe(1);
    expect(player.spendPremium).not.toHaveBeenCalled();
    expect(player.earn).not.toHaveBeenCalled();
    expect(callbacks.onBundleBought).not.toHaveBeenCalled();
    expect(store.bundles).toEqual([first, offer]);
  });
});
