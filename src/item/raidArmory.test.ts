/*
 * Exercises the raid armory through the item store, with the repository mocked so each test
 * decides what the server answers. The first group checks which inventory items may be lent and in
 * what order. The second loads the armory, makes a move and then compares both lists, since
 * equipping and unequipping each change the inventory and the armory together. Armory entries come
 * only from `loadRaidInventory`, so every move test awaits it before acting. The last cases reject
 * the request and expect both lists and the callbacks untouched.
 */
import { describe, expect, it } from "vitest";
import { testUserItem, userItemData } from "../testSupport/testItems";
import type { ItemStore } from "./ItemStore";
import { RaidEquipResult, RaidItem } from "./RaidItem";
import { itemStoreSetUp, refusal } from "./testItemStore";
import type { UserItem } from "./UserItem";

const ids = (items: readonly { id: number }[]) => items.map((entry) => entry.id);

/** An armory entry holding an item of `type` in `slot`. */
function raidItem(id: number, type: string, slot: string): RaidItem {
  // Only the `item` part of the user item data is kept, because an armory entry has an id of its
  // own beside the item it holds.
  return RaidItem.fromJson({ id, item: userItemData(type, { id: 500 + id, slot }).item });
}

describe("raid candidates", () => {
  it("offers unworn items of the slot that are not artifacts, the rarest first and then the strongest", () => {
    const helmet = (id: number, rarity: string, powerLevel: number, slots = {}) =>
      testUserItem("iron_helmet", { id, slot: "helmet", rarity, powerLevel, slots });
    const { store } = itemStoreSetUp({
      inventory: [
        helmet(1, "epic", 90),
        helmet(2, "legendary", 10),
        helmet(3, "legendary", 40),
        helmet(4, "artifact", 99),
        helmet(5, "set", 1, { tertiary: "helmet" }),
        helmet(6, "normal", 1),
        helmet(7, "epic", 99, { secondary: "helmet" }),
        testUserItem("iron_armor", { id: 8, rarity: "legendary", powerLevel: 99 }),
      ],
    });
    // Items 3 and 2 are both legendary, so power 40 precedes 10; item 1 is only epic and follows
    // them despite its power of 90. Items 5 and 7 drop out because they occupy a slot, 4 for its
    // rarity and 8 for being armor.
    expect(ids(store.getRaidBackpack("helmet"))).toEqual([3, 2, 1, 6]);
  });
});

describe("raid moves", () => {
  const sword = (id: number) => testUserItem("iron_sword", { id, usage: "weapon_sword", slot: "weapon" });

  it("shows the armory by slot, empty where it holds nothing", async () => {
    const { store, repo } = itemStoreSetUp();
    repo.getRaidItems.mockResolvedValue([
      raidItem(1, "iron_sword", "weapon"),
      raidItem(2, "iron_helmet", "helmet"),
    ]);
    await store.loadRaidInventory();
    expect(store.raidEquipment.weapon?.id).toBe(1);
    expect(store.raidEquipment.helmet?.id).toBe(2);
    expect(store.getRaidEquipped("cape")).toBeNull();
    // The list has null entries for empty slots, so they are filtered out before counting.
    expect(store.raidEquipment.toList().filter((entry) => entry !== null)).toHaveLength(2);
  });

  it("equips into a held slot: the armory's former item comes back to the inventory", async () => {
    const given = sword(10);
    const kept = raidItem(2, "iron_helmet", "helmet");
    const former = raidItem(1, "iron_sword", "weapon");
    const formerOwned = testUserItem("iron_sword", { id: 11, usage: "weapon_sword", slot: "weapon" });
    const { store, repo, callbacks, analytics } = itemStoreSetUp({
      inventory: [given, testUserItem("iron_armor", { id: 3 })],
    });
    repo.getRaidItems.mockResolvedValue([former, kept]);
    await store.loadRaidInventory();
    // The returned user item carries the very item of armory entry 1. Equipping finds the entry to
    // drop by comparing items, as ids 11 and 1 would never match.
    const answer = new RaidEquipResult({
      raidItem: raidItem(3, "iron_sword", "weapon"),
      userItems: [formerOwned.copyWith({ item: former.item })],
    });
    repo.raidEquip.mockResolvedValue(answer);

    await store.raidEquip(given);

    expect(ids(store.inventory)).toEqual([3, 11]);
    // Entry 1 leaves because its item came back, entry 2 stays, and the answer's entry 3 is
    // appended.
    expect(ids(store.raidInventory)).toEqual([2, 3]);
    expect(store.raidEquipment.weapon?.id).toBe(3);
    expect(analytics.logEvent).toHaveBeenCalledWith("raid_item_equip");
    expect(callbacks.onRaidItemEquipped).toHaveBeenCalledWith(answer);
  });

  it("unequips into the inventory", async () => {
    const { store, repo, callbacks } = itemStoreSetUp();
    repo.getRaidItems.mockResolvedValue([
      raidItem(1, "iron_sword", "weapon"),
      raidItem(2, "iron_helmet", "helmet"),
    ]);
    await store.loadRaidInventory();
    const returned = sword(20);
    repo.raidUnequip.mockResolvedValue(returned);

    await store.raidUnequip(store.raidInventory[0] as RaidItem);

    expect(ids(store.raidInventory)).toEqual([2]);
    expect(store.inventory).toEqual([returned]);
    expect(callbacks.onRaidItemUnequipped).toHaveBeenCalledWith(returned);
  });

  it.each([
    ["equipping", (store: ItemStore, item: UserItem) => store.raidEquip(item)],
    ["unequipping", (store: ItemStore) => store.raidUnequip(store.raidInventory[0] as RaidItem)],
  ])("changes nothing when the server refuses %s", async (_, move) => {
    const given = sword(10);
    const { store, repo, callbacks } = itemStoreSetUp({ inventory: [given] });
    repo.getRaidItems.mockResolvedValue([raidItem(1, "iron_sword", "weapon")]);
    await store.loadRaidInventory();
    // Both requests are refused because each row of the table calls just one of them.
    repo.raidEquip.mockRejectedValue(refusal());
    repo.raidUnequip.mockRejectedValue(refusal());

    // The refusal must reach the caller; the list updates and callbacks come after the awaited
    // request, so a rejection skips them.
    await expect(move(store, given)).rejects.toThrow("Refused by the server");

    expect(ids(store.inventory)).toEqual([10]);
    expect(ids(store.raidInventory)).toEqual([1]);
    expect(callbacks.onRaidItemEquipped).not.toHaveBeenCalled();
    expect(callbacks.onRaidItemUnequipped).not.toHaveBeenCalled();
  });
});
