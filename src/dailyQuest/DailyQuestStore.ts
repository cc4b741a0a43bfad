import { observable, observableRef, runInAction } from "mobx";
import type { ConfigStore } from "../config/ConfigStore";
import type { InitData } from "../config/InitData";
import type { Me } from "../player/Me";
import type { Reward } from "../reward/Reward";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { DailyQuest } from "./DailyQuest";
import type { DailyQuestFinish } from "./DailyQuestFinish";
import type { DailyQuestRepository } from "./DailyQuestRepository";
import type { DailyQuestType } from "./DailyQuestType";

export interface DailyQuestStoreCallbacks {
  /** One quest's own reward. */
  onDailyQuestFinished(reward: Reward): void;
  /** The reward of settling the day's list, in full or in part. */
  onDailyQuestsRewarded(reward: Reward): void;
}

export type DailyQuestInitData = Pick<InitData, "dailyQuests">;

export type DailyQuestRepositoryApi = Pick<DailyQuestRepository, keyof DailyQuestRepository>;

/** What the daily-quest store needs of the player store. */
export interface DailyQuestStorePlayer {
  readonly current: Me;
  updateCurrent(me: Me): void;
}

/** What the store is built from; see `storeTable`. */
export interface DailyQuestStoreDeps {
  readonly repository: DailyQuestRepositoryApi;
  readonly config: Pick<ConfigStore, "config">;
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  readonly player: DailyQuestStorePlayer;
  readonly callbacks: DailyQuestStoreCallbacks;
}

/**
 * The day's quests, by id in the server's order. Progress is counted on the device from the other features'
 * events; the next load replaces it by the server's count. Every change replaces one entry or the whole map.
 */
export class DailyQuestStore {
  private dailyQuestsMap = observable.map<number, DailyQuest>(new Map(), { deep: false });

  constructor(private readonly deps: DailyQuestStoreDeps) {
    makeStoreObservable<DailyQuestStore, "dailyQuestsMap">(this, "DailyQuestStore", {
      dailyQuestsMap: observableRef,
    });
  }

  private get userId(): number {
    return this.deps.player.current.base.id;
  }

  get dailyQuests(): readonly DailyQuest[] {
    return [...this.dailyQuestsMap.values()];
  }

  /** Quests whose goal is reached and whose reward is still to collect. */
  get readyCount(): number {
    return this.dailyQuests.filter((quest) => quest.isReady).length;
  }

  get canFinishAll(): boolean {
    const quests = this.dailyQuests;
    return quests.length > 0 && quests.every((quest) => quest.isFinished);
  }

  /** From two finished quests on, the small reward may be taken instead (also once every quest is finished). */
  get canFinishPartially(): boolean {
    return this.dailyQuests.filter((quest) => quest.isFinished).length >= 2;
  }

  /** The premium gold the full daily reward is shown to be worth. */
  get dailyQuestsReward(): number {
    return this.deps.config.config.dailyQuestsRewardGoldPremium;
  }

  /** Until the next list can be dealt; negative once that time has passed. Follows the clock while observed. */
  get dailyQuestsAgainTimeLeft(): Duration {
    const againAt = this.deps.player.current.dailyQuestsAgainAt;
    return Duration.ofMilliseconds(againAt.getTime() - this.deps.clock.now.getTime());
  }

  init(data: DailyQuestInitData): void {
    this.replaceAll(data.dailyQuests);
  }

  async loadAll(): Promise<void> {
    const quests = await this.deps.repository.getAll(this.userId);
    runInAction(() => this.replaceAll(quests));
  }

  async generate(): Promise<void> {
    const quests = await this.deps.repository.generate(this.userId);
    runInAction(() => this.replaceAll(quests));
  }

  /**
   * Marks the quest finished at once and collects its reward. A refusal takes the mark back (progress counted
   * meanwhile stays) and reaches the caller, which shows the server's message.
   */
  async finish(quest: DailyQuest): Promise<void> {
    this.deps.analytics.logEvent("daily_quest_finish", { quest: quest.type });
    this.replaceOne(quest.id, (held) => held.copyWith({ isFinished: true }), quest);
    let reward: Reward;
    try {
      reward = await this.deps.repository.finishQuest(this.userId, quest.id);
    } catch (error) {
      runInAction(() => this.replaceOne(quest.id, (held) => held.copyWith({ isFinished: false })));
      throw error;
    }
    runInAction(() => this.deps.callbacks.onDailyQuestFinished(reward));
  }

  async finishAll(): Promise<void> {
    this.deps.analytics.logEvent("daily_quests_finish_all");
    const result = await this.deps.repository.finishAll(this.userId);
    runInAction(() => this.settle(result));
  }

  async finishPartially(): Promise<void> {
    this.deps.analytics.logEvent("daily_quest_finish_partially");
    const result = await this.deps.repository.finishPartially(this.userId);
    runInAction(() => this.settle(result));
  }

  /**
   * Every quest of `type` gets `progress` added, or set when `overwrite`, finished ones included; the map is
   * replaced once, so observers rebuild once.
   */
  updateQuestProgress(type: DailyQuestType, overwrite: boolean, progress: number): void {
    this.dailyQuestsMap = observable.map(
      [...this.dailyQuestsMap].map(([id, quest]) => [
        id,
        quest.type === type
          ? quest.copyWith({ progress: overwrite ? progress : quest.progress + progress })
          : quest,
      ]),
      { deep: false },
    );
  }

  toString(): string {
    return [
      `dailyQuests: [${this.dailyQuests.join(", ")}]`,
      `readyCount: ${this.readyCount}`,
      `canFinishAll: ${this.canFinishAll}`,
      `canFinishPartially: ${this.canFinishPartially}`,
    ].join(",\n");
  }

  /** The list is empty until the next one is dealt, and the player's next time is the answer's. */
  private settle(result: DailyQuestFinish): void {
    this.replaceAll([]);
    const me = this.deps.player.current;
    this.deps.player.updateCurrent(me.copyWith({ dailyQuestsAgainAt: result.dailyQuestsAgainAt }));
    this.deps.callbacks.onDailyQuestsRewarded(result.reward);
  }

  private replaceAll(quests: readonly DailyQuest[]): void {
    this.dailyQuestsMap = observable.map(
      quests.map((quest) => [quest.id, quest]),
      { deep: false },
    );
  }

  /** Replaces the entry of `id` by `change` of it (of `fallback` when absent, unless there is none). */
  private replaceOne(id: number, change: (quest: DailyQuest) => DailyQuest, fallback?: DailyQuest): void {
    const held = this.dailyQuestsMap.get(id) ?? fallback;
    if (held !== undefined) this.dailyQuestsMap.set(id, change(held));
  }
}
