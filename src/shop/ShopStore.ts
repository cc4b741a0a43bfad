import type { InitData } from "../config/InitData";
import type { Reward } from "../reward/Reward";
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
  readonly callbacks: ShopStoreCallbacks;
}

/**
 * The shop and the premium shop.
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing.
 */
export class ShopStore {
  constructor(_deps: ShopStoreDeps) {
    makeStoreObservable(this, "ShopStore");
  }

  init(_data: ShopInitData): void {}

  dispose(): void {}
}
