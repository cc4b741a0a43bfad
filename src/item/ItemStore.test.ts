/*
 * Exercises the item store with mocked server calls: a test builds a store from a given inventory,
 * acts on it and compares the inventory, the gold or the calls made. Many actions change the
 * inventory before the server answers, so several tests look at the store both while the promise
 * is pending and after it settles. A failure then takes one of two ways: a refusal puts the former
 * state back, while a lost answer makes the store read the server's state again.
 */
import { reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NO_ANSWER_MESSAGE } from "../services/ApiClient";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate, lostAnswerMessage } from "../services/lostAnswer";
import { answerFaults } from "../testSupport/answerFaults";
import { fieldsNotLent } from "../testSupport/partFields";
import { testRecipe, testRecipeResult, testStack, testUserItem } from "../testSupport/testItems";
import { CraftingConfig } from "./CraftingConfig";
import { InventoryPremium, InventoryPremiumPurchase } from "./InventoryPremium";
import { ItemInventory } from "./ItemInventory";
import type { ItemStore } from "./ItemStore";
import { itemStoreSetUp, latestOrder, refusal } from "./testItemStore";
import type { UserItem } from "./UserItem";
import { UserItemEquipmentSlots } from "./UserItemEquipmentSlots";

// Fixes the date and the timers, so a craft started at `Date.now()` does not run out during a
// test. Promises are not faked and still settle when awaited.
beforeEach(() => {
  vi.useFakeTimers({ now: Date.UTC(2030, 0, 1) });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Keeps the order of the list, so a comparison also checks where the entries stand.
 */
const ids = (items: readonly UserItem[]) => items.map((userItem) => userItem.id);
/**
 * An item that does not stack gives null here, which is why some expected lists mix null with
 * numbers.
 */
const counts = (items: readonly UserItem[]) => items.map((userItem) => userItem.item.stackCount);

it("lends every field of its facilities that they do not keep to themselves", () => {
  const { store } = itemStoreSetUp();
  // Lists, per facility, the fields that cannot be reached through the store; an empty list means
  // that all of them can. A field added to a facility has to be lent by the store or entered here.
  expect(fieldsNotLent(store, store.facilities)).toEqual({
    inventory: ["backpackCache", "bagItemsCache", "items", "sortedCache"],
    preview: [],
    equipment: [],
    consumables: ["consumableExpiry", "disposed"],
    raidArmory: [],
    crafting: ["config", "disposed", "finishRetryMs", "issues"],
  });
});

describe("inventory changes", () => {
  // The last column is the return value, the number of pieces gained. The added stack carries the
  // new total and takes the place of the held one: 7 over a held 3 leaves 7, not 10, and returns 7
  // - 3 = 4. An equal item and a new one return undefined.
  it.each([
    ["an equal item", [testStack("wheat", 3, { id: 1 })], testStack("wheat", 3, { id: 1 }), [3], undefined],
    [
      "a larger stack of the same base",
      [testStack("wheat", 3, { id: 1 })],
      testStack("wheat", 7, { id: 1 }),
      [7],
      4,
    ],
    ["a new item", [testStack("wheat", 3, { id: 1 })], testStack("coal", 2, { id: 2 }), [3, 2], undefined],
  ])("adds %s", (_, inventory, added, expected, gained) => {
    const { store } = itemStoreSetUp({ inventory });
    expect(store.addInventoryItem(added)).toBe(gained);
    expect(counts(store.inventory)).toEqual(expected);
  });

  // A stack stays only while something is left of it: 5 - 2 = 3 stays, whereas taking 5 or 6 of 5
  // drops the entry instead of leaving zero or a negative count. An item with a null count goes
  // whole.
  it.each([
    ["2 of 5, in place", 5, 2, [3]],
    ["5 of 5", 5, 5, []],
    ["6 of 5", 5, 6, []],
    ["an item without a count", null, 1, []],
  ])("removes %s", (_, count, taken, expected) => {
    const stack = testStack("wheat", count, { id: 1 });
    const { store } = itemStoreSetUp({ inventory: [stack, testUserItem("iron_armor", { id: 2 })] });
    store.removeInventoryItem(stack, taken);
    expect(counts(store.inventory.filter((entry) => entry.id === 1))).toEqual(expected);
    // The smaller stack must still stand before the armour; removing it and appending a new one
    // would fail here.
    if (expected.length > 0) expect(store.inventory[0]?.id).toBe(1);
  });

  // The recipe needs 3 coal: 3 - 3 leaves no entry at all, not one with a count of zero, and 5 - 3
  // leaves 2.
  it.each([
    ["exactly the count, which removes the stack", 3, []],
    ["more than the count, which leaves the rest", 5, [2]],
  ])("takes a recipe's ingredients from a stack holding %s", (_, held, left) => {
    const { store } = itemStoreSetUp({ inventory: [testStack("coal", held, { id: 1 })] });
    store.removeCraftIngredients(testRecipe({ ingredients: [{ type: "coal", count: 3 }] }));
    expect(counts(store.inventory)).toEqual(left);
  });

  // Both coal stacks go, whatever their counts, and the wheat between them stays.
  it("removes every entry of a type", () => {
    const { store } = itemStoreSetUp({
      inventory: [testStack("coal", 1), testStack("wheat", 1), testStack("coal", 2)],
    });
    store.removeInventorySpecificItemType("coal");
    expect(store.inventory.map((entry) => entry.item.base.type)).toEqual(["wheat"]);
  });

  // An open preview holds an item object of its own, so replacing the entry in the inventory has
  // to reach the preview too. For a material the preview keeps the object it was opened with.
  it("refreshes the open preview of a replaced item, except for a material", () => {
    const armour = testUserItem("iron_armor", { id: 1 });
    const wheat = testStack("wheat", 3, { id: 2 });
    const { store } = itemStoreSetUp({ inventory: [armour, wheat] });
    store.openUserItemPreview(armour, { attention: true });
    const locked = armour.copyWith.item({ isLocked: true });
    store.updateInventoryItem(armour, locked);
    expect(store.preview?.userItem).toBe(locked);
    // The replacement changes only the item; the options the preview was opened with must outlive
    // it.
    expect(store.preview?.attention).toBe(true);
    store.openUserItemPreview(wheat);
    store.updateInventoryItem(wheat, wheat.copyWith.item({ stackCount: 1 }));
    // The inventory now holds 1 wheat while the preview still shows the object with 3.
    expect(store.preview?.userItem).toBe(wheat);
  });

  // A comparison belongs to an open preview and must not open one by itself.
  it("compares only while a preview is open", () => {
    const { store } = itemStoreSetUp();
    store.showComparison(testUserItem("iron_armor").item);
    expect(store.preview).toBeNull();
  });
});

describe("backpack", () => {
  const backpackItems = (count: number) => Array.from({ length: count }, () => testUserItem("iron_armor"));
  const worn = (count: number) =>
    Array.from({ length: count }, () => testUserItem("iron_helmet", { slots: { primary: "helmet" } }));
  const materials = (count: number) => Array.from({ length: count }, () => testStack("coal", 1));

  // Items worn in the current set and materials take no room: 20 + 5 worn counts as 20 and is
  // full, 19 + 30 coal counts as 19 and is not. An item worn only in another set does take room,
  // so 19 + 1 reaches 20.
  it.each([
    ["20 backpack items and 5 worn", [...backpackItems(20), ...worn(5)], true],
    ["19 backpack items and many materials", [...backpackItems(19), ...materials(30)], false],
    [
      "19 backpack items and one worn only in another set",
      [...backpackItems(19), testUserItem("iron_helmet", { slots: { secondary: "helmet" } })],
      true,
    ],
  ])("with room for 20, is full with %s: %s", (_, inventory, full) => {
    expect(itemStoreSetUp({ inventory, inventorySize: 20 }).store.isFull).toBe(full);
  });

  // Guards against repeated sorting and filtering of a large inventory: one removal from 1000
  // items may run each of the three getters a single time, even where one of them is read by more
  // than one reader.
  it("recomputes the sorted inventory, the backpack and fullness once each per change", () => {
    const sorted = vi.spyOn(ItemInventory.prototype, "inventorySorted", "get");
    const backpack = vi.spyOn(ItemInventory.prototype, "backpack", "get");
    const full = vi.spyOn(ItemInventory.prototype, "isFull", "get");
    const inventory = Array.from({ length: 1000 }, (_, i) => testUserItem("iron_armor", { order: i }));
    const { store } = itemStoreSetUp({ inventory, inventorySize: 2000 });
    const stop = vi.fn();
    // The reaction observes all three values, so MobX keeps them cached. Without an observer a
    // computed value is worked out again at each read, and the counts below would say nothing.
    const dispose = reaction(() => [store.inventorySorted.length, store.backpack.length, store.isFull], stop);
    // Creating the reaction has already read the getters, so those calls are cleared and only the
    // ones caused by the removal are counted.
    sorted.mockClear();
    backpack.mockClear();
    full.mockClear();
    store.removeInventoryItem(inventory[0] as UserItem);
    expect([sorted.mock.calls.length, backpack.mock.calls.length, full.mock.calls.length]).toEqual([1, 1, 1]);
    dispose();
    // The spies sit on the prototype that all inventories share, so they have to come off before
    // the next test.
    vi.restoreAllMocks();
  });

  // Compares lists that have lived through a series of changes with lists built from nothing out
  // of the same entries. A difference means that something kept from before a change was carried
  // over wrongly.
  it("keeps the sorted inventory, the backpack and the bags right through changes of one item at a time", () => {
    const inventory = [
      testUserItem("iron_armor", { id: 1, order: 5 }),
      testUserItem("iron_helmet", { id: 2, order: 3, slot: "helmet", slots: { primary: "helmet" } }),
      testStack("coal", 4, { id: 3, order: 1 }),
      testUserItem("iron_armor", { id: 4, order: 2 }),
      testStack("wheat", 2, { id: 5, order: 4 }),
      testUserItem("iron_helmet", { id: 6, order: 6, slot: "helmet" }),
    ];
    const { store } = itemStoreSetUp({ inventory });
    const lists = (s: ItemStore) => ({
      sorted: s.inventorySorted.map((u) => u.id),
      backpack: s.backpack.map((u) => u.id),
      materials: s.materialsBag.map((u) => `${u.id}x${u.item.stackCount}`),
    });
    // Keeps the lists observed between the changes, so that each step starts from the cached
    // result of the one before. The effect has nothing to do.
    const dispose = reaction(
      () => lists(store),
      () => {},
    );
    // Looks the entry up anew each time, because every update puts another object in its place.
    const at = (id: number) => store.inventory.find((u) => u.id === id) as UserItem;
    // The replacements are functions, so each is built from the entry as the earlier steps left
    // it. The order matters: item 6 copies the slots of item 2, which has to happen before item 2
    // is taken off.
    const changes: [string, () => UserItem][] = [
      ["a lock", () => at(1).copyWith.item({ isLocked: true })],
      ["a stack's count", () => at(3).copyWith.item({ stackCount: 9 })],
      ["an item put on", () => at(6).copyWith({ slots: at(2).slots })],
      ["an item taken off", () => at(2).copyWith({ slots: UserItemEquipmentSlots.none })],
      ["a new place in the order", () => at(1).copyWith({ order: 0 })],
    ];
    for (const [change, replacement] of changes) {
      const now = replacement();
      store.updateInventoryItem(at(now.id), now);
      // This store gets a copy of the current entries and has seen none of the changes, so its
      // lists are the reference.
      const fresh = itemStoreSetUp({ inventory: [...store.inventory] }).store;
      expect(lists(store), change).toEqual(lists(fresh));
    }
    dispose();
  });
});

describe("inventory actions", () => {
  // The request is held open until `answer` is called, which shows that the count of 10 - 1 = 9
  // and the gold of 100 + 4 = 104 are there before the server has replied.
  it("sells one piece of a stack, credited at once", async () => {
    const stack = testStack("wheat", 10, { sellPrice: 4 });
    const { store, repo, player, analytics } = itemStoreSetUp({ inventory: [stack] });
    let answer: () => void = () => {};
    repo.sell.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const selling = store.sell(stack);
    expect(counts(store.inventory)).toEqual([9]);
    expect(player.current.gold).toBe(104);
    answer();
    await selling;
    expect(analytics.logEvent).toHaveBeenCalledWith("item_sell");
  });

  // `reads` tells whether the server may have carried out the request. If so, the store takes over
  // the server's state and throws the lost-answer message; if not, the very same error comes out
  // and the 10 wheat and 100 gold are back.
  it.each(answerFaults)(
    "after %s, re-reads a sale only if the server may have acted (%s)",
    async (_fault, reads, failure) => {
      const stack = testStack("wheat", 10, { sellPrice: 4 });
      const { store, repo, player } = itemStoreSetUp({ inventory: [stack] });
      repo.sell.mockRejectedValue(failure);
      // What the server holds once it carried the sale out.
      repo.getInventory.mockResolvedValue([stack.copyWith.item({ stackCount: 9 })]);
      // A second read of the player gives the gold after the sale, 100 + 4 = 104.
      player.loadCurrent.mockImplementation(async () => {
        player.updateCurrent(player.current.copyWith({ gold: 104 }));
      });

      // Turns the rejection into a value, so one test can check both kinds of outcome.
      const outcome = await store.sell(stack).catch((error: unknown) => error);

      // A sale must not be sent again after a fault, as the first request may have sold a piece
      // already.
      expect(repo.sell).toHaveBeenCalledTimes(1);
      if (!reads) expect(outcome).toBe(failure);
      expect((outcome as Error).message).toBe(reads ? lostAnswerMessage() : failure.message);
      expect(repo.getInventory).toHaveBeenCalledTimes(reads ? 1 : 0);
      expect([counts(store.inventory), player.current.gold]).toEqual(reads ? [[9], 104] : [[10], 100]);
    },
  );

  // The powder, id 9, is not in the starting inventory and can only come from reading the server
  // again. Without that read the ring, id 1, has to be back.
  it.each(answerFaults)(
    "after %s, re-reads a recycling only if the server may have acted (%s)",
    async (_fault, reads, failure) => {
      const ring = testUserItem("ruby_ring", { rarity: "rare", id: 1 });
      const powder = testStack("rarity_powder_rare", 1, { usage: "rarity_powder", rarity: "rare", id: 9 });
      const { store, repo } = itemStoreSetUp({ inventory: [ring] });
      repo.recycle.mockRejectedValue(failure);
      // What the server holds once it recycled the ring.
      repo.getInventory.mockResolvedValue([powder]);

      const outcome = await store.recycle(ring).catch((error: unknown) => error);

      expect(repo.recycle).toHaveBeenCalledTimes(1);
      if (!reads) expect(outcome).toBe(failure);
      expect((outcome as Error).message).toBe(reads ? lostAnswerMessage() : failure.message);
      expect(ids(store.inventory)).toEqual(reads ? [9] : [1]);
    },
  );

  // The server answers with the whole powder stack, now 3, which replaces the held stack of 2 by
  // its id; it is not added on top.
  it("recycles into the powder stack, and leaves set items alone", async () => {
    const powder = testStack("rarity_powder_rare", 2, { usage: "rarity_powder", rarity: "rare", id: 9 });
    const ring = testUserItem("ruby_ring", { rarity: "rare", id: 1 });
    const setPiece = testUserItem("set_viking_armor", { rarity: "set", id: 2 });
    const { store, repo } = itemStoreSetUp({ inventory: [ring, setPiece, powder] });
    repo.recycle.mockResolvedValue(powder.copyWith.item({ stackCount: 3 }));
    // A set piece ends the call quietly: no error and no request, so the player keeps it.
    await store.recycle(setPiece);
    expect(repo.recycle).not.toHaveBeenCalled();
    await store.recycle(ring);
    expect(ids(store.inventory)).toEqual([2, 9]);
    expect(counts(store.inventory)).toEqual([null, 3]);
  });

  // The answer carries both the new size and the next offer. Null means there is no further one,
  // and it must replace the offer the store had.
  it("buys backpack slots and takes the next offer", async () => {
    const { store, repo, player } = itemStoreSetUp();
    const offer = InventoryPremium.fromJson({ id: 3, index: 1, slots: 10, cost: 50 });
    repo.buyInventoryPremium.mockResolvedValue(
      InventoryPremiumPurchase.fromJson({ inventory_size: 30, next_inventory_premium: null }),
    );
    await store.buyInventoryPremium(offer);
    expect(player.current.inventorySize).toBe(30);
    expect(player.spendPremium).toHaveBeenCalledWith(50, "item_inventory_expand");
    expect(store.nextInventoryPremium).toBeNull();
  });
});

// A view may still hold an item object that the store has since replaced. The action has to change
// the entry held now, found by its id; writing back a copy of the passed object would undo the
// upgrade.
describe("actions given a stale copy of an item", () => {
  it.each<[string, (store: ItemStore, stale: UserItem, other: UserItem) => Promise<void>, string]>([
    ["lock", (store, stale) => store.lock(stale), "locked"],
    ["unlock", (store, stale) => store.unlock(stale), "unlocked"],
    ["swap", (store, stale, other) => store.swapItems(stale, other), "moved"],
  ])("%s keeps an upgrade made meanwhile", async (_, act, outcome) => {
    // The item starts locked only in the unlock case, so that each action has something to change.
    const stale = testUserItem("iron_armor", { id: 1, order: 4, locked: outcome === "unlocked" });
    const other = testUserItem("iron_helmet", { id: 2, order: 5 });
    const { store } = itemStoreSetUp({ inventory: [stale, other] });
    const upgraded = stale.copyWith.item({ upgradeLevel: stale.item.upgradeLevel + 1 });
    store.updateInventoryItem(stale, upgraded);
    await act(store, stale, other);
    const entry = store.inventory.find((held) => held.id === stale.id);
    expect(entry?.item.upgradeLevel).toBe(upgraded.item.upgradeLevel);
    // A swap exchanges the two orders, so the item that had 4 now has 5.
    if (outcome === "moved") expect(entry?.order).toBe(5);
    else expect(entry?.item.isLocked).toBe(outcome === "locked");
  });
});

describe("refused local-first actions", () => {
  // Functions rather than shared objects, so each test gets fresh items with the same ids and
  // values.
  const armour = () => testUserItem("iron_armor", { id: 1, order: 4, sellPrice: 6 });
  const worn = () =>
    testUserItem("iron_helmet", {
      id: 2,
      order: 5,
      slot: "helmet",
      locked: true,
      slots: { primary: "helmet" },
    });
  type Case = [string, (store: ItemStore, items: UserItem[]) => Promise<void>];
  // Each case picks the item its action can change: the armour is unlocked and not worn, the
  // helmet is locked and worn.
  const cases: Case[] = [
    ["sell", (store, [a]) => store.sell(a as UserItem)],
    ["recycle", (store, [a]) => store.recycle(a as UserItem)],
    ["equip", (store, [a]) => store.equip(a as UserItem)],
    ["unequip", (store, [, b]) => store.unequip(b as UserItem)],
    ["lock", (store, [a]) => store.lock(a as UserItem)],
    ["unlock", (store, [, b]) => store.unlock(b as UserItem)],
    ["swap", (store, [a, b]) => store.swapItems(a as UserItem, b as UserItem)],
  ];

  it.each(cases)("%s puts the inventory and the gold back and rethrows", async (_, act) => {
    const items = [armour(), worn()];
    const { store, repo, player, analytics } = itemStoreSetUp({ inventory: items });
    // All of the calls are refused, so the table need not say which one an action uses.
    for (const method of ["sell", "recycle", "equip", "unequip", "lock", "unlock", "swap"] as const) {
      repo[method].mockRejectedValue(refusal());
    }
    // Compares contents instead of objects, since restored entries need not be the same instances.
    const before = store.inventory.map((entry) => entry.toJson());
    const pending = act(store, items);
    // Checked before awaiting: the change must show at once. Without this line an action that did
    // nothing would pass as one that was put back.
    expect(store.inventory.map((entry) => entry.toJson())).not.toEqual(before);
    await expect(pending).rejects.toThrow("Refused by the server");
    expect(store.inventory.map((entry) => entry.toJson())).toEqual(before);
    expect(player.current.gold).toBe(100);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  // Accepted by the server but its answer could not be read, or the request got no answer at all.
  const notRefusals: [string, () => Error][] = [
    ["an unreadable answer", () => new TypeError("Expected an object at .set")],
    ["no answer", () => new ApiException(NO_ANSWER_MESSAGE)],
  ];
  // A sale, a recycling and a change of worn items re-read the server's state instead (the tables of answer faults).
  it.each(
    cases
      .filter(([name]) => ["lock", "unlock", "swap"].includes(name))
      .flatMap(([name, act]) => notRefusals.map(([why, failure]) => [name, why, act, failure] as const)),
  )(
    "%s after %s shows the inventory the server holds and tells the player",
    async (name, _why, act, failure) => {
      const items = [armour(), worn()];
      const { store, repo } = itemStoreSetUp({ inventory: items });
      const error = failure();
      for (const method of ["sell", "recycle", "equip", "unequip", "lock", "unlock", "swap"] as const) {
        repo[method].mockRejectedValue(error);
      }
      // The server's list lacks the armour, which neither the starting inventory nor the local
      // change does, so a mere rollback cannot pass for a new read.
      const held = [worn()];
      repo.getInventory.mockResolvedValue(held);
      const before = store.inventory.map((entry) => entry.toJson());
      const pending = act(store, items);
      expect(store.inventory.map((entry) => entry.toJson())).not.toEqual(before);
      const outcome = await pending.catch((caught: unknown) => caught);
      // The error is marked so that a caller can tell that the store already shows the server's
      // state.
      expect(isBroughtUpToDate(outcome)).toBe(true);
      expect(repo[name as "lock" | "unlock" | "swap"]).toHaveBeenCalledTimes(1);
      expect(store.inventory.map((entry) => entry.toJson())).toEqual(held.map((entry) => entry.toJson()));
    },
  );

  it.each(
    cases
      .filter(([name]) => name === "equip" || name === "unequip")
      .flatMap(([name, act]) =>
        answerFaults.map(([fault, reads, failure]) => [name, fault, reads, act, failure] as const),
      ),
  )(
    "%s after %s re-reads the backpack and the statistics only if the server may have acted (%s)",
    async (name, _fault, reads, act, failure) => {
      const items = [armour(), worn()];
      const { store, repo, player } = itemStoreSetUp({ inventory: items });
      repo[name as "equip" | "unequip"].mockRejectedValue(failure);
      // What the server holds once it carried the change out.
      const server = [armour().copyWith({ order: 9 })];
      // The helmet is missing from this list, so matching it proves that the entries came from the
      // server and not from a rollback.
      repo.getInventory.mockResolvedValue(server);

      const outcome = await act(store, items).catch((error: unknown) => error);

      expect(repo[name as "equip" | "unequip"]).toHaveBeenCalledTimes(1);
      if (!reads) expect(outcome).toBe(failure);
      expect((outcome as Error).message).toBe(reads ? lostAnswerMessage() : failure.message);
      expect(repo.getInventory).toHaveBeenCalledTimes(reads ? 1 : 0);
      // The statistics depend on what is worn, so they are read again together with the backpack.
      // After a certain failure nothing changed on the server and neither is needed.
      expect(player.reloadStats).toHaveBeenCalledTimes(reads ? 1 : 0);
      if (reads)
        expect(store.inventory.map((entry) => entry.toJson())).toEqual(server.map((entry) => entry.toJson()));
    },
  );

  // A rollback may only undo its own change. Here the entry is replaced while the lock is pending,
  // so the refusal has to leave the newer object alone.
  it("keeps a change made by someone else meanwhile", async () => {
    const item = armour();
    const { store, repo } = itemStoreSetUp({ inventory: [item] });
    // Keeps the lock request pending until the test refuses it, which leaves time for the other
    // change.
    let refuse: (error: Error) => void = () => {};
    repo.lock.mockReturnValue(new Promise((_, reject) => (refuse = reject)));
    const locking = store.lock(item);
    const renamed = (store.inventory[0] as UserItem).copyWith.item({ name: "Mine" });
    store.updateInventoryItem(item, renamed);
    refuse(refusal());
    await expect(locking).rejects.toThrow();
    expect(store.inventory[0]).toBe(renamed);
  });

  // The sale credits 6 gold at once and the refusal takes it back, 100 + 6 - 6 = 100. `earned`
  // stays at 6: the credit was told once, and the correction is not told as another gain.
  it("puts back a refused sale's gold without telling the resources callback twice", async () => {
    const { store, repo, player } = itemStoreSetUp({ inventory: [armour()] });
    repo.sell.mockRejectedValue(refusal());
    // Passes a new object with the id of the held armour, so the sale has to find its entry by id.
    await expect(store.sell(armour())).rejects.toThrow();
    expect(player.earned).toBe(6);
    expect(player.current.gold).toBe(100);
  });

  // Both actions show their result before the server agrees, so a refusal has to restore the
  // former settings object and let the craft run on with its timer still active.
  it("puts the crafting settings and the soft-cancel flag back", async () => {
    const running = testRecipeResult(Date.now(), { repeatCount: null });
    const { store, repo } = itemStoreSetUp({ activeRecipeResult: running });
    repo.updateCraftingConfig.mockRejectedValue(refusal());
    repo.recipeCraftCancelSoft.mockRejectedValue(refusal());
    const config = CraftingConfig.empty.copyWith({ autoSellRarity: "rare" });
    await expect(store.updateCraftingConfig(config)).rejects.toThrow();
    expect(store.craftingConfig).toBe(CraftingConfig.empty);
    // The `false` asks for the soft cancel, the call refused above.
    await expect(store.cancelCrafting(running, false)).rejects.toThrow();
    expect(store.craftProgress.isCancelling).toBe(false);
    expect(store.craftProgress.pendingTimer?.isActive).toBe(true);
  });
});

describe("equipment", () => {
  // `order` serves as the id too, which keeps the items of one row distinct. `worn` is the slot in
  // the primary set, or null for an item that is not worn.
  const item = (type: string, usage: string, slot: string, order: number, worn: string | null = null) =>
    testUserItem(type, { usage, slot, order, id: order, slots: { primary: worn } });
  // Maps each item type to its slot in the primary set, with "-" for one that is not worn. The
  // types in a row must differ, or one would hide another.
  const slotsOf = (store: ItemStore) =>
    Object.fromEntries(store.inventory.map((entry) => [entry.item.base.type, entry.slots.primary ?? "-"]));

  // Each row gives the inventory, the type put on and the slots afterwards. Both hands have to
  // agree: a bow goes only with arrows, a staff or mace empties the off-hand, and a shield or
  // arrows put on later take off a main-hand weapon that does not fit. With axes in both hands a
  // third replaces the off-hand one and the main hand stays.
  it.each([
    [
      "a second axe goes to the off-hand",
      [item("battle_axe", "weapon_axe", "weapon", 1, "weapon"), item("war_axe", "weapon_axe", "weapon", 2)],
      "war_axe",
      { battle_axe: "weapon", war_axe: "weapon_secondary" },
    ],
    [
      "an axe already in the off-hand makes way",
      [
        item("battle_axe", "weapon_axe", "weapon", 1, "weapon"),
        item("war_axe", "weapon_axe", "weapon", 2, "weapon_secondary"),
        item("rune_axe", "weapon_axe", "weapon", 3),
      ],
      "rune_axe",
      { battle_axe: "weapon", war_axe: "-", rune_axe: "weapon_secondary" },
    ],
    [
      "a bow keeps arrows",
      [
        item("hunters_quiver", "arrow", "weapon_secondary", 1, "weapon_secondary"),
        item("oak_bow", "weapon_bow", "weapon", 2),
      ],
      "oak_bow",
      { hunters_quiver: "weapon_secondary", oak_bow: "weapon" },
    ],
    [
      "a bow drops a shield",
      [
        item("square_shield", "shield", "weapon_secondary", 1, "weapon_secondary"),
        item("oak_bow", "weapon_bow", "weapon", 2),
      ],
      "oak_bow",
      { square_shield: "-", oak_bow: "weapon" },
    ],
    [
      "a staff drops anything in the off-hand",
      [
        item("square_shield", "shield", "weapon_secondary", 1, "weapon_secondary"),
        item("lich_staff", "weapon_staff", "weapon", 2),
      ],
      "lich_staff",
      { square_shield: "-", lich_staff: "weapon" },
    ],
    [
      "a mace drops anything in the off-hand",
      [
        item("war_axe", "weapon_axe", "weapon", 1, "weapon_secondary"),
        item("mace", "weapon_mace", "weapon", 2),
      ],
      "mace",
      { war_axe: "-", mace: "weapon" },
    ],
    [
      "a shield drops a bow",
      [
        item("oak_bow", "weapon_bow", "weapon", 1, "weapon"),
        item("square_shield", "shield", "weapon_secondary", 2),
      ],
      "square_shield",
      { oak_bow: "-", square_shield: "weapon_secondary" },
    ],
    [
      "a shield keeps a sword",
      [
        item("iron_sword", "weapon_sword", "weapon", 1, "weapon"),
        item("square_shield", "shield", "weapon_secondary", 2),
      ],
      "square_shield",
      { iron_sword: "weapon", square_shield: "weapon_secondary" },
    ],
    [
      "arrows drop a sword",
      [
        item("iron_sword", "weapon_sword", "weapon", 1, "weapon"),
        item("hunters_quiver", "arrow", "weapon_secondary", 2),
      ],
      "hunters_quiver",
      { iron_sword: "-", hunters_quiver: "weapon_secondary" },
    ],
  ])("%s", async (_, inventory, equipped, expected) => {
    const { store, repo, player, analytics } = itemStoreSetUp({ inventory });
    await store.equip(inventory.find((entry) => entry.item.base.type === equipped) as UserItem);
    expect(slotsOf(store)).toEqual(expected);
    // One request is enough even where another item has to come off, and the statistics are read
    // once for the whole change.
    expect(repo.equip).toHaveBeenCalledOnce();
    expect(player.reloadStats).toHaveBeenCalledOnce();
    expect(analytics.logEvent).toHaveBeenCalledWith("item_equip");
  });

  // "Its former order" is that of the new item: the knight helmet had 8 and gets the latest order,
  // and the iron helmet takes over the 8 and loses its own 3. The entries keep their places in the
  // unsorted inventory.
  it("gives the new item the latest order and the replaced one its former order", async () => {
    const old = testUserItem("iron_helmet", {
      id: 1,
      order: 3,
      slot: "helmet",
      slots: { primary: "helmet" },
    });
    const added = testUserItem("knight_helmet", { id: 2, order: 8, slot: "helmet" });
    const { store } = itemStoreSetUp({ inventory: [old, added] });
    await store.equip(added);
    expect(store.inventory.map((entry) => entry.order)).toEqual([8, latestOrder]);
    expect(store.inventorySorted[0]?.id).toBe(2);
    expect(store.getEquipped("helmet")?.id).toBe(2);
  });

  // The helmet is already worn in the first and third set. Equipping fills only the second and
  // unequipping clears only that one, so the other two come through both steps unchanged.
  it("changes only the current set, and unequips there only", async () => {
    const helmet = testUserItem("iron_helmet", {
      slot: "helmet",
      slots: { primary: "helmet", tertiary: "helmet" },
    });
    const { store, repo } = itemStoreSetUp({ inventory: [helmet], equipmentSet: "secondary" });
    await store.equip(helmet);
    expect((store.inventory[0] as UserItem).slots.toJson()).toEqual({
      primary: "helmet",
      secondary: "helmet",
      tertiary: "helmet",
    });
    expect(repo.equip).toHaveBeenCalledWith(expect.any(Number), helmet.id, "secondary");
    await store.unequip(store.inventory[0] as UserItem);
    expect((store.inventory[0] as UserItem).slots.toJson()).toEqual({
      primary: "helmet",
      secondary: null,
      tertiary: "helmet",
    });
    // The item is still worn in two other sets, so it counts as in use although the current set no
    // longer has it.
    expect(store.inventory[0]?.isInUse).toBe(true);
  });

  // Only the main hand decides: once the axe is off, the shield is still worn but does not count
  // as a weapon.
  it("is armless without a main-hand weapon, whatever the off-hand holds", async () => {
    const axe = testUserItem("battle_axe", {
      usage: "weapon_axe",
      slot: "weapon",
      slots: { primary: "weapon" },
    });
    const shield = testUserItem("square_shield", {
      usage: "shield",
      slot: "weapon_secondary",
      slots: { primary: "weapon_secondary" },
    });
    const { store } = itemStoreSetUp({ inventory: [axe, shield] });
    expect(store.isArmless).toBe(false);
    await store.unequip(axe);
    expect(store.isArmless).toBe(true);
  });

  // Both pieces share the set, but only the armour is worn, so it alone is found.
  it("finds worn set pieces and none for no set", () => {
    const set = { id: 7, name: "Viking", affixes: [] };
    const armour = testUserItem("set_viking_armor", { rarity: "set", set, slots: { primary: "armor" } });
    const helmet = testUserItem("set_viking_helmet", { rarity: "set", set, slot: "helmet" });
    const { store } = itemStoreSetUp({ inventory: [armour, helmet] });
    expect(store.getEquippedSetItems(armour.item.base.set)).toEqual([armour.item]);
    // Null must not match anything, even though two pieces of a real set are passed in.
    expect(store.getMatchingSetItems([armour.item, helmet.item], null)).toEqual([]);
  });

  // The limit is inclusive: at level 10 an item of power level 10 fits and one of 11 does not. An
  // item without a slot is refused however low its level, as there is nowhere to wear it.
  it("lets a player wear items up to their level only", () => {
    const { store } = itemStoreSetUp({ level: 10 });
    expect(store.meetEquipCriteria(testUserItem("iron_armor", { powerLevel: 10 }))).toBe(true);
    expect(store.meetEquipCriteria(testUserItem("iron_armor", { powerLevel: 11 }))).toBe(false);
    expect(store.meetEquipCriteria(testUserItem("coal", { slot: null, powerLevel: 1 }))).toBe(false);
  });
});
