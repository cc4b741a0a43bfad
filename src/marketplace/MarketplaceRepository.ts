/*
 * Turns market actions into single requests through the API client and decodes each JSON answer
 * with the `fromJson` of the type the caller gets. Paths are built from the ids passed in, and
 * bodies are plain objects with snake_case keys. The class holds no state besides the client, so
 * the caller must apply each result to its own slots, offers, gold and inventory. Failures reach
 * the caller as they are, except in the query for the next extra slot, which answers null on an
 * `ApiException`.
 */
import { UserItem } from "../item/UserItem";
import type { ApiClient } from "../services/ApiClient";
import { ApiException } from "../services/ApiException";
import { apiPath } from "../services/apiPath";
import { listOf } from "../shared/json";
import { PaginationPage } from "../shared/pagination/PaginationPage";
import { buildCursorQueryString } from "../shared/pagination/queryStrings";
import { MarketplaceItem } from "./MarketplaceItem";
import { MarketplaceItemStatsSummary } from "./MarketplaceItemStatsSummary";
import type { MarketplaceListFilters } from "./MarketplaceListFilters";
import { MarketplaceOffer } from "./MarketplaceOffer";
import { MarketplaceOfferRestrictions } from "./MarketplaceOfferRestrictions";
import { MarketplaceRemoveItemResult } from "./MarketplaceRemoveItemResult";
import { MarketplaceSavedFilters } from "./MarketplaceSavedFilters";
import type { MarketplaceSellOffer } from "./MarketplaceSellOffer";
import { MarketplaceSlot } from "./MarketplaceSlot";
import { MarketplaceSlotPremium } from "./MarketplaceSlotPremium";
import { MarketplaceSlotPremiumPurchase } from "./MarketplaceSlotPremiumPurchase";

/** What the market endpoints use of the API client. */
export type MarketplaceApi = Pick<ApiClient, "getObject" | "getList" | "post" | "delete">;

/** The listing's query: the filters' set keys, then the cursor and an empty search text. */
export function marketplaceItemsPath(cursor: string, filters: MarketplaceListFilters): string {
  return `marketplace-items/?${buildCursorQueryString(cursor, filters.toJson())}`;
}

/** The market endpoints of the game server: the player's slots, offers and saved filters, and the shared listing. */
export class MarketplaceRepository {
  constructor(private readonly api: MarketplaceApi) {}

  // --- Slots and sales ---

  async getMarketplaceSlots(playerId: number): Promise<MarketplaceSlot[]> {
    // `listOf` lifts the decoder of one slot to a decoder of a list, and the second pair of
    // parentheses applies it to the answer. `fromJson` can be passed unbound because it calls
    // `MarketplaceSlot.readFields` by class name and not through `this`.
    return listOf(MarketplaceSlot.fromJson)(
      await this.api.getList(apiPath`users/${playerId}/marketplace-slots/`),
    );
  }

  async createSellOffer(
    playerId: number,
    slotId: number,
    userItemId: number,
    offer: MarketplaceSellOffer,
  ): Promise<MarketplaceItem> {
    // What is sold is told by `userItemId` alone; `offer.item` stays out of the body. The price is
    // for one unit, so 4 units at 25 ask for 100 in total.
    const answer = await this.api.post(apiPath`users/${playerId}/marketplace-slots/${slotId}/sell-offer/`, {
      data: { stack_count: offer.stackCount, unit_price: offer.unitPrice, user_item_id: userItemId },
    });
    return MarketplaceItem.fromJson(answer);
  }

  async updateSellOffer(
    playerId: number,
    slotId: number,
    offer: MarketplaceSellOffer,
  ): Promise<MarketplaceItem> {
    // Only the price is sent. A different `stackCount` or `item` in the offer has no effect here.
    const answer = await this.api.post(
      apiPath`users/${playerId}/marketplace-slots/${slotId}/sell-offer-update/`,
      {
        data: { unit_price: offer.unitPrice },
      },
    );
    return MarketplaceItem.fromJson(answer);
  }

  async removeItemFromMarketplaceSlot(
    playerId: number,
    slotId: number,
  ): Promise<MarketplaceRemoveItemResult> {
    // The slot stays and its listing goes, hence a POST on the slot and not a delete. The answer
    // has its own result type because it is not a listing.
    const answer = await this.api.post(apiPath`users/${playerId}/marketplace-slots/${slotId}/remove-item/`);
    return MarketplaceRemoveItemResult.fromJson(answer);
  }

  async renewMarketplaceItem(playerId: number, slotId: number): Promise<MarketplaceItem> {
    return MarketplaceItem.fromJson(
      await this.api.post(apiPath`users/${playerId}/marketplace-slots/${slotId}/renew/`),
    );
  }

  /** The next extra slot for sale; null when the server refuses, as it does once no further slot can be bought. */
  async getNextMarketplaceSlotPremium(playerId: number): Promise<MarketplaceSlotPremium | null> {
    // Declared outside the `try` so that decoding runs after it: an answer that cannot be decoded
    // raises its error and is not mistaken for "nothing for sale".
    let answer: unknown;
    try {
      answer = await this.api.getObject(apiPath`users/${playerId}/marketplace-slots-premium/next/`);
    } catch (error) {
      // Any `ApiException` gives null, whatever its status; other errors are passed on.
      if (error instanceof ApiException) return null;
      throw error;
    }
    return MarketplaceSlotPremium.fromJson(answer);
  }

  async buyMarketplaceSlotPremium(
    playerId: number,
    premiumId: number,
  ): Promise<MarketplaceSlotPremiumPurchase> {
    // `premiumId` is the id of the extra slot on sale, not of a slot the player owns. The answer
    // carries both the new slot and the next one for sale, so no second query is needed.
    const answer = await this.api.post(
      apiPath`users/${playerId}/marketplace-slots-premium/${premiumId}/buy/`,
    );
    return MarketplaceSlotPremiumPurchase.fromJson(answer);
  }

  // --- The listing ---

  /** One page of the listing; the first with the empty cursor, then each page's `cursor`. */
  async getMarketplaceItems(
    cursor: string,
    filters: MarketplaceListFilters,
  ): Promise<PaginationPage<MarketplaceItem>> {
    // The page type is generic, so the decoder for its entries is handed over beside the answer.
    const answer = await this.api.getObject(marketplaceItemsPath(cursor, filters));
    return PaginationPage.fromJson(answer, MarketplaceItem.fromJson);
  }

  async buyMarketplaceItem(listingId: number, count: number, unitPrice: number): Promise<UserItem> {
    // The body carries the price of one unit, not the total: 2 units at 30 send `stack_count` 2
    // and `unit_price` 30. The answer is the item now owned, so what is left of the listing is for
    // the caller to work out.
    const answer = await this.api.post(apiPath`marketplace-items/${listingId}/buy/`, {
      data: { stack_count: count, unit_price: unitPrice },
    });
    return UserItem.fromJson(answer);
  }

  async getItemSummaryStats(itemId: number): Promise<MarketplaceItemStatsSummary> {
    // A POST although it only reads, with the id in the body. It is the id of the item, not of a
    // listing.
    const answer = await this.api.post("marketplace-items/item-stats/", { data: { item_id: itemId } });
    return MarketplaceItemStatsSummary.fromJson(answer);
  }

  async getOfferRestrictions(listingId: number): Promise<MarketplaceOfferRestrictions> {
    const answer = await this.api.getObject(apiPath`marketplace-items/${listingId}/offer-restrictions/`);
    return MarketplaceOfferRestrictions.fromJson(answer);
  }

  async makeMarketplaceItemOffer(
    listingId: number,
    unitPrice: number,
    count: number,
  ): Promise<MarketplaceOffer> {
    // Here the price comes before the count in the parameters, the reverse of
    // `buyMarketplaceItem`. Both are numbers, so the type checker does not notice a swap.
    const answer = await this.api.post(apiPath`marketplace-items/${listingId}/offer/`, {
      data: { stack_count: count, unit_price: unitPrice },
    });
    return MarketplaceOffer.fromJson(answer);
  }

  // --- Price offers ---

  async getMarketplaceOffers(playerId: number): Promise<MarketplaceOffer[]> {
    return listOf(MarketplaceOffer.fromJson)(
      await this.api.getList(apiPath`users/${playerId}/marketplace-offers/`),
    );
  }

  async approveMarketplaceOffer(playerId: number, offerId: number): Promise<MarketplaceOffer> {
    return MarketplaceOffer.fromJson(
      await this.api.post(apiPath`users/${playerId}/marketplace-offers/${offerId}/approve/`),
    );
  }

  async rejectMarketplaceOffer(playerId: number, offerId: number): Promise<MarketplaceOffer> {
    return MarketplaceOffer.fromJson(
      await this.api.post(apiPath`users/${playerId}/marketplace-offers/${offerId}/reject/`),
    );
  }

  async buyMarketplaceOffer(playerId: number, offerId: number): Promise<UserItem> {
    // No price or count is sent: the offer's id already fixes both.
    return UserItem.fromJson(
      await this.api.post(apiPath`users/${playerId}/marketplace-offers/${offerId}/buy/`),
    );
  }

  async removeMarketplaceOffersAttention(playerId: number): Promise<void> {
    // The answer is dropped, so the caller has to clear the flags on its own offers.
    await this.api.post(apiPath`users/${playerId}/marketplace-offers/remove-attention/`);
  }

  // --- Saved filter sets ---

  async getMarketplaceFilters(playerId: number): Promise<MarketplaceSavedFilters[]> {
    const answer = await this.api.getList(apiPath`users/${playerId}/marketplace-filters/`);
    return listOf(MarketplaceSavedFilters.fromJson)(answer);
  }

  /** Posts all eight filter keys, an absent value as null. */
  async createMarketplaceFilter(
    playerId: number,
    filters: MarketplaceListFilters,
  ): Promise<MarketplaceSavedFilters> {
    const answer = await this.api.post(apiPath`users/${playerId}/marketplace-filters/`, {
      data: { ...filters.toJson() },
    });
    // The answer is flat, with the new set's id beside the filter keys; `fromJson` nests it.
    return MarketplaceSavedFilters.fromJson(answer);
  }

  async deleteMarketplaceFilter(playerId: number, setId: number): Promise<void> {
    await this.api.delete(apiPath`users/${playerId}/marketplace-filters/${setId}/`);
  }
}
