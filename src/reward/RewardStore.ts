import { observableRef } from "mobx";
import type { InitData } from "../config/InitData";
import type { ProgressFraction } from "../shared/ProgressFraction";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { MasteryReward } from "./MasteryReward";
import type { Reward } from "./Reward";
import { RewardPreview } from "./RewardPreview";

export interface ShowRewardOptions {
  readonly attributePoints?: number;
  readonly masteryReward?: MasteryReward | null;
  readonly progress?: ProgressFraction | null;
}

export interface RewardStoreCallbacks {
  /** A reward was credited for the first time. */
  onRewardClaimed(reward: Reward): void;
  onWheelSpun(): void;
}

export type RewardInitData = Pick<InitData, "dailyReward">;

/** What the store is built from; see `storeTable`. */
export interface RewardStoreDeps {
  readonly callbacks: RewardStoreCallbacks;
}

/**
 * The reward channel: the reward shown now, and the daily reward and wheel state the navigation reads.
 * Not built yet: shows and closes the current reward; crediting, the daily reward and the wheel do nothing.
 */
export class RewardStore {
  /** The reward the reward overlay shows, or null. */
  current: RewardPreview | null = null;
  daily: { readonly closed: boolean } | null = null;

  constructor(_deps: RewardStoreDeps) {
    makeStoreObservable(this, "RewardStore", { current: observableRef, daily: observableRef });
  }

  get isFreeSpinReady(): boolean {
    return false;
  }

  init(_data: RewardInitData): void {}

  /** Shows the reward in the reward overlay. */
  setCurrent(reward: Reward, options: ShowRewardOptions = {}): void {
    this.current = new RewardPreview({ reward, ...options });
  }

  claimReward(_reward: Reward): void {}

  close(_reward: Reward): void {
    this.current = null;
  }

  invalidateReward(_reward: Reward): void {}
}
