import { observableRef, runInAction } from "mobx";
import type { InitData } from "../config/InitData";
import type { ItemType } from "../item/ItemType";
import type { UserItem } from "../item/UserItem";
import type { Me } from "../player/Me";
import type { Ads } from "../services/ads/Ads";
import type { InterstitialAd, RewardedAd } from "../services/ads/FullScreenAd";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { GameEvent } from "../services/analytics/GameEvent";
import type { PurchaseDetails } from "../services/purchases/PurchaseDetails";
import type { Purchases } from "../services/purchases/Purchases";
import { errorLog } from "../services/utils/logging";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { AdReward } from "./AdReward";
import type { CouponReward } from "./CouponReward";
import { PremiumShopItem } from "./PremiumShopItem";
import type { ShopItem } from "./ShopItem";
import type { ShopMaterial } from "./ShopMaterial";
import type { ShopMaterialOffer } from "./ShopMaterialOffer";
import type { ShopRepository } from "./ShopRepository";
import { sortShopMaterials } from "./shopMaterialOrder";

const operations = storeOperations(() => import("./shopOperations"));

export interface ShopStoreCallbacks {
  /** A store purchase was verified by the server and completed with the store for the first time. */
  onGoldPackageBought(): void;
  /** After each purchase of a daily-shop offer. */
  onItemBought(): void;
  /** After each credited rewarded video. */
  onVideoRewardClaimed(adReward: AdReward): void;
  /**
   * A failure of work nobody awaits that the player must see: the server refused to verify a store purchase, or
   * the reward of a watched video could not be claimed. The store has logged it already.
   */
  onBackgroundFailure(error: unknown): void;
}

export type ShopInitData = Pick<InitData, "shopResupplyTime" | "interstitialAd" | "me">;

export type ShopRepositoryApi = Pick<ShopRepository, keyof ShopRepository>;

/** What the shop needs of the player store. */
export interface ShopStorePlayer {
  readonly current: Me;
  readonly currentNullable: Me | null;
  readonly currentUserId: number | null;
  spend(gold: number): void;
  spendPremium(amount: number, event: GameEvent): void;
  earn(amounts: { gold?: number; goldPremium?: number }): void;
  updateCurrent(me: Me): void;
  loadCurrent(): Promise<unknown>;
}

/** What the shop needs of the item store. */
export interface ShopStoreItems {
  readonly isFull: boolean;
  addInventoryItem(userItem: UserItem): number | undefined;
  openUserItemPreview(userItem: UserItem, options?: { attention?: boolean }): void;
  getInventoryItem(type: ItemType): UserItem | null;
  removeInventorySpecificItemType(type: ItemType): void;
  updateInventoryItem(old: UserItem, replacement: UserItem): void;
  loadInventory(): Promise<void>;
}

export type ShopPurchases = Pick<
  Purchases,
  | "onPurchase"
  | "getProducts"
  | "buy"
  | "buySubscription"
  | "completePurchase"
  | "restorePurchases"
  | "dispose"
>;

/** What the store is built from; see `storeTable`. */
export interface ShopStoreDeps {
  readonly ads: Pick<Ads, "loadRewarded" | "loadInterstitial">;
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  readonly chests: { loadSlots(): Promise<unknown> };
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  readonly items: ShopStoreItems;
  readonly callbacks: ShopStoreCallbacks;
  readonly player: ShopStorePlayer;
  readonly purchases: ShopPurchases;
  readonly repository: ShopRepositoryApi;
  /** The jitter of the completion retries; tests pin it. */
  readonly random?: () => number;
}

/** The level from which the materials shop opens, whatever the server's configuration says. */
const MATERIALS_SHOP_UNLOCK_LEVEL = 20;

/**
 * The shop: the daily offers, the materials shop and coupons; the premium shop's store purchases, which the server
 * verifies and credits; and the rewarded and interstitial video ads.
 */
export class ShopStore {
  itemsLoading = false;
  items: readonly ShopItem[] = [];
  /** Why the last load of the offers failed; null while one runs or once one succeeded. */
  itemsFailure: unknown = null;
  shopResupplyTime: Date | null = null;
  /** Also written by the store's operations (`shopOperations`). */
  materialsLoaded: readonly ShopMaterial[] = [];
  private premiumItems: readonly PremiumShopItem[] = [];
  /** Why the last read of the premium shop's packages failed; null while one runs or once one succeeded. */
  premiumItemsFailure: unknown = null;
  /** The product of the last purchase the store reported as pending. */
  pendingPurchaseId: string | null = null;
  /** The product of the last purchase started with `buyPremium`. */
  lastKnownProductId = "";
  /** Also written by the store's operations (`shopOperations`). */
  rewardedAd: RewardedAd | null = null;
  /** Also written by the store's operations (`shopOperations`). */
  interstitialAd: InterstitialAd | null = null;
  private readonly unsubscribePurchases: () => void;

  constructor(private readonly deps: ShopStoreDeps) {
    makeStoreObservable<ShopStore, "premiumItems" | "unsubscribePurchases">(this, "ShopStore", {
      unsubscribePurchases: false,
      items: observableRef,
      itemsFailure: observableRef,
      shopResupplyTime: observableRef,
      materialsLoaded: observableRef,
      premiumItems: observableRef,
      premiumItemsFailure: observableRef,
      rewardedAd: observableRef,
      interstitialAd: observableRef,
      canBuy: false,
      dispose: false,
      startLoadingPremiumItems: false,
    });
    this.unsubscribePurchases = deps.purchases.onPurchase({
      // Nobody waits for an update's handling; what fails in it is reported here.
      next: (update) =>
        void this.handlePurchaseUpdate(update).catch((error: unknown) =>
          errorLog("Handling a purchase update failed", error, stackOf(error)),
        ),
      error: () => void this.restorePurchases(),
    });
  }

  // --- Start and end ---

  init(data: ShopInitData): void {
    this.shopResupplyTime = data.shopResupplyTime;
    this.startLoadingPremiumItems();
    if (!data.me.base.isElite) void this.loadRewardedAd();
    if (data.interstitialAd) void this.loadInterstitialAd();
  }

  /** Ends the subscription to store purchase updates, and the purchases service of this graph with it. */
  dispose(): void {
    this.unsubscribePurchases();
    this.deps.purchases.dispose();
  }

  // --- Daily offers ---

  /** Zero while no resupply time is known; negative once it has passed. */
  get shopResupplyTimeLeft(): Duration {
    const at = this.shopResupplyTime;
    if (at === null) return Duration.zero;
    return Duration.ofMilliseconds(at.getTime() - this.deps.clock.now.getTime());
  }

  get materialsShopUnlockLevel(): number {
    return MATERIALS_SHOP_UNLOCK_LEVEL;
  }

  declare loadItems: () => Promise<void>;

  /** The player's gold covers the gold price and the backpack has room; the premium price plays no part. */
  canBuy(item: ShopItem): boolean {
    return this.deps.player.current.gold >= item.price && !this.deps.items.isFull;
  }

  /**
   * A purchase whose answer was lost, late or unreadable re-reads the player, the backpack and the offers, since the
   * server may have charged and handed over the item, and then fails with the message that says so.
   */
  declare buy: (item: ShopItem) => Promise<void>;

  // --- Materials ---

  /** In the shop's fixed order of materials. */
  get materials(): ShopMaterial[] {
    return sortShopMaterials(this.materialsLoaded);
  }

  declare loadMaterials: () => Promise<void>;

  declare buyMaterial: (offer: ShopMaterialOffer) => Promise<void>;

  declare sellMaterial: (offer: ShopMaterialOffer) => Promise<void>;

  // --- Coupons ---

  /** Sends the code as typed; the code itself is not logged. */
  declare claimCoupon: (code: string) => Promise<CouponReward>;

  // --- Store purchases ---

  get starterPackItem(): PremiumShopItem | null {
    return this.premiumItems.find((item) => item.goldPackage.type === "starter_pack") ?? null;
  }

  get premiumPackItem(): PremiumShopItem | null {
    return this.premiumItems.find((item) => item.goldPackage.type === "premium_pack") ?? null;
  }

  /** Every package but the first of each pack, by the premium gold they grant; equal sizes keep the server's order. */
  get goldPackageItems(): PremiumShopItem[] {
    const packs = [this.starterPackItem, this.premiumPackItem];
    return this.premiumItems
      .filter((item) => !packs.some((pack) => pack?.equals(item)))
      .sort((a, b) => a.goldPackage.size - b.goldPackage.size);
  }

  get pendingPurchaseItem(): PremiumShopItem | null {
    const pending = this.pendingPurchaseId;
    if (pending === null) return null;
    return this.premiumItems.find((item) => item.goldPackage.hasProductId(pending)) ?? null;
  }

  async loadPremiumItems(): Promise<void> {
    runInAction(() => {
      this.premiumItemsFailure = null;
    });
    try {
      const packages = await this.deps.repository.getGoldPackages();
      const products = await this.deps.purchases.getProducts(packages.map((p) => p.productIdGoogle));
      runInAction(() => {
        this.premiumItems = packages.map((goldPackage) => PremiumShopItem.pair(goldPackage, products));
      });
    } catch (error) {
      runInAction(() => {
        this.premiumItemsFailure = error;
      });
      throw error;
    }
  }

  /** Loads the packages without waiting; a failure only reaches the log, and the shop keeps what it had. */
  startLoadingPremiumItems(): void {
    this.loadPremiumItems().catch((error: unknown) =>
      errorLog("Loading the premium shop's packages failed", error, undefined, { report: false }),
    );
  }

  /** A one-time product: a premium gold package or the starter pack. The outcome arrives as a purchase update. */
  declare buyPremium: (item: PremiumShopItem) => Promise<void>;

  /** The premium pack's monthly subscription. The outcome arrives as a purchase update. */
  declare buySubscription: (item: PremiumShopItem) => Promise<void>;

  /** The store reports the player's owned purchases again, as restored updates. */
  declare restorePurchases: () => Promise<void>;

  /** Also called by the store's operations (`shopOperations`). */
  setPendingPurchaseId(productId: string | null): void {
    this.pendingPurchaseId = productId;
  }

  /**
   * One purchase update. A purchased or restored one is verified by the server, then completed with the store; it
   * counts as bought only when the server verified it and the store completed it now, so a restored update of a
   * purchase completed earlier counts nothing. A refused verification leaves the purchase uncompleted, so that a
   * later restore sends it again.
   */
  private handlePurchaseUpdate(update: PurchaseDetails): Promise<void> {
    return operations.run((module) => module.handlePurchaseUpdate(this, this.deps, update));
  }

  // --- Video ads ---

  /** The video cooldown has passed; follows the clock. */
  get isRewardedAdPossible(): boolean {
    const me = this.deps.player.currentNullable;
    return me !== null && me.videoAgainAt.getTime() < this.deps.clock.now.getTime();
  }

  /** Possible, and an ad is loaded or the player (elite) needs none. */
  get isRewardedAdReady(): boolean {
    const me = this.deps.player.currentNullable;
    if (me === null || !this.isRewardedAdPossible) return false;
    return this.rewardedAd !== null || me.base.isElite;
  }

  /** An interstitial ad has been loaded. */
  get hasAds(): boolean {
    return this.interstitialAd !== null;
  }

  async loadRewardedAd(): Promise<void> {
    if (this.rewardedAd !== null) return;
    const ad = await this.deps.ads.loadRewarded();
    runInAction(() => {
      this.rewardedAd = ad;
    });
  }

  /** Without a loaded ad this loads one and shows nothing. */
  declare showRewardedAd: () => Promise<void>;

  /** The ad is spent whether or not the claim succeeds. */
  declare claimVideoAdReward: () => Promise<void>;

  /** Keeps the loaded ad when a load delivers none. The start calls it, so it stays out of the operations. */
  async loadInterstitialAd(): Promise<void> {
    const ad = await this.deps.ads.loadInterstitial();
    if (ad === null) return;
    runInAction(() => {
      this.interstitialAd = ad;
    });
  }

  /**
   * Shows the loaded interstitial and resolves once it is dismissed or failed to show; without one it starts a
   * load and resolves at once.
   */
  declare tryShowInterstitialAd: () => Promise<void>;

  /** Also read by the store's operations (`shopOperations`). */
  get userId(): number {
    return this.deps.player.current.base.id;
  }

  toString(): string {
    const values: [string, unknown][] = [
      ["itemsLoading", this.itemsLoading],
      ["items", `[${this.items.join(", ")}]`],
      ["pendingPurchaseId", this.pendingPurchaseId],
      ["lastKnownProductId", this.lastKnownProductId],
      ["shopResupplyTime", this.shopResupplyTime?.toISOString() ?? null],
      ["materials", `[${this.materials.join(", ")}]`],
      ["pendingPurchaseItem", this.pendingPurchaseItem],
      ["starterPackItem", this.starterPackItem],
      ["premiumPackItem", this.premiumPackItem],
      ["goldPackageItems", `[${this.goldPackageItems.join(", ")}]`],
      ["hasAds", this.hasAds],
      ["isRewardedAdPossible", this.isRewardedAdPossible],
      ["isRewardedAdReady", this.isRewardedAdReady],
      ["shopResupplyTimeLeft", this.shopResupplyTimeLeft],
      ["materialsShopUnlockLevel", this.materialsShopUnlockLevel],
    ];
    return values.map(([name, value]) => `${name}: ${String(value)}`).join("\n");
  }
}

forwardToOperations(ShopStore, operations, [
  "loadItems",
  "buy",
  "loadMaterials",
  "buyMaterial",
  "sellMaterial",
  "claimCoupon",
  "buyPremium",
  "buySubscription",
  "restorePurchases",
  "showRewardedAd",
  "claimVideoAdReward",
  "tryShowInterstitialAd",
]);

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
