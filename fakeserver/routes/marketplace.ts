/*
 * Answers the market endpoints from one in-memory MarketState per session, which marketState
 * builds on first use and keeps in ctx.state. withListing, withSlot and withOffer find the record
 * named in the path and refuse with 404 before the wrapped handler runs. Handlers check their
 * input first, then take gold through pay, and only then change slots, listings or offers, so a
 * refused request leaves the market as it was. Goods travel through giveItem into the inventory
 * state shared with the item routes. The exported routes add the token check around these
 * handlers.
 */
import { sessionFixture } from "../fixtureChoice";
import { initFixture } from "../fixtures/init";
import { type Json, userItemJson } from "../fixtures/items";
import {
  listingJson,
  MARKET_LISTING_COUNT,
  type MarketListing,
  marketListing,
  offerJson,
  slotJson,
} from "../fixtures/marketplace";
import { playerFixture } from "../fixtures/player";
import { sessionPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { ok, refuse, withToken } from "./answers";
import { addStack, itemState } from "./items";

/**
 * Also the step of the cursor: the next page starts at the current offset plus this number.
 */
const PAGE_SIZE = 30;
const FILTERS_LIMIT = Number(initFixture.marketplace_filters_limit);
/**
 * The seeded slots and offers carry the fixture player's id, while isReceived compares with the
 * session player's id. Seeded offers 1 to 4 therefore count as sent only while both ids agree.
 */
const me = playerFixture.id;
const own = { ownerId: me, ownerName: playerFixture.username };

/** The session player as the owner of what it lists. */
function ownerOf(ctx: RouteContext): { ownerId: number; ownerName: string } {
  const player = sessionPlayer(ctx);
  return { ownerId: player.id, ownerName: player.username };
}

/** The market of one test session, made when the session first asks for it. */
interface MarketState {
  /**
   * Holds the player's own listings. They stay inside their slots and are not copied into
   * `listings`, so the market search does not show them.
   */
  slots: Json[];
  /**
   * The next slot for sale, or null once it has been bought.
   */
  premium: Json | null;
  /**
   * What the search covers and what can be bought or bid on.
   */
  listings: MarketListing[];
  offers: Json[];
  filters: Json[];
  /**
   * The last id given out, shared by new listings, offers and filter sets. It is raised before
   * use, so a state starting at 20000 hands out 20001 first.
   */
  nextId: number;
}

function freshState(): MarketState {
  // Leaves the renewFee key out when no fee is given, rather than passing it as undefined:
  // mine(101) has no such key, mine(102, 40) passes 40.
  const mine = (id: number, renewFee?: number) =>
    listingJson(id, {
      ...own,
      stackCount: 3,
      unitPrice: 50,
      ...(renewFee === undefined ? {} : { renewFee }),
    });
  // Pads the hour to two digits, as the ISO format requires: at(9) gives 2030-01-01T09:00:00Z. The
  // offers below use falling hours from 9 to 2, so they are listed from newest to oldest.
  const at = (hour: number) => `2030-01-01T${String(hour).padStart(2, "0")}:00:00Z`;
  // One listing shared by offers 5 to 8, so several buyers bid on the same item. Its id, 104, is
  // in none of the slots.
  const offerOn = mine(104);
  return {
    slots: [
      slotJson(1, 1, mine(101), "pending"),
      slotJson(2, 2, mine(102, 40), "active"),
      slotJson(3, 3, mine(103), "active"),
      slotJson(4, 4),
      slotJson(5, 5),
    ],
    premium: { id: 1, index: 6, cost: 200 },
    listings: Array.from({ length: MARKET_LISTING_COUNT }, (_, index) => marketListing(index)),
    // Sent offers are the player's own; the received ones are other players' offers for the player's listings.
    offers: [
      offerJson(1, { status: "approved", userId: me, updatedAt: at(9), buyerAttention: true }),
      offerJson(2, { status: "open", userId: me, updatedAt: at(8) }),
      offerJson(3, { status: "rejected", userId: me, updatedAt: at(7), buyerAttention: false }),
      offerJson(4, { status: "approved", userId: me, updatedAt: at(6) }),
      offerJson(5, { status: "open", userId: 7, listing: offerOn, updatedAt: at(5), sellerAttention: true }),
      offerJson(6, { status: "open", userId: 8, listing: offerOn, updatedAt: at(4), sellerAttention: true }),
      offerJson(7, { status: "approved", userId: 9, listing: offerOn, updatedAt: at(3) }),
      offerJson(8, { status: "rejected", userId: 10, listing: offerOn, updatedAt: at(2) }),
    ],
    filters: [],
    nextId: 20_000,
  };
}

/** A new player's market: the same sale slots, all empty, and no offer sent or received. */
function newPlayerState(): MarketState {
  // The later keys replace those of freshState; the premium slot, the listings, the filters and
  // nextId stay the same as for other players.
  return {
    ...freshState(),
    slots: [1, 2, 3, 4, 5].map((n) => slotJson(n, n)),
    offers: [],
  };
}

/**
 * Needs nothing but `state` from the context, so the start-up payload can call it as well as a
 * request handler.
 */
function marketState(ctx: Pick<RouteContext, "state">): MarketState {
  let state = ctx.state.get("marketplace") as MarketState | undefined;
  if (state === undefined) {
    // The fixture choice matters only at this moment. Once the state is stored, a different choice
    // no longer changes the market of the session.
    state = sessionFixture(ctx) === "newPlayer" ? newPlayerState() : freshState();
    // The stored object is the one returned, so handlers can assign to its fields and later
    // requests see the change without another set.
    ctx.state.set("marketplace", state);
  }
  return state;
}

/** The market keys of the start-up payload, from the session's state. */
export function marketplaceInitPayload(ctx: Pick<RouteContext, "state">): Json {
  // Creates the state if this is the first access, so the payload and later requests work on the
  // same slots and offers.
  const state = marketState(ctx);
  return { marketplace_slots: state.slots, marketplace_offers: state.offers };
}

/**
 * Turns a missing or non-object body into an empty record, so that handlers can read fields
 * without a check. The null test is needed because typeof null is "object".
 */
function bodyOf(ctx: RouteContext): Record<string, unknown> {
  return typeof ctx.body === "object" && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};
}

/**
 * Drops the fraction, so "2.9" becomes 2, and gives NaN for a missing field. Callers therefore
 * test `!(count >= 1)` instead of `count < 1`: both comparisons are false for NaN, and only the
 * negated form refuses it.
 */
const whole = (value: unknown): number => Math.trunc(Number(value));

// --- The listing ---

const rarityRank = (rarity: string) =>
  ["normal", "uncommon", "rare", "epic", "legendary", "artifact", "set"].indexOf(rarity);
const priceOf = (listing: MarketListing) => Number(listing.json.unit_price);

/**
 * Comparators by the value of the `sorting` query parameter. A negative result puts `a` first;
 * listingPage settles ties by id.
 */
const sortings: Record<string, (a: MarketListing, b: MarketListing) => number> = {
  lowest_price: (a, b) => priceOf(a) - priceOf(b),
  highest_price: (a, b) => priceOf(b) - priceOf(a),
  // Ranks by position in the rarityRank list, where rare is 2 and legendary is 4, so legendary
  // comes first. The level decides only when the ranks are equal, as their difference is then 0. A
  // rarity not in the list ranks -1 and comes last.
  highest_quality: (a, b) => rarityRank(b.rarity) - rarityRank(a.rarity) || b.level - a.level,
  newest: (a, b) => Date.parse(String(b.json.created_at)) - Date.parse(String(a.json.created_at)),
};

/**
 * A listing must pass each filter that the query gives, and a filter that is absent lets
 * everything through.
 */
function matches(listing: MarketListing, query: URLSearchParams): boolean {
  // Repeated keys are alternatives: item_rarities=rare&item_rarities=epic accepts either one.
  // getAll returns an empty array for a missing key, which means no restriction.
  const within = (key: string, value: string) => {
    const wanted = query.getAll(key);
    return wanted.length === 0 || wanted.includes(value);
  };
  const min = query.get("level_min");
  const max = query.get("level_max");
  const effect = query.get("consumable_type");
  // Asking for material types also drops whatever is not a material, even if its type has a wanted
  // name. Both level bounds are inclusive, so level_min=5 and level_max=5 leaves exactly level 5.
  return (
    within("item_kinds", listing.kind) &&
    (query.getAll("material_types").length === 0 ||
      (listing.kind === "material" && within("material_types", listing.type))) &&
    (effect === null || listing.consumableType === effect) &&
    within("item_rarities", listing.rarity) &&
    within("item_tiers", String(listing.tier)) &&
    (min === null || listing.level >= Number(min)) &&
    (max === null || listing.level <= Number(max))
  );
}

function listingPage(ctx: RouteContext): Answer {
  // A request without a sorting ends up as the empty string, which has no comparator and is
  // refused below.
  const sorting = ctx.query.get("sorting") ?? "";
  const compare = sortings[sorting];
  if (compare === undefined) return refuse(`Unknown sorting "${sorting}".`);
  // The cursor is a plain offset into the sorted result. `||` makes an empty cursor count as the
  // first page, just like a missing one.
  const offset = Number(ctx.query.get("cursor") || "0");
  // Stops text such as "abc", which becomes NaN, as well as fractions and negative offsets, which
  // slice would count from the end.
  if (!Number.isInteger(offset) || offset < 0) return refuse("Invalid cursor.");
  // filter returns a new array, so the in-place sort does not reorder the stored listings. The
  // tie-break by id fixes the order of equal listings, so that going from page to page neither
  // repeats nor skips one while the market stays unchanged.
  const found = marketState(ctx)
    .listings.filter((listing) => matches(listing, ctx.query))
    .sort((a, b) => compare(a, b) || Number(a.json.id) - Number(b.json.id));
  const page = found.slice(offset, offset + PAGE_SIZE).map((listing) => listing.json);
  // Copies the query so that the link keeps the filters and the sorting while ctx.query stays
  // untouched.
  const nextQuery = new URLSearchParams(ctx.query);
  nextQuery.set("cursor", String(offset + PAGE_SIZE));
  // With 65 matches, offsets 0 and 30 link to 30 and 60, and offset 60 has no next page. With
  // exactly 60 matches, offset 30 is already the last page, because 60 < 60 is false.
  return ok({
    next:
      offset + PAGE_SIZE < found.length ? `http://localhost/api/v1/marketplace-items/?${nextQuery}` : null,
    previous: null,
    results: page,
  });
}

/** Puts a bought or returned item into the inventory: a stack joins the owned stack, anything else is new. */
function giveItem(ctx: RouteContext, item: Json, count: number): Json {
  // This is the inventory the item routes use, so a bought item can be used there at once.
  const items = itemState(ctx);
  const base = item.base as Json;
  // A stack is identified by type, usage and rarity alone. `count` matters only in this branch;
  // other items are added singly.
  if (base.is_stackable === true) {
    return addStack(items, String(base.type), String(base.usage), String(base.rarity), count);
  }
  // Raises the id before using it and writes it over the item's own id, so the new entry does not
  // keep the id the item had on the market.
  items.nextId += 1;
  const owned = userItemJson(items.nextId, { ...item, id: items.nextId }, items.nextId);
  items.inventory.push(owned);
  return owned;
}

/**
 * Takes the gold and returns null, or returns the refusal for the caller to pass on. Nothing gives
 * the gold back later, so callers finish their other checks before calling this.
 */
function pay(ctx: RouteContext, gold: number): Answer | null {
  const player = sessionPlayer(ctx);
  // A balance equal to the price is enough and leaves 0.
  if (player.gold < gold) return refuse("Not enough gold.");
  player.gold -= gold;
  return null;
}

function withListing(handle: (ctx: RouteContext, state: MarketState, listing: MarketListing) => Answer) {
  return (ctx: RouteContext): Answer => {
    const state = marketState(ctx);
    // Path parameters are text, so the id is compared as a string. The handler receives the stored
    // object itself and may change its `json` directly.
    const listing = state.listings.find((held) => String(held.json.id) === ctx.params.listing);
    if (listing === undefined) return refuse("This item is no longer on the market.", 404);
    return handle(ctx, state, listing);
  };
}

// --- Slots ---

function withSlot(handle: (ctx: RouteContext, state: MarketState, slot: Json) => Answer) {
  return (ctx: RouteContext): Answer => {
    const state = marketState(ctx);
    const slot = state.slots.find((held) => String(held.id) === ctx.params.slot);
    if (slot === undefined) return refuse(`There is no market slot ${ctx.params.slot}.`, 404);
    return handle(ctx, state, slot);
  };
}

/**
 * Swaps the slot by id in a new array and leaves the old slot object unchanged. The order of the
 * slots is kept.
 */
function replaceSlot(state: MarketState, slot: Json, replacement: Json): Json {
  state.slots = state.slots.map((held) => (held.id === slot.id ? replacement : held));
  return replacement;
}

function withOffer(handle: (ctx: RouteContext, state: MarketState, offer: Json) => Answer) {
  return (ctx: RouteContext): Answer => {
    const state = marketState(ctx);
    const offer = state.offers.find((held) => String(held.id) === ctx.params.offer);
    if (offer === undefined) return refuse(`There is no offer ${ctx.params.offer}.`, 404);
    return handle(ctx, state, offer);
  };
}

/**
 * Merges the changes over the offer. updated_at comes last, so it is the current time whatever
 * `changes` holds.
 */
function replaceOffer(state: MarketState, offer: Json, changes: Json): Json {
  const changed = { ...offer, ...changes, updated_at: new Date().toISOString() };
  state.offers = state.offers.map((held) => (held.id === offer.id ? changed : held));
  return changed;
}

/** An offer another player made for one of the session player's listings. */
const isReceived = (ctx: RouteContext, offer: Json) => (offer.user as Json).id !== sessionPlayer(ctx).id;

/**
 * These handlers do not check the token themselves; the export at the end wraps them.
 */
const marketRoutes: Route[] = [
  { method: "GET", path: "users/:id/marketplace-slots/", handle: (ctx) => ok(marketState(ctx).slots) },
  {
    method: "POST",
    path: "users/:id/marketplace-slots/:slot/sell-offer/",
    handle: withSlot((ctx, state, slot) => {
      // A slot emptied by remove-item has no item key at all, so undefined counts as empty just as
      // null does.
      if (slot.item !== undefined && slot.item !== null) return refuse("This slot already holds an item.");
      const body = bodyOf(ctx);
      const count = whole(body.stack_count);
      const price = whole(body.unit_price);
      if (!(count >= 1) || !(price >= 1)) return refuse("Give a count and a price of at least 1.");
      const items = itemState(ctx);
      // The id is compared without conversion, so one sent as text does not match a numeric id.
      const entry = items.inventory.find((held) => held.id === body.user_item_id);
      if (entry === undefined) return refuse("You do not own this item.", 404);
      const item = entry.item as Json;
      // A null stack_count marks an item that does not stack and counts as one piece.
      const held = item.stack_count === null ? 1 : Number(item.stack_count);
      if (count > held) return refuse("You do not have that many.");
      // The listing fee is 1% of the total price for materials and 2% for other items, rounded up.
      // Three items at 50 cost 150 * 0.02 = 3 gold; as materials they cost 1.5, so 2. Rounding to
      // nine decimals first keeps a tiny floating-point excess from adding a whole gold.
      const usage = (item.base as Json).usage;
      const ratio = usage === "material" ? 0.01 : 0.02;
      const refused = pay(ctx, Math.ceil(Number((count * price * ratio).toFixed(9))));
      if (refused !== null) return refused;
      // Runs after the fee is paid, so a refusal leaves the inventory alone. Selling 3 of 3
      // removes the entry; selling 2 of 3 leaves a stack of 1.
      if (held - count <= 0) items.inventory = items.inventory.filter((owned) => owned.id !== entry.id);
      else
        items.inventory = items.inventory.map((owned) =>
          owned.id === entry.id ? { ...owned, item: { ...item, stack_count: held - count } } : owned,
        );
      state.nextId += 1;
      // listingJson supplies the shape of the listing, and the player's real item then replaces
      // the one it made. The inner stack_count stays null for an item that does not stack.
      const listing = {
        ...listingJson(state.nextId, { ...ownerOf(ctx), stackCount: count, unitPrice: price, renewFee: 10 }),
        item: { ...item, stack_count: item.stack_count === null ? null : count },
      };
      replaceSlot(state, slot, { ...slot, item: listing, item_status: "pending" });
      return ok(listing);
    }),
  },
  {
    method: "POST",
    path: "users/:id/marketplace-slots/:slot/sell-offer-update/",
    handle: withSlot((ctx, state, slot) => {
      const listing = slot.item as Json | null | undefined;
      if (listing === undefined || listing === null) return refuse("This slot is empty.");
      const price = whole(bodyOf(ctx).unit_price);
      if (!(price >= 1)) return refuse("Give a price of at least 1.");
      // Changing the price costs nothing and leaves the rest of the listing, including its expiry,
      // as it was.
      const changed = { ...listing, unit_price: price };
      replaceSlot(state, slot, { ...slot, item: changed });
      return ok(changed);
    }),
  },
  {
    method: "POST",
    path: "users/:id/marketplace-slots/:slot/remove-item/",
    handle: withSlot((ctx, state, slot) => {
      const listing = slot.item as Json | null | undefined;
      if (listing === undefined || listing === null) return refuse("This slot is empty.");
      // Gives back the count still on the listing. The fee paid for listing it is not returned;
      // user_gold only reports the balance.
      const userItem = giveItem(ctx, listing.item as Json, Number(listing.stack_count));
      // Builds the slot anew from its id and index, which is what drops the item.
      replaceSlot(state, slot, { id: slot.id, index: slot.index, item_status: slot.item_status ?? null });
      return ok({ user_item: userItem, user_gold: sessionPlayer(ctx).gold });
    }),
  },
  {
    method: "POST",
    path: "users/:id/marketplace-slots/:slot/renew/",
    handle: withSlot((ctx, state, slot) => {
      const listing = slot.item as Json | null | undefined;
      if (listing === undefined || listing === null) return refuse("This slot is empty.");
      // A listing without a renew_fee is renewed for nothing.
      const refused = pay(ctx, Number(listing.renew_fee ?? 0));
      if (refused !== null) return refused;
      // Three days counted from now, not from the old expiry, so renewing early does not add up
      // the remaining time.
      const renewed = { ...listing, expires_at: new Date(Date.now() + 3 * 86_400_000).toISOString() };
      replaceSlot(state, slot, { ...slot, item: renewed });
      return ok(renewed);
    }),
  },
  {
    method: "GET",
    path: "users/:id/marketplace-slots-premium/next/",
    handle: (ctx) => {
      const premium = marketState(ctx).premium;
      return premium === null ? refuse("No further slot can be bought.", 404) : ok(premium);
    },
  },
  {
    method: "POST",
    path: "users/:id/marketplace-slots-premium/:premium/buy/",
    handle: (ctx) => {
      const state = marketState(ctx);
      const premium = state.premium;
      // The id in the path must name the slot now on offer, so buying the same slot a second time
      // is refused.
      if (premium === null || String(premium.id) !== ctx.params.premium)
        return refuse("This slot is not for sale.");
      const player = sessionPlayer(ctx);
      if (player.gold_premium < Number(premium.cost)) return refuse("Not enough premium gold.");
      player.gold_premium -= Number(premium.cost);
      // Index 6 gives id 106, clear of the ids 1 to 5 of the starting slots.
      const slot = slotJson(100 + Number(premium.index), Number(premium.index));
      state.slots.push(slot);
      // There is one premium slot per session: from here on, the request for the next one answers
      // 404.
      state.premium = null;
      return ok({ slot, next_slot_premium: null });
    },
  },
  { method: "GET", path: "marketplace-items/", handle: listingPage },
  {
    method: "POST",
    path: "marketplace-items/item-stats/",
    handle: (ctx) => {
      const id = whole(bodyOf(ctx).item_id);
      // The figures are derived from the id, so the same item gets the same statistics each time.
      // Id 104 gives 20 + 24 = 44 as the average and 40 + 44 = 84 purchases. Math.abs keeps the
      // remainder from going negative.
      const average = 20 + (Math.abs(id) % 80);
      return ok({
        min_price: 1,
        max_price: 10_000,
        suggested_price: average,
        total: { average_price: average + 0.5, purchases_count: 40 + (Math.abs(id) % 60) },
        days_7: { average_price: average, purchases_count: Math.abs(id) % 12 },
      });
    },
  },
  {
    method: "POST",
    path: "marketplace-items/:listing/buy/",
    handle: withListing((ctx, state, listing) => {
      const count = whole(bodyOf(ctx).stack_count);
      const left = Number(listing.json.stack_count);
      if (!(count >= 1) || count > left) return refuse("There are not that many for sale.");
      const refused = pay(ctx, count * priceOf(listing));
      if (refused !== null) return refused;
      // Comparing by identity works because withListing passes on the stored object. Buying the
      // last piece removes the listing; otherwise its count goes down.
      if (left - count <= 0) state.listings = state.listings.filter((held) => held !== listing);
      else listing.json = { ...listing.json, stack_count: left - count };
      // `listing` still holds the item even after it has left the market.
      return ok(giveItem(ctx, listing.json.item as Json, count));
    }),
  },
  {
    method: "GET",
    path: "marketplace-items/:listing/offer-restrictions/",
    handle: withListing((ctx, state, listing) => {
      // Looks for an offer the player has sent on this listing, whatever its status.
      const existing = state.offers.find(
        (offer) => !isReceived(ctx, offer) && (offer.item as Json).id === listing.json.id,
      );
      // The lowest price is half the asked one, rounded down but at least 1: a price of 51 gives
      // 25, and a price of 1 gives 1.
      return ok({
        min_price: Math.max(1, Math.floor(priceOf(listing) / 2)),
        max_price: priceOf(listing),
        existing_offer: existing ?? null,
      });
    }),
  },
  {
    method: "POST",
    path: "marketplace-items/:listing/offer/",
    handle: withListing((ctx, state, listing) => {
      const body = bodyOf(ctx);
      const count = whole(body.stack_count);
      const price = whole(body.unit_price);
      if (!(count >= 1) || count > Number(listing.json.stack_count))
        return refuse("There are not that many for sale.");
      if (!(price >= 1) || price > priceOf(listing)) return refuse("Offer a price up to the asked one.");
      // Sending an offer takes no gold. The player pays when buying the offer after it has been
      // approved.
      state.nextId += 1;
      const now = new Date().toISOString();
      const offer = offerJson(state.nextId, {
        userId: sessionPlayer(ctx).id,
        listing: listing.json,
        priceOffer: price,
        stackCount: count,
        createdAt: now,
        updatedAt: now,
      });
      state.offers.push(offer);
      return ok(offer);
    }),
  },
  { method: "GET", path: "users/:id/marketplace-offers/", handle: (ctx) => ok(marketState(ctx).offers) },
  {
    method: "POST",
    path: "users/:id/marketplace-offers/remove-attention/",
    handle: (ctx) => {
      const state = marketState(ctx);
      // Clears both flags on sent and received offers alike, without touching updated_at.
      state.offers = state.offers.map((offer) => ({
        ...offer,
        requires_buyer_attention: false,
        requires_seller_attention: false,
      }));
      return ok({});
    },
  },
  ...(["approve", "reject"] as const).map(
    (action): Route => ({
      method: "POST",
      path: `users/:id/marketplace-offers/:offer/${action}/`,
      handle: withOffer((ctx, state, offer) => {
        // The player answers only offers made by others, and only once, because answering changes
        // the status from open.
        if (!isReceived(ctx, offer) || offer.status !== "open")
          return refuse("Only an open offer for your item can be answered.");
        // The attention flag moves from the seller, who has just answered, to the buyer. Approving
        // moves no gold or goods.
        return ok(
          replaceOffer(state, offer, {
            status: action === "approve" ? "approved" : "rejected",
            requires_buyer_attention: true,
            requires_seller_attention: false,
          }),
        );
      }),
    }),
  ),
  {
    method: "POST",
    path: "users/:id/marketplace-offers/:offer/buy/",
    handle: withOffer((ctx, state, offer) => {
      // The reverse of answering: the offer must be the player's own and already approved.
      if (isReceived(ctx, offer) || offer.status !== "approved")
        return refuse("Only your approved offer can be bought.");
      const count = Number(offer.stack_count);
      const refused = pay(ctx, count * Number(offer.price_offer));
      if (refused !== null) return refused;
      // The offer is removed once paid for, so it cannot be bought twice.
      state.offers = state.offers.filter((held) => held !== offer);
      // The offer's `item` is the listing, and the listing's `item` is the thing to hand over.
      return ok(giveItem(ctx, (offer.item as Json).item as Json, count));
    }),
  },
  { method: "GET", path: "users/:id/marketplace-filters/", handle: (ctx) => ok(marketState(ctx).filters) },
  {
    method: "POST",
    path: "users/:id/marketplace-filters/",
    handle: (ctx) => {
      const state = marketState(ctx);
      if (state.filters.length >= FILTERS_LIMIT) return refuse("You cannot save more filters.");
      // Takes `platform` out of the body so that it is not saved with the filter set.
      const { platform: _platform, ...filters } = bodyOf(ctx);
      if (typeof filters.sorting !== "string") return refuse("Choose a sorting.");
      state.nextId += 1;
      // Saved sets are sent flat: the filter keys beside the id.
      const saved = { id: state.nextId, ...filters };
      state.filters.push(saved);
      return ok(saved);
    },
  },
  {
    method: "DELETE",
    path: "users/:id/marketplace-filters/:set/",
    handle: (ctx) => {
      const state = marketState(ctx);
      const before = state.filters.length;
      // An unknown id removes nothing and leaves the length unchanged, which is how the answer
      // below tells 404 from 204.
      state.filters = state.filters.filter((saved) => String(saved.id) !== ctx.params.set);
      return state.filters.length < before ? { status: 204 } : refuse("There is no such filter set.", 404);
    },
  },
];

/** Every market endpoint needs the sign-in token, as on the game server. */
export const routes: Route[] = marketRoutes.map((route) => ({
  ...route,
  handle: withToken(route.handle as (ctx: RouteContext) => Answer),
}));
