import type { InitData } from "../config/InitData";
import type { PlayerStore } from "../player/PlayerStore";
import type { Reward } from "../reward/Reward";
import type { Ads } from "../services/ads/Ads";
import type { Purchases } from "../services/purchases/Purchases";
import type { Clock } from "../shared/Clock";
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
  readonly clock: Pick<Clock, "now">;
  readonly player: Pick<PlayerStore, "currentNullable">;
  readonly purchases: Pick<Purchases, "dispose">;
  readonly ads: Ads;
  readonly callbacks: ShopStoreCallbacks;
}

/**
 * The shop and the premium shop.
 * Not built yet: knows when a video reward may be claimed, loads no ad, and answers as for a player without the
 * rest of it; its actions do nothing, and only its disposal ends what it was given.
 */
export class ShopStore {
  constructor(private readonly deps: ShopStoreDeps) {
    makeStoreObservable(this, "ShopStore");
  }

  /** The video cooldown has passed; follows the clock. */
  get isRewardedAdPossible(): boolean {
    const me = this.deps.player.currentNullable;
    return me !== null && me.videoAgainAt.getTime() < this.deps.clock.now.getTime();
  }

  /** Possible, and an ad is loaded or the player (elite) needs none. */
  get isRewardedAdReady(): boolean {
    return this.isRewardedAdPossible && (this.deps.player.currentNullable?.base.isElite ?? false);
  }

  async claimVideoAdReward(): Promise<void> {}

  init(_data: ShopInitData): void {}

  /** Ends the graph's subscription to store-purchase updates, when the next graph replaces this one. */
  dispose(): void {
    this.deps.purchases.dispose();
  }
}
