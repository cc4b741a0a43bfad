/*
 * Checks what the item store derives from its inventory and the player's level, and how a rarity
 * powder exchange changes that inventory. Each case builds its own store through `itemStoreSetUp`,
 * and the exchange cases set the mocked repo's answer before they await the action. Results are
 * compared as type names, ids or stack counts, with order included. The last block subscribes
 * through MobX reactions to see which changes wake which observer.
 */
import { reaction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { testStack, testUserItem } from "../testSupport/testItems";
import type { ItemStore } from "./ItemStore";
import { itemStoreSetUp, refusal } from "./testItemStore";
import type { UserItem } from "./UserItem";

const types = (items: readonly UserItem[]) => items.map((userItem) => userItem.item.base.type);
/**
 * Curried so that the result can go straight to `map`: the inner function takes only the type, so
 * the index `map` also passes is ignored.
 */
const stackOf = (usage: string) => (type: string) => testStack(type, 2, { usage });

describe("bags", () => {
  it.each<[string, (store: ItemStore) => readonly UserItem[], UserItem[], string[]]>([
    [
      "materials, a type missing from the order first",
      (store) => store.materialsBag,
      ["mystic_bark", "coal", "iron_armor", "wheat", "gold_pannier"].map(stackOf("material")),
      ["iron_armor", "wheat", "coal", "gold_pannier", "mystic_bark"],
    ],
    [
      "rarity powders by rarity, whatever the inventory's order",
      (store) => store.rarityPowdersBag,
      ["rarity_powder_artifact", "rarity_powder_epic", "rarity_powder_rare", "rarity_powder_normal"].map(
        stackOf("rarity_powder"),
      ),
      ["rarity_powder_normal", "rarity_powder_rare", "rarity_powder_epic", "rarity_powder_artifact"],
    ],
    [
      "fruits in their element order",
      (store) => store.fruitsBag,
      [
        "fruit_elemental_thunder",
        "fruit_elemental_water",
        "fruit_elemental_dark",
        "fruit_elemental_fire",
      ].map(stackOf("fruit")),
      ["fruit_elemental_fire", "fruit_elemental_dark", "fruit_elemental_water", "fruit_elemental_thunder"],
    ],
  ])("orders %s, leaving out other usages", (_, bag, stacks, expected) => {
    // The second item is wheat by type but a consumable by usage, so a materials bag that picked
    // by type would wrongly show it.
    const other = [testUserItem("iron_armor"), testStack("wheat", 1, { usage: "consumable" })];
    const { store } = itemStoreSetUp({ inventory: [other[0] as UserItem, ...stacks, other[1] as UserItem] });
    expect(types(bag(store))).toEqual(expected);
  });

  it("maps materials by type, the later stack of a type winning, and follows inventory changes", () => {
    // Later means the higher `order`, not the later array position: `second` stands first in the
    // inventory below, so a map filled in plain array order would end up with `first`.
    const first = testStack("coal", 1, { order: 1 });
    const second = testStack("coal", 4, { order: 2 });
    const { store } = itemStoreSetUp({ inventory: [second, first, testStack("wheat", 3)] });
    expect(store.materialsMap.get("coal")).toBe(second);
    expect(store.materialsMap.get("wheat")?.item.stackCount).toBe(3);
    store.addInventoryItem(testStack("linen", 9));
    expect(store.materialsMap.get("linen")?.item.stackCount).toBe(9);
    // Both coal stacks have to go, since the key would still be there if either stayed behind.
    store.removeInventorySpecificItemType("coal");
    expect(store.materialsMap.has("coal")).toBe(false);
  });

  it("offers the companion only unworn items with a slot, whatever set wears the others", () => {
    const unworn = testUserItem("iron_armor");
    // The cape is worn only in the tertiary set while the store is set up with the primary one,
    // which shows that wear in any set rules an item out. The lantern is unworn but has no slot.
    const { store } = itemStoreSetUp({
      equipmentSet: "primary",
      inventory: [
        unworn,
        testUserItem("iron_helmet", { slot: "helmet", slots: { primary: "helmet" } }),
        testUserItem("storm_cape", { slot: "cape", slots: { tertiary: "cape" } }),
        testUserItem("moonstone_lantern", { usage: "special", slot: null }),
        testStack("wheat", 3),
      ],
    });
    expect(store.companionBackpack).toEqual([unworn]);
  });
});

describe("rarities", () => {
  const all = ["normal", "uncommon", "rare", "epic", "legendary", "artifact", "set"];
  // A rarity with a null or absent requirement is open at any level, and reaching the level
  // exactly is enough: at 30 a set requirement of 30 is met, while at 19 epic (20) and set (30)
  // drop out and uncommon (5) stays.
  it.each<[string, Record<string, number | null>, number, string[]]>([
    ["no levels at all", {}, 1, all],
    ["artifact from 50 at level 40", { artifact: 50, set: null }, 40, all.filter((r) => r !== "artifact")],
    ["every level reached exactly", { uncommon: 5, epic: 20, set: 30 }, 30, all],
    [
      "epic and set beyond the level",
      { uncommon: 5, epic: 20, set: 30 },
      19,
      ["normal", "uncommon", "rare", "legendary", "artifact"],
    ],
  ])("unlocks by the player's level: %s", (_, requirements, level, expected) => {
    const { store } = itemStoreSetUp({ rarityRequirements: requirements, level });
    expect(store.availableRarities).toEqual(expected);
    expect(store.availableRaritiesStandard).toEqual(expected.filter((rarity) => rarity !== "set"));
  });

  it("follows the player's level", () => {
    const { store, player } = itemStoreSetUp({ rarityRequirements: { legendary: 13 }, level: 12 });
    expect(store.availableRarities).not.toContain("legendary");
    // The level rises from 12 to exactly the 13 that legendary needs, and the same store has to
    // give the new answer without being set up again.
    player.updateCurrent(
      player.current.copyWith({ levelCurrent: player.current.levelCurrent.copyWith({ value: 13 }) }),
    );
    expect(store.availableRarities).toContain("legendary");
  });
});

describe("socket limit", () => {
  // Within the weapon slot the usage decides: staff and mace allow 2 where the sword allows 1.
  it.each([
    ["a cape", { slot: "cape" }, 2],
    ["body armour", { slot: "armor" }, 2],
    ["trousers", { slot: "pants" }, 2],
    ["a staff", { usage: "weapon_staff", slot: "weapon" }, 2],
    ["a mace", { usage: "weapon_mace", slot: "weapon" }, 2],
    ["a sword", { usage: "weapon_sword", slot: "weapon" }, 1],
    ["a ring", { usage: "jewelry", slot: "ring" }, 1],
    ["a helmet", { slot: "helmet" }, 1],
  ])("allows %s %i", (_, options, expected) => {
    const { store } = itemStoreSetUp();
    expect(store.getMaxSocketCount(testUserItem("iron_armor", options).item)).toBe(expected);
  });
});

describe("rarity powder exchange", () => {
  const powder = (rarity: string, count: number, id: number) =>
    testStack(`rarity_powder_${rarity}`, count, { usage: "rarity_powder", rarity, id });

  // The stack holds 30, so 31 is the first whole amount too many; the next test accepts 30 itself.
  // NaN needs its own row because every comparison with it is false, so a plain range check would
  // let it through.
  it.each([
    ["nothing", 0],
    ["a negative amount", -2],
    ["a fraction", 2.5],
    ["not a number", Number.NaN],
    ["more than the stack holds", 31],
  ])("refuses %s before asking the server", async (_, amount) => {
    const normal = powder("normal", 30, 1);
    const { store, repo } = itemStoreSetUp({ inventory: [normal] });
    // The refusal has to arrive as a rejected promise; a synchronous throw would escape before
    // `rejects` could look at it.
    await expect(store.exchangeRarityPowder(normal, amount)).rejects.toThrow(RangeError);
    expect(repo.rarityPowderExchange).not.toHaveBeenCalled();
    expect(store.inventory).toEqual([normal]);
  });

  // The last two columns are the entry ids and stack counts left afterwards. Giving 12 of 30
  // leaves 18 under id 1, while giving all 30 removes that entry and leaves only id 2.
  it.each([
    ["the whole stack, received as a new entry", 30, [], [2], [7]],
    [
      "part of the stack, replacing the received type's stack in place",
      12,
      [powder("uncommon", 4, 2)],
      [1, 2],
      [18, 7],
    ],
  ])("exchanges %s", async (_, amount, held, ids, counts) => {
    const normal = powder("normal", 30, 1);
    const { store, repo, player, analytics } = itemStoreSetUp({ inventory: [normal, ...held] });
    // The answer carries the received type's new total, not the amount gained: a held stack of 4
    // becomes 7, not 11.
    repo.rarityPowderExchange.mockResolvedValue(powder("uncommon", 7, 2));
    await store.exchangeRarityPowder(normal, amount);
    expect(repo.rarityPowderExchange).toHaveBeenCalledWith(player.current.base.id, 1, amount);
    expect(store.inventory.map((entry) => entry.id)).toEqual(ids);
    expect(store.inventory.map((entry) => entry.item.stackCount)).toEqual(counts);
    expect(analytics.logEvent).toHaveBeenCalledWith("rarity_powder_exchange");
  });

  it("changes nothing when the server refuses", async () => {
    const normal = powder("normal", 30, 1);
    const { store, repo } = itemStoreSetUp({ inventory: [normal] });
    repo.rarityPowderExchange.mockRejectedValue(refusal());
    await expect(store.exchangeRarityPowder(normal, 4)).rejects.toThrow("Refused by the server");
    expect(store.inventory).toEqual([normal]);
  });
});

describe("bag observers", () => {
  it("are told of a change of their own bag only, while the material map follows its stacks", async () => {
    const wheat = testStack("wheat", 3);
    const fire = testStack("fruit_elemental_fire", 1, { usage: "fruit" });
    const { store } = itemStoreSetUp({ inventory: [wheat, fire] });
    const fruitRuns = vi.fn();
    const materialRuns = vi.fn();
    // A reaction does not run its effect when it is created, so both counters start at zero.
    const disposers = [
      reaction(() => store.fruitsBag, fruitRuns),
      reaction(() => store.materialsMap.get("wheat")?.item.stackCount, materialRuns),
    ];
    // MobX compares a reaction's values by identity by default, so a fruits bag rebuilt as a new
    // array with the same content would raise `fruitRuns` here.
    store.updateInventoryItem(wheat, wheat.copyWith.item({ stackCount: 4 }));
    expect(materialRuns).toHaveBeenCalledTimes(1);
    expect(fruitRuns).not.toHaveBeenCalled();
    store.removeInventoryItem(fire);
    expect(fruitRuns).toHaveBeenCalledTimes(1);
    // Reactions stay subscribed to the store until they are disposed.
    for (const dispose of disposers) dispose();
  });
});
