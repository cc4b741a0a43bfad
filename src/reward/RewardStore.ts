import { observableRef } from "mobx";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { DailyReward } from "./DailyReward";
import type { DailyRewardItem } from "./DailyRewardItem";
import type { FortuneWheelSpin } from "./FortuneWheelSpin";
import type { FortuneWheelStats } from "./FortuneWheelStats";
import { Reward } from "./Reward";
import { RewardPreview } from "./RewardPreview";
import type {
  RewardInitData,
  RewardStoreDeps,
  RewardStoreState,
  ShowRewardOptions,
} from "./rewardStoreState";

const operations = storeOperations(() => import("./rewardOperations"));

export type {
  RewardInitData,
  RewardRepositoryApi,
  RewardStoreCallbacks,
  RewardStoreDeps,
  RewardStorePlayer,
  ShowRewardOptions,
} from "./rewardStoreState";

const timeUntil = (at: Date, now: Date) => Duration.ofMilliseconds(at.getTime() - now.getTime());

/**
 * The reward channel: the reward the reward overlay shows, credited to the local player once per reward id; and the
 * daily reward and fortune wheel, which pay out through it.
 */
export class RewardStore implements RewardStoreState {
  /** The reward the reward overlay shows, or null. */
  current: RewardPreview | null = null;
  daily: DailyReward | null = null;
  wheelStats: FortuneWheelStats | null = null;
  fortuneWheelAnimation: boolean;
  /** Ids credited or counted as credited during this store's life; never trimmed, never stored. */
  private readonly claimedRewardIds: number[] = [];

  constructor(private readonly deps: RewardStoreDeps) {
    this.fortuneWheelAnimation = deps.persistence.fortuneWheelAnimation;
    makeStoreObservable<RewardStore, "claimedRewardIds">(this, "RewardStore", {
      current: observableRef,
      daily: observableRef,
      wheelStats: observableRef,
      claimedRewardIds: false,
      claimReward: false,
      cleanReward: false,
      freeWheelSpin: false,
      premiumWheelSpin: false,
    });
  }

  /** Time until the next day's reward; zero before the first start, negative once it has come. */
  get nextDailyTimeLeft(): Duration {
    const daily = this.daily;
    return daily === null ? Duration.zero : timeUntil(daily.nextRewardAt, this.deps.clock.now);
  }

  /** The days the calendar shows. */
  get maxDailyRewardStreak(): number {
    return this.deps.config.config.rewardMaxDailyStreak;
  }

  /** Zero while nobody is signed in. */
  get nextFreeWheelSpinTimeLeft(): Duration {
    const me = this.deps.player.currentNullable;
    return me === null ? Duration.zero : timeUntil(me.spinAgainAt, this.deps.clock.now);
  }

  get isFreeSpinReady(): boolean {
    return this.nextFreeWheelSpinTimeLeft.inMilliseconds <= 0;
  }

  private get nextPremiumWheelSpinTimeLeft(): Duration {
    const me = this.deps.player.currentNullable;
    return me === null ? Duration.zero : timeUntil(me.spinPremiumAgainAt, this.deps.clock.now);
  }

  get isPremiumSpinReady(): boolean {
    return this.nextPremiumWheelSpinTimeLeft.inMilliseconds <= 0;
  }

  get fortuneWheelPremiumSpinPrice(): number {
    return this.deps.config.config.rewardWheelSpinInstantPrice;
  }

  init(data: RewardInitData): void {
    this.daily = data.dailyReward;
    this.current = null;
  }

  /**
   * Shows the reward in the reward overlay; it is credited when the overlay closes. A reward shown before and not
   * closed yet is credited now, unless it is the same reward; one credited before shows as the empty reward.
   */
  setCurrent(reward: Reward, options: ShowRewardOptions = {}): void {
    const shown = this.current;
    if (shown !== null && !shown.reward.equals(reward)) this.claimReward(shown.reward);
    const next = new RewardPreview({ reward: this.cleanReward(reward), ...options });
    if (this.current === null || !this.current.equals(next)) this.current = next;
  }

  /** Credits the reward to the local player, once per reward id. */
  claimReward(reward: Reward): void {
    if (this.isRewardClaimed(reward)) return;
    this.claimedRewardIds.push(reward.id);
    const { gold, goldPremium, wood, food, xp } = reward;
    this.deps.player.earn({ gold, goldPremium, wood, food });
    this.deps.player.train(xp);
    this.deps.callbacks.onRewardClaimed(reward);
  }

  /** The reward, or the empty reward when it counts as credited already. */
  cleanReward(reward: Reward): Reward {
    return this.isRewardClaimed(reward) ? Reward.empty() : reward;
  }

  close(reward: Reward): void {
    this.claimReward(reward);
    this.current = null;
  }

  /** Counts the reward as credited without crediting it: the state about to be reloaded already holds it. */
  invalidateReward(reward: Reward): void {
    this.claimedRewardIds.push(reward.id);
  }

  private isRewardClaimed(reward: Reward): boolean {
    const lastRewardId = this.deps.player.current.lastRewardId;
    return reward.id === lastRewardId || this.claimedRewardIds.includes(reward.id);
  }

  declare loadDaily: () => Promise<void>;

  getDailyList(): Promise<DailyRewardItem[]> {
    return this.deps.repository.getDailyRewards(this.userId);
  }

  /** Claims the day's reward of `shown`; nothing when it was claimed already. */
  declare closeDaily: (shown: DailyReward) => Promise<void>;

  declare loadWheel: () => Promise<void>;

  declare freeWheelSpin: () => Promise<FortuneWheelSpin>;

  declare premiumWheelSpin: () => Promise<FortuneWheelSpin>;

  setFortuneWheelAnimation(enabled: boolean): void {
    this.fortuneWheelAnimation = enabled;
    this.deps.persistence.fortuneWheelAnimation = enabled;
  }

  /** Also read by the store's operations (`rewardOperations`). */
  get userId(): number {
    return this.deps.player.current.base.id;
  }

  /** Called by the store's operations (`rewardOperations`) once an answer is here, as an action of the store. */
  setDaily(daily: DailyReward): void {
    this.daily = daily;
  }

  /** Called by the store's operations (`rewardOperations`) once an answer is here, as an action of the store. */
  setWheelStats(stats: FortuneWheelStats): void {
    this.wheelStats = stats;
  }

  /** Called by the store's operations (`rewardOperations`) once an answer is here, as an action of the store. */
  countSpin(): void {
    const stats = this.wheelStats;
    if (stats !== null) this.wheelStats = stats.copyWith({ todaySpins: stats.todaySpins + 1 });
  }

  toString(): string {
    const values: [string, unknown][] = [
      ["current", this.current],
      ["daily", this.daily],
      ["wheelStats", this.wheelStats],
      ["fortuneWheelAnimation", this.fortuneWheelAnimation],
      ["nextDailyTimeLeft", this.nextDailyTimeLeft],
      ["nextFreeWheelSpinTimeLeft", this.nextFreeWheelSpinTimeLeft],
      ["isFreeSpinReady", this.isFreeSpinReady],
      ["isPremiumSpinReady", this.isPremiumSpinReady],
      ["fortuneWheelPremiumSpinPrice", this.fortuneWheelPremiumSpinPrice],
      ["maxDailyRewardStreak", this.maxDailyRewardStreak],
    ];
    return values.map(([name, value]) => `${name}: ${String(value)}`).join("\n");
  }
}

forwardToOperations(RewardStore, operations, [
  "loadDaily",
  "closeDaily",
  "loadWheel",
  "freeWheelSpin",
  "premiumWheelSpin",
]);
