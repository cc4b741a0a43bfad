import { makeAutoObservable, observableRef } from "mobx";
import type { InitData } from "../config/InitData";
import type { UserItem } from "../item/UserItem";
import type { ProgressFraction } from "../shared/ProgressFraction";
import type { MasteryReward } from "./MasteryReward";
import { RewardPreview } from "./RewardPreview";

/** What a reward is, as far as other features read it. */
export interface Reward {
  readonly id: number;
  /** The item it gives, if any. */
  readonly userItem: UserItem | null;
}

export interface ShowRewardOptions {
  readonly attributePoints?: number | null;
  readonly masteryReward?: MasteryReward | null;
  readonly progress?: ProgressFraction | null;
}

export interface RewardStoreCallbacks {
  /** A reward was credited for the first time. */
  onRewardClaimed(reward: Reward): void;
  onWheelSpun(): void;
}

export type RewardInitData = Pick<InitData, "dailyReward">;

/** The reward channel: the reward shown now, and the daily reward and wheel state the navigation reads. */
export class RewardStore {
  /** The reward the reward overlay shows, or null. */
  current: RewardPreview | null = null;
  daily: { readonly closed: boolean } | null = null;

  constructor(readonly callbacks: RewardStoreCallbacks) {
    makeAutoObservable(
      this,
      { callbacks: false, current: observableRef, daily: observableRef },
      { autoBind: true, name: "RewardStoreBase" },
    );
  }

  get isFreeSpinReady(): boolean {
    return false;
  }

  init(_data: RewardInitData): void {}

  /** Shows the reward in the reward overlay. */
  setCurrent(reward: Reward, options: ShowRewardOptions = {}): void {
    this.current = new RewardPreview({ reward, ...options });
  }

  /** Credits the reward once, without showing it. */
  claimReward(_reward: Reward): void {}

  close(_reward: Reward): void {
    this.current = null;
  }

  /** Never credits the reward locally: the next game start brings the server's state. */
  invalidateReward(_reward: Reward): void {}
}
