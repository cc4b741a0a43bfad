import { describe, expect, it } from "vitest";
import { baseItemJson, itemJson, userItemJson } from "../../fakeserver/fixtures/items";
import { listingJson, offerJson, slotJson } from "../../fakeserver/fixtures/marketplace";
import { Item } from "../item/Item";
import { ApiException } from "../services/ApiException";
import { DecodeError, type JsonObject } from "../shared/json";
import { MarketplaceListFilters } from "./MarketplaceListFilters";
import { type MarketplaceApi, MarketplaceRepository } from "./MarketplaceRepository";
import { MarketplaceSellOffer } from "./MarketplaceSellOffer";

/**
 * One request as the repository made it; `body` is null when no data was passed, so that rows can
 * state that explicitly.
 */
interface Call {
  method: "GET" | "POST" | "DELETE";
  path: string;
  body: unknown;
}

/** An API client that records each request and answers with `answer` (or fails with it when it is an error). */
function recordingApi(answer: unknown = {}) {
  const calls: Call[] = [];
  // The call is recorded before the answer is given or thrown, so a failed request is still
  // visible in `calls`.
  const reply = async <T>(call: Call): Promise<T> => {
    calls.push(call);
    if (answer instanceof Error) throw answer;
    // The cast checks nothing: a malformed sample reaches the repository as it is, and the
    // decoding tests depend on that.
    return answer as T;
  };
  const api: MarketplaceApi = {
    getObject: (path) => reply({ method: "GET", path, body: null }),
    getList: (path) => reply({ method: "GET", path, body: null }),
    // Only the `data` option is recorded; a missing options object and missing data both become
    // null.
    post: (path, options) => reply({ method: "POST", path, body: options?.data ?? null }),
    delete: (path) => reply({ method: "DELETE", path, body: null }),
  };
  return { calls, repo: new MarketplaceRepository(api) };
}

const listing = listingJson(7);
const userItem = userItemJson(
  11,
  itemJson(11, baseItemJson("amber", { usage: "material", stackable: true })),
  0,
);
/**
 * Shared by creating and updating a sale. Creating sends the stack count, the price and the
 * inventory id, while updating sends only the price, so the 3 units must not appear in its body.
 */
const sellOffer = new MarketplaceSellOffer({
  item: Item.fromJson(itemJson(11, baseItemJson("amber"))),
  stackCount: 3,
  unitPrice: 40,
});
/**
 * The server's flat form, with the filter keys beside the id. It equals the level default for 30
 * once read.
 */
const savedSet = { id: 4, level_max: 30, sorting: "newest" };
/**
 * A single page with nothing after it, in the envelope the listing endpoint answers with.
 */
const pageOf = (results: unknown[]) => ({ next: null, previous: null, results });
const stats = { average_price: 1, purchases_count: 1 };
/**
 * Lacks `level_max` and `sorting` on purpose: the row that uses it sets both, giving the full
 * eight keys of a written filter.
 */
const allNull = {
  item_kinds: null,
  material_types: null,
  consumable_type: null,
  item_rarities: null,
  item_tiers: null,
  level_min: null,
};

/**
 * In order: the method's name, the call, the server's answer, and then the expected HTTP method,
 * path and body.
 */
type Endpoint = [
  string,
  (repo: MarketplaceRepository) => Promise<unknown>,
  unknown,
  Call["method"],
  string,
  JsonObject | null,
];

/**
 * A new repository method needs a row here to be covered by both tests below. The answer must be
 * one the method can decode, and the name also matters, because the refusal test picks out its one
 * exception by it.
 */
const endpoints: Endpoint[] = [
  [
    "getMarketplaceSlots",
    (r) => r.getMarketplaceSlots(1042),
    [slotJson(3, 1)],
    "GET",
    "users/1042/marketplace-slots/",
    null,
  ],
  [
    "createSellOffer",
    (r) => r.createSellOffer(1042, 3, 11, sellOffer),
    listing,
    "POST",
    "users/1042/marketplace-slots/3/sell-offer/",
    { stack_count: 3, unit_price: 40, user_item_id: 11 },
  ],
  [
    "updateSellOffer",
    (r) => r.updateSellOffer(1042, 3, sellOffer),
    listing,
    "POST",
    "users/1042/marketplace-slots/3/sell-offer-update/",
    { unit_price: 40 },
  ],
  [
    "removeItemFromMarketplaceSlot",
    (r) => r.removeItemFromMarketplaceSlot(1042, 3),
    { user_item: null, user_gold: 5 },
    "POST",
    "users/1042/marketplace-slots/3/remove-item/",
    null,
  ],
  [
    "renewMarketplaceItem",
    (r) => r.renewMarketplaceItem(1042, 3),
    listing,
    "POST",
    "users/1042/marketplace-slots/3/renew/",
    null,
  ],
  [
    "getNextMarketplaceSlotPremium",
    (r) => r.getNextMarketplaceSlotPremium(1042),
    { id: 2, index: 6, cost: 200 },
    "GET",
    "users/1042/marketplace-slots-premium/next/",
    null,
  ],
  [
    "buyMarketplaceSlotPremium",
    (r) => r.buyMarketplaceSlotPremium(1042, 2),
    { slot: slotJson(9, 6) },
    "POST",
    "users/1042/marketplace-slots-premium/2/buy/",
    null,
  ],
  [
    "getMarketplaceItems",
    (r) => r.getMarketplaceItems("", MarketplaceListFilters.byLevel(12)),
    pageOf([listing]),
    "GET",
    "marketplace-items/?level_max=12&sorting=newest&cursor&query",
    null,
  ],
  [
    "buyMarketplaceItem",
    (r) => r.buyMarketplaceItem(7, 2, 30),
    userItem,
    "POST",
    "marketplace-items/7/buy/",
    { stack_count: 2, unit_price: 30 },
  ],
  [
    "getItemSummaryStats",
    (r) => r.getItemSummaryStats(11),
    { total: stats, days_7: stats },
    "POST",
    "marketplace-items/item-stats/",
    { item_id: 11 },
  ],
  [
    "getOfferRestrictions",
    (r) => r.getOfferRestrictions(7),
    { min_price: 1, max_price: 9 },
    "GET",
    "marketplace-items/7/offer-restrictions/",
    null,
  ],
  [
    "makeMarketplaceItemOffer",
    (r) => r.makeMarketplaceItemOffer(7, 25, 4),
    offerJson(5),
    "POST",
    "marketplace-items/7/offer/",
    { stack_count: 4, unit_price: 25 },
  ],
  [
    "getMarketplaceOffers",
    (r) => r.getMarketplaceOffers(1042),
    [offerJson(5)],
    "GET",
    "users/1042/marketplace-offers/",
    null,
  ],
  [
    "approveMarketplaceOffer",
    (r) => r.approveMarketplaceOffer(1042, 5),
    offerJson(5),
    "POST",
    "users/1042/marketplace-offers/5/approve/",
    null,
  ],
  [
    "rejectMarketplaceOffer",
    (r) => r.rejectMarketplaceOffer(1042, 5),
    offerJson(5),
    "POST",
    "users/1042/marketplace-offers/5/reject/",
    null,
  ],
  [
    "buyMarketplaceOffer",
    (r) => r.buyMarketplaceOffer(1042, 5),
    userItem,
    "POST",
    "users/1042/marketplace-offers/5/buy/",
    null,
  ],
  [
    "removeMarketplaceOffersAttention",
    (r) => r.removeMarketplaceOffersAttention(1042),
    {},
    "POST",
    "users/1042/marketplace-offers/remove-attention/",
    null,
  ],
  [
    "getMarketplaceFilters",
    (r) => r.getMarketplaceFilters(1042),
    [savedSet],
    "GET",
    "users/1042/marketplace-filters/",
    null,
  ],
  [
    "createMarketplaceFilter",
    (r) => r.createMarketplaceFilter(1042, MarketplaceListFilters.byLevel(5)),
    savedSet,
    "POST",
    "users/1042/marketplace-filters/",
    { ...allNull, level_max: 5, sorting: "newest" },
  ],
  [
    "deleteMarketplaceFilter",
    (r) => r.deleteMarketplaceFilter(1042, 4),
    {},
    "DELETE",
    "users/1042/marketplace-filters/4/",
    null,
  ],
];

describe("MarketplaceRepository", () => {
  it.each(endpoints)(
    "%s sends its request and reads the answer",
    async (_name, call, answer, method, path, body) => {
      const { calls, repo } = recordingApi(answer);
      await call(repo);
      // Comparing the whole list also proves that exactly one request was sent, with no extra
      // fetch before or after it.
      expect(calls).toEqual([{ method, path, body }]);
    },
  );

  it.each(endpoints)("%s lets the server's refusal through", async (name, call) => {
    const { repo } = recordingApi(new ApiException("Not now."));
    const outcome = call(repo);
    // A refusal here means that there is no further slot to offer, so it becomes null. For the
    // other endpoints the same exception must reach the caller with its message.
    if (name === "getNextMarketplaceSlotPremium") await expect(outcome).resolves.toBeNull();
    else await expect(outcome).rejects.toThrow(new ApiException("Not now."));
  });

  // Null stands for a refusal only. If a network failure gave null as well, a caller would take a
  // lost connection for "no more slots".
  it("lets a failure other than a refusal through for the next extra slot", async () => {
    const { repo } = recordingApi(new TypeError("network down"));
    await expect(repo.getNextMarketplaceSlotPremium(1042)).rejects.toThrow(TypeError);
  });

  // The next extra slot appears here because its handling of refusals must not swallow decoding
  // errors: `{ id: 2 }` lacks required keys and has to fail, not give null. The page row shows
  // that one bad listing fails the whole page.
  it.each<[string, (repo: MarketplaceRepository) => Promise<unknown>, unknown]>([
    [
      "a slot list with an unknown status",
      (r) => r.getMarketplaceSlots(1),
      [{ id: 1, index: 1, item_status: "sold" }],
    ],
    ["a malformed next extra slot", (r) => r.getNextMarketplaceSlotPremium(1), { id: 2 }],
    [
      "a page with a malformed listing",
      (r) => r.getMarketplaceItems("", MarketplaceListFilters.byLevel(1)),
      pageOf([{ id: 1 }]),
    ],
  ])("fails on %s", async (_name, call, answer) => {
    await expect(call(recordingApi(answer).repo)).rejects.toThrow(DecodeError);
  });

  it("reads saved sets and pages as the server sends them", async () => {
    const sets = await recordingApi([savedSet]).repo.getMarketplaceFilters(1042);
    expect(sets[0]?.id).toBe(4);
    expect(sets[0]?.filters.equals(MarketplaceListFilters.byLevel(30))).toBe(true);
    const page = await recordingApi({
      next: "https://game.example/api/v1/marketplace-items/?cursor=x%2By&sorting=newest",
      previous: null,
      results: [listing],
    }).repo.getMarketplaceItems("", MarketplaceListFilters.byLevel(1));
    // The cursor is taken from the `next` address and decoded once: `x%2By` gives `x+y`. Decoding
    // it a second time as a query would turn the plus into a space.
    expect(page.cursor).toBe("x+y");
    expect(page.results.map((entry) => entry.id)).toEqual([7]);
  });
});

describe("the listing query", () => {
  const filters = (json: JsonObject) => MarketplaceListFilters.fromJson(json);
  // The expected texts fix the format of the query. Null groups and empty lists are left out, a
  // list repeats its key for each entry, and tiers appear as numbers. `cursor` and `query` come
  // last and are always present, as bare keys without an equals sign when they are empty. In the
  // last row the input keys are in reverse, which shows that the order comes from the record's
  // writer and not from the JSON.
  it.each<[string, string, MarketplaceListFilters, string]>([
    ["the level default", "", MarketplaceListFilters.byLevel(12), "level_max=12&sorting=newest&cursor&query"],
    [
      "rarities and a tier",
      "abc",
      filters({ item_rarities: ["epic", "legendary"], item_tiers: [5], sorting: "lowest_price" }),
      "item_rarities=epic&item_rarities=legendary&item_tiers=5&sorting=lowest_price&cursor=abc&query",
    ],
    [
      "empty lists and no effect",
      "",
      filters({ item_kinds: [], material_types: [], item_rarities: [], item_tiers: [], sorting: "newest" }),
      "sorting=newest&cursor&query",
    ],
    [
      "a cursor with a space and an equals sign",
      "a b=c",
      filters({ sorting: "newest" }),
      "sorting=newest&cursor=a+b%3Dc&query",
    ],
    [
      "every group, in the writer's key order",
      "",
      filters({
        sorting: "highest_price",
        level_max: 40,
        level_min: 10,
        item_tiers: [1, 3],
        item_rarities: ["set"],
        consumable_type: "luck",
        material_types: ["amber"],
        item_kinds: ["material", "ring"],
      }),
      "item_kinds=material&item_kinds=ring&material_types=amber&consumable_type=luck&item_rarities=set" +
        "&item_tiers=1&item_tiers=3&level_min=10&level_max=40&sorting=highest_price&cursor&query",
    ],
  ])("writes %s", async (_name, cursor, given, query) => {
    // An empty page is enough, since only the request is examined, but it must still be a valid
    // page for the call to resolve.
    const { calls, repo } = recordingApi(pageOf([]));
    await repo.getMarketplaceItems(cursor, given);
    expect(calls[0]?.path).toBe(`marketplace-items/?${query}`);
  });
});
