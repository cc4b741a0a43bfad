/*
 * Drives a marketplace store through its public methods and checks what each call leaves behind in
 * the slots, the player's gold and the inventory. Each test builds its own store with marketSetUp,
 * which takes the starting state and the server answers the test needs and hands back the store
 * along with the player, items, persistence and analytics it works on. Server answers are plain
 * async functions, so a test can count calls, read state while a request is open, or refuse it.
 * The refusal tests compare the state before and after, because a failed request must change
 * nothing.
 */
import { autorun } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { baseItemJson, itemJson, userItemJson } from "../../fakeserver/fixtures/items";
import { Item } from "../item/Item";
import { UserItem } from "../item/UserItem";
import { ApiException } from "../services/ApiException";
import { testStack, testUserItem } from "../testSupport/testItems";
import { MarketplaceCost } from "./MarketplaceCost";
import { MarketplaceRemoveItemResult } from "./MarketplaceRemoveItemResult";
import { MarketplaceSellOffer } from "./MarketplaceSellOffer";
import { MarketplaceSlot } from "./MarketplaceSlot";
import { MarketplaceSlotPremium } from "./MarketplaceSlotPremium";
import { MarketplaceSlotPremiumPurchase } from "./MarketplaceSlotPremiumPurchase";
import { NO_FREE_SLOT_MESSAGE } from "./MarketplaceStore";
import { freeSlot, fullSlot, listing, marketSetUp, PLAYER_ID } from "./marketplaceStoreTestKit";

/**
 * One shared instance, so that the tests can check with toBe that the caller receives this very
 * error and not a wrapped copy.
 */
const refusal = new ApiException("Refused.");
/**
 * The rejected promise is made only when the store calls the answer. One made up front could be
 * reported as unhandled before anything awaits it.
 */
const refuse = () => Promise.reject(refusal);

/**
 * The two classes have different ratios, so a fee shows which one was applied: 7 materials at 10
 * cost 2 at 0.02 (1.4 rounded up), but would cost 4 at 0.05 (3.5 rounded up).
 */
const fees = MarketplaceCost.fromJson({
  base: { on_create_offer: 0.05, on_sale: 0.1 },
  material: { on_create_offer: 0.02, on_sale: 0.03 },
});

/**
 * The offer takes its count apart from the stack's own count, so a test can list part of a stack,
 * all of it, or more.
 */
const sellOffer = (userItem: UserItem, stackCount: number, unitPrice: number) =>
  new MarketplaceSellOffer({ item: userItem.item, stackCount, unitPrice });

describe("MarketplaceStore: start-up and slots", () => {
  it("takes the slots and offers from the start-up payload, keyed by id in list order", () => {
    const a = fullSlot(1);
    const b = freeSlot(2);
    const bAgain = MarketplaceSlot.fromJson({ id: 2, index: 9 });
    // Id 2 comes twice: it keeps its first place in the list but takes the later value, so bAgain
    // stands before slot 1. Sorting by id would give the opposite order.
    const { store } = marketSetUp({ slots: [b, a, bAgain], cost: fees });
    expect(store.slots).toEqual([bAgain, a]);
    expect(store.freeSlots).toEqual([bAgain]);
    expect(store.hasFreeSlot).toBe(true);
    expect(store.marketplaceCost).toBe(fees);
    expect(store.marketplaceFiltersLimit).toBe(5);
  });

  it("replaces the slots on a reload and tells observers", async () => {
    const getMarketplaceSlots = vi.fn(async () => [fullSlot(3)]);
    const { store } = marketSetUp({ slots: [freeSlot(1)], answers: { getMarketplaceSlots } });
    const seen: boolean[] = [];
    // autorun runs once right away, which records true, and again when the reload fills the last
    // free slot. An extra notification would show up as a third entry in seen.
    const stop = autorun(() => seen.push(store.hasFreeSlot));
    await store.loadSlots();
    stop();
    expect(getMarketplaceSlots).toHaveBeenCalledWith(PLAYER_ID);
    expect(store.slots.map((slot) => slot.id)).toEqual([3]);
    expect(seen).toEqual([true, false]);
  });

  // The unlock level itself counts as unlocked, so the rows sit just below, on and just above 14.
  it.each([
    [13, false],
    [14, true],
    [15, true],
  ])("at level %i shows market buttons: %s", (level, shown) => {
    expect(marketSetUp({ level, unlockLevel: 14 }).store.canShowMarketplaceButtons).toBe(shown);
  });

  // Gold equal to the fee is enough. Without a fee to pay the answer is false even with 1000 gold,
  // so false does not always mean that the player is short of gold.
  it.each<[string, MarketplaceSlot, number, boolean]>([
    ["a fee of 40 with 39 gold", fullSlot(1, { renewFee: 40 }), 39, false],
    ["a fee of 40 with 40 gold", fullSlot(1, { renewFee: 40 }), 40, true],
    ["no renew fee", fullSlot(1), 1000, false],
    ["a free slot", freeSlot(1), 1000, false],
  ])("tells the renew funds with %s", (_name, slot, gold, enough) => {
    expect(marketSetUp({ gold }).store.hasRenewFunds(slot)).toBe(enough);
  });

  it("keeps the rules flag on the device", () => {
    const { store, persistence } = marketSetUp();
    expect(store.marketplaceRulesAccepted).toBe(false);
    store.acceptMarketplaceRules();
    expect(store.marketplaceRulesAccepted).toBe(true);
    expect(persistence.marketplaceRulesAccepted).toBe(true);
    // A second store that starts with the flag already stored must report it without a new
    // acceptance.
    expect(marketSetUp({ rulesAccepted: true }).store.marketplaceRulesAccepted).toBe(true);
  });
});

describe("MarketplaceStore: what can be sold", () => {
  it("offers only tradable items, rarer and stronger first", () => {
    const rare90 = testUserItem("adventurer_armor", { id: 1, rarity: "rare", powerLevel: 90 });
    const epic30 = testUserItem("adventurer_armor", { id: 2, rarity: "epic", powerLevel: 30 });
    const amber = testStack("amber", 9, { id: 3, usage: "material", stackable: true });
    const worn = testUserItem("adventurer_armor", { id: 4, slots: { secondary: "armor" } });
    const locked = testUserItem("adventurer_armor", { id: 5, locked: true });
    const ofSet = testUserItem("adventurer_armor", { id: 6, rarity: "set" });
    const fruit = testStack("acorn", 2, { id: 7, usage: "fruit", stackable: true });
    const key = testStack("acorn", 2, { id: 8, usage: "chest_key", stackable: true });
    const { store } = marketSetUp({ inventory: [rare90, amber, worn, locked, epic30, ofSet, fruit, key] });
    // The epic item of power 30 comes before the rare one of power 90, so rarity is compared
    // before power. The worn, locked and set pieces appear in neither list, and neither do the
    // fruit and the key.
    expect(store.equipmentForSale.map((entry) => entry.id)).toEqual([2, 1]);
    expect(store.materialsForSale.map((entry) => entry.id)).toEqual([3]);
  });
});

describe("MarketplaceStore: listing a stack", () => {
  // Functions rather than shared values, so each case starts from a fresh stack.
  const weapon = () => testStack("abyssal_sabre", 5, { id: 21, usage: "weapon_sword", stackable: true });
  const material = () => testStack("amber", 7, { id: 22, usage: "material", stackable: true });

  // Worked rows: 3 × 101 × 0.05 = 15.15 gives 16, and 7 × 10 × 0.02 = 1.4 gives 2. The negative
  // ratio yields -151.5, which is held at 0, so listing never pays gold out. The rows of 100 units
  // exceed the stack of 5 because the fee follows the offer's count.
  it.each<[string, () => UserItem, number, number, MarketplaceCost, number]>([
    ["3 weapons at 101", weapon, 3, 101, fees, 16],
    ["7 materials at 10", material, 7, 10, fees, 2],
    ["100 units at 1 with 5 %", weapon, 100, 1, fees, 5],
    ["100 units at 1 with 7 %", weapon, 100, 1, fees.withBase({ onCreateOffer: 0.07 }), 7],
    ["a ratio of 0", weapon, 3, 101, MarketplaceCost.zero, 0],
    ["a ratio below 0", weapon, 3, 101, fees.withBase({ onCreateOffer: -0.5 }), 0],
  ])("listing %s spends the fee rounded up", async (_name, make, count, price, cost, fee) => {
    const userItem = make();
    const createSellOffer = vi.fn(async () => listing(50));
    const { store, player } = marketSetUp({
      gold: 1000,
      cost,
      slots: [freeSlot(1)],
      answers: { createSellOffer },
    });
    await store.createSellOffer(userItem, sellOffer(userItem, count, price));
    expect(player.current.gold).toBe(1000 - fee);
    expect(store.slots[0]?.item?.id).toBe(50);
  });

  it("puts the listing in the first free slot and shrinks the stack", async () => {
    const amber = material();
    const createSellOffer = vi.fn(async () => listing(50));
    // Slot 1 is taken, so slot 2 must be chosen and slot 3 must stay free.
    const slots = [fullSlot(1), freeSlot(2), freeSlot(3)];
    const { store, items, analytics } = marketSetUp({
      inventory: [amber],
      slots,
      answers: { createSellOffer },
    });
    await store.createSellOffer(amber, sellOffer(amber, 2, 10));
    // The second argument is the id of the chosen slot and the third the id of the user item, not
    // of the item inside it. The offer is built anew here, so it is compared by content.
    expect(createSellOffer).toHaveBeenCalledWith(PLAYER_ID, 2, 22, sellOffer(amber, 2, 10));
    expect(store.slots.map((slot) => slot.item?.id ?? null)).toEqual([101, 50, null]);
    // Listing fills in the slot's item but no status, so code reading itemStatus must cope with
    // null on a filled slot.
    expect(store.slots[1]?.itemStatus).toBeNull();
    expect(store.freeSlots.map((slot) => slot.id)).toEqual([3]);
    // 2 of the 7 units went into the listing, which leaves 5.
    expect(items.inventory.map((entry) => entry.item.stackCount)).toEqual([5]);
    expect(analytics.logEvent).toHaveBeenCalledWith("marketplace_sell_offer");
  });

  it("removes a stack listed whole", async () => {
    const amber = material();
    const { store, items } = marketSetUp({
      inventory: [amber],
      slots: [freeSlot(1)],
      answers: { createSellOffer: async () => listing(50) },
    });
    // Listing 7 of 7 leaves nothing, and the entry must go rather than stay with a count of 0.
    await store.createSellOffer(amber, sellOffer(amber, 7, 10));
    expect(items.inventory).toEqual([]);
  });

  it("fails without a free slot and sends nothing", async () => {
    const amber = material();
    const createSellOffer = vi.fn(async () => listing(50));
    const { store, player, items } = marketSetUp({
      inventory: [amber],
      slots: [fullSlot(1)],
      answers: { createSellOffer },
    });
    // The search for a free slot has to come before the request and before any spending; otherwise
    // gold or items could be lost for a listing that has no place.
    await expect(store.createSellOffer(amber, sellOffer(amber, 2, 10))).rejects.toThrow(NO_FREE_SLOT_MESSAGE);
    expect(createSellOffer).not.toHaveBeenCalled();
    expect(player.current.gold).toBe(1000);
    expect(items.inventory).toEqual([amber]);
  });
});

describe("MarketplaceStore: slot actions", () => {
  const bought = UserItem.fromJson(
    userItemJson(
      31,
      itemJson(31, baseItemJson("amber", { usage: "material", stackable: true }), { stackCount: 4 }),
      0,
    ),
  );
  // The offer's id, 2, differs from the id of the slot that is bought, 9, so the purchase test can
  // tell which of them is sent and which is stored.
  const premium = new MarketplaceSlotPremium({ id: 2, index: 6, cost: 200 });

  it("changes a listing's price without spending", async () => {
    const updateSellOffer = vi.fn(async () => listing(101, { unitPrice: 77 }));
    const slot = fullSlot(1);
    const { store, player } = marketSetUp({ slots: [slot, freeSlot(2)], answers: { updateSellOffer } });
    const offer = new MarketplaceSellOffer({ item: slot.item?.item as Item, stackCount: 1, unitPrice: 77 });
    await store.updateSellOffer(slot, offer);
    // The request names the slot's id, 1, not the id of the listing in it, 101.
    expect(updateSellOffer).toHaveBeenCalledWith(PLAYER_ID, 1, offer);
    expect(store.slots[0]?.item?.unitPrice).toBe(77);
    expect(store.slots[0]?.itemStatus).toBe("active");
    expect(player.current.gold).toBe(1000);
  });

  it.each([
    ["an item back", bought, [31]],
    ["nothing back", null, []],
  ])("withdraws a listing with %s", async (_name, userItem, inventory) => {
    // userGold is the player's new total, not an amount to add: the balance goes from 1000 to 640,
    // not to 1640.
    const result = new MarketplaceRemoveItemResult({ userItem, userGold: 640 });
    const { store, player, items } = marketSetUp({
      slots: [fullSlot(1)],
      answers: { removeItemFromMarketplaceSlot: async () => result },
    });
    // This is a new object, not the one the store holds, so the slot has to be found by its id.
    await store.removeItemFromSlot(fullSlot(1));
    expect(store.slots[0]?.item).toBeNull();
    // Withdrawing clears the item but keeps the status, so "active" does not mean that a slot is
    // occupied.
    expect(store.slots[0]?.itemStatus).toBe("active");
    expect(player.current.gold).toBe(640);
    expect(items.inventory.map((entry) => entry.id)).toEqual(inventory);
  });

  it("spends the renew fee once the server renewed the listing", async () => {
    let goldWhileAsked = 0;
    const { store, player } = marketSetUp({
      gold: 100,
      slots: [fullSlot(1, { renewFee: 40 })],
      answers: {
        renewMarketplaceItem: async () => {
          // Reads the gold while the request is still open. It must still be 100 here and drop to
          // 60 only after the answer, so that a refused renewal needs no refund.
          goldWhileAsked = player.current.gold;
          return listing(101, { expiresAt: "2031-01-01T00:00:00Z" });
        },
      },
    });
    await store.renewItem(fullSlot(1, { renewFee: 40 }));
    expect(goldWhileAsked).toBe(100);
    expect(player.current.gold).toBe(60);
    expect(store.slots[0]?.item?.expiresAt.toISOString()).toBe("2031-01-01T00:00:00.000Z");
  });

  it("buys an extra slot, adds it at the end and takes the next one", async () => {
    const purchase = MarketplaceSlotPremiumPurchase.fromJson({ slot: { id: 9, index: 6 } });
    const buyMarketplaceSlotPremium = vi.fn(async () => purchase);
    const { store, player } = marketSetUp({
      goldPremium: 250,
      slots: [fullSlot(1)],
      answers: { buyMarketplaceSlotPremium, getNextMarketplaceSlotPremium: async () => premium },
    });
    // Loading first puts premium into nextSlotPremium, so the null below shows that the purchase
    // replaced it. The purchase names no further slot, and asking the server again would have
    // brought premium back.
    await store.loadNextSlotPremium();
    await store.buySlotPremium(premium);
    expect(buyMarketplaceSlotPremium).toHaveBeenCalledWith(PLAYER_ID, 2);
    expect(store.slots.map((slot) => slot.id)).toEqual([1, 9]);
    expect(store.nextSlotPremium).toBeNull();
    // The extra slot is paid from goldPremium: 250 - 200 = 50.
    expect(player.current.goldPremium).toBe(50);
  });

  it("loads the next extra slot, or none", async () => {
    // Each load takes one answer off the list, so the second gets null and must overwrite the slot
    // kept from the first.
    const answers = [premium, null];
    const { store } = marketSetUp({
      answers: { getNextMarketplaceSlotPremium: async () => answers.shift() ?? null },
    });
    await store.loadNextSlotPremium();
    expect(store.nextSlotPremium).toBe(premium);
    await store.loadNextSlotPremium();
    expect(store.nextSlotPremium).toBeNull();
  });

  it("asks the price statistics of the item's id", async () => {
    // The content of the answer plays no part here; the cast only lets an empty object pass for
    // the expected type.
    const getItemSummaryStats = vi.fn(async () => ({}) as never);
    const { store } = marketSetUp({ answers: { getItemSummaryStats } });
    await store.getItemSummaryStats(Item.fromJson(itemJson(77, baseItemJson("amber"))));
    expect(getItemSummaryStats).toHaveBeenCalledWith(77);
  });

  it.each<[string, (store: ReturnType<typeof marketSetUp>["store"]) => Promise<unknown>]>([
    [
      "a listing",
      (s) =>
        s.createSellOffer(
          testUserItem("adventurer_armor"),
          sellOffer(testUserItem("adventurer_armor"), 1, 9),
        ),
    ],
    [
      "a price change",
      (s) => s.updateSellOffer(fullSlot(1), sellOffer(testUserItem("adventurer_armor"), 1, 9)),
    ],
    ["a withdrawal", (s) => s.removeItemFromSlot(fullSlot(1))],
    ["an extra slot", (s) => s.buySlotPremium(premium)],
  ])("changes nothing when the server refuses %s", async (_name, act) => {
    // Slot 1 is full and slot 2 is free, so each action has a slot it can work on and gets as far
    // as the refused request.
    const slots = [fullSlot(1), freeSlot(2)];
    const { store, player, items } = marketSetUp({
      slots,
      answers: {
        createSellOffer: refuse,
        updateSellOffer: refuse,
        removeItemFromMarketplaceSlot: refuse,
        buyMarketplaceSlotPremium: refuse,
      },
    });
    const before = player.current;
    await expect(act(store)).rejects.toBe(refusal);
    expect(store.slots).toEqual(slots);
    // Compares identity, not content: the player object must not even be replaced by an equal one.
    expect(player.current).toBe(before);
    expect(items.inventory).toEqual([]);
  });

  it("leaves the gold when the server refuses the renewal", async () => {
    const slot = fullSlot(1, { renewFee: 40 });
    // 100 gold covers the fee of 40, so the refusal, not a lack of funds, is what stops the
    // renewal.
    const { store, player } = marketSetUp({
      gold: 100,
      slots: [slot],
      answers: { renewMarketplaceItem: refuse },
    });
    await expect(store.renewItem(slot)).rejects.toBe(refusal);
    expect(player.current.gold).toBe(100);
    expect(store.slots).toEqual([slot]);
  });
});
