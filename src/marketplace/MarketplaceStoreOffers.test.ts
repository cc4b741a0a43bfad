/*
 * Checks the market store's price offers, its listing and its saved filter sets, with endpoints
 * replaced by functions that give prepared answers. A typical case builds the store with
 * `marketSetUp`, runs one action, and then looks at the request made, the store's lists, the
 * player's gold and the inventory. The gold starts at 1000, so each expected amount is 1000 less
 * what the action spends. Refusals share one error object and purchases share one bought item,
 * which the assertions recognise by identity and by id.
 */
import { autorun } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { baseItemJson, itemJson, userItemJson } from "../../fakeserver/fixtures/items";
import { UserItem } from "../item/UserItem";
import { testMe } from "../player/testMe";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate } from "../services/lostAnswer";
import { Duration } from "../shared/Duration";
import { PaginationPage } from "../shared/pagination/PaginationPage";
import { testMarketplaceStore } from "../testSupport/testMarketplaceStore";
import { MarketplaceCost } from "./MarketplaceCost";
import { MarketplaceListFilters } from "./MarketplaceListFilters";
import type { MarketplaceOffer } from "./MarketplaceOffer";
import { MarketplaceSavedFilters } from "./MarketplaceSavedFilters";
import { listing, marketSetUp, offer, PLAYER_ID } from "./marketplaceStoreTestKit";

/**
 * A single instance, so that `rejects.toBe(refusal)` proves the store hands on the very same
 * error, neither wrapped nor replaced.
 */
const refusal = new ApiException("Refused.", { status: 400 });
/**
 * A function, so the rejected promise comes into being only when an endpoint is called. One made
 * while the module loads would count as an unhandled rejection.
 */
const refuse = () => Promise.reject(refusal);
/**
 * Keeps the order, so comparing ids checks the sorting as well as the membership.
 */
const ids = (offers: readonly MarketplaceOffer[]) => offers.map((entry) => entry.id);
/**
 * Hours are padded to two digits, as the ISO format needs: 9 becomes "09". A higher hour means a
 * newer offer.
 */
const at = (hour: number) => `2030-01-01T${String(hour).padStart(2, "0")}:00:00Z`;

/**
 * The answer to every successful purchase here, whatever count was bought. Tests look for its id,
 * 31, in the inventory; its stack of 4 plays no part in the sums of the listing cases.
 */
const bought = UserItem.fromJson(
  userItemJson(
    31,
    itemJson(31, baseItemJson("amber", { usage: "material", stackable: true }), { stackCount: 4 }),
    0,
  ),
);

describe("MarketplaceStore: offers", () => {
  it("orders approved, then open, then rejected offers, newest first", () => {
    // Status outranks time: offer 2 is the newest, at hour 12, yet comes last as rejected, and
    // offer 3 is the oldest yet comes first as approved. Time only settles the two open ones,
    // where 4 at hour 11 precedes 1 at hour 10.
    const offers = [
      offer(1, { status: "open", updatedAt: at(10) }),
      offer(2, { status: "rejected", updatedAt: at(12) }),
      offer(3, { status: "approved", updatedAt: at(9) }),
      offer(4, { status: "open", updatedAt: at(11) }),
    ];
    expect(ids(marketSetUp({ offers }).store.offers)).toEqual([3, 4, 1, 2]);
  });

  it("tells sent from received offers by who made them, and which need the player's attention", () => {
    // Offers 2 and 4 carry the flag of the other side: 2 was received but flags the buyer, 4 was
    // sent but flags the seller. Neither may count, which leaves 1 and 3. The falling hours fix
    // the expected order.
    const offers = [
      offer(1, { userId: PLAYER_ID, buyerAttention: true, updatedAt: at(6) }),
      offer(2, { userId: 7, buyerAttention: true, updatedAt: at(5) }),
      offer(3, { userId: 7, sellerAttention: true, updatedAt: at(4) }),
      offer(4, { userId: PLAYER_ID, sellerAttention: true, updatedAt: at(3) }),
    ];
    const { store } = marketSetUp({ offers });
    expect(ids(store.offersSent)).toEqual([1, 4]);
    expect(ids(store.offersReceived)).toEqual([2, 3]);
    expect(ids(store.offersRequiringAttention)).toEqual([1, 3]);
    expect(ids(store.offersRequiringAttentionSent)).toEqual([1]);
    expect(ids(store.offersRequiringAttentionReceived)).toEqual([3]);
  });

  it("counts every offer as received without a signed-in player", () => {
    // Built without `marketSetUp`, which would supply a player. With no current user id to match,
    // no offer can be the player's own.
    const store = testMarketplaceStore();
    store.init({
      marketplaceCost: MarketplaceCost.zero,
      marketplaceSlots: [],
      marketplaceOffers: [offer(1, { userId: PLAYER_ID, sellerAttention: true })],
      marketplaceExpirationDuration: Duration.zero,
      marketplaceFiltersLimit: 5,
    });
    expect(ids(store.offersReceived)).toEqual([1]);
    // Being treated as received, the offer is judged by its seller flag, so it counts.
    expect(ids(store.offersRequiringAttention)).toEqual([1]);
  });

  it("follows the reloaded offers with the attention list", async () => {
    const getMarketplaceOffers = vi.fn(async () => [offer(5, { sellerAttention: true }), offer(6)]);
    const { store } = marketSetUp({ offers: [offer(1)], answers: { getMarketplaceOffers } });
    // `autorun` runs once at once, recording 0 for the unflagged offer 1, and again when the
    // observed offers change. After the reload only offer 5 is flagged, hence 0 and then 1. A list
    // that was not observable would leave just the first entry.
    const counts: number[] = [];
    const stop = autorun(() => counts.push(store.offersRequiringAttention.length));
    await store.loadMarketplaceOffers();
    stop();
    expect(getMarketplaceOffers).toHaveBeenCalledWith(PLAYER_ID);
    expect(counts).toEqual([0, 1]);
  });

  // `as const` keeps the action names as literal types, which lets `store[action]` and the
  // computed key in `answers` type-check.
  it.each([
    ["approves", "approveMarketplaceOffer", "approved"],
    ["rejects", "rejectMarketplaceOffer", "rejected"],
  ] as const)("%s a received offer in its place", async (_name, action, status) => {
    const call = vi.fn(async () => offer(2, { status, updatedAt: at(1) }));
    const offers = [offer(1, { updatedAt: at(3) }), offer(2, { updatedAt: at(2) })];
    const { store, player } = marketSetUp({ offers, answers: { [action]: call } });
    await store[action](offers[1] as MarketplaceOffer);
    expect(call).toHaveBeenCalledWith(PLAYER_ID, 2);
    // Looked up by id because the new status may move the offer within the sorted list.
    expect(store.offers.find((entry) => entry.id === 2)?.status).toBe(status);
    // Deciding on an offer moves no gold; only buying it does.
    expect(player.current.gold).toBe(1000);
  });

  it("buys an approved offer of 4 at 25 for 100 gold", async () => {
    // The offer is the player's own, since it is the buyer who completes an approved offer. It
    // costs 25 × 4 = 100, which leaves 900 of the 1000 gold.
    const approved = offer(3, { status: "approved", userId: PLAYER_ID, priceOffer: 25, stackCount: 4 });
    const buyMarketplaceOffer = vi.fn(async () => bought);
    const { store, player, items, analytics } = marketSetUp({
      offers: [approved, offer(4)],
      answers: { buyMarketplaceOffer },
    });
    await store.buyMarketplaceOffer(approved);
    expect(buyMarketplaceOffer).toHaveBeenCalledWith(PLAYER_ID, 3);
    expect(player.current.gold).toBe(900);
    expect(items.inventory.map((entry) => entry.id)).toEqual([31]);
    // The completed offer leaves the list without a reload, and the unrelated offer 4 stays.
    expect(ids(store.offers)).toEqual([4]);
    expect(analytics.logEvent).toHaveBeenCalledWith("marketplace_item_buy");
  });

  it("makes an offer without adding it or spending", async () => {
    const made = offer(8, { userId: PLAYER_ID });
    const makeMarketplaceItemOffer = vi.fn(async () => made);
    const { store, player, analytics } = marketSetUp({ answers: { makeMarketplaceItemOffer } });
    await expect(store.makeMarketplaceItemOffer(listing(70), 25, 4)).resolves.toBe(made);
    expect(makeMarketplaceItemOffer).toHaveBeenCalledWith(70, 25, 4);
    // The made offer has the player as its user, so it would show up here if the store had added
    // it.
    expect(store.offersSent).toEqual([]);
    expect(player.current.gold).toBe(1000);
    expect(analytics.logEvent).toHaveBeenCalledWith("marketplace_item_make_offer");
  });

  it("clears every attention flag once the server has, keeping the order", async () => {
    const offers = [
      offer(1, { status: "approved", userId: PLAYER_ID, buyerAttention: true }),
      offer(2, { sellerAttention: true, updatedAt: at(8) }),
      offer(3, { updatedAt: at(7) }),
    ];
    // The endpoint answers with nothing, so the cleared flags can only come from the store's own
    // change to its offers.
    const { store } = marketSetUp({ offers, answers: { removeMarketplaceOffersAttention: async () => {} } });
    await store.removeMarketplaceOffersAttention();
    expect(store.offersRequiringAttention).toEqual([]);
    expect(ids(store.offers)).toEqual([1, 2, 3]);
  });

  // Each row: the change made while a reload asked before it was under way, and the offers it shows at once.
  it.each<[string, (store: ReturnType<typeof marketSetUp>["store"]) => Promise<unknown>, string[]]>([
    [
      "an approval",
      (s) => s.approveMarketplaceOffer(s.offers[1] as MarketplaceOffer),
      ["approved", "approved"],
    ],
    [
      "a rejection",
      (s) => s.rejectMarketplaceOffer(s.offers[1] as MarketplaceOffer),
      ["approved", "rejected"],
    ],
    ["a purchase", (s) => s.buyMarketplaceOffer(s.offers[0] as MarketplaceOffer), ["open"]],
    ["clearing the attention", (s) => s.removeMarketplaceOffersAttention(), ["approved", "open"]],
  ])(
    "shows %s at once, and then the server's list of a reload that answers after it, as the server sent it",
    async (_name, act, statusesAfterChange) => {
      // The approved offer sorts first, so in the rows above `offers[0]` is the one to buy and
      // `offers[1]` the open one to decide on.
      const offers = [
        offer(1, { status: "approved", userId: PLAYER_ID, buyerAttention: true, updatedAt: at(9) }),
        offer(2, { sellerAttention: true, updatedAt: at(8) }),
      ];
      // Holds the reload's `resolve` once the request is made, which lets the test choose when the
      // answer arrives. If the reload had not asked by then, calling this empty function would
      // leave `reload` pending for good.
      let answerReload: (answer: MarketplaceOffer[]) => void = () => {};
      const { store } = marketSetUp({
        offers,
        answers: {
          // The reload's answer left the server before the change: the offers as they were.
          getMarketplaceOffers: () => new Promise((resolve) => (answerReload = resolve)),
          approveMarketplaceOffer: async () => offer(2, { status: "approved", updatedAt: at(10) }),
          rejectMarketplaceOffer: async () => offer(2, { status: "rejected", updatedAt: at(10) }),
          buyMarketplaceOffer: async () => bought,
          removeMarketplaceOffersAttention: async () => {},
        },
      });
      // Deliberately not awaited, so that the change below happens while the reload is still open.
      const reload = store.loadMarketplaceOffers();
      await act(store);
      // Both sides are sorted as text because only the set of statuses matters here, not the order
      // of the offers.
      expect(store.offers.map((entry) => entry.status).sort()).toEqual([...statusesAfterChange].sort());
      answerReload(offers);
      await reload;
      // The later answer replaces the whole list, even where it undoes the change: an offer just
      // approved shows as open again, and a bought one is back.
      expect(store.offers).toEqual(offers);
      // The flags return as well, including in the row that had just cleared them.
      expect(store.offersRequiringAttention).toHaveLength(2);
    },
  );

  it.each<
    [string, (store: ReturnType<typeof marketSetUp>["store"], offers: MarketplaceOffer[]) => Promise<unknown>]
  >([
    ["an approval", (s, o) => s.approveMarketplaceOffer(o[1] as MarketplaceOffer)],
    ["a rejection", (s, o) => s.rejectMarketplaceOffer(o[1] as MarketplaceOffer)],
    ["a purchase", (s, o) => s.buyMarketplaceOffer(o[0] as MarketplaceOffer)],
    ["clearing the attention", (s) => s.removeMarketplaceOffersAttention()],
  ])("changes nothing when the server refuses %s", async (_name, act) => {
    // Given in the order the store sorts them, approved before open, so `store.offers` can be
    // compared with this array directly.
    const offers = [
      offer(1, { status: "approved", userId: PLAYER_ID, buyerAttention: true }),
      offer(2, { sellerAttention: true }),
    ];
    const { store, player, items } = marketSetUp({
      offers,
      answers: {
        approveMarketplaceOffer: refuse,
        rejectMarketplaceOffer: refuse,
        buyMarketplaceOffer: refuse,
        removeMarketplaceOffersAttention: refuse,
      },
    });
    // The action must reject and not swallow the refusal. The checks after it show that nothing
    // was changed ahead of the server's answer.
    await expect(act(store, offers)).rejects.toBe(refusal);
    expect(store.offers).toEqual(offers);
    expect(ids(store.offersRequiringAttention)).toEqual([1, 2]);
    expect(player.current.gold).toBe(1000);
    expect(items.inventory).toEqual([]);
  });
});

describe("MarketplaceStore: the listing", () => {
  // The columns after the title are the count, the gold spent and the units left. Buying 2 of 5 at
  // 30 spends 60 and leaves 3. Asking for 6 spends 6 × 30 = 180, as the count is not cut down to
  // 5, and leaves null and not -1.
  it.each([
    ["2 of 5", 2, 60, 3],
    ["all 5", 5, 150, null],
    ["more than is left", 6, 180, null],
  ])("buying %s at 30 gold", async (_name, count, spent, left) => {
    const buyMarketplaceItem = vi.fn(async () => bought);
    const { store, player, items } = marketSetUp({ answers: { buyMarketplaceItem } });
    const rest = await store.buyItem(listing(70, { stackCount: 5, unitPrice: 30 }), count);
    expect(buyMarketplaceItem).toHaveBeenCalledWith(70, count, 30);
    expect(player.current.gold).toBe(1000 - spent);
    expect(items.inventory.map((entry) => entry.id)).toEqual([31]);
    // Brings both outcomes to one form: the remaining count, or null when no listing comes back.
    expect(rest?.stackCount ?? null).toBe(left);
  });

  it("changes nothing when the server refuses a purchase", async () => {
    const { store, player, items } = marketSetUp({ answers: { buyMarketplaceItem: refuse } });
    await expect(store.buyItem(listing(70, { stackCount: 5 }), 2)).rejects.toBe(refusal);
    expect(player.current.gold).toBe(1000);
    expect(items.inventory).toEqual([]);
  });

  it("after a lost purchase, reads the slots, the gold and the inventory again and tells the player", async () => {
    // `fetch` rejects with a `TypeError` when the network fails, so nobody knows whether the
    // purchase went through. That sets this case apart from an `ApiException` with a status, where
    // the server did answer.
    const buyMarketplaceItem = vi.fn(() => Promise.reject(new TypeError("fetch failed")));
    const getMarketplaceSlots = vi.fn(async () => []);
    const { store, player, items } = marketSetUp({ answers: { buyMarketplaceItem, getMarketplaceSlots } });
    // The stores' own reads are theirs to test; here they only count.
    const loadCurrent = vi.fn(async () => player.current);
    const loadInventory = vi.fn(async () => {});
    // Set on this one instance, so the read is counted without affecting other tests.
    Object.defineProperty(player, "loadCurrent", { value: loadCurrent });
    Object.defineProperty(items, "loadInventory", { value: loadInventory });
    // The rejection is turned into a plain value so that `isBroughtUpToDate` can examine the
    // error.
    const outcome = await store.buyItem(listing(70, { stackCount: 5 }), 2).catch((error: unknown) => error);
    expect(isBroughtUpToDate(outcome)).toBe(true);
    // The purchase must not be sent again, since the first request may have succeeded and a second
    // would buy twice.
    expect(buyMarketplaceItem).toHaveBeenCalledTimes(1);
    expect([getMarketplaceSlots, loadCurrent, loadInventory].map((read) => read.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // The gold shown is the server's, as read again, not a local deduction on top of it.
    expect(player.current.gold).toBe(1000);
  });

  it("asks a page with the cursor and the filters, keeping nothing", async () => {
    const page = new PaginationPage(null, null, [listing(70)], null);
    const getMarketplaceItems = vi.fn(async () => page);
    const { store } = marketSetUp({ answers: { getMarketplaceItems } });
    const filters = MarketplaceListFilters.byLevel(4);
    // Nothing was asked ahead here, so the request goes straight to the endpoint and its page
    // comes back as the same object.
    await expect(store.getMarketplacePage("abc", filters)).resolves.toBe(page);
    expect(getMarketplaceItems).toHaveBeenCalledWith("abc", filters);
  });

  // Levels 14 and 13 sit on either side of the unlock level, which itself already opens the
  // market. The last column is how many requests the prefetch makes.
  it.each([
    ["a player who has reached the market", 14, false, 1],
    ["a player below the market's level", 13, false, 0],
    ["a player barred from the market", 14, true, 0],
  ])(
    "asks the first page ahead for %s, for the listing's first request to take",
    async (_, level, barred, asked) => {
      const page = new PaginationPage(null, null, [listing(70)], null);
      const getMarketplaceItems = vi.fn(async () => page);
      const { store, player } = marketSetUp({ level, answers: { getMarketplaceItems } });
      // Replaces the player as a whole, because the bar from the market is part of the player's
      // data and not of the store's.
      player.setCurrent(
        testMe({ level_current: { value: level, xp: 0, reward_gold: 0 }, marketplace_abused: barred }),
      );
      store.prefetchMarketplaceFirstPage();
      // Checked without awaiting anything: the prefetch has to send its request at once.
      expect(getMarketplaceItems).toHaveBeenCalledTimes(asked);
      await expect(store.getMarketplacePage("", store.marketplaceListFilters)).resolves.toBe(page);
      // The total is one in each row. Either the listing took the page asked for ahead, or nothing
      // was asked and it made its own request.
      expect(getMarketplaceItems).toHaveBeenCalledTimes(asked === 0 ? 1 : asked);
    },
  );

  it("defaults the filters to the player's level, follows it, and returns to it", () => {
    const { store, player } = marketSetUp({ level: 12 });
    // Compared by value, because the default filters are built from the level and are not a stored
    // object.
    expect(store.marketplaceListFilters.equals(MarketplaceListFilters.byLevel(12))).toBe(true);
    // A level gained must move the default limit from 12 to 13 without any call to the store.
    player.setCurrent(testMe({ level_current: { value: 13, xp: 0, reward_gold: 0 } }));
    expect(store.marketplaceListFilters.levelMax).toBe(13);
    const chosen = MarketplaceListFilters.fromJson({ item_kinds: ["ring"], sorting: "lowest_price" });
    store.setMarketplaceListFilters(chosen);
    expect(store.marketplaceListFilters).toBe(chosen);
    store.setMarketplaceListFilters(null);
    // Clearing the choice gives the default for the current level, 13, and not the one from the
    // start of the test.
    expect(store.marketplaceListFilters.levelMax).toBe(13);
  });
});

describe("MarketplaceStore: saved filter sets", () => {
  const rings = MarketplaceListFilters.fromJson({ item_kinds: ["ring"], sorting: "lowest_price" });
  const saved = new MarketplaceSavedFilters({ id: 9, filters: rings });

  // Goes through load, save and delete on one store, so each step relies on the sets left by the
  // one before.
  it("loads, saves and deletes sets, and tells saved filters by value", async () => {
    const other = new MarketplaceSavedFilters({ id: 3, filters: MarketplaceListFilters.byLevel(5) });
    const getMarketplaceFilters = vi.fn(async () => [other]);
    const createMarketplaceFilter = vi.fn(async () => saved);
    const deleteMarketplaceFilter = vi.fn(async () => {});
    const { store } = marketSetUp({
      answers: { getMarketplaceFilters, createMarketplaceFilter, deleteMarketplaceFilter },
    });
    await store.loadMarketplaceFilters();
    await store.createMarketplaceFilter(rings);
    expect(createMarketplaceFilter).toHaveBeenCalledWith(PLAYER_ID, rings);
    // The saved set joins after the loaded one; the ids 3 and 9 follow the order in which the sets
    // arrived.
    expect(store.filters.map((set) => set.id)).toEqual([3, 9]);
    // A separate object with the same fields as `rings`, so a match proves that the filters'
    // values are compared and not their references.
    const sameValue = MarketplaceListFilters.fromJson({ item_kinds: ["ring"], sorting: "lowest_price" });
    expect(store.isFilterSaved(sameValue)).toBe(true);
    expect(store.isFilterSaved(sameValue.copyWith({ sorting: "newest" }))).toBe(false);
    await store.deleteMarketplaceFilter(saved);
    // Deletion names the set by its id, 9, and not by the filters in it.
    expect(deleteMarketplaceFilter).toHaveBeenCalledWith(PLAYER_ID, 9);
    expect(store.isFilterSaved(sameValue)).toBe(false);
  });

  it("keeps the sets when the server refuses a save or a delete", async () => {
    const { store } = marketSetUp({
      answers: {
        // Loading still works, so there is a set to lose; only the two writes are refused.
        getMarketplaceFilters: async () => [saved],
        createMarketplaceFilter: refuse,
        deleteMarketplaceFilter: refuse,
      },
    });
    await store.loadMarketplaceFilters();
    await expect(store.createMarketplaceFilter(MarketplaceListFilters.byLevel(2))).rejects.toBe(refusal);
    await expect(store.deleteMarketplaceFilter(saved)).rejects.toBe(refusal);
    // One assertion covers both refusals: the unsaved filters were not added, and the set whose
    // deletion failed is still there.
    expect(store.filters).toEqual([saved]);
  });
});
