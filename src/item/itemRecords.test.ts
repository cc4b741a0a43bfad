/*
 * Checks how the item records are read from JSON, written back and compared, along with the small
 * rules built on them, such as selling, upgrading and sort order. Most cases start from a valid
 * JSON fixture, change or drop one key, decode it and look at one field or at the error message.
 * Two kinds of enumeration run through the cases: lenient ones turn a name they don't know into
 * `unknown`, strict ones throw. The last group generates random records and expects them to come
 * back unchanged, so its generators stay within values that reading doesn't alter. The cases share
 * fixture builders that make a fresh outer object on each call, and no case depends on another
 * having run.
 */
import * as fc from "fast-check";
import { describe, expect, it } from "vitest";
import { baseItemJson, itemJson, type Json, recipeJson, userItemJson } from "../../fakeserver/fixtures/items";
import { $AssetsImagesItemsGen } from "../generated/assets/AssetsImagesItemsGen";
import { testUserItem, userItemData } from "../testSupport/testItems";
import { ActiveConsumable } from "./ActiveConsumable";
import { BaseItem } from "./BaseItem";
import { Consumable } from "./Consumable";
import { ConsumableType } from "./ConsumableType";
import { CraftingConfig } from "./CraftingConfig";
import { CraftRecipeIssue } from "./CraftRecipeIssue";
import { CraftingCancelResponse, CraftResult } from "./CraftResult";
import { alchemyConsumableTypes, cookingConsumableTypes } from "./craftingLists";
import { InventoryPremiumPurchase } from "./InventoryPremium";
import { Item } from "./Item";
import { ItemDropSource } from "./ItemDropSource";
import { ItemKind, ItemKindMapping } from "./ItemKind";
import { ItemPreview } from "./ItemPreview";
import { ItemRarity, nextRarity } from "./ItemRarity";
import { ItemRarityProbability } from "./ItemRarityProbability";
import { ItemRecipe } from "./ItemRecipe";
import { ItemRecipeDetail } from "./ItemRecipeDetail";
import { ItemRecipeListFilters } from "./ItemRecipeListFilters";
import { ItemRecipeResult } from "./ItemRecipeResult";
import { ItemSkin } from "./ItemSkin";
import { ItemSlot } from "./ItemSlot";
import { ItemSlotMap } from "./ItemSlotMap";
import { ItemSocket } from "./ItemSocket";
import { ItemType } from "./ItemType";
import { rarityToRarityPowderType } from "./rarityPowders";
import { UserItem } from "./UserItem";

/**
 * The JSON of a valid axe. `changes` replaces keys of the item itself and `base` replaces keys of
 * its nested base record, so a changed slot or usage belongs in the second argument. A `base` key
 * inside `changes` would replace the whole nested record, because it is spread last.
 */
const item = (changes: Json = {}, base: Json = {}) => ({
  ...itemJson(7, { ...baseItemJson("battle_axe", { usage: "weapon_axe", slot: "weapon" }), ...base }),
  ...changes,
});
/**
 * A copy with the key gone, which is a different input from the key set to null: some fields
 * accept both, others fail when the key is missing. The remaining keys keep their order and the
 * given object is not touched.
 */
const without = (json: Json, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));
/**
 * The member list as the decoding errors print it. Building it from the enumeration keeps the
 * expected messages right when a member is added.
 */
const supported = (members: readonly (string | number)[]) => members.join(", ");
const recipe = (changes: Json = {}) => ({ ...recipeJson("smithing", 3), ...changes });

// The catalogue is pinned by its size, its ends and its order, so adding or removing an item type
// means changing these numbers too.
describe("ItemType", () => {
  it("has 1,450 members, `unknown` first, then the names in character order", () => {
    const { members } = ItemType;
    expect(members).toHaveLength(1450);
    expect(members[0]).toBe("unknown");
    expect(members[1]).toBe("abyssal_cape");
    expect(members.at(-1)).toBe("zodiac_ring");
    // `unknown` is the fallback and stands outside the alphabetical run, so it is cut off before
    // the order is checked.
    const named = members.slice(1);
    // The copy matters: `sort` works in place, and sorting `named` itself would compare the array
    // with itself and pass whatever the order was.
    expect([...named].sort()).toEqual(named);
    // Character order is not number order: the names first differ at "1" against "2", so
    // `vault_opener_10` comes before `vault_opener_2`.
    expect(named.indexOf("vault_opener_10")).toBeLessThan(named.indexOf("vault_opener_2"));
  });

  it("names exactly the pictures of the item catalogue", () => {
    // Reduces each picture's path to its bare name by dropping everything up to the last slash and
    // then the ending, so `some/folder/battle_axe.png` becomes `battle_axe`.
    const pictures = Object.values($AssetsImagesItemsGen).flatMap((folder) =>
      Object.values(folder).map((image) => image.path.replace(/^.*\//, "").replace(/\.png$/, "")),
    );
    // Both lists must match one to one. A type without a picture, a picture without a type, or the
    // same picture name in two folders makes the comparison fail.
    expect([...pictures].sort()).toEqual(ItemType.members.slice(1));
  });

  it("looks names up in their exact case only", () => {
    expect(ItemType.decode("zodiac_ring")).toBe("zodiac_ring");
    expect(() => ItemType.decode("Zodiac_Ring")).toThrow(
      "`Zodiac_Ring` is not one of the supported values: ",
    );
  });
});

// Each row holds a label, the JSON, a function that picks one field and the value expected there.
// A new rule for a field needs just a new row.
describe("Item decoding", () => {
  it.each([
    [
      "super_upgrade_level absent",
      without(item(), "super_upgrade_level"),
      (i: Item) => i.superUpgradeLevel,
      0,
    ],
    ["super_upgrade_level null", item({ super_upgrade_level: null }), (i: Item) => i.superUpgradeLevel, 0],
    [
      "rarity_powders absent",
      { ...item(), base: without(item().base as Json, "rarity_powders") },
      (i: Item) => i.base.rarityPowders,
      0,
    ],
    ["skin absent", without(item(), "skin"), (i: Item) => i.skin, null],
    ["an unknown skin", item({ skin: "glass_sword" }), (i: Item) => i.skin, "unknown"],
    ["an unknown drop source", item({ drop_source: "meteor" }), (i: Item) => i.dropSource, "unknown"],
    ["an unknown usage", item({}, { usage: "wonder" }), (i: Item) => i.base.usage, "unknown"],
    ["an unknown type", item({}, { type: "glass_sword" }), (i: Item) => i.base.type, "unknown"],
    ["a name", item({ name: "<b>Grim</b>" }), (i: Item) => i.name, "<b>Grim</b>"],
    ["a fractional upgrade level, cut", item({ upgrade_level: 2.9 }), (i: Item) => i.upgradeLevel, 2],
    [
      "a negative fraction, cut toward zero",
      item({ sell_price_extra: -2.9 }),
      (i: Item) => i.sellPriceExtra,
      -2,
    ],
    ["an empty socket as {}", item({ sockets: [{}] }), (i: Item) => i.sockets[0]?.gem, null],
  ])("reads %s", (_, json, read, expected) => {
    // `toBe` compares without converting, so null, 0 and "unknown" can't stand in for each other.
    // The two fraction rows fix the direction of the cut: 2.9 gives 2, and -2.9 gives -2 where
    // rounding down would give -3.
    expect(read(Item.fromJson(json))).toBe(expected);
  });

  // The input lacks one key and has a skin name that isn't known, so the written form differs from
  // what was read: defaults are filled in and the original skin name is lost.
  it("writes every key in order, absent values as null, an unknown value as unknown", () => {
    const written = Item.fromJson(
      without(item({ skin: "glass_sword", sockets: [{}] }), "super_upgrade_level"),
    ).toJson();
    // Comparing the key arrays checks order as well as presence. The dropped `super_upgrade_level`
    // has to reappear in its usual place, not at the end.
    expect(Object.keys(written)).toEqual(Object.keys(item()));
    expect(written).toMatchObject({
      skin: "unknown",
      super_upgrade_level: 0,
      name: null,
      sockets: [{ gem: null }],
    });
    const affix = Item.fromJson(item({ affixes: [{ is_static: false, type: "luck", value: 5 }] })).affixes[0];
    expect(affix?.value).toBe(5);
  });

  const dropSources = supported(ItemDropSource.members);
  const slots = supported(ItemSlot.members);
  // These are the strict fields. A drop source with an unfamiliar name reads as `unknown` in the
  // table above, yet a missing one fails here; slots, rarities, affix types and gem types fail on
  // an unfamiliar name as well.
  it.each([
    [
      "a missing drop source",
      without(item(), "drop_source"),
      `A value must be provided. Supported values: ${dropSources}`,
    ],
    [
      "a slot that is no slot",
      item({}, { slot: "wings" }),
      `\`wings\` is not one of the supported values: ${slots}`,
    ],
    ["an unknown rarity", item({}, { rarity: "mythic" }), "`mythic` is not one of the supported values: "],
    [
      "an unknown affix type",
      item({ affixes: [{ is_static: true, type: "haste", value: 1 }] }),
      "`haste` is not one",
    ],
    [
      "an unknown gem type",
      item({ sockets: [{ gem: { item_type: "gem_x", rarity: "rare", affixes: [] } }] }),
      "`gem_x`",
    ],
    ["a missing id", without(item(), "id"), "$.id: required key is missing"],
    ["a text for a number", item({ power_level: "5" }), "$.power_level: expected an integer, got a text"],
    ["a set without a name", item({}, { set: { id: 1, name: null, affixes: [] } }), "$.base.set.name"],
  ])("fails on %s", (_, json, message) => {
    // A text given to `toThrow` need only occur somewhere in the message, which is why several
    // rows quote just the offending name or the path to the field.
    expect(() => Item.fromJson(json)).toThrow(message);
  });

  // Socket positions are part of an item's identity: the same gem in the first or the second
  // socket makes two different items. An empty socket written as `{}` equals one written with a
  // null gem.
  it("tells items with their sockets in another order apart", () => {
    const gem = { item_type: "gem_luck_big", rarity: "rare", affixes: [] };
    const a = Item.fromJson(item({ sockets: [{ gem }, { gem: null }] }));
    const b = Item.fromJson(item({ sockets: [{ gem: null }, { gem }] }));
    expect(a.equals(b)).toBe(false);
    expect(a.equals(Item.fromJson(item({ sockets: [{ gem }, {}] })))).toBe(true);
    expect(a.gems).toHaveLength(1);
    // The empty socket of `a` is its second and that of `b` its first. They match because
    // `toEqual` compares contents, not object identity or position.
    expect(a.emptySockets).toEqual([b.sockets[0]]);
  });

  it("shows enumerations by their type in its text form", () => {
    expect(BaseItem.fromJson(item().base).toString()).toContain(
      "slot: ItemSlot.weapon, rarity: ItemRarity.normal",
    );
  });
});

describe("item rules", () => {
  // The rows fit a rule on the sum of both prices, which must be above zero: 0 + 1 can be sold,
  // while 5 + -5 comes to 0 and can't.
  it.each([
    [0, 0, false],
    [0, 1, true],
    [5, -5, false],
  ])("canSell with sell price %i and extra %i is %s", (sellPrice, extra, expected) => {
    expect(Item.fromJson(item({ sell_price_extra: extra }, { sell_price: sellPrice })).canSell).toBe(
      expected,
    );
  });

  // Having no slot doesn't settle the question: a gem has none and can still be upgraded, while
  // materials, consumables and fruit can't.
  it.each([
    ["weapon_axe", "weapon", true],
    ["shield", "weapon_secondary", true],
    ["arrow", "weapon_secondary", true],
    ["jewelry", "ring", true],
    ["gem", null, true],
    ["material", null, false],
    ["consumable", null, false],
    ["fruit", null, false],
  ])("canUpgrade of a %s in %s is %s", (usage, slot, expected) => {
    expect(Item.fromJson(item({}, { usage, slot })).canUpgrade).toBe(expected);
  });

  // `set` is the end of the rarity ladder and has no powder. Recycling relies on that gap, since
  // it leaves an item alone when its rarity is not in the powder map.
  it("steps up the rarities and maps powders both ways, with none for set", () => {
    expect(nextRarity("artifact")).toBe("set");
    expect(nextRarity("set")).toBeNull();
    expect(rarityToRarityPowderType().get("epic")).toBe("rarity_powder_epic");
    expect(rarityToRarityPowderType().has("set")).toBe(false);
    expect(ItemRarity.members).toHaveLength(7);
  });

  // The worn helmet has the highest order number, 50, so sorting by order alone would put it last.
  // The input is also given in reverse of the expected result, so a comparison that always
  // returned 0 would fail.
  it("sorts items in use first, then by order", () => {
    const worn = testUserItem("iron_helmet", { order: 50, slots: { tertiary: "helmet" } });
    const small = testUserItem("iron_helmet", { order: 1 });
    const large = testUserItem("iron_helmet", { order: 9 });
    expect([large, small, worn].sort((a, b) => a.compareTo(b))).toEqual([worn, small, large]);
    expect(worn.slots.hasEquipmentSet("tertiary")).toBe(true);
    expect(
      testUserItem("iron_helmet", { slots: { primary: "helmet" } }).slots.hasEquipmentSet("tertiary"),
    ).toBe(false);
    expect(worn.isInUse).toBe(true);
  });

  // `copyWith.item` changes a field of the nested item, while a plain `copyWith` on the owned item
  // keeps the very same nested object, which `toBe` checks by identity.
  it("copies an owned item's item", () => {
    const stack = testUserItem("wheat", { stackCount: 5, stackable: true });
    expect(stack.copyWith.item({ stackCount: 3 }).item.stackCount).toBe(3);
    expect(stack.copyWith({ order: 4 }).item).toBe(stack.item);
  });
});

describe("side records", () => {
  // Every rarity in the table needs its number, even when it is 0. Leaving out `artifact` is an
  // error, not a chance of zero.
  it("reads and writes a rarity table of one level", () => {
    const probability = ItemRarityProbability.fromJson({
      uncommon: 1,
      rare: 0,
      epic: 0,
      legendary: 0,
      artifact: 0,
    });
    expect(probability.uncommon).toBe(1);
    expect(() => ItemRarityProbability.fromJson({ uncommon: 1, rare: 0, epic: 0, legendary: 0 })).toThrow(
      "artifact",
    );
  });

  // The rows hold functions, not results, so decoding runs inside the test and a failure there is
  // reported against its own row.
  it.each([
    [
      "an unknown skin type",
      () => ItemSkin.fromJson({ id: 1, type: "glass", cost: 5, locked: true }).type,
      "unknown",
    ],
    [
      "a purchase without a next offer",
      () => InventoryPremiumPurchase.fromJson({ inventory_size: 50, next_inventory_premium: null }).toJson(),
      { inventory_size: 50, next_inventory_premium: null },
    ],
  ])("reads %s", (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The two callbacks have the same text but are separate function objects, so the previews
  // differ. An empty `copyWith` keeps the callback and stays equal, whereas an explicit null
  // clears it: a missing key and a null one mean different things.
  it("compares previews' callbacks by identity", () => {
    const shown = Item.fromJson(item());
    const a = new ItemPreview(shown, null, { onNext: () => {} });
    const b = new ItemPreview(shown, null, { onNext: () => {} });
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a.copyWith({}))).toBe(true);
    expect(a.copyWith({ onNext: null }).onNext).toBeNull();
  });
});

describe("ItemSlotMap and item kinds", () => {
  it("lists its fourteen slots in its own order, the off-hand last", () => {
    const offHand = testUserItem("square_shield", { usage: "shield", slot: "weapon_secondary" });
    // The map is filled by asking the given function once for a value per slot name, and the text
    // before it labels the kind of value held.
    const map = new ItemSlotMap("UserItem", (slot) => (slot === "weapon_secondary" ? offHand : null));
    expect(map.toList()).toHaveLength(14);
    expect(map.toList().at(-1)).toBe(offHand);
    expect(new ItemSlotMap("UserItem", () => null).toList()).toEqual(Array(14).fill(null));
    // The second map answers with the same values for each slot, so the label alone makes the two
    // unequal.
    expect(map.equals(new ItemSlotMap("RaidItem", (slot) => map.get(slot)))).toBe(false);
    expect(map.toString()).toMatch(/^ItemSlotMap<UserItem>\(helmet: null, .*weaponSecondary: UserItem\(/);
  });

  // `as const` keeps each row's names as literal types, so they are accepted where an item kind is
  // expected instead of widening to plain strings. A kind may share its usage with others: a
  // pendant counts as jewelry, a belt as armor.
  it.each([
    ["arrow", "weapon_secondary", "arrow"],
    ["material", null, "material"],
    ["consumable", null, "consumable"],
    ["gem", null, "gem"],
    ["pendant", "pendant", "jewelry"],
    ["belt", "belt", "armor"],
    ["weapon_staff", "weapon", "weapon_staff"],
  ] as const)("maps the kind %s to slot %s and usage %s", (kind, slot, usage) => {
    expect(ItemKindMapping.create(kind)).toEqual({ slot, usage });
  });

  it("fails on an unknown kind", () => {
    expect(() => ItemKind.decode("wand")).toThrow("`wand` is not one of the supported values: material,");
  });
});

describe("consumable records", () => {
  // A valid active consumable. The outer `effect` of 5 and the consumable's own `effect` of 2
  // differ on purpose in value, so a mix-up of the two fields shows.
  const active = {
    finishes_at: "2030-01-01T00:00:00.000Z",
    consumable: { duration: 600, type: "luck", effect: 2 },
    item_type: "consumable_luck_1",
    effect: 5,
  };

  // Durations are rounded, unlike an item's whole numbers, which are cut: 3599.5 seconds become
  // 3600. A missing duration and a null one both read as null.
  it.each([
    ["no duration", without(active.consumable, "duration"), (c: Consumable) => c.duration, null],
    ["a null duration", { ...active.consumable, duration: null }, (c: Consumable) => c.duration, null],
    [
      "a fractional duration, rounded",
      { ...active.consumable, duration: 3599.5 },
      (c: Consumable) => c.duration?.inSeconds,
      3600,
    ],
    ["an unknown type", { ...active.consumable, type: "flight" }, (c: Consumable) => c.type, "unknown"],
  ])("reads a consumable with %s", (_, json, read, expected) => {
    expect(read(Consumable.fromJson(json))).toBe(expected);
  });

  // The type name may be unfamiliar but must be there: `consumable_flight_9` reads as `unknown`,
  // while dropping the key throws.
  it("reads an active consumable of an item type it does not know as unknown, and tells effects apart", () => {
    expect(ActiveConsumable.fromJson({ ...active, item_type: "consumable_flight_9" }).itemType).toBe(
      "unknown",
    );
    expect(ActiveConsumable.fromJson(active).effect).toBe(5);
    expect(
      ActiveConsumable.fromJson(active).equals(ActiveConsumable.fromJson({ ...active, effect: 6 })),
    ).toBe(false);
    expect(() => ActiveConsumable.fromJson(without(active, "item_type"))).toThrow("A value must be provided");
  });

  // Joining and sorting both lists proves a clean split. A type in neither list would be missing
  // from the result, and one in both would appear twice. `filter` returns a new array, so sorting
  // it leaves the enumeration's own order alone.
  it("splits every consumable type but unknown between alchemy and cooking", () => {
    expect([...alchemyConsumableTypes, ...cookingConsumableTypes].sort()).toEqual(
      ConsumableType.members.filter((type) => type !== "unknown").sort(),
    );
  });
});

describe("crafting records", () => {
  it.each([
    ["an unknown type", recipe({ type: "glass_sword" }), (r: ItemRecipe) => r.type, "unknown"],
    ["no slot", recipe({ slot: null }), (r: ItemRecipe) => r.slot, null],
    ["a fractional time, rounded", recipe({ time: 12.6 }), (r: ItemRecipe) => r.duration.inSeconds, 13],
    [
      "an unknown consumable type",
      recipe({ consumable_type: "flight" }),
      (r: ItemRecipe) => r.consumableType,
      "unknown",
    ],
  ])("reads a recipe with %s", (_, json, read, expected) => {
    expect(read(ItemRecipe.fromJson(json))).toBe(expected);
  });

  // The rows call `craft` and `finish`, which are declared further down; function declarations are
  // hoisted, so they can be used here.
  it.each([
    ["an unknown mastery", () => ItemRecipe.fromJson(recipe({ mastery: "fishing" })), "`fishing` is not one"],
    ["a slot outside the list", () => ItemRecipe.fromJson(recipe({ slot: "wings" })), "`wings` is not one"],
    [
      "an unknown status",
      () => ItemRecipeResult.fromJson({ ...craft(), status: "paused" }),
      "`paused` is not one of the supported values: started, finished, cancelled",
    ],
    [
      "a finish without deleted queue ids",
      () => CraftResult.fromJson(without(finish(), "deleted_queue_ids")),
      "deleted_queue_ids",
    ],
    [
      "tier 6",
      () => CraftingConfig.fromJson({ ...CraftingConfig.empty.toJson(), auto_sell_tier: 6 }),
      "`6` is not one",
    ],
  ])("fails on %s", (_, read, message) => {
    // The function is handed over uncalled, because `expect` has to run it itself to catch the
    // error.
    expect(read).toThrow(message);
  });

  // Rounding happens on reading, so 12.6 is written back as 13 and the fraction is gone for good.
  // The order of ingredients counts in the comparison, just as the order of sockets does for
  // items.
  it("writes a recipe's time as whole seconds and tells recipes with reordered ingredients apart", () => {
    const read = ItemRecipe.fromJson(recipe({ time: 12.6 }));
    expect(read.toJson().time).toBe(13);
    const [first, second] = recipe().ingredients as Json[];
    expect(read.equals(ItemRecipe.fromJson(recipe({ time: 12.6, ingredients: [second, first] })))).toBe(
      false,
    );
  });

  // Tiers are numbers in JSON and names in the program: 3 reads as `t3` and is written as 3 again.
  // The empty settings pin what a player without any choices sends.
  it("reads the crafting settings, tiers by number", () => {
    const config = CraftingConfig.fromJson({ ...CraftingConfig.empty.toJson(), auto_sell_tier: 3 });
    expect(config.autoSellTier).toBe("t3");
    expect(config.toJson().auto_sell_tier).toBe(3);
    expect(CraftingConfig.empty.toJson()).toEqual({
      auto_sell_rarity: null,
      auto_sell_tier: null,
      auto_stop_rarity: null,
      auto_stop_backpack_full: false,
    });
  });

  // The craft records are optional and read as null when left out, but the list of deleted queue
  // ids is required, as the failure table above shows.
  it("reads a finish without a next craft and a cancel without a craft", () => {
    expect(CraftResult.fromJson(without(finish(), "recipe_result_next")).recipeResultNext).toBeNull();
    expect(CraftingCancelResponse.fromJson({ deleted_queue_ids: [3] }).toJson()).toEqual({
      recipe_result: null,
      deleted_queue_ids: [3],
    });
    expect(
      ItemRecipeDetail.fromJson({
        base_time: 59.6,
        base_xp: 3,
        rarity_probability: ItemRarityProbability.zero.toJson(),
      }).baseTime.inSeconds,
    ).toBe(60);
  });

  // Two filters set, `canCraft` and `levelMin`, count as 2. One set filter is enough for the
  // filters to stop being empty.
  it("counts the set recipe filters, not canCraft false", () => {
    expect(ItemRecipeListFilters.empty.activeCount).toBe(0);
    expect(ItemRecipeListFilters.empty.copyWith({ canCraft: true, levelMin: 5 }).activeCount).toBe(2);
    expect(ItemRecipeListFilters.empty.copyWith({ levelMax: 3 }).isEmpty).toBe(false);
  });

  // The JSON name and the member name differ here, `missing_ingredients` against
  // `missingIngredients`. `lenient` takes the fallback first and returns the function that does
  // the reading.
  it("reads crafting issues by their JSON names, others as unknown", () => {
    expect(CraftRecipeIssue.lenient("unknown")("missing_ingredients")).toBe("missingIngredients");
    expect(CraftRecipeIssue.lenient("unknown")("lost_hammer")).toBe("unknown");
  });
});

/**
 * A running craft of 40 seconds at its first piece, with no repeat count. `changes` is spread
 * last, so it can replace any of the keys.
 */
function craft(changes: Json = {}): Json {
  return {
    id: 5,
    status: "started",
    recipe: recipe(),
    xp: 12,
    created_at: "2030-01-01T00:00:00.000Z",
    finishes_at: "2030-01-01T00:00:40.000Z",
    count: 0,
    repeat_count: null,
    ...changes,
  };
}

/**
 * The server's answer to a finished craft that goes on: the next craft has the same id and recipe,
 * and only its `count` moves from 0 to 1.
 */
function finish(): Json {
  return {
    recipe_result: craft(),
    recipe_result_next: craft({ count: 1 }),
    user_item: userItemData("iron_armor"),
    deleted_queue_ids: [],
  };
}

describe("round trips", () => {
  const type = fc.constantFrom(...ItemType.members);
  const slot = fc.option(fc.constantFrom(...ItemSlot.members), { nil: null });
  // Whole numbers only, since reading cuts fractions and a generated 2.9 would come back as 2.
  const int = fc.integer({ min: -1_000_000, max: 1_000_000 });
  // NaN and the infinities are left out because JSON has no way to write them.
  const real = fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e9, max: 1e9 });
  const affix = fc.record({
    is_static: fc.boolean(),
    type: fc.constantFrom("strength", "luck", "stun_chance"),
    value: real,
  });
  const gem = fc.record({
    item_type: type,
    rarity: fc.constantFrom(...ItemRarity.members),
    affixes: fc.array(affix, { maxLength: 2 }),
  });
  // The names come from known members or are `unknown` itself, as an unfamiliar name would be
  // replaced on reading. Durations are whole seconds for the same reason: a fraction would be
  // rounded.
  const base = fc.record({
    usage: fc.constantFrom("armor", "weapon_axe", "material", "unknown"),
    type,
    sell_price: int,
    rarity_powders: int,
    tier: fc.integer({ min: 1, max: 5 }),
    slot,
    rarity: fc.constantFrom(...ItemRarity.members),
    damage: int,
    defense: int,
    consumable: fc.option(
      fc.record({
        duration: fc.option(fc.nat(100_000), { nil: null }),
        type: fc.constantFrom("luck", "unknown"),
        effect: real,
      }),
      { nil: null },
    ),
    set: fc.option(
      fc.record({
        id: int,
        name: fc.string(),
        affixes: fc.array(fc.record({ min_items: int, type: fc.constantFrom("luck"), value: real }), {
          maxLength: 2,
        }),
      }),
      { nil: null },
    ),
    is_stackable: fc.boolean(),
  });
  // Each generated record has all its keys, with null for an absent value. A missing key would be
  // written back as null or a default and break the comparison with the input.
  const itemArbitrary = fc.record({
    id: int,
    name: fc.option(fc.string(), { nil: null }),
    base,
    sockets: fc.array(fc.record({ gem: fc.option(gem, { nil: null }) }), { maxLength: 3 }),
    is_locked: fc.boolean(),
    sell_price_extra: int,
    upgrade_level: int,
    super_upgrade_level: int,
    power_level: int,
    damage: int,
    defense: int,
    skin: fc.option(type, { nil: null }),
    stack_count: fc.option(int, { nil: null }),
    affixes: fc.array(affix, { maxLength: 3 }),
    drop_source: fc.constantFrom(...ItemDropSource.members),
  });
  const userItem = fc.record({
    id: int,
    item: itemArbitrary,
    slots: fc.record({ primary: slot, secondary: slot, tertiary: slot }),
    order: int,
  });

  it("reads back what an owned item writes", () => {
    fc.assert(
      fc.property(userItem, (json) => {
        // Two checks are needed: the first compares the written JSON with the input, the second
        // reads that JSON again and asks the record's own `equals`, which could be wrong even when
        // the JSON is right.
        const read = UserItem.fromJson(json);
        expect(read.toJson()).toEqual(json);
        expect(UserItem.fromJson(read.toJson()).equals(read)).toBe(true);
      }),
    );
  });

  it("reads back what a craft writes", () => {
    // Times are made through `toISOString`, so they are already in the form with milliseconds and
    // a final Z. Another spelling of the same moment might not come back as the same text.
    const time = fc.integer({ min: 0, max: 4_000_000_000_000 }).map((ms) => new Date(ms).toISOString());
    const craftArbitrary = fc.record({
      id: int,
      status: fc.constantFrom("started", "finished", "cancelled"),
      recipe: fc
        .record({ type, slot, time: fc.nat(100_000), xp: int, level: int })
        .map((changes) => recipe(changes)),
      xp: int,
      created_at: time,
      finishes_at: time,
      count: int,
      repeat_count: fc.option(int, { nil: null }),
    });
    fc.assert(
      fc.property(craftArbitrary, (json) => {
        const read = ItemRecipeResult.fromJson(json);
        expect(read.toJson()).toEqual(json);
        expect(ItemRecipeResult.fromJson(read.toJson()).equals(read)).toBe(true);
      }),
    );
  });

  // Here the round trip loses something by design: the names `glass_sword` and `wonder` can't be
  // recovered once read, so a record written back carries `unknown` instead.
  it("keeps unknown names as unknown on the way back", () => {
    const json = userItemJson(1, itemJson(2, baseItemJson("glass_sword", { usage: "wonder" })), 3);
    expect((UserItem.fromJson(json).toJson().item as Json).base).toMatchObject({
      type: "unknown",
      usage: "unknown",
    });
    expect(ItemSocket.fromJson({}).toJson()).toEqual({ gem: null });
  });
});
