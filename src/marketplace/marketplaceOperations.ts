/*
 * Sends the market's requests to the repository and writes their answers into the market store,
 * the player store and the item store. The functions keep no state of their own: the store and its
 * dependencies come in as arguments. A request that changes something goes through `sendAction`,
 * together with a callback that reloads what the request may have changed. The local writes come
 * after that await, so a rejected request leaves them undone. The loads call the repository
 * directly and replace the held value as a whole.
 */
import { runInAction } from "mobx";
import type { UserItem } from "../item/UserItem";
import { sendAction } from "../services/lostAnswer";
import { byId } from "./byId";
import { creationFee } from "./creationFee";
import { goldFor } from "./goldFor";
import type { MarketplaceItem } from "./MarketplaceItem";
import type { MarketplaceListFilters } from "./MarketplaceListFilters";
import type { MarketplaceOffer } from "./MarketplaceOffer";
import type { MarketplaceSavedFilters } from "./MarketplaceSavedFilters";
import type { MarketplaceSellOffer } from "./MarketplaceSellOffer";
import type { MarketplaceSlot } from "./MarketplaceSlot";
import type { MarketplaceSlotPremium } from "./MarketplaceSlotPremium";
import type { MarketplaceStore, MarketplaceStoreDeps } from "./MarketplaceStore";
import { NO_FREE_SLOT_MESSAGE } from "./noFreeSlot";

// The market store's requests and what their answers change; the store's methods of the same names call these.
// What an answer changes is written in one action, so that the gold, the inventory and the slots change together.

// --- Slots ---

/** What a listing, a purchase or a slot's change may have changed on the server: the slots, the gold, the inventory. */
function rereadMarket(store: MarketplaceStore, deps: MarketplaceStoreDeps): Promise<unknown> {
  // The three loads run side by side and each writes its own part when it arrives. One failure
  // rejects the whole at once, while the other loads carry on and may still write.
  return Promise.all([loadSlots(store, deps), deps.player.loadCurrent(), deps.items.loadInventory()]);
}

/** An offer's change moves goods and gold too. */
function rereadOffers(store: MarketplaceStore, deps: MarketplaceStoreDeps): Promise<unknown> {
  return Promise.all([rereadMarket(store, deps), loadMarketplaceOffers(store, deps)]);
}

/**
 * The request is awaited outside the action, because `runInAction` covers only what runs
 * synchronously inside it.
 */
export async function loadSlots(store: MarketplaceStore, deps: MarketplaceStoreDeps): Promise<void> {
  const slots = await deps.repository.getMarketplaceSlots(store.playerId);
  runInAction(() => {
    store.replaceSlots(slots);
  });
}

/**
 * Puts the goods into the first free slot. The slot is chosen before the request, since its id is
 * part of it; after the answer the fee is spent, the stack leaves the inventory and the slot gets
 * the listing.
 */
export async function createSellOffer(
  store: MarketplaceStore,
  deps: MarketplaceStoreDeps,
  userItem: UserItem,
  offer: MarketplaceSellOffer,
): Promise<void> {
  const slot = store.freeSlots[0];
  // With no free slot the promise rejects before anything is sent, and gold and inventory stay as
  // they were.
  if (slot === undefined) throw new Error(NO_FREE_SLOT_MESSAGE);
  // The last callback looks the slot up again by id in `store.slots`, because the captured `slot`
  // is the empty one from before the request and would not show what a reload brought.
  const listing = await sendAction(
    () => deps.repository.createSellOffer(store.playerId, slot.id, userItem.id, offer),
    () => rereadMarket(store, deps),
    () => store.slots.some((held) => held.id === slot.id && held.item !== null),
  );
  // Materials have their own fee rate, and items of every other usage share the base one. The rate
  // is read after the answer, so it is the one the store holds at that moment.
  const cost =
    offer.item.base.usage === "material" ? store.marketplaceCost.material : store.marketplaceCost.base;
  runInAction(() => {
    deps.player.spend(creationFee(offer.stackCount, offer.unitPrice, cost.onCreateOffer));
    deps.items.removeInventoryItem(userItem, offer.stackCount);
    store.putSlot(slot.copyWith({ item: listing }));
  });
  store.logEvent("marketplace_sell_offer");
}

/**
 * Changes the listing in the slot it already has. No gold or inventory is written here on a plain
 * answer; those change only through the reload callback.
 */
export async function updateSellOffer(
  store: MarketplaceStore,
  deps: MarketplaceStoreDeps,
  slot: MarketplaceSlot,
  offer: MarketplaceSellOffer,
): Promise<void> {
  const listing = await sendAction(
    () => deps.repository.updateSellOffer(store.playerId, slot.id, offer),
    () => rereadMarket(store, deps),
  );
  runInAction(() => store.putSlot(slot.copyWith({ item: listing })));
  store.logEvent("marketplace_sell_offer_update");
}

/**
 * Takes a listing down and brings its goods back. The check given to `sendAction` is the reverse
 * of the one for creating a listing: here an empty slot is the sign that the request took effect.
 */
export async function removeItemFromSlot(
  store: MarketplaceStore,
  deps: MarketplaceStoreDeps,
  slot: MarketplaceSlot,
): Promise<void> {
  const result = await sendAction(
    () => deps.repository.removeItemFromMarketplaceSlot(store.playerId, slot.id),
    () => rereadMarket(store, deps),
    () => store.slots.some((held) => held.id === slot.id && held.item === null),
  );
  runInAction(() => {
    // The answer may carry no item, and then only the slot and the gold change.
    if (result.userItem !== null) deps.items.addInventoryItem(result.userItem);
    store.putSlot(slot.copyWith({ item: null }));
    const player = deps.player;
    // Gold is set to the total from the answer, not adjusted by a difference. `player.current` is
    // read after the await, so the copy keeps whatever else changed on the player during the
    // request.
    player.setCurrent(player.current.copyWith({ gold: result.userGold }));
  });
  store.logEvent("marketplace_item_remove");
}

export async function renewItem(
  store: MarketplaceStore,
  deps: MarketplaceStoreDeps,
  slot: MarketplaceSlot,
): Promise<void> {
  const listing = await sendAction(
    () => deps.repository.renewMarketplaceItem(store.playerId, slot.id),
    () => rereadMarket(store, deps),
  );
  runInAction(() => {
    // The fee comes from the slot as it was passed in, so it is that of the listing before
    // renewal, not of the one in the answer. A slot without an item counts as 0, and a negative
    // fee is raised to 0 so that it cannot add gold.
    deps.player.spend(Math.max(0, slot.item?.renewFee ?? 0));
    store.putSlot(slot.copyWith({ item: listing }));
  });
  store.logEvent("marketplace_item_renew");
}

export async function loadNextSlotPremium(
  store: MarketplaceStore,
  deps: MarketplaceStoreDeps,
): Promise<void> {
  const premium = await deps.repository.getNextMarketplaceSlotPremium(store.playerId);
  runInAction(() => {
    store.nextSlotPremium = premium;
  });
}

/**
 * Pays with premium currency, not gold. The answer brings both the new slot and the next one on
 * offer, so a plain success needs no further load.
 */
export async function buySlotPremium(
  store: MarketplaceStore,
  deps: MarketplaceStoreDeps,
  premium: MarketplaceSlotPremium,
): Promise<void> {
  const purchase = await sendAction(
    () => deps.repository.buyMarketplaceSlotPremium(store.playerId, premium.id),
    // The slot bought is no longer the one on offer.
    () => Promise.all([rereadMarket(store, deps), loadNextSlotPremium(store, deps)]),
  );
  runInAction(() => {
    deps.player.spendPremium(premium.cost, "marketplace_slots_expand");
    store.nextSlotPremium = purchase.nextSlotPremium;
    store.putSlot(purchase.slot);
  });
}

// --- Offers ---

export async function loadMarketplaceOffers(
  store: MarketplaceStore,
  deps: MarketplaceStoreDeps,
): Promise<void> {
  // The server's list replaces the held one, also when it was asked before an accept, reject or buy of this device
  // was answered: the server's word on the offers is the last one.
  const loaded = byId(await deps.repository.getMarketplaceOffers(store.playerId));
  runInAction(() => {
    store._offers = loaded;
  });
}

/**
 * Hands the new offer back to the caller. It is not added to `_offers` here and no gold is spent;
 * on a plain answer the store stays as it was.
 */
export async function makeMarketplaceItemOffer(
  store: MarketplaceStore,
  deps: MarketplaceStoreDeps,
  listing: MarketplaceItem,
  unitPrice: number,
  count: number,
): Promise<MarketplaceOffer> {
  const offer = await sendAction(
    () => deps.repository.makeMarketplaceItemOffer(listing.id, unitPrice, count),
    () => rereadOffers(store, deps),
  );
  store.logEvent("marketplace_item_make_offer");
  return offer;
}

export async function approveMarketplaceOffer(
  store: MarketplaceStore,
  deps: MarketplaceStoreDeps,
  offer: MarketplaceOffer,
): Promise<void> {
  const changed = await sendAction(
    () => deps.repository.approveMarketplaceOffer(store.playerId, offer.id),
    () => rereadOffers(store, deps),
  );
  // `_offers` is read when the answer arrives, so the change lands in the current map even if a
  // reload replaced it during the request.
  runInAction(() => store._offers.set(offer.id, changed));
}

/**
 * A rejected offer stays in the map in its changed form, unlike a bought one, which is removed.
 */
export async function rejectMarketplaceOffer(
  store: MarketplaceStore,
  deps: MarketplaceStoreDeps,
  offer: MarketplaceOffer,
): Promise<void> {
  const changed = await sendAction(
    () => deps.repository.rejectMarketplaceOffer(store.playerId, offer.id),
    () => rereadOffers(store, deps),
  );
  runInAction(() => store._offers.set(offer.id, changed));
}

/**
 * Buys the whole stack of the offer at the offered unit price: 3 units at 20 cost 60 gold. Item,
 * gold and removal are written together, so no observer sees the goods arrive while the offer is
 * still open.
 */
export async function buyMarketplaceOffer(
  store: MarketplaceStore,
  deps: MarketplaceStoreDeps,
  offer: MarketplaceOffer,
): Promise<void> {
  const bought = await sendAction(
    () => deps.repository.buyMarketplaceOffer(store.playerId, offer.id),
    () => rereadOffers(store, deps),
  );
  runInAction(() => {
    deps.items.addInventoryItem(bought);
    deps.player.spend(goldFor(offer.stackCount, offer.priceOffer));
    store._offers.delete(offer.id);
  });
  store.logEvent("marketplace_item_buy");
}

export async function removeMarketplaceOffersAttention(
  store: MarketplaceStore,
  deps: MarketplaceStoreDeps,
): Promise<void> {
  await sendAction(
    () => deps.repository.removeMarketplaceOffersAttention(store.playerId),
    () => rereadOffers(store, deps),
  );
  runInAction(() => {
    // The copies are made from the offers held when the answer arrives, and a new map replaces the
    // old one instead of each entry being written in turn.
    store._offers = byId(
      store.offers.map((offer) =>
        offer.copyWith({ requiresBuyerAttention: false, requiresSellerAttention: false }),
      ),
    );
  });
}

// --- The listing ---

export async function buyItem(
  store: MarketplaceStore,
  deps: MarketplaceStoreDeps,
  listing: MarketplaceItem,
  count: number,
): Promise<MarketplaceItem | null> {
  // The unit price held here is sent along with the count, and the same price is used for the
  // charge below.
  const bought = await sendAction(
    () => deps.repository.buyMarketplaceItem(listing.id, count, listing.unitPrice),
    () => rereadMarket(store, deps),
  );
  runInAction(() => {
    deps.items.addInventoryItem(bought);
    deps.player.spend(goldFor(count, listing.unitPrice));
  });
  // The count is truncated as in `goldFor`, so the units charged and the units taken off agree:
  // 2.9 out of a stack of 10 charges 2 and leaves 8.
  const rest = listing.copyWith({ stackCount: listing.stackCount - Math.trunc(count) });
  store.logEvent("marketplace_item_buy");
  // Buying 3 of 5 returns a listing of 2; buying all 5 leaves 0 and returns null, which tells the
  // caller that nothing remains.
  return rest.stackCount >= 1 ? rest : null;
}

// --- Saved filter sets ---

export async function loadMarketplaceFilters(
  store: MarketplaceStore,
  deps: MarketplaceStoreDeps,
): Promise<void> {
  const filters = byId(await deps.repository.getMarketplaceFilters(store.playerId));
  runInAction(() => {
    store._filters = filters;
  });
}

/**
 * Only the filter sets are reloaded by the callback, as no goods or gold are involved. The key in
 * the map is the id from the answer, since the filters passed in are not saved yet.
 */
export async function createMarketplaceFilter(
  store: MarketplaceStore,
  deps: MarketplaceStoreDeps,
  filters: MarketplaceListFilters,
): Promise<void> {
  const saved = await sendAction(
    () => deps.repository.createMarketplaceFilter(store.playerId, filters),
    () => loadMarketplaceFilters(store, deps),
  );
  runInAction(() => store._filters.set(saved.id, saved));
}

export async function deleteMarketplaceFilter(
  store: MarketplaceStore,
  deps: MarketplaceStoreDeps,
  saved: MarketplaceSavedFilters,
): Promise<void> {
  await sendAction(
    () => deps.repository.deleteMarketplaceFilter(store.playerId, saved.id),
    () => loadMarketplaceFilters(store, deps),
  );
  runInAction(() => store._filters.delete(saved.id));
}
