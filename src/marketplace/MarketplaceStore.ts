import { type ObservableMap, observableRef, observableShallow } from "mobx";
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
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import { TableOnFirstRead } from "../shared/stores/TableOnFirstRead";
import { byId } from "./byId";
import { FirstPageAhead } from "./firstPageAhead";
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

export { NO_FREE_SLOT_MESSAGE } from "./noFreeSlot";

const operations = storeOperations(() => import("./marketplaceOperations"));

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
    /** Reads the inventory again, after a market action whose answer was lost. */
    loadInventory(): Promise<unknown>;
  };
  readonly persistence: { marketplaceRulesAccepted: boolean };
  readonly player: {
    readonly current: Me;
    readonly currentUserId: number | null;
    setCurrent(me: Me): void;
    spend(gold: number): void;
    spendPremium(amount: number, event: GameEvent): void;
    /** Reads the player again, after a market action whose answer was lost. */
    loadCurrent(): Promise<unknown>;
  };
}

const statusWeight: Readonly<Record<MarketplaceOfferStatus, number>> = {
  approved: 100,
  open: 10,
  rejected: 1,
};

function compareOffers(a: MarketplaceOffer, b: MarketplaceOffer): number {
  return statusWeight[b.status] - statusWeight[a.status] || b.updatedAt.getTime() - a.updatedAt.getTime();
}

/**
 * The player's market: sale slots, price offers, saved filter sets, the listing's filters and the fees. Its
 * actions ask the server first and then change the slots, the player's gold and the inventory in place of a reload.
 */
export class MarketplaceStore {
  /** The market's screens read the sale slots; the start's first screen does not. */
  readonly #slots = new TableOnFirstRead<number, MarketplaceSlot>((slot) => slot.id);
  /** Also written by the store's operations (`marketplaceOperations`). */
  _filters = new Map<number, MarketplaceSavedFilters>();
  nextSlotPremium: MarketplaceSlotPremium | null = null;
  marketplaceCost: MarketplaceCost = MarketplaceCost.zero;
  /** How long a new listing stays on the market. */
  marketplaceExpirationDuration: Duration = Duration.zero;
  /** How many filter sets can be saved. */
  marketplaceFiltersLimit = 0;
  private _marketplaceListFilters: MarketplaceListFilters | null = null;
  /** The player accepted the market rules on this device. */
  marketplaceRulesAccepted: boolean;
  /** Also written by the store's operations (`marketplaceOperations`). */
  _offers = new Map<number, MarketplaceOffer>();
  private readonly firstPageAhead = new FirstPageAhead<PaginationPage<MarketplaceItem>>();

  constructor(private readonly deps: MarketplaceStoreDeps) {
    this.marketplaceRulesAccepted = deps.persistence.marketplaceRulesAccepted;
    makeStoreObservable<this, "_marketplaceListFilters" | "firstPageAhead" | "_slots">(
      this,
      "MarketplaceStore",
      {
        firstPageAhead: false,
        _slots: false,
        _filters: observableShallow,
        _offers: observableShallow,
        _marketplaceListFilters: observableRef,
        nextSlotPremium: observableRef,
        marketplaceCost: observableRef,
        marketplaceExpirationDuration: observableRef,
      },
    );
  }

  /** Also read by the store's operations (`marketplaceOperations`). */
  get playerId(): number {
    return this.deps.player.current.base.id;
  }

  /** Also called by the store's operations (`marketplaceOperations`). */
  logEvent(event: GameEvent): void {
    this.deps.analytics.logEvent(event);
  }

  init(data: MarketplaceInitData): void {
    this.marketplaceCost = data.marketplaceCost;
    this.marketplaceExpirationDuration = data.marketplaceExpirationDuration;
    this.marketplaceFiltersLimit = data.marketplaceFiltersLimit;
    this.replaceSlots(data.marketplaceSlots);
    this._offers = byId(data.marketplaceOffers);
  }

  // --- Slots ---

  private get _slots(): ObservableMap<number, MarketplaceSlot> {
    return this.#slots.map;
  }

  /** Also called by the store's operations (`marketplaceOperations`). */
  replaceSlots(slots: readonly MarketplaceSlot[]): void {
    this.#slots.seed(slots);
  }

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

  declare loadSlots: () => Promise<void>;

  /** Also called by the store's operations (`marketplaceOperations`). */
  putSlot(slot: MarketplaceSlot): void {
    this._slots.set(slot.id, slot);
  }

  /**
   * Lists a stack of the owned item in the first free slot and charges the creation fee. Fails without a request
   * when no slot is free.
   */
  declare createSellOffer: (userItem: UserItem, offer: MarketplaceSellOffer) => Promise<void>;

  /** Changes the unit price of the slot's listing; the server charges nothing here. */
  declare updateSellOffer: (slot: MarketplaceSlot, offer: MarketplaceSellOffer) => Promise<void>;

  /** Withdraws the slot's listing; what comes back joins the inventory and the gold is the server's. */
  declare removeItemFromSlot: (slot: MarketplaceSlot) => Promise<void>;

  /** Renews the slot's listing; its renew fee is spent once the server has renewed it, so a refusal costs nothing. */
  declare renewItem: (slot: MarketplaceSlot) => Promise<void>;

  /** None once the server has no further extra slot to sell. */
  declare loadNextSlotPremium: () => Promise<void>;

  declare buySlotPremium: (premium: MarketplaceSlotPremium) => Promise<void>;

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

  declare loadMarketplaceOffers: () => Promise<void>;

  /** Makes a price offer; it shows among the offers only once they are loaded again. No gold is spent. */
  declare makeMarketplaceItemOffer: (
    listing: MarketplaceItem,
    unitPrice: number,
    count: number,
  ) => Promise<MarketplaceOffer>;

  getOfferRestrictions(listing: MarketplaceItem): Promise<MarketplaceOfferRestrictions> {
    return this.deps.repository.getOfferRestrictions(listing.id);
  }

  declare approveMarketplaceOffer: (offer: MarketplaceOffer) => Promise<void>;

  declare rejectMarketplaceOffer: (offer: MarketplaceOffer) => Promise<void>;

  /** Buys an approved offer at its offered price. */
  declare buyMarketplaceOffer: (offer: MarketplaceOffer) => Promise<void>;

  /** Clears every attention flag once the server has; the offers keep their order. */
  declare removeMarketplaceOffersAttention: () => Promise<void>;

  // --- The listing ---

  /** One page of the listing; the store keeps no pages. */
  getMarketplacePage(
    cursor: string,
    filters: MarketplaceListFilters,
  ): Promise<PaginationPage<MarketplaceItem>> {
    return (
      this.firstPageAhead.take(cursor, filters) ?? this.deps.repository.getMarketplaceItems(cursor, filters)
    );
  }

  /**
   * The listing's first page with these filters when the one asked for ahead has already arrived, taken as
   * `getMarketplacePage` would take it, so that a listing can be drawn with it at once; otherwise undefined.
   */
  takeArrivedMarketplaceFirstPage(
    filters: MarketplaceListFilters,
  ): PaginationPage<MarketplaceItem> | undefined {
    return this.firstPageAhead.takeArrived(filters);
  }

  /**
   * Asks for the listing's first page with the filters shown, while the market's screen is built for the first
   * time, for the listing's first request to take. Nothing when the screen shows no listing.
   */
  prefetchMarketplaceFirstPage(): void {
    if (!this.canShowMarketplaceButtons || this.deps.player.current.marketplaceAbused === true) return;
    const filters = this.marketplaceListFilters;
    this.firstPageAhead.start(filters, () => this.deps.repository.getMarketplaceItems("", filters));
  }

  /** Buys `count` units of the listing; the listing with what is left, or null when none is. */
  declare buyItem: (listing: MarketplaceItem, count: number) => Promise<MarketplaceItem | null>;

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

  declare loadMarketplaceFilters: () => Promise<void>;

  /** Saves the filters as a new set; the limit of saved sets is the screen's to keep. */
  declare createMarketplaceFilter: (filters: MarketplaceListFilters) => Promise<void>;

  declare deleteMarketplaceFilter: (saved: MarketplaceSavedFilters) => Promise<void>;
}

forwardToOperations(MarketplaceStore, operations, [
  "loadSlots",
  "createSellOffer",
  "updateSellOffer",
  "removeItemFromSlot",
  "renewItem",
  "loadNextSlotPremium",
  "buySlotPremium",
  "loadMarketplaceOffers",
  "makeMarketplaceItemOffer",
  "approveMarketplaceOffer",
  "rejectMarketplaceOffer",
  "buyMarketplaceOffer",
  "removeMarketplaceOffersAttention",
  "buyItem",
  "loadMarketplaceFilters",
  "createMarketplaceFilter",
  "deleteMarketplaceFilter",
]);
