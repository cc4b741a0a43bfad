/*
 * Checks how the market's record classes turn JSON into records and back, without a server or a
 * repository. The first table sends each sample through reading, writing and reading again, and
 * the later groups pin down defaults, number handling, filter counting and the exact failure
 * messages. Samples come from the fixture builders or are written out in place, and a test that
 * needs a special answer spreads its changes over such a sample. Decoding is all or nothing here:
 * one bad or missing value throws instead of giving a partly filled record.
 */
import { describe, expect, it, vi } from "vitest";
import { listingJson, offerJson, slotJson } from "../../fakeserver/fixtures/marketplace";
import type { JsonObject } from "../shared/json";
import { getByMarketplaceItemStack } from "./getByMarketplaceItemStack";
import { MarketplaceCost } from "./MarketplaceCost";
import { MarketplaceItem } from "./MarketplaceItem";
import { MarketplaceItemStatsSummary } from "./MarketplaceItemStatsSummary";
import { MarketplaceListFilters } from "./MarketplaceListFilters";
import { MarketplaceOffer } from "./MarketplaceOffer";
import { MarketplaceOfferRestrictions } from "./MarketplaceOfferRestrictions";
import { MarketplaceRemoveItemResult } from "./MarketplaceRemoveItemResult";
import { MarketplaceSavedFilters } from "./MarketplaceSavedFilters";
import { MarketplaceSlot } from "./MarketplaceSlot";
import { MarketplaceSlotPremiumPurchase } from "./MarketplaceSlotPremiumPurchase";

/**
 * One object serves as both `total` and `days_7`; its price has a fraction, which an integer would
 * not.
 */
const stats = { average_price: 12.5, purchases_count: 4 };
/**
 * The seven filter keys as they are written when nothing is set. `sorting` is left out because it
 * has no empty value, so each test adds the one it expects.
 */
const emptyFilters = {
  item_kinds: null,
  material_types: null,
  consumable_type: null,
  item_rarities: null,
  item_tiers: null,
  level_min: null,
  level_max: null,
};

/**
 * The static side of a record class, cut down to what the round trip uses, so that one table can
 * hold different classes.
 */
type Reader = { fromJson(json: unknown): { toJson(): unknown; equals(other: unknown): boolean } };

describe("market records read back what they write", () => {
  it.each<[string, Reader, JsonObject]>([
    [
      "a slot with a listing",
      MarketplaceSlot,
      slotJson(3, 1, listingJson(7, { renewFee: 40 }), "active") as JsonObject,
    ],
    ["an offer", MarketplaceOffer, offerJson(5, { status: "approved", buyerAttention: true }) as JsonObject],
    [
      "the fees",
      MarketplaceCost,
      { base: { on_create_offer: 0.05, on_sale: 0.1 }, material: { on_create_offer: 0.02, on_sale: 0.03 } },
    ],
    [
      "the statistics",
      MarketplaceItemStatsSummary,
      { min_price: 1, max_price: null, suggested_price: 9, total: stats, days_7: stats },
    ],
    ["a withdrawal", MarketplaceRemoveItemResult, { user_item: null, user_gold: 120 }],
    [
      "an offer's limits",
      MarketplaceOfferRestrictions,
      { min_price: 5, max_price: 50, existing_offer: offerJson(2) as JsonObject },
    ],
    [
      "filters with every group",
      MarketplaceListFilters,
      {
        item_kinds: ["material", "ring"],
        material_types: ["amber"],
        consumable_type: "luck",
        item_rarities: ["epic"],
        item_tiers: [1, 5],
        level_min: 3,
        level_max: 9,
        sorting: "highest_quality",
      },
    ],
  ])("%s", (_name, type, json) => {
    // The second read starts from real JSON text, so a value such as a date must survive as text
    // and be read again. The result is compared with the first record and not with the sample,
    // because a sample may leave out optional keys that the writer puts in as null.
    const record = type.fromJson(json);
    const again = type.fromJson(JSON.parse(JSON.stringify(record.toJson())));
    expect(again.equals(record)).toBe(true);
  });
});

describe("market records: answers the server may send", () => {
  it("reads a bare slot as free and writes every key back", () => {
    // Both `item` and `item_status` are left out here. Reading turns a missing optional key into
    // null, and writing then names it, so the output has four keys where the input had two.
    const slot = MarketplaceSlot.fromJson({ id: 3, index: 1 });
    expect(slot.item).toBeNull();
    expect(slot.itemStatus).toBeNull();
    expect(slot.toJson()).toEqual({ id: 3, index: 1, item: null, item_status: null });
  });

  it.each([
    ["no renew fee", {}, null],
    ["a null renew fee", { renew_fee: null }, null],
    ["a renew fee", { renew_fee: 40 }, 40],
  ])("reads a listing with %s", (_name, changes, fee) => {
    // The changes are spread last so that they win over the fixture's own `renew_fee`.
    expect(MarketplaceItem.fromJson({ ...listingJson(1), ...changes }).renewFee).toBe(fee);
  });

  it("cuts fractions off counts and prices", () => {
    // The values tell cutting from rounding: 12.9 becomes 12 and 3.7 becomes 3, where rounding
    // would give 13 and 4.
    const listing = MarketplaceItem.fromJson({ ...listingJson(1), unit_price: 12.9, stack_count: 3.7 });
    expect([listing.unitPrice, listing.stackCount]).toEqual([12, 3]);
  });

  it("keeps the seller's name as plain text", () => {
    // Markup characters must come through unchanged, neither escaped nor stripped, so whoever
    // displays the name has to treat it as text.
    const name = "<b>Bob</b> & co";
    expect(MarketplaceItem.fromJson(listingJson(1, { ownerName: name })).ownerName).toBe(name);
  });

  it("reads a purchase without a further slot", () => {
    const purchase = MarketplaceSlotPremiumPurchase.fromJson({ slot: { id: 8, index: 6 } });
    expect(purchase.nextSlotPremium).toBeNull();
    expect(purchase.slot.id).toBe(8);
  });

  // Each read is wrapped in a function, because the error has to be thrown inside the assertion
  // and not while the table is being built.
  it.each<[string, () => unknown, string]>([
    [
      "a slot status outside the list",
      () => MarketplaceSlot.fromJson({ id: 1, index: 1, item_status: "sold" }),
      "`sold` is not one of the supported values: pending, active",
    ],
    [
      "an offer status outside the list",
      () => MarketplaceOffer.fromJson({ ...offerJson(1), status: "cancelled" }),
      "`cancelled` is not one of the supported values: open, approved, rejected",
    ],
    [
      "a tier outside 1 to 5",
      () => MarketplaceListFilters.fromJson({ item_tiers: [6], sorting: "newest" }),
      "`6` is not one of the supported values: 1, 2, 3, 4, 5",
    ],
    [
      "filters without a sorting",
      () => MarketplaceListFilters.fromJson({}),
      "A value must be provided. Supported values: lowest_price, highest_price, highest_quality, newest",
    ],
    [
      "a material type that names no item type",
      () => MarketplaceListFilters.fromJson({ material_types: ["amber", "moonstone"], sorting: "newest" }),
      "`moonstone` is not one of the supported values: unknown,",
    ],
    [
      "a consumable type that names no effect",
      () => MarketplaceListFilters.fromJson({ consumable_type: "flight", sorting: "newest" }),
      "`flight` is not one of the supported values:",
    ],
  ])("fails the whole answer on %s", (_name, read, message) => {
    // A string given to `toThrow` matches any part of the message, which lets the long item type
    // list be checked by its beginning alone.
    expect(read).toThrow(message);
  });

  it("fails an offer without its buyer's attention flag", () => {
    // Destructuring takes the one key out and leaves a copy of the offer with all the others, so
    // the missing flag is the only possible cause of the failure.
    const { requires_buyer_attention: _gone, ...json } = offerJson(1);
    expect(() => MarketplaceOffer.fromJson(json)).toThrow(/requires_buyer_attention/);
  });

  it("fails a list of slots when one of them fails", () => {
    // The first slot is valid and the second is not; the throw leaves `map` without a result, so
    // the good slot is not delivered either.
    const slots = [slotJson(1, 1), { id: 2, index: 2, item_status: "sold" }];
    expect(() => slots.map((slot) => MarketplaceSlot.fromJson(slot))).toThrow(/sold/);
  });
});

describe("MarketplaceListFilters", () => {
  it("reads a bare sorting with every group absent and writes all eight keys", () => {
    const filters = MarketplaceListFilters.fromJson({ sorting: "newest" });
    expect(filters.activeCount).toBe(0);
    // Absent groups are written as explicit nulls and not dropped, which makes the output the same
    // whether the input left a key out or set it to null.
    expect(filters.toJson()).toEqual({ ...emptyFilters, sorting: "newest" });
  });

  it("reads tiers from their numbers and writes them as numbers", () => {
    const filters = MarketplaceListFilters.fromJson({ item_tiers: [1, 5], sorting: "newest" });
    // In memory a tier is a name such as "t5", while JSON holds the number 5, so code that
    // compares tiers must use the names.
    expect(filters.itemTiers).toEqual(["t1", "t5"]);
    expect(filters.toJson().item_tiers).toEqual([1, 5]);
  });

  // A group counts once however many entries it holds: one effect and two rarities give 2, not 3.
  // Empty lists and level bounds add nothing, so `level_min: 10` beside an empty kind list still
  // gives 0.
  it.each<[string, JsonObject, number]>([
    ["nothing", {}, 0],
    ["an empty kind list and a lowest level", { item_kinds: [], level_min: 10 }, 0],
    ["an effect and two rarities", { consumable_type: "luck", item_rarities: ["rare", "epic"] }, 2],
    ["the levels only", { level_min: 1, level_max: 80 }, 0],
    [
      "every group",
      {
        item_kinds: ["ring"],
        material_types: ["amber"],
        consumable_type: "luck",
        item_rarities: ["set"],
        item_tiers: [2],
      },
      5,
    ],
    ["empty lists everywhere", { item_kinds: [], material_types: [], item_rarities: [], item_tiers: [] }, 0],
  ])("counts %s as %i active groups", (_name, json, count) => {
    expect(MarketplaceListFilters.fromJson({ ...json, sorting: "newest" }).activeCount).toBe(count);
  });

  it("gives the level default", () => {
    const filters = MarketplaceListFilters.byLevel(17);
    expect(filters.toJson()).toEqual({ ...emptyFilters, level_max: 17, sorting: "newest" });
    // Keys missing from the JSON equal the nulls that `byLevel` sets itself, so both ways of
    // building the default give equal records.
    expect(filters.equals(MarketplaceListFilters.fromJson({ level_max: 17, sorting: "newest" }))).toBe(true);
  });

  // List equality depends on order, so two filters that select the same rarities can still count
  // as different.
  it("tells rarities in another order apart", () => {
    const a = MarketplaceListFilters.fromJson({ item_rarities: ["rare", "epic"], sorting: "newest" });
    const b = MarketplaceListFilters.fromJson({ item_rarities: ["epic", "rare"], sorting: "newest" });
    expect(a.equals(b)).toBe(false);
  });
});

describe("MarketplaceSavedFilters", () => {
  it("reads the server's flat form and writes the nested one", () => {
    // The two forms are not interchangeable: what `toJson` writes has no top-level `sorting`, so
    // `fromJson` would reject it. That is why this class is not in the round-trip table above.
    const saved = MarketplaceSavedFilters.fromJson({ id: 9, item_kinds: ["ring"], sorting: "lowest_price" });
    expect(saved.id).toBe(9);
    expect(saved.filters.itemKinds).toEqual(["ring"]);
    expect(saved.filters.sorting).toBe("lowest_price");
    expect(saved.toJson()).toEqual({
      id: 9,
      filters: { ...emptyFilters, item_kinds: ["ring"], sorting: "lowest_price" },
    });
  });

  it("takes the filters from the top level, whatever the server nests", () => {
    const saved = MarketplaceSavedFilters.fromJson({
      id: 4,
      level_max: 30,
      sorting: "newest",
      filters: { sorting: "highest_price" },
    });
    // The nested `highest_price` is ignored; level 30 and "newest" from the top level equal the
    // level default for 30.
    expect(saved.filters.equals(MarketplaceListFilters.byLevel(30))).toBe(true);
  });

  it("fails a flat set without a sorting", () => {
    // The nested sorting is no fallback for the missing one at the top level.
    expect(() => MarketplaceSavedFilters.fromJson({ id: 4, filters: { sorting: "newest" } })).toThrow(
      "A value must be provided",
    );
  });
});

describe("MarketplaceCost", () => {
  it("starts at zero and changes one fee of the base pair", () => {
    const material = { on_create_offer: 0.02, on_sale: 0.03 };
    const cost = MarketplaceCost.fromJson({ base: { on_create_offer: 0.05, on_sale: 0.1 }, material });
    // Only `onCreateOffer` is given, so `onSale` must stay 0.1 and the material pair must stay
    // untouched. The new fee of 0 also shows that a zero counts as a change and not as an absent
    // value.
    const changed = cost.withBase({ onCreateOffer: 0 });
    expect(changed.toJson()).toEqual({ base: { on_create_offer: 0, on_sale: 0.1 }, material });
    expect(MarketplaceCost.zero.toJson()).toEqual({
      base: { on_create_offer: 0, on_sale: 0 },
      material: { on_create_offer: 0, on_sale: 0 },
    });
  });
});

describe("getByMarketplaceItemStack", () => {
  it.each([
    [true, "stack"],
    [false, "single"],
  ])("with a stackable item %s calls only the %s branch", (stackable, called) => {
    const listing = MarketplaceItem.fromJson(listingJson(1, { base: { usage: "material", stackable } }));
    const stack = vi.fn(() => "stack");
    const single = vi.fn(() => "single");
    expect(getByMarketplaceItemStack(listing, stack, single)).toBe(called);
    // The returned text shows which branch ran, and this line adds that the other one was not
    // called at all, which matters when a branch has side effects.
    expect((stackable ? single : stack).mock.calls).toHaveLength(0);
  });
});
