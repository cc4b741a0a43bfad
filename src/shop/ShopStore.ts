import { makeAutoObservable } from "mobx";
import type { InitData } from "../config/InitData";
import type { Reward } from "../reward/RewardStore";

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

/** The shop and the premium shop. */
export class ShopStore {
  constructor(readonly callbacks: ShopStoreCallbacks) {
    makeAutoObservable(this, { callbacks: false }, { autoBind: true, name: "ShopStoreBase" });
  }

  init(_data: ShopInitData): void {}

  /** Ends the subscription to store-purchase updates. */
  dispose(): void {}
}
