/*
 * Runs the chest store with mocked chest endpoints, faked time and an item store from the item
 * tests' own set-up, so keys are really taken from an inventory. `setUp` passes the slots in
 * through `init`, without a request, and each test then gives the endpoints the answers it needs.
 * The tests follow the slots and their countdown, the offered kinds and their re-roll, and last
 * the opening, where the order of the steps matters and a lost answer is handled differently from
 * a refusal.
 */
import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it, type Mocked, vi } from "vitest";
import { itemStoreSetUp, refusal } from "../item/testItemStore";
import type { UserItem } from "../item/UserItem";
import { isBroughtUpToDate } from "../services/lostAnswer";
import { Clock } from "../shared/Clock";
import { testChestKey, testChestReward, testChestSlot } from "../testSupport/testChests";
import { testUserItem } from "../testSupport/testItems";
import type { ChestSlot } from "./ChestSlot";
import { ChestSlotItemKind } from "./ChestSlotItemKind";
import { type ChestRepositoryApi, ChestStore } from "./ChestStore";
import { ResetChestSlot } from "./ResetChestSlot";

const NOW = Date.UTC(2030, 0, 1);

// Time stands still at `NOW` unless a test advances it, so the countdown can be checked to the
// second.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

const secondsAhead = (seconds: number) => new Date(NOW + seconds * 1000);
/**
 * Goes through `fromJson`, so the entries are the same records the repository would return.
 */
const kinds = (...names: string[]) => names.map((kind) => ChestSlotItemKind.fromJson({ kind }));

/**
 * Opening and re-rolling have no answer by default: a test that calls them has to set one first.
 */
function setUp(slots: readonly ChestSlot[] = [], inventory: readonly UserItem[] = []) {
  const items = itemStoreSetUp({ inventory });
  const repository: Mocked<ChestRepositoryApi> = {
    getSlots: vi.fn(async () => []),
    getChestSlotItemKinds: vi.fn(async () => []),
    openChestSlot: vi.fn(),
    resetChestSlotItemKinds: vi.fn(),
  };
  const analytics = { logEvent: vi.fn() };
  const callbacks = { onChestOpened: vi.fn() };
  const store = new ChestStore({
    repository,
    analytics,
    clock: new Clock(),
    player: items.player,
    items: items.store,
    callbacks,
  });
  store.init({ chestSlots: slots });
  return {
    store,
    repository,
    analytics,
    callbacks,
    items: items.store,
    itemsRepository: items.repo,
    player: items.player,
  };
}

/**
 * Reduces entries to type and count, so that a comparison does not depend on their other fields.
 */
const counts = (inventory: readonly UserItem[]) =>
  inventory.map((entry) => [entry.item.base.type, entry.item.stackCount]);

describe("the chest slots", () => {
  // Slot 1 comes twice, as artifact and then as rare, and only the rare one stays. Slots 2 and 4
  // share a rarity and keep the order they came in.
  it("lists the slots by rarity, the lowest first, a later slot of the same id replacing an earlier one", () => {
    const { store } = setUp([
      testChestSlot(1, "artifact"),
      testChestSlot(2, "normal"),
      testChestSlot(3, "epic"),
      testChestSlot(4, "normal"),
      testChestSlot(1, "rare"),
    ]);
    expect(store.slots.map((slot) => [slot.id, slot.rarity])).toEqual([
      [2, "normal"],
      [4, "normal"],
      [1, "rare"],
      [3, "epic"],
    ]);
  });

  it("has neither slots nor times after a start without slots, and takes the server's list on a reload", async () => {
    const { store, repository } = setUp([testChestSlot(1, "rare")]);
    store.init({ chestSlots: [] });
    expect(store.slots).toEqual([]);
    expect(store.slotOpenAgainTimeLefts.size).toBe(0);

    // The answer comes with the epic slot first, so the expected 6, 5 shows that a reload sorts as
    // well.
    repository.getSlots.mockResolvedValue([testChestSlot(5, "epic"), testChestSlot(6, "normal")]);
    await store.loadSlots();
    expect(repository.getSlots).toHaveBeenCalledWith(1042);
    expect(store.slots.map((slot) => slot.id)).toEqual([6, 5]);
  });

  // After one second 90 becomes 89 and -5 becomes -6, while the slot without a time stays at 0.
  // Zero or less therefore means ready.
  it("counts each slot's time left down with the clock, below zero once passed, zero without a time", () => {
    const { store } = setUp([
      testChestSlot(1, "rare", secondsAhead(90)),
      testChestSlot(2, "epic", secondsAhead(-5)),
      testChestSlot(3, "normal", null),
    ]);
    const seen: Record<number, number>[] = [];
    const stop = autorun(() => {
      const lefts = store.slotOpenAgainTimeLefts;
      // A plain object is recorded at each run, so earlier entries stay as they were when the
      // times change.
      seen.push(Object.fromEntries([...lefts].map(([id, left]) => [id, left.inSeconds])));
    });
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([
      { 1: 90, 2: -5, 3: 0 },
      { 1: 89, 2: -6, 3: 0 },
    ]);
    expect(store.slotOpenAgainTimeLefts.get(1)?.inSeconds).toBe(89);
    stop();
    // Nothing observes the times any more: the clock stops and nothing is recomputed.
    expect(vi.getTimerCount()).toBe(0);
    // Five more seconds add no entry, so the stopped autorun is no longer called.
    vi.advanceTimersByTime(5000);
    expect(seen).toHaveLength(2);
  });

  it("finds a slot's key in the backpack only when its base item is the opener in every field", () => {
    const slot = testChestSlot(1, "rare");
    const key = testChestKey("rare", 2);
    expect(setUp([slot], [testChestKey("normal", 3), key]).store.getChestSlotKey(slot)).toBe(key);
    // Same type and rarity as the opener, but one differing field of the base item is enough for
    // no match.
    const dearer = testChestKey("rare", 2, { sellPrice: 99 });
    expect(setUp([slot], [dearer]).store.getChestSlotKey(slot)).toBeNull();
    const worn = testChestKey("rare", 2, { slots: { primary: "ring" } });
    expect(setUp([slot], [worn]).store.getChestSlotKey(slot)).toBeNull();
  });
});

describe("the offered item kinds", () => {
  it("empties the offer while loading, and leaves it empty when loading fails", async () => {
    const slot = testChestSlot(1, "rare");
    const { store, repository } = setUp([slot]);
    // Fills the offer first; otherwise the empty list expected during the second load would prove
    // nothing.
    repository.getChestSlotItemKinds.mockResolvedValueOnce(kinds("ring", "gem", "cape"));
    await expect(store.loadItemKinds(slot)).resolves.toEqual(kinds("ring", "gem", "cape"));
    expect(repository.getChestSlotItemKinds).toHaveBeenCalledWith(1042, 1);

    let release: (error: Error) => void = () => {};
    // The promise runs its function at once, so `release` already holds the reject when the load
    // starts, and the test decides when the request fails.
    repository.getChestSlotItemKinds.mockReturnValueOnce(new Promise((_, reject) => (release = reject)));
    const loading = store.loadItemKinds(slot);
    // Checked without an await in between: the offer has to be emptied before `loadItemKinds`
    // first waits, or the kinds of the slot shown before would still be visible.
    expect(store.slotItemKinds).toEqual([]);
    release(refusal());
    await expect(loading).rejects.toThrow("Refused by the server");
    expect(store.slotItemKinds).toEqual([]);
  });

  // The first re-roll costs 20, the price on the slot passed in, and not the 25 in the answer. The
  // second is called with the stored slot, now priced 25, which makes 45 in all.
  it("charges a re-roll the price of the slot passed in, and the next one the price of the answer's slot", async () => {
    const slot = testChestSlot(1, "rare", null, { reset_price: 20 });
    const { store, repository, player } = setUp([slot]);
    const premium = () => player.current.goldPremium;
    const before = premium();
    const rolled = testChestSlot(1, "rare", null, { reset_price: 25 });
    repository.resetChestSlotItemKinds.mockResolvedValue(
      new ResetChestSlot({ chestSlot: rolled, itemKinds: kinds("boots", "totem", "gem") }),
    );

    await store.resetItemKinds(slot);
    expect(player.spendPremium).toHaveBeenLastCalledWith(20, "chest_slot_reset");
    expect(premium()).toBe(before - 20);
    expect(store.slotItemKinds).toEqual(kinds("boots", "totem", "gem"));
    expect(store.slots).toEqual([rolled]);

    // Taken from the store, not from `rolled`, to show that the new price arrives by way of the
    // stored slot.
    await store.resetItemKinds(store.slots[0] as ChestSlot);
    expect(premium()).toBe(before - 45);
  });

  it("changes nothing when a re-roll is refused", async () => {
    const slot = testChestSlot(1, "rare");
    const { store, repository, player } = setUp([slot]);
    // Puts a kind on offer, so that the check after the refusal can tell a kept offer from an
    // emptied one. A re-roll keeps the old kinds until its answer, unlike a load.
    repository.getChestSlotItemKinds.mockResolvedValueOnce(kinds("ring"));
    await store.loadItemKinds(slot);
    repository.resetChestSlotItemKinds.mockRejectedValue(refusal());
    await expect(store.resetItemKinds(slot)).rejects.toThrow("Refused by the server");
    expect(player.spendPremium).not.toHaveBeenCalled();
    expect(store.slotItemKinds).toEqual(kinds("ring"));
    expect(store.slots).toEqual([slot]);
  });
});

describe("opening a chest", () => {
  const slot = testChestSlot(1, "rare");
  // The same slot with eight hours to wait, as the server would return it after an opening.
  const opened = testChestSlot(1, "rare", secondsAhead(8 * 3600));

  // The last key leaves no entry with a count of zero: the stack goes from the inventory
  // altogether.
  it.each([
    ["a stack of two", 2, [["chest_key_rare", 1]]],
    ["a stack of one", 1, []],
  ])(
    "hands on the reward, takes the new slot, then one key from %s, then logs the rarity",
    async (_, held, left) => {
      const armour = testUserItem("iron_armor");
      const { store, repository, analytics, callbacks, items } = setUp(
        [slot],
        [testChestKey("rare", held), armour],
      );
      const answer = testChestReward(opened);
      repository.openChestSlot.mockResolvedValue(answer);
      // Counts at the moment of the call, so each recorded step shows the inventory as it was just
      // then.
      const keys = () => items.getInventoryItem("chest_key_rare")?.item.stackCount ?? 0;
      const steps: string[] = [];
      // Reads the store inside the callback. Whoever receives the reward still sees the ready slot
      // and the full key stack.
      callbacks.onChestOpened.mockImplementation(() =>
        steps.push(`reward, slot waiting ${store.slots[0]?.openAgainAt !== null}, keys ${keys()}`),
      );
      analytics.logEvent.mockImplementation(() => steps.push(`log, keys ${keys()}`));

      await store.open(slot, ChestSlotItemKind.fromJson({ kind: "ring" }));
      expect(repository.openChestSlot).toHaveBeenCalledWith(1042, 1, "ring");
      // Gets the slot as it was before the opening; the new one is inside the answer.
      expect(callbacks.onChestOpened).toHaveBeenCalledWith(slot, answer);
      // For a stack of two the steps read 2 keys at the reward and 1 at the log, so the key is
      // taken between them.
      expect(steps).toEqual([`reward, slot waiting false, keys ${held}`, `log, keys ${held - 1}`]);
      expect(analytics.logEvent).toHaveBeenCalledWith("chest_open", { rarity: "rare" });
      expect(store.slots).toEqual([opened]);
      // The armour is left out by identity, so this also fails if its entry was replaced by a
      // copy.
      expect(counts(items.inventory.filter((entry) => entry !== armour))).toEqual(left);
    },
  );

  // By the time the answer comes the chest is open on the server, so a missing key must not stop
  // the remaining steps: the new slot is taken and the opening logged.
  it("finishes the opening the server accepted when the key stack has gone meanwhile", async () => {
    const armour = testUserItem("iron_armor");
    const { store, repository, analytics, callbacks, items } = setUp([slot], [armour]);
    repository.openChestSlot.mockResolvedValue(testChestReward(opened));
    await expect(store.open(slot, ChestSlotItemKind.fromJson({ kind: "ring" }))).resolves.toBeUndefined();
    expect(callbacks.onChestOpened).toHaveBeenCalledOnce();
    expect(store.slots).toEqual([opened]);
    expect(items.inventory).toEqual([armour]);
    expect(analytics.logEvent).toHaveBeenCalledWith("chest_open", { rarity: "rare" });
  });

  it("after a lost opening shows the slots, the keys and the player the server holds, and tells the player", async () => {
    const { store, repository, callbacks, items, itemsRepository, player } = setUp(
      [slot],
      [testChestKey("rare", 2)],
    );
    // `fetch` rejects with a TypeError when the network fails, which leaves open whether the
    // server carried out the request.
    repository.openChestSlot.mockRejectedValue(new TypeError("fetch failed"));
    // The server's state here is that of an opening that did happen: the slot waits and one key is
    // gone.
    repository.getSlots.mockResolvedValue([opened]);
    itemsRepository.getInventory.mockResolvedValue([testChestKey("rare", 1)]);
    const outcome = await store
      .open(slot, ChestSlotItemKind.fromJson({ kind: "ring" }))
      .catch((error: unknown) => error);
    expect(isBroughtUpToDate(outcome)).toBe(true);
    // The request is not repeated, as a second one could act on a chest already opened; the state
    // is read again instead.
    expect(repository.openChestSlot).toHaveBeenCalledTimes(1);
    // The reward was in the lost answer, so there is none to hand on.
    expect(callbacks.onChestOpened).not.toHaveBeenCalled();
    expect([store.slots, counts(items.inventory)]).toEqual([[opened], [["chest_key_rare", 1]]]);
    expect(player.loadCurrent).toHaveBeenCalledTimes(1);
  });

  // A refusal is a clear answer that nothing happened, so the slot and both keys stay and nothing
  // is logged.
  it("changes nothing when the opening is refused", async () => {
    const { store, repository, analytics, callbacks, items } = setUp([slot], [testChestKey("rare", 2)]);
    repository.openChestSlot.mockRejectedValue(refusal());
    await expect(store.open(slot, ChestSlotItemKind.fromJson({ kind: "ring" }))).rejects.toThrow(
      "Refused by the server",
    );
    expect(callbacks.onChestOpened).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(store.slots).toEqual([slot]);
    expect(counts(items.inventory)).toEqual([["chest_key_rare", 2]]);
  });
});
