import { observableRef, observableShallow } from "mobx";
import type { GameSettings } from "../config/GameSettings";
import type { InitData } from "../config/InitData";
import type { Item } from "../item/Item";
import type { UserItem } from "../item/UserItem";
import type { Me } from "../player/Me";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { GameEvent } from "../services/analytics/GameEvent";
import { Duration } from "../shared/Duration";
import type { PaginationPage } from "../shared/pagination/PaginationPage";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { creationFee } from "./creationFee";
import { MarketplaceCost } from "./MarketplaceCost";
import type { MarketplaceItem } from "./MarketplaceItem";
import type { MarketplaceItemStatsSummary } from "./MarketplaceItemStatsSummary";
import { MarketplaceListFilters } from "./MarketplaceListFilters";
import type { MarketplaceOffer } from "./MarketplaceOffer";
import type { MarketplaceOfferRestrictions } from "./MarketplaceOfferRestrictions";
import type { MarketplaceOfferStatus } from "./MarketplaceOfferStatus";
import type { MarketplaceRepository } from "./MarketplaceRepository";
import type { MarketplaceSavedFilters } from "./MarketplaceSavedFilters";
import type { MarketplaceSellOffer } from "./MarketplaceSellOffer";
import type { MarketplaceSlot } from "./MarketplaceSlot";
import type { MarketplaceSlotPremium } from "./MarketplaceSlotPremium";
import { compareForSale, isSellable } from "./saleOrder";

export type MarketplaceInitData = Pick<
  InitData,
  | "marketplaceCost"
  | "marketplaceOffers"
  | "marketplaceSlots"
  | "marketplaceExpirationDuration"
  | "marketplaceFiltersLimit"
>;

/** What the store asks of the server: the repository's methods. */
export type MarketplaceEndpoints = Pick<MarketplaceRepository, keyof MarketplaceRepository>;

export interface MarketplaceStoreDeps {
  readonly repository: MarketplaceEndpoints;
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  readonly config: { readonly config: Pick<GameSettings, "marketplaceUnlockLevel"> };
  readonly items: {
    readonly inventorySorted: readonly UserItem[];
    addInventoryItem(userItem: UserItem): unknown;
    removeInventoryItem(userItem: UserItem, count?: number): void;
  };
  readonly persistence: { marketplaceRulesAccepted: boolean };
  readonly player: {
    readonly current: Me;
    readonly currentUserId: number | null;
    setCurrent(me: Me): void;
    spend(gold: number): void;
    spendPremium(amount: number, event: GameEvent): void;
  };
}

/** The refusal of a listing when every sale slot holds one. */
export const NO_FREE_SLOT_MESSAGE = "no free slot";

const statusWeight: Readonly<Record<MarketplaceOfferStatus, number>> = {
  approved: 100,
  open: 10,
  rejected: 1,
};

function compareOffers(a: MarketplaceOffer, b: MarketplaceOffer): number {
  return statusWeight[b.status] - statusWeight[a.status] || b.updatedAt.getTime() - a.updatedAt.getTime();
}

/** The gold of `count` units at `unitPrice`, in whole units and never below nothing. */
function goldFor(count: number, unitPrice: number): number {
  return Math.max(0, Math.trunc(count) * Math.trunc(unitPrice));
}

/** Entries keyed by id in list order; a repeated id keeps its first place and its last value. */
function byId<T extends { readonly id: number }>(list: readonly T[]): Map<number, T> {
  return new Map(list.map((entry) => [entry.id, entry]));
}

/**
 * The player's market: sale slots, price offers, saved filter sets, the listing's filters and the fees. Its
 * actions ask the server first and then change the slots, the player's gold and the inventory in place of a reload.
 */
export class MarketplaceStore {
  private _slots = new Map<number, MarketplaceSlot>();
  private _filters = new Map<number, MarketplaceSavedFilters>();
  nextSlotPremium: MarketplaceSlotPremium | null = null;
  marketplaceCost: MarketplaceCost = MarketplaceCost.zero;
  /** How long a new listing stays on the market. */
  marketplaceExpirationDuration: Duration = Duration.zero;
  /** How many filter sets can be saved. */
  marketplaceFiltersLimit = 0;
  private _marketplaceListFilters: MarketplaceListFilters | null = null;
  /** The player accepted the market rules on this device. */
  marketplaceRulesAccepted: boolean;
  private _offers = new Map<number, MarketplaceOffer>();

  constructor(private readonly deps: MarketplaceStoreDeps) {
    this.marketplaceRulesAccepted = deps.persistence.marketplaceRulesAccepted;
    makeStoreObservable<this, "_slots" | "_filters" | "_offers" | "_marketplaceListFilters">(
      this,
      "MarketplaceStore",
      {
        _slots: observableShallow,
        _filters: observableShallow,
        _offers: observableShallow,
        _marketplaceListFilters: observableRef,
        nextSlotPremium: observableRef,
        marketplaceCost: observableRef,
        marketplaceExpirationDuration: observableRef,
      },
    );
  }

  private get playerId(): number {
    return this.deps.player.current.base.id;
  }

  private logEvent(event: GameEvent): void {
    this.deps.analytics.logEvent(event);
  }

  init(data: MarketplaceInitData): void {
    this.marketplaceCost = data.marketplaceCost;
    this.marketplaceExpirationDuration = data.marketplaceExpirationDuration;
    this.marketplaceFiltersLimit = data.marketplaceFiltersLimit;
    this._slots = byId(data.marketplaceSlots);
    this._offers = byId(data.marketplaceOffers);
  }

  // --- Slots ---

  /** The sale slots in the server's order. */
  get slots(): readonly MarketplaceSlot[] {
    return [...this._slots.values()];
  }

  get freeSlots(): readonly MarketplaceSlot[] {
    return this.slots.filter((slot) => slot.item === null);
  }

  get hasFreeSlot(): boolean {
    return this.freeSlots.length > 0;
  }

  get marketplaceUnlockLevel(): number {
    return this.deps.config.config.marketplaceUnlockLevel;
  }

  /** Whether the player's level opens the market, so screens offer market actions on items. */
  get canShowMarketplaceButtons(): boolean {
    return this.deps.player.current.levelCurrent.value >= this.marketplaceUnlockLevel;
  }

  private get _itemsForSale(): readonly UserItem[] {
    return [...this.deps.items.inventorySorted].sort(compareForSale).filter(isSellable);
  }

  /** The owned materials the market takes, rarest and strongest first. */
  get materialsForSale(): readonly UserItem[] {
    return this._itemsForSale.filter((userItem) => userItem.item.base.usage === "material");
  }

  /** The owned items of any other usage the market takes, rarest and strongest first. */
  get equipmentForSale(): readonly UserItem[] {
    return this._itemsForSale.filter((userItem) => userItem.item.base.usage !== "material");
  }

  /** The slot holds a listing with a renew fee the player's gold covers. */
  hasRenewFunds(slot: MarketplaceSlot): boolean {
    const fee = slot.item?.renewFee;
    return fee !== undefined && fee !== null && this.deps.player.current.gold >= fee;
  }

  async loadSlots(): Promise<void> {
    this._slots = byId(await this.deps.repository.getMarketplaceSlots(this.playerId));
  }

  private putSlot(slot: MarketplaceSlot): void {
    this._slots.set(slot.id, slot);
  }

  /**
   * Lists a stack of the owned item in the first free slot and charges the creation fee. Fails without a request
   * when no slot is free.
   */
  async createSellOffer(userItem: UserItem, offer: MarketplaceSellOffer): Promise<void> {
    const slot = this.freeSlots[0];
    if (slot === undefined) throw new Error(NO_FREE_SLOT_MESSAGE);
    const listing = await this.deps.repository.createSellOffer(this.playerId, slot.id, userItem.id, offer);
    const cost =
      offer.item.base.usage === "material" ? this.marketplaceCost.material : this.marketplaceCost.base;
    this.deps.player.spend(creationFee(offer.stackCount, offer.unitPrice, cost.onCreateOffer));
    this.deps.items.removeInventoryItem(userItem, offer.stackCount);
    this.putSlot(slot.copyWith({ item: listing }));
    this.logEvent("marketplace_sell_offer");
  }

  /** Changes the unit price of the slot's listing; the server charges nothing here. */
  async updateSellOffer(slot: MarketplaceSlot, offer: MarketplaceSellOffer): Promise<void> {
    const listing = await this.deps.repository.updateSellOffer(this.playerId, slot.id, offer);
    this.putSlot(slot.copyWith({ item: listing }));
    this.logEvent("marketplace_sell_offer_update");
  }

  /** Withdraws the slot's listing; what comes back joins the inventory and the gold is the server's. */
  async removeItemFromSlot(slot: MarketplaceSlot): Promise<void> {
    const result = await this.deps.repository.removeItemFromMarketplaceSlot(this.playerId, slot.id);
    if (result.userItem !== null) this.deps.items.addInventoryItem(result.userItem);
    this.putSlot(slot.copyWith({ item: null }));
    const player = this.deps.player;
    player.setCurrent(player.current.copyWith({ gold: result.userGold }));
    this.logEvent("marketplace_item_remove");
  }

  /** Renews the slot's listing; its renew fee is spent once the server has renewed it, so a refusal costs nothing. */
  async renewItem(slot: MarketplaceSlot): Promise<void> {
    const listing = await this.deps.repository.renewMarketplaceItem(this.playerId, slot.id);
    this.deps.player.spend(Math.max(0, slot.item?.renewFee ?? 0));
    this.putSlot(slot.copyWith({ item: listing }));
    this.logEvent("marketplace_item_renew");
  }

  /** None once the server has no further extra slot to sell. */
  async loadNextSlotPremium(): Promise<void> {
    this.nextSlotPremium = await this.deps.repository.getNextMarketplaceSlotPremium(this.playerId);
  }

  async buySlotPremium(premium: MarketplaceSlotPremium): Promise<void> {
    const purchase = await this.deps.repository.buyMarketplaceSlotPremium(this.playerId, premium.id);
    this.deps.player.spendPremium(premium.cost, "marketplace_slots_expand");
    this.nextSlotPremium = purchase.nextSlotPremium;
    this.putSlot(purchase.slot);
  }

  getItemSummaryStats(item: Item): Promise<MarketplaceItemStatsSummary> {
    return this.deps.repository.getItemSummaryStats(item.id);
  }

  acceptMarketplaceRules(): void {
    this.marketplaceRulesAccepted = true;
    this.deps.persistence.marketplaceRulesAccepted = true;
  }

  // --- Offers ---

  /** Approved offers first, then open, then rejected; newest first within a status. */
  get offers(): readonly MarketplaceOffer[] {
    return [...this._offers.values()].sort(compareOffers);
  }

  private isSent(offer: MarketplaceOffer): boolean {
    return offer.user.id === this.deps.player.currentUserId;
  }

  /** Offers the player made. */
  get offersSent(): readonly MarketplaceOffer[] {
    return this.offers.filter((offer) => this.isSent(offer));
  }

  /** Offers other players made for the player's listings. */
  get offersReceived(): readonly MarketplaceOffer[] {
    return this.offers.filter((offer) => !this.isSent(offer));
  }

  /** Offers with news for the player's side of them; their count is the market's badge. */
  get offersRequiringAttention(): readonly MarketplaceOffer[] {
    return this.offers.filter((offer) =>
      this.isSent(offer) ? offer.requiresBuyerAttention : offer.requiresSellerAttention,
    );
  }

  get offersRequiringAttentionSent(): readonly MarketplaceOffer[] {
    return this.offersRequiringAttention.filter((offer) => this.isSent(offer));
  }

  get offersRequiringAttentionReceived(): readonly MarketplaceOffer[] {
    return this.offersRequiringAttention.filter((offer) => !this.isSent(offer));
  }

  async loadMarketplaceOffers(): Promise<void> {
    this._offers = byId(await this.deps.repository.getMarketplaceOffers(this.playerId));
  }

  /** Makes a price offer; it shows among the offers only once they are loaded again. No gold is spent. */
  async makeMarketplaceItemOffer(
    listing: MarketplaceItem,
    unitPrice: number,
    count: number,
  ): Promise<MarketplaceOffer> {
    const offer = await this.deps.repository.makeMarketplaceItemOffer(listing.id, unitPrice, count);
    this.logEvent("marketplace_item_make_offer");
    return offer;
  }

  getOfferRestrictions(listing: MarketplaceItem): Promise<MarketplaceOfferRestrictions> {
    return this.deps.repository.getOfferRestrictions(listing.id);
  }

  async approveMarketplaceOffer(offer: MarketplaceOffer): Promise<void> {
    const changed = await this.deps.repository.approveMarketplaceOffer(this.playerId, offer.id);
    this._offers.set(offer.id, changed);
  }

  async rejectMarketplaceOffer(offer: MarketplaceOffer): Promise<void> {
    const changed = await this.deps.repository.rejectMarketplaceOffer(this.playerId, offer.id);
    this._offers.set(offer.id, changed);
  }

  /** Buys an approved offer at its offered price. */
  async buyMarketplaceOffer(offer: MarketplaceOffer): Promise<void> {
    const bought = await this.deps.repository.buyMarketplaceOffer(this.playerId, offer.id);
    this.deps.items.addInventoryItem(bought);
    this.deps.player.spend(goldFor(offer.stackCount, offer.priceOffer));
    this.logEvent("marketplace_item_buy");
    this._offers.delete(offer.id);
  }

  /** Clears every attention flag once the server has; the offers keep their order. */
  async removeMarketplaceOffersAttention(): Promise<void> {
    await this.deps.repository.removeMarketplaceOffersAttention(this.playerId);
    this._offers = byId(
      this.offers.map((offer) =>
        offer.copyWith({ requiresBuyerAttention: false, requiresSellerAttention: false }),
      ),
    );
  }

  // --- The listing ---

  /** One page of the listing; the store keeps no pages. */
  getMarketplacePage(
    cursor: string,
    filters: MarketplaceListFilters,
  ): Promise<PaginationPage<MarketplaceItem>> {
    return this.deps.repository.getMarketplaceItems(cursor, filters);
  }

  /** Buys `count` units of the listing; the listing with what is left, or null when none is. */
  async buyItem(listing: MarketplaceItem, count: number): Promise<MarketplaceItem | null> {
    const bought = await this.deps.repository.buyMarketplaceItem(listing.id, count, listing.unitPrice);
    this.deps.items.addInventoryItem(bought);
    this.deps.player.spend(goldFor(count, listing.unitPrice));
    const rest = listing.copyWith({ stackCount: listing.stackCount - Math.trunc(count) });
    this.logEvent("marketplace_item_buy");
    return rest.stackCount >= 1 ? rest : null;
  }

  /** The filters chosen for the listing; until then, items up to the player's level, newest first. */
  get marketplaceListFilters(): MarketplaceListFilters {
    return (
      this._marketplaceListFilters ??
      MarketplaceListFilters.byLevel(this.deps.player.current.levelCurrent.value)
    );
  }

  /** Null returns to the level default. Kept only in memory. */
  setMarketplaceListFilters(filters: MarketplaceListFilters | null): void {
    this._marketplaceListFilters = filters;
  }

  // --- Saved filter sets ---

  get filters(): readonly MarketplaceSavedFilters[] {
    return [...this._filters.values()];
  }

  /** Whether a saved set holds filters equal to these. */
  isFilterSaved(filters: MarketplaceListFilters): boolean {
    return this.filters.some((saved) => saved.filters.equals(filters));
  }

  async loadMarketplaceFilters(): Promise<void> {
    this._filters = byId(await this.deps.repository.getMarketplaceFilters(this.playerId));
  }

  /** Saves the filters as a new set; the limit of saved sets is the screen's to keep. */
  async createMarketplaceFilter(filters: MarketplaceListFilters): Promise<void> {
    const saved = await this.deps.repository.createMarketplaceFilter(this.playerId, filters);
    this._filters.set(saved.id, saved);
  }

  async deleteMarketplaceFilter(saved: MarketplaceSavedFilters): Promise<void> {
    await this.deps.repository.deleteMarketplaceFilter(this.playerId, saved.id);
    this._filters.delete(saved.id);
  }
}
