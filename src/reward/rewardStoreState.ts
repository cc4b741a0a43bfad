import type { GameSettings } from "../config/GameSettings";
import type { InitData } from "../config/InitData";
import type { Me } from "../player/Me";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { ProgressFraction } from "../shared/ProgressFraction";
import type { DailyReward } from "./DailyReward";
import type { FortuneWheelStats } from "./FortuneWheelStats";
import type { MasteryReward } from "./MasteryReward";
import type { Reward } from "./Reward";
import type { RewardRepository } from "./RewardRepository";

// What the reward store is built from and what its operations change of it, beside the store: the operations take this
// state, not the store's class, which fetches them on demand.

export interface ShowRewardOptions {
  readonly attributePoints?: number;
  readonly masteryReward?: MasteryReward | null;
  readonly progress?: ProgressFraction | null;
}

export interface RewardStoreCallbacks {
  /** A reward was credited for the first time. */
  onRewardClaimed(reward: Reward): void;
  /** After every spin of the fortune wheel. */
  onWheelSpun(): void;
}

export type RewardInitData = Pick<InitData, "dailyReward">;

export type RewardRepositoryApi = Pick<RewardRepository, keyof RewardRepository>;

/** What the reward store needs of the player store. */
export interface RewardStorePlayer {
  readonly current: Me;
  readonly currentNullable: Me | null;
  earn(amounts: { gold: number; goldPremium: number; wood: number; food: number }): void;
  train(xp: number): void;
  updateCurrent(me: Me): void;
  spendPremium(amount: number, event: "reward_wheel_spin"): void;
  /** Reads the player again from the server. */
  loadCurrent(): Promise<unknown>;
}

/** What the store is built from; see `storeTable`. */
export interface RewardStoreDeps {
  readonly repository: RewardRepositoryApi;
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  readonly config: { readonly config: GameSettings };
  readonly persistence: { fortuneWheelAnimation: boolean };
  readonly player: RewardStorePlayer;
  readonly callbacks: RewardStoreCallbacks;
}

/** The reward store as its operations see it. */
export interface RewardStoreState {
  daily: DailyReward | null;
  readonly fortuneWheelPremiumSpinPrice: number;
  readonly userId: number;
  countSpin(): void;
  setCurrent(reward: Reward, options?: ShowRewardOptions): void;
  setDaily(daily: DailyReward): void;
  setWheelStats(stats: FortuneWheelStats): void;
}
