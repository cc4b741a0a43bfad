import { reaction, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recipeJson } from "../../fakeserver/fixtures/items";
import { NO_ANSWER_MESSAGE } from "../services/ApiClient";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate, lostAnswerMessage } from "../services/lostAnswer";
import { answerFaults } from "../testSupport/answerFaults";
import { testRecipe, testRecipeResult, testStack, testUserItem } from "../testSupport/testItems";
import { CraftingConfig } from "./CraftingConfig";
import { CraftingQueue } from "./CraftingQueue";
import { CraftResult } from "./CraftResult";
import { InventoryPremium, InventoryPremiumPurchase } from "./InventoryPremium";
import { ItemRecipeListFilters } from "./ItemRecipeListFilters";
import type { ItemRecipeResult } from "./ItemRecipeResult";
import { ItemStore } from "./ItemStore";
import { itemStoreSetUp, latestOrder, refusal } from "./testItemStore";
import type { UserItem } from "./UserItem";
import { UserItemEquipmentSlots } from "./UserItemEquipmentSlots";

beforeEach(() => {
  vi.useFakeTimers({ now: Date.UTC(2030, 0, 1) });
});

afterEach(() => {
  vi.useRealTimers();
});

const ids = (items: readonly UserItem[]) => items.map((userItem) => userItem.id);
const counts = (items: readonly UserItem[]) => items.map((userItem) => userItem.item.stackCount);

describe("inventory changes", () => {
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
    if (expected.length > 0) expect(store.inventory[0]?.id).toBe(1);
  });

  it.each([
    ["exactly the count, which removes the stack", 3, []],
    ["more than the count, which leaves the rest", 5, [2]],
  ])("takes a recipe's ingredients from a stack holding %s", (_, held, left) => {
    const { store } = itemStoreSetUp({ inventory: [testStack("coal", held, { id: 1 })] });
    store.removeCraftIngredients(testRecipe({ ingredients: [{ type: "coal", count: 3 }] }));
    expect(counts(store.inventory)).toEqual(left);
  });

  it("removes every entry of a type", () => {
    const { store } = itemStoreSetUp({
      inventory: [testStack("coal", 1), testStack("wheat", 1), testStack("coal", 2)],
    });
    store.removeInventorySpecificItemType("coal");
    expect(store.inventory.map((entry) => entry.item.base.type)).toEqual(["wheat"]);
  });

  it("refreshes the open preview of a replaced item, except for a material", () => {
    const armour = testUserItem("iron_armor", { id: 1 });
    const wheat = testStack("wheat", 3, { id: 2 });
    const { store } = itemStoreSetUp({ inventory: [armour, wheat] });
    store.openUserItemPreview(armour, { attention: true });
    const locked = armour.copyWith.item({ isLocked: true });
    store.updateInventoryItem(armour, locked);
    expect(store.preview?.userItem).toBe(locked);
    expect(store.preview?.attention).toBe(true);
    store.openUserItemPreview(wheat);
    store.updateInventoryItem(wheat, wheat.copyWith.item({ stackCount: 1 }));
    expect(store.preview?.userItem).toBe(wheat);
  });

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

  it("recomputes the sorted inventory, the backpack and fullness once each per change", () => {
    const sorted = vi.spyOn(ItemStore.prototype, "inventorySorted", "get");
    const backpack = vi.spyOn(ItemStore.prototype, "backpack", "get");
    const full = vi.spyOn(ItemStore.prototype, "isFull", "get");
    const inventory = Array.from({ length: 1000 }, (_, i) => testUserItem("iron_armor", { order: i }));
    const { store } = itemStoreSetUp({ inventory, inventorySize: 2000 });
    const stop = vi.fn();
    const dispose = reaction(() => [store.inventorySorted.length, store.backpack.length, store.isFull], stop);
    sorted.mockClear();
    backpack.mockClear();
    full.mockClear();
    store.removeInventoryItem(inventory[0] as UserItem);
    expect([sorted.mock.calls.length, backpack.mock.calls.length, full.mock.calls.length]).toEqual([1, 1, 1]);
    dispose();
    vi.restoreAllMocks();
  });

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
    const dispose = reaction(
      () => lists(store),
      () => {},
    );
    const at = (id: number) => store.inventory.find((u) => u.id === id) as UserItem;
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
      const fresh = itemStoreSetUp({ inventory: [...store.inventory] }).store;
      expect(lists(store), change).toEqual(lists(fresh));
    }
    dispose();
  });
});

describe("inventory actions", () => {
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

  it.each(answerFaults)(
    "after %s, re-reads a sale only if the server may have acted (%s)",
    async (_fault, reads, failure) => {
      const stack = testStack("wheat", 10, { sellPrice: 4 });
      const { store, repo, player } = itemStoreSetUp({ inventory: [stack] });
      repo.sell.mockRejectedValue(failure);
      // What the server holds once it carried the sale out.
      repo.getInventory.mockResolvedValue([stack.copyWith.item({ stackCount: 9 })]);
      player.loadCurrent.mockImplementation(async () => {
        player.updateCurrent(player.current.copyWith({ gold: 104 }));
      });

      const outcome = await store.sell(stack).catch((error: unknown) => error);

      expect(repo.sell).toHaveBeenCalledTimes(1);
      if (!reads) expect(outcome).toBe(failure);
      expect((outcome as Error).message).toBe(reads ? lostAnswerMessage() : failure.message);
      expect(repo.getInventory).toHaveBeenCalledTimes(reads ? 1 : 0);
      expect([counts(store.inventory), player.current.gold]).toEqual(reads ? [[9], 104] : [[10], 100]);
    },
  );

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

  it("recycles into the powder stack, and leaves set items alone", async () => {
    const powder = testStack("rarity_powder_rare", 2, { usage: "rarity_powder", rarity: "rare", id: 9 });
    const ring = testUserItem("ruby_ring", { rarity: "rare", id: 1 });
    const setPiece = testUserItem("set_viking_armor", { rarity: "set", id: 2 });
    const { store, repo } = itemStoreSetUp({ inventory: [ring, setPiece, powder] });
    repo.recycle.mockResolvedValue(powder.copyWith.item({ stackCount: 3 }));
    await store.recycle(setPiece);
    expect(repo.recycle).not.toHaveBeenCalled();
    await store.recycle(ring);
    expect(ids(store.inventory)).toEqual([2, 9]);
    expect(counts(store.inventory)).toEqual([null, 3]);
  });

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

describe("actions given a stale copy of an item", () => {
  it.each<[string, (store: ItemStore, stale: UserItem, other: UserItem) => Promise<void>, string]>([
    ["lock", (store, stale) => store.lock(stale), "locked"],
    ["unlock", (store, stale) => store.unlock(stale), "unlocked"],
    ["swap", (store, stale, other) => store.swapItems(stale, other), "moved"],
  ])("%s keeps an upgrade made meanwhile", async (_, act, outcome) => {
    const stale = testUserItem("iron_armor", { id: 1, order: 4, locked: outcome === "unlocked" });
    const other = testUserItem("iron_helmet", { id: 2, order: 5 });
    const { store } = itemStoreSetUp({ inventory: [stale, other] });
    const upgraded = stale.copyWith.item({ upgradeLevel: stale.item.upgradeLevel + 1 });
    store.updateInventoryItem(stale, upgraded);
    await act(store, stale, other);
    const entry = store.inventory.find((held) => held.id === stale.id);
    expect(entry?.item.upgradeLevel).toBe(upgraded.item.upgradeLevel);
    if (outcome === "moved") expect(entry?.order).toBe(5);
    else expect(entry?.item.isLocked).toBe(outcome === "locked");
  });
});

describe("refused local-first actions", () => {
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
    for (const method of ["sell", "recycle", "equip", "unequip", "lock", "unlock", "swap"] as const) {
      repo[method].mockRejectedValue(refusal());
    }
    const before = store.inventory.map((entry) => entry.toJson());
    const pending = act(store, items);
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
      const held = [worn()];
      repo.getInventory.mockResolvedValue(held);
      const before = store.inventory.map((entry) => entry.toJson());
      const pending = act(store, items);
      expect(store.inventory.map((entry) => entry.toJson())).not.toEqual(before);
      const outcome = await pending.catch((caught: unknown) => caught);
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
      repo.getInventory.mockResolvedValue(server);

      const outcome = await act(store, items).catch((error: unknown) => error);

      expect(repo[name as "equip" | "unequip"]).toHaveBeenCalledTimes(1);
      if (!reads) expect(outcome).toBe(failure);
      expect((outcome as Error).message).toBe(reads ? lostAnswerMessage() : failure.message);
      expect(repo.getInventory).toHaveBeenCalledTimes(reads ? 1 : 0);
      expect(player.reloadStats).toHaveBeenCalledTimes(reads ? 1 : 0);
      if (reads)
        expect(store.inventory.map((entry) => entry.toJson())).toEqual(server.map((entry) => entry.toJson()));
    },
  );

  it("keeps a change made by someone else meanwhile", async () => {
    const item = armour();
    const { store, repo } = itemStoreSetUp({ inventory: [item] });
    let refuse: (error: Error) => void = () => {};
    repo.lock.mockReturnValue(new Promise((_, reject) => (refuse = reject)));
    const locking = store.lock(item);
    const renamed = (store.inventory[0] as UserItem).copyWith.item({ name: "Mine" });
    store.updateInventoryItem(item, renamed);
    refuse(refusal());
    await expect(locking).rejects.toThrow();
    expect(store.inventory[0]).toBe(renamed);
  });

  it("puts back a refused sale's gold without telling the resources callback twice", async () => {
    const { store, repo, player } = itemStoreSetUp({ inventory: [armour()] });
    repo.sell.mockRejectedValue(refusal());
    await expect(store.sell(armour())).rejects.toThrow();
    expect(player.earned).toBe(6);
    expect(player.current.gold).toBe(100);
  });

  it("puts the crafting settings and the soft-cancel flag back", async () => {
    const running = testRecipeResult(Date.now(), { repeatCount: null });
    const { store, repo } = itemStoreSetUp({ activeRecipeResult: running });
    repo.updateCraftingConfig.mockRejectedValue(refusal());
    repo.recipeCraftCancelSoft.mockRejectedValue(refusal());
    const config = CraftingConfig.empty.copyWith({ autoSellRarity: "rare" });
    await expect(store.updateCraftingConfig(config)).rejects.toThrow();
    expect(store.craftingConfig).toBe(CraftingConfig.empty);
    await expect(store.cancelCrafting(running, false)).rejects.toThrow();
    expect(store.craftProgress.isCancelling).toBe(false);
    expect(store.craftProgress.pendingTimer?.isActive).toBe(true);
  });
});

describe("equipment", () => {
  const item = (type: string, usage: string, slot: string, order: number, worn: string | null = null) =>
    testUserItem(type, { usage, slot, order, id: order, slots: { primary: worn } });
  const slotsOf = (store: ItemStore) =>
    Object.fromEntries(store.inventory.map((entry) => [entry.item.base.type, entry.slots.primary ?? "-"]));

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
    expect(repo.equip).toHaveBeenCalledOnce();
    expect(player.reloadStats).toHaveBeenCalledOnce();
    expect(analytics.logEvent).toHaveBeenCalledWith("item_equip");
  });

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
    expect(store.inventory[0]?.isInUse).toBe(true);
  });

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

  it("finds worn set pieces and none for no set", () => {
    const set = { id: 7, name: "Viking", affixes: [] };
    const armour = testUserItem("set_viking_armor", { rarity: "set", set, slots: { primary: "armor" } });
    const helmet = testUserItem("set_viking_helmet", { rarity: "set", set, slot: "helmet" });
    const { store } = itemStoreSetUp({ inventory: [armour, helmet] });
    expect(store.getEquippedSetItems(armour.item.base.set)).toEqual([armour.item]);
    expect(store.getMatchingSetItems([armour.item, helmet.item], null)).toEqual([]);
  });

  it("lets a player wear items up to their level only", () => {
    const { store } = itemStoreSetUp({ level: 10 });
    expect(store.meetEquipCriteria(testUserItem("iron_armor", { powerLevel: 10 }))).toBe(true);
    expect(store.meetEquipCriteria(testUserItem("iron_armor", { powerLevel: 11 }))).toBe(false);
    expect(store.meetEquipCriteria(testUserItem("coal", { slot: null, powerLevel: 1 }))).toBe(false);
  });
});

/** A finish answer: `finished` with `count`, and the next craft when given. */
function finishAnswer(
  finished: ItemRecipeResult,
  crafted: UserItem,
  { count = finished.count + 1, next = null as ItemRecipeResult | null, deleted = [] as number[] } = {},
) {
  return CraftResult.fromJson({
    recipe_result: { ...finished.toJson(), count },
    recipe_result_next: next?.toJson() ?? null,
    user_item: crafted.toJson(),
    deleted_queue_ids: deleted,
  });
}

const ingredients = [{ type: "coal", count: 1 }];
const coal = () => testStack("coal", 50, { id: 900 });

describe("crafting timer", () => {
  it("finishes a craft a second after its end while the app is active", async () => {
    const craft = testRecipeResult(Date.now() - 10_000, { repeatCount: 1 });
    const { store, repo } = itemStoreSetUp({ activeRecipeResult: craft });
    repo.recipeCraftFinish.mockResolvedValue(finishAnswer(craft, testUserItem("iron_armor")));
    expect(store.activeRecipeResultTimeLeft.inMilliseconds).toBe(30_000);
    await vi.advanceTimersByTimeAsync(30_999);
    expect(repo.recipeCraftFinish).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(repo.recipeCraftFinish).toHaveBeenCalledWith(expect.any(Number), craft.id);
    expect(store.activeRecipeResult).toBeNull();
    expect(store.activeRecipeResultTimeLeft.inMilliseconds).toBe(0);
  });

  it("polls in the background and finishes within 100 ms of activation", async () => {
    const craft = testRecipeResult(Date.now() - 40_000, { repeatCount: 1 });
    const { store, repo, config } = itemStoreSetUp({ activeRecipeResult: craft, activated: false });
    repo.recipeCraftFinish.mockResolvedValue(finishAnswer(craft, testUserItem("iron_armor")));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(repo.recipeCraftFinish).not.toHaveBeenCalled();
    expect(store.activeRecipeResultTimeLeft.inMilliseconds).toBeLessThan(0);
    runInAction(() => {
      config.activated = true;
    });
    await vi.advanceTimersByTimeAsync(100);
    expect(repo.recipeCraftFinish).toHaveBeenCalledOnce();
  });

  it("resumes the start-up's craft without taking its ingredients, and stops its timer on the next start", async () => {
    const craft = testRecipeResult(Date.now(), { recipe: recipeJson("smithing", 0), repeatCount: 1 });
    const held = testStack(craft.recipe.ingredients[0]?.type ?? "wheat", 9);
    const { store, repo } = itemStoreSetUp({ activeRecipeResult: craft, inventory: [held] });
    expect(store.inventory).toEqual([held]);
    expect(store.craftProgress.pendingTimer?.isActive).toBe(true);
    const timer = store.craftProgress.pendingTimer;
    store.init({
      inventory: [],
      activeConsumable: null,
      activeRecipeResult: null,
      craftingConfig: CraftingConfig.empty,
      craftingQueue: [],
      nextInventoryPremium: null,
    });
    expect(timer?.isActive).toBe(false);
    expect(store.activeRecipeResult).toBeNull();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(repo.recipeCraftFinish).not.toHaveBeenCalled();
  });

  it("retries a failed finish after a growing wait and resumes the server's craft", async () => {
    const craft = testRecipeResult(Date.now() - 40_000, { repeatCount: 1 });
    const { store, repo, callbacks } = itemStoreSetUp({ activeRecipeResult: craft, inventory: [coal()] });
    repo.recipeCraftFinish.mockRejectedValueOnce(refusal()).mockRejectedValueOnce(refusal());
    repo.recipeCraftFinish.mockResolvedValue(finishAnswer(craft, testUserItem("iron_armor")));
    repo.getActiveRecipeResult.mockResolvedValue(craft);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(repo.recipeCraftFinish).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5_001);
    expect(repo.recipeCraftFinish).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(9_998);
    expect(repo.recipeCraftFinish).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(10);
    expect(repo.recipeCraftFinish).toHaveBeenCalledTimes(3);
    expect(callbacks.onItemCrafted).toHaveBeenCalledOnce();
    expect(store.activeRecipeResult).toBeNull();
    expect(counts(store.inventory)).toEqual([50, null]);
  });

  it("logs a fault after the server accepted a finish, and finishes the next craft once, at its end", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const recipe = { ...recipeJson("smithing", 0), ingredients };
    const craft = testRecipeResult(Date.now() - 40_000, { repeatCount: 2, recipe });
    const next = testRecipeResult(Date.now() + 1_000, { id: 42, count: 1, repeatCount: 2, recipe });
    const { store, repo, callbacks } = itemStoreSetUp({ activeRecipeResult: craft, inventory: [coal()] });
    repo.recipeCraftFinish
      .mockResolvedValueOnce(finishAnswer(craft, testUserItem("iron_armor"), { next }))
      .mockResolvedValue(finishAnswer(next, testUserItem("iron_armor")));
    repo.getActiveRecipeResult.mockResolvedValue(next);
    callbacks.onItemCrafted.mockImplementationOnce(() => {
      throw new Error("A listener broke");
    });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(logged).toHaveBeenCalledWith("Taking up a finished craft failed", expect.any(Error));
    expect(store.activeRecipeResult?.id).toBe(next.id);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(repo.getActiveRecipeResult).not.toHaveBeenCalled();
    expect(repo.recipeCraftFinish.mock.calls.map(([, id]) => id)).toEqual([craft.id, next.id]);
  });

  it("waits the first retry's time again for a new craft after a stalled one", async () => {
    const stalled = testRecipeResult(Date.now() - 40_000, { repeatCount: 1 });
    const { store, repo } = itemStoreSetUp({ activeRecipeResult: stalled, inventory: [coal()] });
    repo.recipeCraftFinish.mockRejectedValue(refusal());
    await vi.advanceTimersByTimeAsync(6_001);
    expect(repo.getActiveRecipeResult).toHaveBeenCalledOnce();
    expect(store.activeRecipeResult).toBeNull();

    repo.recipeCraftStart.mockResolvedValue(
      testRecipeResult(Date.now() - 40_000, { id: 43, repeatCount: 1 }),
    );
    await store.recipeCraftStart(stalled.recipe, 1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(repo.recipeCraftFinish).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(5_001);
    expect(repo.getActiveRecipeResult).toHaveBeenCalledTimes(2);
  });

  it("clears a stalled craft the server no longer runs", async () => {
    const craft = testRecipeResult(Date.now() - 40_000, { repeatCount: 1 });
    const { store, repo } = itemStoreSetUp({ activeRecipeResult: craft });
    repo.recipeCraftFinish.mockRejectedValue(refusal());
    await vi.advanceTimersByTimeAsync(6_000);
    expect(repo.getActiveRecipeResult).toHaveBeenCalledOnce();
    expect(store.activeRecipeResult).toBeNull();
  });
});

describe("finishing a craft", () => {
  const recipe = (usage = "armor") => ({ ...recipeJson("smithing", 0), ingredients, usage });

  function running(
    repeatCount: number | null,
    options: { config?: CraftingConfig; queue?: CraftingQueue[]; inventory?: UserItem[]; size?: number } = {},
  ) {
    const craft = testRecipeResult(Date.now() - 40_000, { repeatCount, recipe: recipe() });
    const setUp = itemStoreSetUp({
      activeRecipeResult: craft,
      inventory: options.inventory ?? [coal()],
      craftingConfig: options.config ?? CraftingConfig.empty,
      craftingQueue: options.queue ?? [],
      inventorySize: options.size ?? 20,
    });
    return { craft, ...setUp };
  }

  const sword = (rarity: string, tier = 3, sellPrice = 10) =>
    testUserItem("iron_sword", { id: 77, usage: "weapon_sword", slot: "weapon", rarity, tier, sellPrice });
  const fullBackpack = () => [coal(), ...Array.from({ length: 20 }, () => testUserItem("iron_armor"))];

  it.each([
    [
      "a single craft, even into a full backpack",
      1,
      CraftingConfig.empty.copyWith({ autoSellRarity: "set" }),
      sword("rare"),
      fullBackpack(),
      false,
    ],
    ["a series into a full backpack", 3, CraftingConfig.empty, sword("epic"), fullBackpack(), true],
    [
      "a series at the sell rarity",
      3,
      CraftingConfig.empty.copyWith({ autoSellRarity: "rare" }),
      sword("rare"),
      undefined,
      true,
    ],
    [
      "a series above the sell rarity",
      3,
      CraftingConfig.empty.copyWith({ autoSellRarity: "rare" }),
      sword("epic"),
      undefined,
      false,
    ],
    [
      "a series at or below the sell tier",
      null,
      CraftingConfig.empty.copyWith({ autoSellTier: "t3" }),
      sword("epic", 2),
      undefined,
      true,
    ],
    [
      "a series above the sell tier",
      null,
      CraftingConfig.empty.copyWith({ autoSellTier: "t3" }),
      sword("epic", 4),
      undefined,
      false,
    ],
    [
      "an item that cannot be sold",
      3,
      CraftingConfig.empty.copyWith({ autoSellRarity: "set" }),
      sword("rare", 1, 0),
      undefined,
      false,
    ],
  ])("auto-sells %s: %s", async (_, repeatCount, config, crafted, inventory, sold) => {
    const { craft, repo, player } = running(repeatCount, { config, ...(inventory ? { inventory } : {}) });
    const next = testRecipeResult(Date.now(), { repeatCount, recipe: recipe() });
    repo.recipeCraftFinish.mockResolvedValue(
      finishAnswer(craft, crafted, { next: repeatCount === 1 ? null : next }),
    );
    await vi.advanceTimersByTimeAsync(1_000);
    expect(repo.sell.mock.calls.length).toBe(sold ? 1 : 0);
    expect(player.current.gold).toBe(sold ? 100 + crafted.item.sellPrice : 100);
  });

  it.each([
    ["without a queue it stops, clears the craft and emits the issue", [], null, "desiredRarity"],
    ["with a queue it goes on with the server's next craft", [queued(61)], 61, null],
  ])("on a legendary item with the stop at epic, %s", async (_, queue, nextId, issue) => {
    const config = CraftingConfig.empty.copyWith({ autoStopRarity: "epic" });
    const { craft, store, repo, callbacks } = running(null, { config, queue });
    const next = testRecipeResult(Date.now(), { id: 61, repeatCount: 1 });
    repo.recipeCraftFinish.mockResolvedValue(
      finishAnswer(craft, sword("legendary"), { next, deleted: nextId === null ? [] : [61] }),
    );
    const heard = vi.fn();
    store.craftIssueStream.listen(heard);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(store.activeRecipeResult?.id ?? null).toBe(nextId);
    expect(heard.mock.calls).toEqual(issue === null ? [] : [[issue]]);
    expect(callbacks.onItemCrafted).toHaveBeenCalledOnce();
    expect(store.craftingQueue).toEqual([]);
  });

  it("stops a series when the next repeat lacks its ingredients", async () => {
    const { craft, store, repo } = running(5, { inventory: [testStack("wheat", 1)] });
    repo.recipeCraftFinish.mockResolvedValue(finishAnswer(craft, sword("normal"), { next: craft }));
    const heard = vi.fn();
    store.craftIssueStream.listen(heard);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(heard).toHaveBeenCalledWith("missingIngredients");
    expect(store.activeRecipeResult).toBeNull();
  });

  it("follows the series, taking the next repeat's ingredients, until it is complete", async () => {
    const { craft, store, repo } = running(2);
    const second = testRecipeResult(Date.now(), { repeatCount: 2, count: 1, recipe: recipe() });
    repo.recipeCraftFinish
      .mockResolvedValueOnce(finishAnswer(craft, sword("normal"), { next: second }))
      .mockResolvedValueOnce(finishAnswer(second, testUserItem("iron_armor"), { count: 2 }));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(store.activeRecipeResult?.toJson()).toEqual(second.toJson());
    expect(counts(store.inventory)[0]).toBe(49);
    await vi.advanceTimersByTimeAsync(41_000);
    expect(store.activeRecipeResult).toBeNull();
  });

  it.each([
    ["an empty queue ends the run", [], null, true],
    ["a queue runs the server's next craft and clears the flag", [queued(61)], 61, false],
  ])("after a soft cancel, %s", async (_, queue, nextId, stillCancelling) => {
    const { craft, store, repo } = running(null, { queue });
    const next = testRecipeResult(Date.now(), { id: 61, repeatCount: 1 });
    repo.recipeCraftFinish.mockResolvedValue(
      finishAnswer(craft, sword("normal"), { next, deleted: queue.length ? [61] : [] }),
    );
    await store.cancelCrafting(craft, false);
    expect(repo.recipeCraftCancelSoft).toHaveBeenCalledWith(expect.any(Number), craft.id);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(store.activeRecipeResult?.id ?? null).toBe(nextId);
    expect(store.craftProgress.isCancelling).toBe(stillCancelling);
  });

  it("hears only issues emitted after it listens", async () => {
    const config = CraftingConfig.empty.copyWith({ autoStopRarity: "normal" });
    const { craft, store, repo } = running(null, { config });
    repo.recipeCraftFinish.mockResolvedValue(finishAnswer(craft, sword("rare")));
    const early = vi.fn();
    const stop = store.craftIssueStream.listen(early);
    stop();
    const late = vi.fn();
    await vi.advanceTimersByTimeAsync(1_000);
    store.craftIssueStream.listen(late);
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});

function queued(id: number): CraftingQueue {
  return CraftingQueue.fromJson({ id, recipe: recipeJson("tailoring", 1), repeat_count: 1 });
}

describe("starting, queueing and cancelling", () => {
  it("starts a craft, taking its ingredients, when queueing with nothing running", async () => {
    const recipe = testRecipe({ ingredients: [{ type: "coal", count: 3 }] });
    const { store, repo } = itemStoreSetUp({ inventory: [testStack("coal", 5)] });
    const started = testRecipeResult(Date.now(), { recipe: recipe.toJson() });
    repo.recipeCraftStart.mockResolvedValue(started);
    await store.recipeAddToQueue(recipe, null);
    expect(repo.recipeCraftStart).toHaveBeenCalledWith(expect.any(Number), recipe, null);
    expect(repo.recipeAddToQueue).not.toHaveBeenCalled();
    expect(store.activeRecipeResult).toBe(started);
    expect(counts(store.inventory)).toEqual([2]);
  });

  it("queues behind a running craft and removes a queued craft after the server", async () => {
    const { store, repo } = itemStoreSetUp({
      activeRecipeResult: testRecipeResult(Date.now()),
      craftingQueue: [queued(61)],
    });
    repo.recipeAddToQueue.mockResolvedValue(queued(62));
    await store.recipeAddToQueue(testRecipe(), 3);
    expect(store.craftingQueue.map((entry) => entry.id)).toEqual([61, 62]);
    await store.removeCraftingQueue(queued(61));
    expect(store.craftingQueue.map((entry) => entry.id)).toEqual([62]);
  });

  it("takes up the server's running craft when a start is refused, else rethrows", async () => {
    const { store, repo } = itemStoreSetUp();
    repo.recipeCraftStart.mockRejectedValue(refusal());
    await expect(store.enableCraftingMode(testRecipe(), 1)).rejects.toThrow("Refused by the server");
    const running = testRecipeResult(Date.now());
    repo.getActiveRecipeResult.mockResolvedValue(running);
    await store.enableCraftingMode(testRecipe(), 1);
    expect(store.activeRecipeResult).toBe(running);
  });

  it("after a lost start, takes up the craft the server runs with the inventory it left, and tells the player", async () => {
    const { store, repo } = itemStoreSetUp({ inventory: [coal()] });
    repo.recipeCraftStart.mockRejectedValue(new TypeError("fetch failed"));
    const running = testRecipeResult(Date.now() + 10_000);
    repo.getActiveRecipeResult.mockResolvedValue(running);
    repo.getInventory.mockResolvedValue([]);
    const outcome = await store.enableCraftingMode(testRecipe(), 1).catch((error: unknown) => error);
    expect(isBroughtUpToDate(outcome)).toBe(true);
    expect((outcome as Error).message).toBe(lostAnswerMessage());
    expect(repo.recipeCraftStart).toHaveBeenCalledTimes(1);
    expect(store.activeRecipeResult).toBe(running);
    expect(store.inventory).toEqual([]);
  });

  it("after a hard cancel, times the craft the server runs instead", async () => {
    const craft = testRecipeResult(Date.now() + 10_000);
    const { store, repo } = itemStoreSetUp({
      activeRecipeResult: craft,
      craftingQueue: [queued(61)],
      inventory: [coal()],
    });
    const next = testRecipeResult(Date.now(), {
      id: 70,
      repeatCount: 1,
      recipe: { ...recipeJson("smithing", 0), ingredients },
    });
    repo.recipeCraftCancel.mockResolvedValue({ recipeResult: next, deletedQueueIds: [61] } as never);
    repo.recipeCraftFinish.mockResolvedValue(finishAnswer(next, testUserItem("iron_armor")));
    await store.cancelCrafting(craft, true);
    expect(store.activeRecipeResult?.id).toBe(next.id);
    expect(store.craftingQueue).toEqual([]);
    expect(counts(store.inventory)).toEqual([50]);
    await vi.advanceTimersByTimeAsync(41_000);
    expect(repo.recipeCraftFinish).toHaveBeenCalledWith(expect.any(Number), 70);
  });

  it("after a refused hard cancel, takes the craft up again later", async () => {
    const craft = testRecipeResult(Date.now() + 100_000);
    const { store, repo } = itemStoreSetUp({ activeRecipeResult: craft });
    repo.recipeCraftCancel.mockRejectedValue(refusal());
    repo.getActiveRecipeResult.mockResolvedValue(craft);
    await expect(store.cancelCrafting(craft, true)).rejects.toThrow();
    expect(store.activeRecipeResult).toBe(craft);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(repo.getActiveRecipeResult).toHaveBeenCalledOnce();
    expect(store.craftProgress.pendingTimer?.isActive).toBe(true);
  });

  it("stops its timers when the graph goes", async () => {
    const craft = testRecipeResult(Date.now());
    const { store, repo } = itemStoreSetUp({ activeRecipeResult: craft });
    store.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(repo.recipeCraftFinish).not.toHaveBeenCalled();
  });
});

describe("recipes", () => {
  it("splits unlocked and locked recipes by the mastery level and sorts each", () => {
    const { store } = itemStoreSetUp();
    const recipes = [1, 3, 5, 7].map((level) => testRecipe({ id: level, level }));
    const [unlocked, locked] = store.filterRecipes(recipes, ItemRecipeListFilters.empty, 4);
    expect(unlocked.map((r) => r.level)).toEqual([3, 1]);
    expect(locked.map((r) => r.level)).toEqual([5, 7]);
  });

  it.each([
    ["can craft: ingredients held, levels reached", { canCraft: true }, [2]],
    ["a kind with a slot", { itemKind: "cape" as const }, [3]],
    ["a level range", { levelMin: 5, levelMax: 10 }, [2, 3]],
    ["a mastery level", { masteryLevel: 1 }, [1]],
    ["a consumable type", { consumableType: "luck" as const }, [4]],
  ])("filters by %s", (_, changes, expected) => {
    const { store } = itemStoreSetUp({ inventory: [testStack("coal", 2)], level: 12 });
    const recipes = [
      testRecipe({ id: 1, level: 1, power_level: 20, ingredients: [{ type: "coal", count: 1 }] }),
      testRecipe({ id: 2, level: 2, power_level: 5, ingredients: [{ type: "coal", count: 2 }], xp: 3 }),
      testRecipe({
        id: 3,
        level: 2,
        power_level: 10,
        slot: "cape",
        ingredients: [{ type: "coal", count: 3 }],
        xp: 2,
      }),
      testRecipe({
        id: 4,
        level: 3,
        power_level: 1,
        usage: "consumable",
        slot: null,
        consumable_type: "luck",
        ingredients: [{ type: "wheat", count: 1 }],
      }),
    ];
    const [unlocked, locked] = store.filterRecipes(recipes, ItemRecipeListFilters.empty.copyWith(changes), 3);
    expect([...unlocked, ...locked].map((r) => r.id).sort()).toEqual(expected);
  });

  it("counts a stack without a count as one piece, and a full backpack only with the stop setting", () => {
    const recipe = testRecipe({ ingredients: [{ type: "coal", count: 1 }] });
    const inventory = [
      testStack("coal", null),
      ...Array.from({ length: 20 }, () => testUserItem("iron_armor")),
    ];
    const { store } = itemStoreSetUp({ inventory });
    expect(store.getCraftRecipeIssue(recipe)).toBeNull();
    const stopping = itemStoreSetUp({
      inventory,
      craftingConfig: CraftingConfig.empty.copyWith({ autoStopBackpackFull: true }),
    });
    expect(stopping.store.getCraftRecipeIssue(recipe)).toBe("backpackFull");
    expect(stopping.store.getCraftRecipeIssue(testRecipe({ usage: "material", ingredients: [] }))).toBeNull();
  });
});

describe("what only the start data holds, after a lost answer", () => {
  const serverConfig = CraftingConfig.empty.copyWith({ autoStopBackpackFull: true });
  const startData = { craftingQueue: [queued(70)], craftingConfig: serverConfig, nextInventoryPremium: null };

  it.each([
    ["queueing a craft", "recipeAddToQueue", (store: ItemStore) => store.recipeAddToQueue(testRecipe(), 3)],
    [
      "removing a queued craft",
      "removeCraftingQueue",
      (store: ItemStore) => store.removeCraftingQueue(queued(61)),
    ],
    [
      "changing the crafting settings",
      "updateCraftingConfig",
      (store: ItemStore) =>
        store.updateCraftingConfig(CraftingConfig.empty.copyWith({ autoSellRarity: "rare" })),
    ],
  ] as const)(
    "%s shows the queue and settings the server holds and tells the player",
    async (_, endpoint, act) => {
      const { store, repo, getInit } = itemStoreSetUp({
        activeRecipeResult: testRecipeResult(Date.now() + 60_000),
        craftingQueue: [queued(61)],
      });
      repo[endpoint].mockRejectedValue(new TypeError("fetch failed"));
      getInit.mockResolvedValue(startData as never);
      const outcome = await act(store).catch((error: unknown) => error);
      expect(isBroughtUpToDate(outcome)).toBe(true);
      expect(repo[endpoint]).toHaveBeenCalledTimes(1);
      expect(store.craftingQueue.map((entry) => entry.id)).toEqual([70]);
      expect(store.craftingConfig).toEqual(serverConfig);
      store.dispose();
    },
  );

  it("a refused change of the settings puts them back and reads nothing", async () => {
    const { store, repo, getInit } = itemStoreSetUp();
    repo.updateCraftingConfig.mockRejectedValue(refusal());
    await expect(store.updateCraftingConfig(serverConfig)).rejects.toThrow("Refused by the server");
    expect(getInit).not.toHaveBeenCalled();
    expect(store.craftingConfig).toEqual(CraftingConfig.empty);
  });
});
