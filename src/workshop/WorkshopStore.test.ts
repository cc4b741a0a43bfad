/*
 * Drives `WorkshopStore` against a mocked repository and checks what an action leaves behind:
 * inventory, selection, prices, money spent, callbacks, logged events and previews. `setUp` wires
 * the store to an item store and a player whose gold really falls when spent; `selected` goes on
 * to select an item and load its prices. A test then queues the server's answer on a repository
 * mock, runs the action and reads the results. The order matters, since an answer queued after the
 * call would come too late.
 */
import { runInAction } from "mobx";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "../generated/l10n/S";
import type { ItemPreview } from "../item/ItemPreview";
import { ItemSkin } from "../item/ItemSkin";
import { itemStoreSetUp, refusal } from "../item/testItemStore";
import type { UserItem } from "../item/UserItem";
import { NO_ANSWER_MESSAGE } from "../services/ApiClient";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate } from "../services/lostAnswer";
import { deferred } from "../testSupport/deferred";
import { type TestItemOptions, testStack, testUserItem } from "../testSupport/testItems";
import { RetrievedGem } from "./RetrievedGem";
import { fakeWorkshopRepository, testWorkshopStats } from "./testWorkshop";
import { WorkshopItemResult } from "./WorkshopItemResult";
import type { WorkshopStats } from "./WorkshopStats";
import { WorkshopStore } from "./WorkshopStore";

// The retry buttons are compared by their English names, "Upgrade" and "Retry", so the texts must
// be loaded first. Describe bodies run during collection, before this hook, and must not rely on
// loaded texts.
beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

interface SetUp {
  inventory?: readonly UserItem[];
  gold?: number;
  premium?: number;
  level?: number;
}

/**
 * Builds a fresh store with fresh mocks, so call counts do not leak between tests that call it
 * themselves. At the default level 12 the rarities normal (1), uncommon (5), rare (10) and set (1)
 * are unlocked, while epic (20) and above are not; the gem tests depend on that border.
 */
function setUp({ inventory = [], gold = 1000, premium = 50, level = 12 }: SetUp = {}) {
  const items = itemStoreSetUp({
    inventory,
    level,
    rarityRequirements: { normal: 1, uncommon: 5, rare: 10, epic: 20, legendary: 30, artifact: 40, set: 1 },
  });
  // The configuration is observable state, so it is replaced inside a MobX action. The limits 10
  // and 5 are the borders that the checks below probe from both sides.
  runInAction(() => {
    items.config.config = items.config.config.copyWith({
      itemMaxUpgradeLevel: 10,
      itemMaxSuperUpgradeLevel: 5,
    });
  });
  const fake = items.player;
  fake.updateCurrent(fake.current.copyWith({ gold, goldPremium: premium }));
  // `current` is a getter so that a read after a payment sees the new amount; a plain property
  // would freeze the starting gold. `spend` really lowers the gold because the store decides after
  // paying whether the next attempt is affordable.
  const player = {
    get current() {
      return fake.current;
    },
    spend: vi.fn((amount: number) =>
      fake.updateCurrent(fake.current.copyWith({ gold: fake.current.gold - amount })),
    ),
    spendPremium: fake.spendPremium,
    reloadStats: vi.fn(async () => {}),
    reloadResources: vi.fn(async () => {}),
  };
  const repo = fakeWorkshopRepository();
  // This standing answer serves whenever no one-time answer is queued. The amounts asserted below
  // come from it: 40 gold for an upgrade, 1080 for the maximum, 100, 200 or 400 for a roll. A test
  // that queues `mockResolvedValueOnce` overrides it for a single call.
  repo.getStats.mockResolvedValue(testWorkshopStats());
  const analytics = { logEvent: vi.fn() };
  const callbacks = {
    onGemsCombined: vi.fn(),
    onSocketCreated: vi.fn(),
    onStatsRolled: vi.fn(),
    onItemUpgraded: vi.fn(),
  };
  const store = new WorkshopStore({
    repository: repo,
    analytics,
    config: items.config,
    items: items.store,
    player,
    callbacks,
  });
  // The listener has to be attached before any action runs, because the stream does not replay
  // earlier previews.
  const previews: ItemPreview[] = [];
  store.workshopPreviewsStream.listen((preview) => previews.push(preview));
  return {
    store,
    items: items.store,
    itemsRepo: items.repo,
    config: items.config,
    repo,
    player,
    analytics,
    callbacks,
    previews,
  };
}

type Workshop = ReturnType<typeof setUp>;

const sword = (options: TestItemOptions = {}) =>
  testUserItem("iron_sword", { usage: "weapon_sword", slot: "weapon", rarity: "rare", ...options });
/**
 * Passed as `slots`, this makes the item a worn one. Being worn matters after an upgrade, a roll
 * or setting a gem, which reload the player's statistics; creating a socket does not, even for a
 * worn item.
 */
const worn = { primary: "weapon" } as const;
/**
 * The stack holds one gem unless `options` gives another `stackCount`, since the options are
 * spread last.
 */
const gem = (type: string, rarity: string, options: TestItemOptions = {}) =>
  testStack(type, 1, { usage: "gem", rarity, ...options });
/**
 * The type must match the `rarity_powder_type` named in the test prices, as the stack to pay from
 * is looked up by it.
 */
const powder = (count: number) =>
  testStack("rarity_powder_rare", count, { usage: "rarity_powder", rarity: "rare" });
/**
 * Makes a new object with the same id, so a lookup by id still finds it while `toBe` can tell
 * whether the old or the new version is held.
 */
const upgraded = (item: UserItem, levels = 1) =>
  item.copyWith.item({ upgradeLevel: item.item.upgradeLevel + levels });
const result = (userItem: UserItem, stats: WorkshopStats = testWorkshopStats()) =>
  new WorkshopItemResult({ userItem, workshopStats: stats });

/** A workshop with `item` in its inventory, selected, and its prices loaded. */
async function selected(item: UserItem, options: SetUp = {}) {
  // `inventory` is written after the spread on purpose: it replaces the one in `options` with a
  // list that starts with the selected item and goes on with the extra ones.
  const workshop = setUp({ ...options, inventory: [item, ...(options.inventory ?? [])] });
  await workshop.store.selectWorkshopItem(item);
  // Forgets the call made by selecting but keeps the standing answer. A later count of `getStats`
  // calls therefore covers just the reloads caused by the action under test.
  workshop.repo.getStats.mockClear();
  return workshop;
}

/**
 * Searches by id, not by identity, so it finds the replaced version of an item too; the result is
 * undefined once the item has left the inventory.
 */
const held = (w: Workshop, item: UserItem) => w.items.inventory.find((entry) => entry.id === item.id);

describe("WorkshopStore selection", () => {
  it("keeps an item selected with auto through one clear, then clears item and prices", async () => {
    const { store } = setUp();
    const item = sword();
    // Selecting with `auto` sets a flag that the next clear uses up instead of clearing. The first
    // clear therefore leaves item and prices and resets the flag, and the second empties both. A
    // plain selection, tried at the end, goes at the first clear.
    await store.selectWorkshopItem(item, { auto: true });
    store.clearWorkshopItem();
    expect(store.workshopItem).toBe(item);
    expect(store.workshopStats).not.toBeNull();
    expect(store.workshopItemPreventClear).toBe(false);
    store.clearWorkshopItem();
    expect([store.workshopItem, store.workshopStats]).toEqual([null, null]);

    await store.selectWorkshopItem(item);
    store.clearWorkshopItem();
    expect(store.workshopItem).toBeNull();
  });

  it("shows the previous prices until the new item's arrive, and keeps them when the load fails", async () => {
    const { store, repo } = setUp();
    const [first, second, third] = [sword(), sword(), sword()];
    await store.selectWorkshopItem(first);
    const earlier = store.workshopStats;
    // Holding the answer back opens a window between choosing the item and getting its prices. The
    // item changes at once, before the request is answered, while the prices on show still belong
    // to the first item.
    const answer = deferred<WorkshopStats>();
    repo.getStats.mockReturnValueOnce(answer.promise);
    const selecting = store.selectWorkshopItem(second);
    expect(store.workshopItem).toBe(second);
    expect(store.workshopStats).toBe(earlier);
    const later = testWorkshopStats({ upgrade_price: { gold: 7 } });
    answer.resolve(later);
    await selecting;
    expect(store.workshopStats).toBe(later);
    expect(repo.getStats).toHaveBeenLastCalledWith(1042, second.id);

    // A failed load rejects to the caller but does not undo the selection: the third item stays
    // selected beside the prices of the second. Code reading `workshopStats` can therefore not
    // assume that they belong to `workshopItem`.
    repo.getStats.mockRejectedValueOnce(refusal());
    await expect(store.selectWorkshopItem(third)).rejects.toThrow(ApiException);
    expect(store.workshopItem).toBe(third);
    expect(store.workshopStats).toBe(later);
  });
});

describe("WorkshopStore checks and limits", () => {
  // One store serves the whole group because the checks take the item as an argument and change
  // nothing. Its 4 pieces of powder are the stock against which the funds cases are measured.
  const { store } = setUp({ inventory: [powder(4)] });
  const plain = { usage: "armor", slot: "armor", rarity: "rare" } as const;
  const noSlot = { usage: "loot", slot: null } as const;
  // Curried so that a table row can name the levels before an item exists: `at(10, 4)` yields a
  // function that puts upgrade level 10 and super upgrade level 4 on whatever item it is given.
  const at =
    (upgradeLevel: number, superUpgradeLevel = 0) =>
    (item: UserItem) =>
      item.copyWith.item({ upgradeLevel, superUpgradeLevel });
  // A row holds the title, the check, the item's options, an optional change and the expected
  // answer. Rows come in pairs around a border: level 9 may still be upgraded and level 10 not, a
  // super upgrade needs level 10 and stops at super level 5, and tier 4 may rise while tier 5 may
  // not.
  it.each<
    [string, (item: UserItem) => boolean, TestItemOptions, ((item: UserItem) => UserItem) | null, boolean]
  >([
    ["canUpgrade below the maximum", (i) => store.canUpgrade(i), plain, at(9), true],
    ["canUpgrade at the maximum", (i) => store.canUpgrade(i), plain, at(10), false],
    ["canUpgrade without a slot", (i) => store.canUpgrade(i), noSlot, null, false],
    ["canSuperUpgrade below the upgrade maximum", (i) => store.canSuperUpgrade(i), plain, at(9), false],
    ["canSuperUpgrade at the upgrade maximum", (i) => store.canSuperUpgrade(i), plain, at(10, 4), true],
    ["canSuperUpgrade at both maximums", (i) => store.canSuperUpgrade(i), plain, at(10, 5), false],
    ["canTierUpgrade of tier 4", (i) => store.canTierUpgrade(i), { ...plain, tier: 4 }, null, true],
    ["canTierUpgrade of tier 5", (i) => store.canTierUpgrade(i), { ...plain, tier: 5 }, null, false],
    ["canRoll of a rare item", (i) => store.canRoll(i), plain, null, true],
    ["canRoll of a normal item", (i) => store.canRoll(i), { ...plain, rarity: "normal" }, null, false],
    ["canRoll without a slot", (i) => store.canRoll(i), { ...noSlot, rarity: "rare" }, null, false],
    ["canChangeSkin of a set item", (i) => store.canChangeSkin(i), { ...plain, rarity: "set" }, null, false],
    ["canChangeSkin without a slot", (i) => store.canChangeSkin(i), noSlot, null, false],
    ["canChangeSkin of a rare item", (i) => store.canChangeSkin(i), plain, null, true],
    [
      "canCreateSocket below the socket limit",
      (i) => store.canCreateSocket(i),
      { ...plain, sockets: [{ gem: null }] },
      null,
      true,
    ],
    [
      "canCreateSocket at the socket limit",
      (i) => store.canCreateSocket(i),
      { ...plain, sockets: [{ gem: null }, { gem: null }] },
      null,
      false,
    ],
    ["canCreateSocket without a slot", (i) => store.canCreateSocket(i), noSlot, null, false],
    [
      "canUseSocket with an empty socket",
      (i) => store.canUseSocket(i),
      { ...plain, sockets: [{ gem: null }] },
      null,
      true,
    ],
    [
      "canRemoveSocketGem without a gem",
      (i) => store.canRemoveSocketGem(i),
      { ...plain, sockets: [{ gem: null }] },
      null,
      false,
    ],
  ])("%s", (_, check, options, change, expected) => {
    // The options override the defaults of the armour, so `noSlot` turns it into loot without a
    // slot. Upgrade levels are put on afterwards by `change`, as they are not among the row's
    // options.
    const item = testUserItem("iron_armor", options);
    expect(check(change === null ? item : change(item))).toBe(expected);
  });

  it("reads the limits from the configuration", () => {
    // Two of the limits are numbers, while the tier limit is a name, "t5"; the two kinds cannot be
    // compared with each other directly.
    expect([store.maxItemUpgradeLevel, store.maxItemSuperUpgradeLevel, store.maxItemTierLevel]).toEqual([
      10,
      5,
      "t5",
    ]);
    expect(store.rarityRequirements.epic).toBe(20);
  });

  // With 4 pieces held, a price of 4 is covered exactly and 5 is not. The last row asks for 0
  // pieces of a powder of which no stack exists: a missing stack fails the check even at that
  // price.
  it.each([
    ["enough powder", { rarity_powder_type: "rarity_powder_rare", rarity_powder_amount: 4 }, true],
    ["too little powder", { rarity_powder_type: "rarity_powder_rare", rarity_powder_amount: 5 }, false],
    ["no stack of the powder", { rarity_powder_type: "rarity_powder_epic", rarity_powder_amount: 0 }, false],
  ])("hasSuperUpgradeFunds with %s", (_, price, expected) => {
    const stats = testWorkshopStats({ super_upgrade_price: price });
    // The `&&` narrows away a missing price. Should the price fail to parse to an object, the
    // expression yields null, which matches neither true nor false, so the case fails instead of
    // passing unnoticed.
    expect(stats.superUpgradePrice && store.hasSuperUpgradeFunds(stats.superUpgradePrice)).toBe(expected);
  });

  it("needs both gold and premium gold for a socket or a gem removal once prices are known", async () => {
    const { store: fresh } = setUp({ gold: 100, premium: 4 });
    // While no prices are loaded both checks answer true, so a true answer alone does not prove
    // that the player can pay. After loading, 100 gold meets the socket's gold price exactly, but
    // 4 premium gold falls short of 5, and one shortfall is enough for a false.
    expect([fresh.hasCreateSocketFunds(), fresh.hasRemoveSocketGemFunds()]).toEqual([true, true]);
    await fresh.selectWorkshopItem(sword());
    // A socket costs 100 gold and 5 premium gold, a removal 50 and 2.
    expect([fresh.hasCreateSocketFunds(), fresh.hasRemoveSocketGemFunds()]).toEqual([false, true]);
  });
});

describe("WorkshopStore roll prices", () => {
  const stats = testWorkshopStats();
  const custom = testWorkshopStats({ roll_price: { gold: 1 }, roll_price_locked_affix: { gold: 2 } });
  // Columns are the title, the locked affixes, the loaded prices, the custom prices and the
  // expected gold. Three locked affixes cost the same 400 as two, since the price has just three
  // steps. Custom prices win over loaded ones, 2 instead of 200 for one lock, and with neither
  // present the price is 0.
  it.each([
    ["nothing locked, no prices", [], null, null, 0],
    ["two locked, no prices", ["luck", "strength"], null, null, 0],
    ["nothing locked", [], stats, null, 100],
    ["one locked", ["luck"], stats, null, 200],
    ["two locked", ["luck", "strength"], stats, null, 400],
    ["three locked", ["luck", "strength", "agility"], stats, null, 400],
    ["one locked, from custom prices", ["luck"], stats, custom, 2],
    ["nothing locked, custom prices only", [], null, custom, 1],
  ] as const)("%s", async (_, locked, loaded, customWorkshopStats, gold) => {
    const { store, repo } = setUp();
    // Skipping the selection for a null leaves the store without prices, which is the state those
    // rows are about.
    if (loaded !== null) {
      repo.getStats.mockResolvedValueOnce(loaded);
      await store.selectWorkshopItem(sword());
    }
    expect(store.getRollPrice(locked, { customWorkshopStats }).gold).toBe(gold);
  });
});

describe("WorkshopStore lists", () => {
  const item = (name: string, rarity: string, powerLevel: number, options: TestItemOptions = {}) =>
    testUserItem("iron_armor", { rarity, powerLevel, name, ...options });
  const names = (list: readonly UserItem[]) => list.map((entry) => entry.item.name);

  // The order has three keys: unlocked before locked, then the higher rarity, then the higher
  // power. An epic of power 1 thus precedes a rare of power 50, yet a locked legendary follows an
  // unlocked normal. The last two rows feed the same items in both orders, as a comparison that
  // stopped at "locked" would leave them in the order met.
  it.each([
    [
      "a locked legendary after an unlocked normal",
      [item("L", "legendary", 9, { locked: true }), item("n", "normal", 1)],
      ["n", "L"],
    ],
    [
      "the higher power first within a rarity",
      [item("low", "rare", 3), item("high", "rare", 8)],
      ["high", "low"],
    ],
    ["rarity before power", [item("epic", "epic", 1), item("rare", "rare", 50)], ["epic", "rare"]],
    [
      "two locked items by their keys, met in one order",
      [
        item("a", "rare", 1, { locked: true }),
        item("b", "epic", 1, { locked: true }),
        item("c", "normal", 1),
      ],
      ["c", "b", "a"],
    ],
    [
      "two locked items by their keys, met in the other",
      [
        item("b", "epic", 1, { locked: true }),
        item("a", "rare", 1, { locked: true }),
        item("c", "normal", 1),
      ],
      ["c", "b", "a"],
    ],
  ])("sorts %s", (_, inventory, expected) => {
    expect(names(setUp({ inventory }).store._workshopSorted)).toEqual(expected);
  });

  it("offers what the workshop works on, and the unworn ones to the altar by sell value", () => {
    // Everything here is rare and unlocked, so power alone decides the workshop's order, from the
    // bow at 10 down to the armour at 1. The material and the consumable are left out, although
    // their powers of 8 and 9 would put them near the top.
    const inventory = [
      item("armour", "rare", 1, { sellPrice: 10, sellPriceExtra: 5 }),
      item("ring", "rare", 2, { usage: "jewelry", slot: "ring", sellPrice: 30 }),
      item("worn", "rare", 3, {
        usage: "totem",
        slot: "totem",
        sellPrice: 99,
        slots: { secondary: "totem" },
      }),
      item("sword", "rare", 4, { usage: "weapon_sword", slot: "weapon", sellPrice: 1 }),
      item("quiver", "rare", 5, { usage: "arrow", slot: "weapon_secondary", sellPrice: 2 }),
      item("loot", "rare", 6, { usage: "loot", slot: null, sellPrice: 3 }),
      item("gem", "rare", 7, { usage: "gem", slot: null, sellPrice: 4 }),
      item("wood", "rare", 8, { usage: "material", slot: null }),
      item("potion", "rare", 9, { usage: "consumable", slot: null }),
      item("bow", "rare", 10, { usage: "weapon_bow", slot: "weapon", sellPrice: 0 }),
    ];
    const { store } = setUp({ inventory });
    expect(names(store.availableItems)).toEqual([
      "bow",
      "gem",
      "loot",
      "quiver",
      "sword",
      "worn",
      "ring",
      "armour",
    ]);
    // The worn totem is missing despite the best price of 99. The rest go by `sellPrice` plus
    // `sellPriceExtra`, highest first: ring 30, armour 10 + 5 = 15, gem 4, loot 3, quiver 2, sword
    // 1, and the bow, still listed at 0.
    expect(names(store.altarItems)).toEqual(["ring", "armour", "gem", "loot", "quiver", "sword", "bow"]);
  });

  it("offers gems of the unlocked rarities, and combines a selected gem only with others of its rarity", async () => {
    const selectedGem = gem("gem_luck_small", "uncommon");
    const twin = gem("gem_agility_small", "uncommon");
    const rare = gem("gem_luck_shiny", "rare");
    const epic = gem("gem_luck_big", "epic");
    const { store } = setUp({ inventory: [selectedGem, twin, rare, epic], level: 12 });
    // Ids are sorted on both sides because this case is about which gems are offered, not their
    // order. Level 12 meets the requirement for uncommon (5) and rare (10), not for epic (20).
    expect(store.availableGems.map((entry) => entry.id).sort()).toEqual(
      [selectedGem.id, twin.id, rare.id].sort(),
    );
    // With nothing selected there is no rarity to match, so the list is empty. Once the gem is
    // selected, its twin qualifies; the selected gem itself is left out, and so is the rare one,
    // although its rarity is unlocked.
    expect(store.availableCombines).toEqual([]);
    await store.selectWorkshopItem(selectedGem);
    expect(store.availableCombines).toEqual([twin]);
    expect(store.canCombineGems(selectedGem, twin)).toBe(true);
    expect(store.canCombineGems(selectedGem, rare)).toBe(false);
  });
});

describe("WorkshopStore lists read afresh", () => {
  const item = (name: string, powerLevel: number, sellPrice: number) =>
    testUserItem("iron_armor", { rarity: "rare", powerLevel, name, sellPrice });
  const names = (list: readonly UserItem[]) => list.map((entry) => entry.item.name);
  const lists = (store: WorkshopStore) => [store.availableItems, store.altarItems, store.availableGems];

  it("answers the same lists while the inventory holds the same items", () => {
    const { store } = setUp({
      inventory: [item("a", 5, 10), item("b", 4, 20), gem("gem_luck_small", "uncommon")],
    });
    // Read outside any observer, MobX keeps nothing between the reads, as for a page opening again: the store's
    // caches answer them.
    const first = lists(store);
    // `toBe` compares identity, so an equal but newly built array would fail. Anything that
    // compares these lists by reference relies on this to see that nothing has changed.
    lists(store).forEach((list, index) => {
      expect(list).toBe(first[index]);
    });
  });

  it("follows one changed item: its new place, its new altar price, or the same place with the new item", () => {
    const a = item("a", 5, 10);
    const b = item("b", 4, 20);
    const c = item("c", 3, 30);
    const { store, items } = setUp({ inventory: [a, b, c] });
    expect([names(store.availableItems), names(store.altarItems)]).toEqual([
      ["a", "b", "c"],
      ["c", "b", "a"],
    ]);
    // Locking moves the item to the end of the workshop list, behind items of lower power. The
    // altar list does not move, because it goes by price and the lock changes none: 30, 20, 10.
    const locked = a.copyWith.item({ isLocked: true });
    items.updateInventoryItem(a, locked);
    expect([names(store.availableItems), names(store.altarItems)]).toEqual([
      ["b", "c", "a"],
      ["c", "b", "a"],
    ]);
    // The extra price brings the item to 30 - 25 = 5, below 20 and 10, so it falls to the end of
    // the altar list. Its power and lock are untouched, and the workshop list keeps its order.
    const cheap = c.copyWith.item({ sellPriceExtra: -25 });
    items.updateInventoryItem(c, cheap);
    expect([names(store.availableItems), names(store.altarItems)]).toEqual([
      ["b", "c", "a"],
      ["b", "a", "c"],
    ]);
    // A name is no sort key, so both orders stay as they were. The lists must still hold the new
    // object: a cache checking just the order would go on showing the old item.
    const renamed = b.copyWith.item({ name: "b2" });
    items.updateInventoryItem(b, renamed);
    expect(store.availableItems).toEqual([renamed, cheap, locked]);
    expect(store.altarItems).toEqual([renamed, locked, cheap]);
  });

  it("offers the gems of rarities unlocked since the last read", () => {
    const uncommon = gem("gem_luck_small", "uncommon");
    const rare = gem("gem_luck_shiny", "rare");
    const { store, config } = setUp({ inventory: [uncommon, rare], level: 12 });
    expect(store.availableGems.map((entry) => entry.id).sort()).toEqual([uncommon.id, rare.id].sort());
    // Raising the rare requirement to 20 locks that rarity again for a player of level 12. The
    // inventory has not changed, so a cached gem list must also depend on the requirements, or the
    // second read would still offer the rare gem.
    runInAction(() => {
      config.config = config.config.copyWith({
        itemRarityRequirements: config.config.itemRarityRequirements.copyWith({ rare: 20 }),
      });
    });
    expect(store.availableGems).toEqual([uncommon]);
  });
});

describe("WorkshopStore upgrades", () => {
  it("upgrades, pays, replaces and reselects the item, and offers the next level at the answer's price", async () => {
    const item = sword({ slots: worn });
    const w = await selected(item, { gold: 1000 });
    const next = upgraded(item);
    // Two prices are in play. The upgrade is paid at the 40 loaded with the selection, while the
    // retry shows the 60 that came with the answer. Giving them different values shows that
    // neither is used in the place of the other.
    w.repo.upgrade.mockResolvedValueOnce(result(next, testWorkshopStats({ upgrade_price: { gold: 60 } })));
    await w.store.upgrade(item);

    expect(w.repo.upgrade).toHaveBeenCalledWith(1042, item.id);
    expect(w.player.spend).toHaveBeenCalledWith(40);
    expect(held(w, item)).toBe(next);
    expect(w.store.workshopItem).toBe(next);
    expect(w.repo.getStats).toHaveBeenCalledWith(1042, next.id);
    expect(w.player.reloadStats).toHaveBeenCalledTimes(1);
    expect(w.callbacks.onItemUpgraded).toHaveBeenCalledWith(next, 1);
    expect(w.analytics.logEvent).toHaveBeenCalledWith("workshop_upgrade");
    const [preview] = w.previews;
    expect(preview).toMatchObject({
      item: next.item,
      userItem: next,
      comparison: item.item,
      source: "workshopUpgrade",
    });
    expect(preview?.retry).toMatchObject({ costType: "gold", costValue: 60, actionName: "Upgrade" });

    // The first queued answer is used up, so running the retry needs an upgraded item of its own;
    // by then the item is two levels above where it started.
    w.repo.upgrade.mockResolvedValueOnce(result(upgraded(next)));
    await preview?.retry?.action?.();
    expect(w.repo.upgrade).toHaveBeenLastCalledWith(1042, next.id);
  });

  it.each([
    ["a level below the maximum and gold left", 5, 1000, "with an action"],
    ["a level below the maximum and too little gold left", 5, 79, "without an action"],
    ["the maximum reached", 9, 1000, "none"],
  ])("offers the next upgrade after %s", async (_, level, gold, offer) => {
    const item = sword().copyWith.item({ upgradeLevel: level });
    const w = await selected(item, { gold });
    w.repo.upgrade.mockResolvedValueOnce(result(upgraded(item)));
    await w.store.upgrade(item);
    // There are three outcomes to tell apart: no retry at all when 9 becomes the maximum of 10, a
    // retry whose action is null when the next level cannot be paid, and a usable one.
    const retry = w.previews[0]?.retry ?? null;
    // 40 gold paid, 40 asked for the next level: 79 leaves 39.
    expect(retry === null ? "none" : retry.action === null ? "without an action" : "with an action").toBe(
      offer,
    );
  });

  it("upgrades to the maximum, counting the levels gained, and reloads no statistics of an unworn item", async () => {
    const item = sword().copyWith.item({ upgradeLevel: 3 });
    const w = await selected(item, { gold: 2000 });
    // From level 3, seven levels reach the configured maximum of 10. The callback's second
    // argument is the difference between the two items, 10 - 3 = 7, not the number of requests,
    // which is one.
    const top = upgraded(item, 7);
    w.repo.upgradeMax.mockResolvedValueOnce(result(top));
    await w.store.upgradeMax(item);
    expect(w.player.spend).toHaveBeenCalledWith(1080);
    expect(w.callbacks.onItemUpgraded).toHaveBeenCalledWith(top, 7);
    expect(w.analytics.logEvent).toHaveBeenCalledWith("workshop_upgrade_max");
    expect(w.player.reloadStats).not.toHaveBeenCalled();
    expect(w.previews[0]?.retry).toBeNull();
  });

  // Columns end with the powder held before and after: 6 - 4 = 2 for the super upgrade and 6 - 3 =
  // 3 for the tier upgrade. In the last row no stack exists; the accepted action still finishes,
  // and paying creates no stack.
  it.each([
    ["a super upgrade", "superUpgrade", "workshop_super_upgrade", 6, 2],
    ["a tier upgrade", "tierUpgrade", "workshop_tier_upgrade", 6, 3],
    ["a super upgrade with no powder held", "superUpgrade", "workshop_super_upgrade", null, null],
  ] as const)("pays %s in powder and fires no callback", async (_, action, event, stack, left) => {
    const item = sword();
    const inventory = stack === null ? [] : [powder(stack)];
    const w = await selected(item, { inventory });
    const price = {
      rarity_powder_type: "rarity_powder_rare",
      rarity_powder_amount: action === "superUpgrade" ? 4 : 3,
    };
    // The prices are replaced after the selection because the default ones hold no tier price.
    // Setting both to the same amount lets one body serve either action.
    runInAction(() => {
      w.store.workshopStats = testWorkshopStats({ super_upgrade_price: price, tier_upgrade_price: price });
    });
    const next = item.copyWith.item({ superUpgradeLevel: 1 });
    w.repo[action].mockResolvedValueOnce(result(next));
    await w.store[action](item);
    // A missing stack reads as undefined, and `?? null` brings it in line with the null used in
    // the table.
    expect(w.items.getInventoryItem("rarity_powder_rare")?.item.stackCount ?? null).toBe(left);
    expect(held(w, item)).toBe(next);
    expect(w.analytics.logEvent).toHaveBeenCalledWith(event);
    expect(w.previews[0]).toMatchObject({ comparison: item.item, retry: null });
    expect(w.callbacks.onItemUpgraded).not.toHaveBeenCalled();
  });

  it.each([
    ["upgrade without prices", (w: Workshop, item: UserItem) => w.store.upgrade(item), false],
    ["upgradeMax without prices", (w: Workshop, item: UserItem) => w.store.upgradeMax(item), false],
    ["a super upgrade without its price", (w: Workshop, item: UserItem) => w.store.superUpgrade(item), true],
    ["a tier upgrade without its price", (w: Workshop, item: UserItem) => w.store.tierUpgrade(item), true],
    ["a socket without prices", (w: Workshop, item: UserItem) => w.store.createSocket(item), false],
    ["a gem removal without prices", (w: Workshop, item: UserItem) => w.store.removeSocketGem(item), false],
  ])("refuses %s before asking the server", async (_, act, withStats) => {
    const item = sword();
    // There are two ways to lack a price. Without a selection nothing is loaded at all; with one,
    // prices are loaded but the one the action needs is null. Both must end in the same error.
    const w = withStats ? await selected(item) : setUp({ inventory: [item] });
    // The default prices hold no tier price; take the super price away too.
    if (withStats)
      runInAction(() => (w.store.workshopStats = testWorkshopStats({ super_upgrade_price: null })));
    await expect(act(w, item)).rejects.toThrow("The workshop prices of the item are not loaded");
    // `getStats` is left out because selecting the item uses it. Every other repository method
    // must be untouched, which shows that the price is checked before the request and not after
    // it.
    for (const method of Object.values(w.repo))
      if (method !== w.repo.getStats) expect(method).not.toHaveBeenCalled();
  });
});

describe("WorkshopStore roll", () => {
  it("rolls for the price of the locked affixes and offers a retry at the answer's price", async () => {
    const item = sword({ slots: worn });
    // With 500 gold the roll leaves 500 - 200 = 300, enough for the 250 of the answer's price, so
    // the retry comes with an action. With 400 gold the same answer would leave 200 and no action.
    const w = await selected(item, { gold: 500 });
    const next = item.copyWith.item({ powerLevel: 9 });
    w.repo.roll.mockResolvedValueOnce(
      result(next, testWorkshopStats({ roll_price_locked_affix: { gold: 250 } })),
    );
    await w.store.roll(item, ["luck"]);
    expect(w.repo.roll).toHaveBeenCalledWith(1042, item.id, ["luck"]);
    expect(w.player.spend).toHaveBeenCalledWith(200);
    expect(w.player.reloadStats).toHaveBeenCalled();
    expect(w.callbacks.onStatsRolled).toHaveBeenCalledWith(next);
    expect(w.analytics.logEvent).toHaveBeenCalledWith("workshop_roll");
    const [preview] = w.previews;
    expect(preview?.comparison).toBeNull();
    expect(preview?.retry).toMatchObject({ costType: "gold", costValue: 250, actionName: "Retry" });
    expect(preview?.retry?.action).not.toBeNull();

    // The retry repeats the roll with the affixes locked the first time, so the choice of locks
    // has to travel with the preview.
    w.repo.roll.mockResolvedValueOnce(result(next));
    await preview?.retry?.action?.();
    expect(w.repo.roll).toHaveBeenLastCalledWith(1042, next.id, ["luck"]);
  });

  it("offers no retry once the item cannot be rolled, and no action when the next roll is unaffordable", async () => {
    const item = sword();
    const w = await selected(item, { gold: 150 });
    // 150 gold less 100 leaves 50, short of the next 100. The retry is still shown with its price,
    // but its action is null.
    w.repo.roll.mockResolvedValueOnce(result(item));
    await w.store.roll(item, []);
    expect(w.previews[0]?.retry).toMatchObject({ costValue: 100, action: null });
    // The answer turns the item into a normal one, which `canRoll` refuses. The retry then
    // disappears altogether, because what matters is the item that came back and not the one sent
    // in.
    w.repo.roll.mockResolvedValueOnce(
      result(item.copyWith.item({ base: item.item.base.copyWith({ rarity: "normal" }) })),
    );
    await w.store.roll(item, []);
    expect(w.previews[1]?.retry).toBeNull();
  });
});

describe("WorkshopStore refusals", () => {
  // The third column names the repository method to reject. It must be the one the action really
  // calls: on a different method the rejection would stay queued and the action would succeed.
  it.each([
    ["upgrade", (w: Workshop, item: UserItem) => w.store.upgrade(item), "upgrade"],
    ["upgradeMax", (w: Workshop, item: UserItem) => w.store.upgradeMax(item), "upgradeMax"],
    ["superUpgrade", (w: Workshop, item: UserItem) => w.store.superUpgrade(item), "superUpgrade"],
    ["tierUpgrade", (w: Workshop, item: UserItem) => w.store.tierUpgrade(item), "tierUpgrade"],
    ["roll", (w: Workshop, item: UserItem) => w.store.roll(item, []), "roll"],
    ["createSocket", (w: Workshop, item: UserItem) => w.store.createSocket(item), "createSocket"],
    ["removeSocketGem", (w: Workshop, item: UserItem) => w.store.removeSocketGem(item), "removeSocketGem"],
    ["skinBuy", (w: Workshop, item: UserItem) => w.store.skinBuy(item.item, skin(1, true)), "skinBuy"],
    ["skinApply", (w: Workshop, item: UserItem) => w.store.skinApply(item, skin(1, false)), "skinApply"],
    ["skinReset", (w: Workshop, item: UserItem) => w.store.skinReset(item), "skinReset"],
  ] as const)("passes on a refused %s and changes nothing", async (_, act, method) => {
    const item = sword({ slots: worn });
    // The 8 pieces of powder cover the price of 4 set next, so the powder actions could be paid.
    // Finding 8 again afterwards shows that nothing was taken before the server agreed, or that it
    // was put back.
    const w = await selected(item, { inventory: [powder(8)] });
    const price = { rarity_powder_type: "rarity_powder_rare", rarity_powder_amount: 4 };
    runInAction(() => {
      w.store.workshopStats = testWorkshopStats({ super_upgrade_price: price, tier_upgrade_price: price });
    });
    const stats = w.store.workshopStats;
    const error = refusal();
    w.repo[method].mockRejectedValueOnce(error);
    // `toBe` demands the very error object the repository threw; wrapping it in a new one would
    // fail here, even with the same message.
    await expect(act(w, item)).rejects.toBe(error);
    expect(held(w, item)).toBe(item);
    expect(w.items.getInventoryItem("rarity_powder_rare")?.item.stackCount).toBe(8);
    expect([w.store.workshopItem, w.store.workshopStats]).toEqual([item, stats]);
    expect(w.player.spend).not.toHaveBeenCalled();
    expect(w.player.spendPremium).not.toHaveBeenCalled();
    expect(w.player.reloadStats).not.toHaveBeenCalled();
    expect(w.analytics.logEvent).not.toHaveBeenCalled();
    // Gathers the recorded calls of the callbacks into one list, so a single comparison covers
    // them and a failure shows the arguments of the call that should not have happened.
    expect(Object.values(w.callbacks).flatMap((callback) => callback.mock.calls)).toEqual([]);
    expect(w.previews).toEqual([]);
  });

  it("finishes an accepted action whose price reload fails, keeping the answer's prices or none", async () => {
    const item = sword({ slots: worn });
    const w = await selected(item);
    const answerStats = testWorkshopStats({ upgrade_price: { gold: 60 } });
    const next = upgraded(item);
    w.repo.upgrade.mockResolvedValueOnce(result(next, answerStats));
    // This rejection is a standing one, so the reloads after both actions below fail. The actions
    // themselves were accepted, so neither may reject: the item is already changed on the server.
    w.repo.getStats.mockRejectedValue(refusal());
    await w.store.upgrade(item);
    expect(w.store.workshopItem).toBe(next);
    expect(w.store.workshopStats).toBe(answerStats);
    expect(w.player.reloadStats).toHaveBeenCalled();
    expect(w.callbacks.onItemUpgraded).toHaveBeenCalledWith(next, 1);
    expect(w.previews).toHaveLength(1);

    const socketed = next.copyWith.item({ sockets: [] });
    w.repo.createSocket.mockResolvedValueOnce(socketed);
    await w.store.createSocket(next);
    // The answer to creating a socket is an item without prices. With the reload failing too, no
    // current prices are known, and the store holds null instead of the ones from before the
    // socket.
    expect(w.store.workshopStats).toBeNull();
    expect(w.callbacks.onSocketCreated).toHaveBeenCalledWith(socketed);
    expect(w.previews).toHaveLength(2);
  });

  it.each([
    ["a piece of a stack", 3],
    ["the last piece", 1],
  ])("puts a gem back when setting %s is refused", async (_, count) => {
    const item = sword();
    const stone = gem("gem_luck_small", "uncommon", { stackCount: count });
    const w = await selected(item, { inventory: [stone] });
    w.repo.useSocket.mockRejectedValueOnce(refusal());
    // The call is deliberately not awaited yet. The gem leaves the inventory before the server
    // answers: a stack of 3 shows 2, and a single gem is gone, which `?? 0` counts as zero. The
    // refusal then restores the full count.
    const setting = w.store.useSocket(item, stone);
    expect(held(w, stone)?.item.stackCount ?? 0).toBe(count - 1);
    await expect(setting).rejects.toThrow(ApiException);
    expect(held(w, stone)?.item.stackCount).toBe(count);
  });

  it("shows the inventory the server holds when setting or combining got no answer: the server may have used the gems", async () => {
    const [first, second] = [gem("gem_luck_small", "uncommon"), gem("gem_agility_small", "uncommon")];
    const item = sword();
    // Unlike a refusal, a missing answer leaves open whether the server acted. Putting the gem
    // back could show one that has been used, so the store reads the inventory again and takes
    // that as the truth.
    const noAnswer = new ApiException(NO_ANSWER_MESSAGE);

    const setting = await selected(item, { inventory: [first, second] });
    setting.repo.useSocket.mockRejectedValueOnce(noAnswer);
    // The list lacks the first gem: the server did use it, although the answer was lost. In the
    // combining half the list holds both gems, so there the request had no effect.
    setting.itemsRepo.getInventory.mockResolvedValueOnce([item, second]);
    // Catching turns the rejection into a value that `isBroughtUpToDate` can examine. The action
    // still rejects after the reload, with an error marked as already dealt with in that way.
    const set = await setting.store.useSocket(item, first).catch((error: unknown) => error);
    expect(isBroughtUpToDate(set)).toBe(true);
    expect([held(setting, first), held(setting, second)]).toEqual([undefined, second]);
    // The request must not be repeated by the store, since a second one could use up another gem.
    expect(setting.repo.useSocket).toHaveBeenCalledTimes(1);

    const combining = await selected(first, { inventory: [second] });
    combining.repo.combineGems.mockRejectedValueOnce(noAnswer);
    combining.itemsRepo.getInventory.mockResolvedValueOnce([first, second]);
    const combined = await combining.store.combineGems(first, second).catch((error: unknown) => error);
    expect(isBroughtUpToDate(combined)).toBe(true);
    expect([held(combining, first), held(combining, second)]).toEqual([first, second]);
    // The workshop, emptied by the combine, holds the gem it held again, which the server still holds.
    expect(combining.store.workshopItem?.id).toBe(first.id);
  });

  it("after a lost upgrade shows the item and the resources the server holds, with its prices read again", async () => {
    const item = sword();
    const w = await selected(item);
    // A bare `TypeError` from `fetch` counts as a lost answer as well, not just the `ApiException`
    // with the no-answer message.
    w.repo.upgrade.mockRejectedValueOnce(new TypeError("fetch failed"));
    w.itemsRepo.getInventory.mockResolvedValueOnce([upgraded(item)]);
    const outcome = await w.store.upgrade(item).catch((error: unknown) => error);
    expect(isBroughtUpToDate(outcome)).toBe(true);
    expect(w.repo.upgrade).toHaveBeenCalledTimes(1);
    expect(w.player.reloadResources).toHaveBeenCalledTimes(1);
    // The gold is not lowered locally, because the resources are read from the server again; if
    // the upgrade went through, taking off the price here as well could count it twice.
    expect(w.player.spend).not.toHaveBeenCalled();
    expect(w.store.workshopItem?.item.upgradeLevel).toBe(item.item.upgradeLevel + 1);
    expect(w.repo.getStats).toHaveBeenCalledTimes(1);
  });

  it("puts both gems and the selection back when combining is refused", async () => {
    const [first, second] = [gem("gem_luck_small", "uncommon"), gem("gem_agility_small", "uncommon")];
    const w = await selected(first, { inventory: [second] });
    const stats = w.store.workshopStats;
    w.repo.combineGems.mockRejectedValueOnce(refusal());
    // Not awaited, so the state in between can be seen: both gems are gone and the workshop is
    // empty before the server has answered. The refusal has to restore the gems, the selection and
    // the prices that were loaded with it.
    const combining = w.store.combineGems(first, second);
    expect([held(w, first), held(w, second), w.store.workshopItem]).toEqual([undefined, undefined, null]);
    await expect(combining).rejects.toThrow(ApiException);
    expect([held(w, first), held(w, second)]).toEqual([first, second]);
    expect([w.store.workshopItem, w.store.workshopStats]).toEqual([first, stats]);
  });
});

/**
 * The refusal table further up uses this constant too. That works because its arrow functions call
 * it while the tests run, when it has long been set.
 */
const skin = (id: number, locked: boolean) => new ItemSkin({ id, type: "royal_sword", cost: 15, locked });

describe("WorkshopStore sockets and gems", () => {
  it("makes a socket for gold and premium gold, logged even when free, without reloading statistics", async () => {
    const item = sword({ slots: worn });
    const w = await selected(item);
    // A premium price of 0 is the point here: `spendPremium` is still called with 0 and its
    // reason, so skipping a free payment would lose the log entry.
    runInAction(
      () => (w.store.workshopStats = testWorkshopStats({ socket_price: { gold: 100, gold_premium: 0 } })),
    );
    const socketed = item.copyWith.item({ sockets: [] });
    w.repo.createSocket.mockResolvedValueOnce(socketed);
    await w.store.createSocket(item);
    expect(w.player.spend).toHaveBeenCalledWith(100);
    expect(w.player.spendPremium).toHaveBeenCalledWith(0, "workshop_create_socket");
    expect(held(w, item)).toBe(socketed);
    expect(w.player.reloadStats).not.toHaveBeenCalled();
    expect(w.callbacks.onSocketCreated).toHaveBeenCalledWith(socketed);
    expect(w.previews[0]).toMatchObject({ userItem: socketed, comparison: null, retry: null });
  });

  it("sets a gem, logging it after the statistics and before the preview", async () => {
    const item = sword({ slots: worn });
    const stone = gem("gem_luck_small", "uncommon");
    const w = await selected(item, { inventory: [stone] });
    const order: string[] = [];
    // The mocks write into one shared array, so its order is the order of the steps. `void` drops
    // the number that `push` returns, leaving each mock without a result.
    w.player.reloadStats.mockImplementation(async () => void order.push("stats"));
    w.analytics.logEvent.mockImplementation((event: string) => void order.push(event));
    // This is a second listener beside the one from `setUp`; both hear the same preview.
    w.store.workshopPreviewsStream.listen(() => order.push("preview"));
    const filled = item.copyWith.item({ powerLevel: 20 });
    w.repo.useSocket.mockResolvedValueOnce(filled);
    await w.store.useSocket(item, stone);
    expect(w.repo.useSocket).toHaveBeenCalledWith(1042, item.id, stone.id);
    expect(held(w, stone)).toBeUndefined();
    expect(order).toEqual(["stats", "workshop_add_to_socket", "preview"]);
  });

  it("takes the gems out into the backpack, pays, and replaces the item", async () => {
    const item = sword();
    const w = await selected(item);
    const emptied = item.copyWith.item({ powerLevel: 1 });
    // Neither gem is in the inventory beforehand, so finding both there afterwards proves that
    // they were added from the answer.
    const gems = [gem("gem_luck_shiny", "rare"), gem("gem_strength_big", "epic")];
    w.repo.removeSocketGem.mockResolvedValueOnce(new RetrievedGem({ base: emptied, gems }));
    await w.store.removeSocketGem(item);
    expect(gems.map((entry) => held(w, entry))).toEqual(gems);
    expect(w.player.spend).toHaveBeenCalledWith(50);
    expect(w.player.spendPremium).toHaveBeenCalledWith(2, "workshop_remove_from_socket");
    expect(held(w, item)).toBe(emptied);
    expect(w.previews[0]?.userItem).toBe(emptied);
  });

  it("combines two gems into a new one, selected with auto while its prices load after the action", async () => {
    const [first, second] = [gem("gem_luck_small", "uncommon"), gem("gem_agility_small", "uncommon")];
    const w = await selected(first, { inventory: [second] });
    const made = gem("gem_luck_shiny", "rare");
    w.repo.combineGems.mockResolvedValueOnce(made);
    // The prices are held back while the action is awaited. If the combine waited for them, the
    // next `await` would never finish and the test would time out; so it must return with the new
    // gem selected and its prices still null.
    const prices = deferred<WorkshopStats>();
    w.repo.getStats.mockReturnValueOnce(prices.promise);
    await w.store.combineGems(first, second);
    expect(w.repo.combineGems).toHaveBeenCalledWith(1042, first.id, second.id);
    expect([held(w, first), held(w, second), held(w, made)]).toEqual([undefined, undefined, made]);
    expect(w.store.workshopItem).toBe(made);
    // The new gem is selected as with `auto`, so the next clear leaves it in the workshop. A page
    // that clears the workshop once afterwards does not lose the gem just made.
    expect(w.store.workshopItemPreventClear).toBe(true);
    expect(w.store.workshopStats).toBeNull();
    expect(w.callbacks.onGemsCombined).toHaveBeenCalledWith(made);
    expect(w.analytics.logEvent).toHaveBeenCalledWith("workshop_combine_gems");
    expect(w.previews[0]?.userItem).toBe(made);
    const later = testWorkshopStats();
    prices.resolve(later);
    // The load runs on after the action has returned and offers nothing to await, so the check is
    // repeated until the prices have arrived.
    await vi.waitFor(() => expect(w.store.workshopStats).toBe(later));
  });
});

describe("WorkshopStore skins", () => {
  it("loads the skins in the server's order, unlocks a bought one and puts looks on and off", async () => {
    const item = sword();
    const w = await selected(item, { premium: 50 });
    const skins = [skin(3, true), skin(1, false), skin(2, true)];
    w.repo.getSkins.mockResolvedValueOnce(skins);
    await w.store.loadItemSkins(item.item);
    expect(w.repo.getSkins).toHaveBeenCalledWith(1042, item.item.id);
    expect(w.store.itemSkins).toEqual(skins);

    await w.store.skinBuy(item.item, skins[0] as ItemSkin);
    expect(w.repo.skinBuy).toHaveBeenCalledWith(1042, item.item.id, 3);
    expect(w.player.spendPremium).toHaveBeenCalledWith(15, "item_skin_buy");
    // The bought skin is unlocked where it stands in the list, keeping its cost of 15, and the
    // others keep their place and state. The list is not loaded from the server again.
    expect(w.store.itemSkins.map((entry) => [entry.id, entry.locked, entry.cost])).toEqual([
      [3, false, 15],
      [1, false, 15],
      [2, true, 15],
    ]);

    // Applying a skin answers with the inner `Item`. The store puts it into the owned item, both
    // in the workshop and in the inventory, while the owned item's id stays the same.
    const dressed = item.item.copyWith({ skin: "royal_sword" });
    w.repo.skinApply.mockResolvedValueOnce(dressed);
    await w.store.skinApply(item, skins[1] as ItemSkin);
    expect(w.repo.skinApply).toHaveBeenCalledWith(1042, item.item.id, 1);
    expect(w.store.workshopItem?.item).toBe(dressed);
    expect(w.store.workshopItem?.id).toBe(item.id);
    expect(held(w, item)?.item).toBe(dressed);
    expect(w.analytics.logEvent).toHaveBeenCalledWith("item_skin_change", { skin_type: "royal_sword" });

    // Applying the skin replaced the owned item, so the reset has to start from the one now in the
    // workshop; `item` still holds the look from before.
    const current = w.store.workshopItem as UserItem;
    w.repo.skinReset.mockResolvedValueOnce(item.item);
    await w.store.skinReset(current);
    expect(w.repo.skinReset).toHaveBeenCalledWith(1042, item.id);
    expect(w.store.workshopItem?.item).toBe(item.item);
    // A look changes no price, so no reload follows, and no preview is shown for it.
    expect(w.repo.getStats).not.toHaveBeenCalled();
    expect(w.previews).toEqual([]);
  });
});

describe("WorkshopStore previews", () => {
  it("tells only those listening at the time: a stopped listener hears nothing and nothing is replayed", async () => {
    const item = sword();
    const w = await selected(item);
    const late: ItemPreview[] = [];
    const stop = w.store.workshopPreviewsStream.listen((preview) => late.push(preview));
    // `listen` returns the function that ends the subscription. Stopping before the first upgrade
    // means that this listener must miss it.
    stop();
    w.repo.upgrade.mockResolvedValueOnce(result(upgraded(item)));
    await w.store.upgrade(item);
    expect(late).toEqual([]);
    w.store.workshopPreviewsStream.listen((preview) => late.push(preview));
    w.repo.upgrade.mockResolvedValueOnce(result(upgraded(item, 2)));
    await w.store.upgrade(upgraded(item));
    // The listener joined again after the first upgrade, so it has the second preview alone, while
    // the one from `setUp` was there throughout and has both.
    expect(late).toHaveLength(1);
    expect(w.previews).toHaveLength(2);
  });
});
