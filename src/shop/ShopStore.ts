import { observableRef, runInAction } from "mobx";
import type { InitData } from "../config/InitData";
import type { ItemType } from "../item/ItemType";
import type { UserItem } from "../item/UserItem";
import type { Me } from "../player/Me";
import { ApiException } from "../services/ApiException";
import type { Ads } from "../services/ads/Ads";
import type { InterstitialAd, RewardedAd } from "../services/ads/FullScreenAd";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { GameEvent } from "../services/analytics/GameEvent";
import { rereadAfterLostAnswer } from "../services/lostAnswer";
import type { PurchaseDetails } from "../services/purchases/PurchaseDetails";
import type { Purchases } from "../services/purchases/Purchases";
import { errorLog } from "../services/utils/logging";
import { Duration } from "../shared/Duration";
import { retryWithBackoff } from "../shared/retryWithBackoff";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { AdReward } from "./AdReward";
import type { CouponReward } from "./CouponReward";
import { PremiumShopItem } from "./PremiumShopItem";
import { PurchaseDetailsError } from "./PurchaseDetailsError";
import type { ShopItem } from "./ShopItem";
import type { ShopMaterial } from "./ShopMaterial";
import type { ShopMaterialOffer } from "./ShopMaterialOffer";
import type { ShopRepository } from "./ShopRepository";
import { sortShopMaterials } from "./shopMaterialOrder";
import { userHash } from "./userHash";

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
const COMPLETE_PURCHASE_ATTEMPTS = 8;
/** The store's error code of a purchase the player already owns. */
const ITEM_ALREADY_OWNED = "item_already_owned";

/** Errors of the code itself, as opposed to failures of the server, the network or the store. */
function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError;
}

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
  private materialsLoaded: readonly ShopMaterial[] = [];
  private premiumItems: readonly PremiumShopItem[] = [];
  /** The product of the last purchase the store reported as pending. */
  pendingPurchaseId: string | null = null;
  /** The product of the last purchase started with `buyPremium`. */
  lastKnownProductId = "";
  private rewardedAd: RewardedAd | null = null;
  private interstitialAd: InterstitialAd | null = null;
  private readonly unsubscribePurchases: () => void;

  constructor(private readonly deps: ShopStoreDeps) {
    makeStoreObservable<ShopStore, "materialsLoaded" | "premiumItems" | "rewardedAd" | "interstitialAd">(
      this,
      "ShopStore",
      {
        items: observableRef,
        itemsFailure: observableRef,
        shopResupplyTime: observableRef,
        materialsLoaded: observableRef,
        premiumItems: observableRef,
        rewardedAd: observableRef,
        interstitialAd: observableRef,
        canBuy: false,
        dispose: false,
        startLoadingPremiumItems: false,
      },
    );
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

  async loadItems(): Promise<void> {
    this.itemsLoading = true;
    this.itemsFailure = null;
    try {
      const items = await this.deps.repository.getItems(this.userId);
      runInAction(() => {
        this.items = items;
      });
    } catch (error) {
      runInAction(() => {
        this.itemsFailure = error;
      });
      throw error;
    } finally {
      runInAction(() => {
        this.itemsLoading = false;
      });
    }
  }

  /** The player's gold covers the gold price and the backpack has room; the premium price plays no part. */
  canBuy(item: ShopItem): boolean {
    return this.deps.player.current.gold >= item.price && !this.deps.items.isFull;
  }

  /**
   * A purchase whose answer was lost, late or unreadable re-reads the player, the backpack and the offers, since the
   * server may have charged and handed over the item, and then fails with the message that says so.
   */
  async buy(item: ShopItem): Promise<void> {
    const { player, items } = this.deps;
    const bought = await this.deps.repository
      .buy(this.userId, item.id)
      .catch((error: unknown) =>
        rereadAfterLostAnswer(error, () =>
          Promise.all([player.loadCurrent(), items.loadInventory(), this.loadItems()]),
        ),
      );
    runInAction(() => {
      player.spend(item.price);
      player.spendPremium(item.pricePremium, "shop_buy_item");
      const added = items.addInventoryItem(bought);
      items.openUserItemPreview(bought.copyWith.item({ stackCount: added ?? null }), {
        attention: bought.item.base.rarity !== "normal",
      });
    });
    void this.loadItems().catch((error: unknown) =>
      errorLog("Reloading the shop's offers failed", error, undefined, { report: false }),
    );
    this.deps.callbacks.onItemBought();
  }

  // --- Materials ---

  /** In the shop's fixed order of materials. */
  get materials(): ShopMaterial[] {
    return sortShopMaterials(this.materialsLoaded);
  }

  async loadMaterials(): Promise<void> {
    const materials = await this.deps.repository.getMaterials(this.userId);
    runInAction(() => {
      this.materialsLoaded = materials;
    });
  }

  async buyMaterial(offer: ShopMaterialOffer): Promise<void> {
    const stack = await this.tradeMaterial(() =>
      this.deps.repository.buyMaterial(this.userId, offer.shopMaterial.id, offer.stackCount, offer.unitPrice),
    );
    runInAction(() => {
      this.deps.player.spend(offer.stackCount * offer.unitPrice);
      this.deps.items.addInventoryItem(stack);
    });
  }

  async sellMaterial(offer: ShopMaterialOffer): Promise<void> {
    const left = await this.tradeMaterial(() =>
      this.deps.repository.sellMaterial(
        this.userId,
        offer.shopMaterial.id,
        offer.stackCount,
        offer.unitPrice,
      ),
    );
    const { items, player } = this.deps;
    runInAction(() => {
      player.earn({ gold: offer.stackCount * offer.unitPrice });
      const type = offer.shopMaterial.itemType;
      const entry = items.getInventoryItem(type);
      if (entry === null) return;
      if (left === null) items.removeInventorySpecificItemType(type);
      else items.updateInventoryItem(entry, left);
    });
  }

  /** A refused trade reloads the materials, whose prices may have moved, before the refusal goes on. */
  private async tradeMaterial<T>(trade: () => Promise<T>): Promise<T> {
    try {
      return await trade();
    } catch (error) {
      if (error instanceof ApiException) await this.loadMaterials();
      throw error;
    }
  }

  // --- Coupons ---

  /** Sends the code as typed; the code itself is not logged. */
  async claimCoupon(code: string): Promise<CouponReward> {
    const reward = await this.deps.repository.claimCoupon(code);
    this.deps.player.earn({ goldPremium: reward.goldPremium });
    this.deps.analytics.logEvent("player_claim_coupon");
    return reward;
  }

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
    const packages = await this.deps.repository.getGoldPackages();
    const products = await this.deps.purchases.getProducts(packages.map((p) => p.productIdGoogle));
    runInAction(() => {
      this.premiumItems = packages.map((goldPackage) => PremiumShopItem.pair(goldPackage, products));
    });
  }

  /** Loads the packages without waiting; a failure only reaches the log, and the shop keeps what it had. */
  startLoadingPremiumItems(): void {
    this.loadPremiumItems().catch((error: unknown) =>
      errorLog("Loading the premium shop's packages failed", error, undefined, { report: false }),
    );
  }

  /** A one-time product: a premium gold package or the starter pack. The outcome arrives as a purchase update. */
  async buyPremium(item: PremiumShopItem): Promise<void> {
    const product = item.productDetails;
    if (product === null) {
      errorLog(`Unable to buy uninitialized product ${item}`);
      return;
    }
    this.lastKnownProductId = product.id;
    await this.deps.purchases.buy(product, await this.userHash());
  }

  /** The premium pack's monthly subscription. The outcome arrives as a purchase update. */
  async buySubscription(item: PremiumShopItem): Promise<void> {
    const product = item.productDetails;
    if (product === null) {
      errorLog(`Unable to buy uninitialized product ${item}`);
      return;
    }
    await this.deps.purchases.buySubscription(product, await this.userHash());
  }

  /** The store reports the player's owned purchases again, as restored updates. */
  async restorePurchases(): Promise<void> {
    await this.deps.purchases.restorePurchases();
  }

  private userHash(): Promise<string> {
    return userHash(this.deps.player.currentUserId);
  }

  private setPendingPurchaseId(productId: string | null): void {
    this.pendingPurchaseId = productId;
  }

  /**
   * One purchase update. A purchased or restored one is verified by the server, then completed with the store; it
   * counts as bought only when the server verified it and the store completed it now, so a restored update of a
   * purchase completed earlier counts nothing. A refused verification leaves the purchase uncompleted, so that a
   * later restore sends it again.
   */
  private async handlePurchaseUpdate(update: PurchaseDetails): Promise<void> {
    if (update.status === "pending") {
      this.setPendingPurchaseId(update.productId);
      return;
    }
    this.setPendingPurchaseId(null);
    let verified = false;
    switch (update.status) {
      case "purchased":
      case "restored":
        try {
          await this.deps.repository.buyGoldPackage(
            update.serverVerificationData,
            update.productId,
            update.purchaseId,
          );
        } catch (error) {
          if (!isProgrammingError(error)) errorLog("Buy gold error", error, stackOf(error));
          this.deps.callbacks.onBackgroundFailure(error);
          return;
        }
        verified = true;
        break;
      case "error": {
        const productId = update.productId.trim() || this.lastKnownProductId.trim();
        errorLog("IAP error", new PurchaseDetailsError(update, productId));
        if (update.error?.code === ITEM_ALREADY_OWNED) {
          void this.deps.repository
            .alreadyOwnedGoldPackage(productId)
            .catch((error: unknown) => errorLog("Reporting an owned product failed", error));
        }
        await this.restorePurchases();
        break;
      }
      case "canceled":
        break;
    }
    const completed = await retryWithBackoff(() => this.deps.purchases.completePurchase(update), {
      maxAttempts: COMPLETE_PURCHASE_ATTEMPTS,
      ...(this.deps.random === undefined ? {} : { random: this.deps.random }),
    });
    if (!completed) return;
    if (verified) this.deps.callbacks.onGoldPackageBought();
    await Promise.all([this.deps.player.loadCurrent(), this.deps.chests.loadSlots()]);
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
  async showRewardedAd(): Promise<void> {
    const ad = this.rewardedAd;
    if (ad === null) {
      await this.loadRewardedAd();
      return;
    }
    await ad.show((watched) => {
      this.claimVideoAdReward().catch((error: unknown) => {
        if (!(error instanceof ApiException)) errorLog("Claiming a video's reward failed", error);
        this.deps.callbacks.onBackgroundFailure(error);
      });
      void watched.dispose();
    });
  }

  /** The ad is spent whether or not the claim succeeds. */
  async claimVideoAdReward(): Promise<void> {
    this.rewardedAd = null;
    const adReward = await this.deps.repository.claimVideoReward(this.userId);
    const { player } = this.deps;
    runInAction(() => player.updateCurrent(player.current.copyWith({ videoAgainAt: adReward.againAt })));
    this.deps.callbacks.onVideoRewardClaimed(adReward);
  }

  /** Keeps the loaded ad when a load delivers none. */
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
  async tryShowInterstitialAd(): Promise<void> {
    const ad = this.interstitialAd;
    if (ad === null) {
      void this.loadInterstitialAd();
      return;
    }
    const ended = new Promise<void>((resolve) => {
      ad.fullScreenContentCallback = {
        onDismissed: (shown) => {
          void shown.dispose();
          resolve();
        },
        onFailedToShow: (shown) => {
          void shown.dispose();
          resolve();
        },
      };
    });
    await ad.show();
    void this.loadInterstitialAd();
    await ended;
  }

  private get userId(): number {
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

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
