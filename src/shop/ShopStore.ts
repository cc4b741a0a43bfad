import type { InitData } from "../config/InitData";
import type { Reward } from "../reward/Reward";
import type { Ads } from "../services/ads/Ads";
import type { Purchases } from "../services/purchases/Purchases";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";

export interface AdReward {
  readonly reward: Reward;
}

export interface ShopStoreCallbacks {
  /** A store purchase came back purchased or restored, before the server credits it. */
  onGoldPackageBought(): void;
  onShopItemBought(): void;
  onVideoRewardClaimed(adReward: AdReward): void;
}

export type ShopInitData = Pick<InitData, "shopResupplyTime" | "interstitialAd">;

/** What the store is built from; see `storeTable`. */
export interface ShopStoreDeps {
  readonly purchases: Pick<Purchases, "dispose">;
  readonly ads: Ads;
  readonly callbacks: ShopStoreCallbacks;
}

/**
 * The shop and the premium shop.
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing,
 * and only its disposal ends what it was given.
 */
export class ShopStore {
  constructor(private readonly deps: ShopStoreDeps) {
    makeStoreObservable(this, "ShopStore");
  }

  init(_data: ShopInitData): void {}

  /** Ends the graph's subscription to store-purchase updates, when the next graph replaces this one. */
  dispose(): void {
    this.deps.purchases.dispose();
  }
}
