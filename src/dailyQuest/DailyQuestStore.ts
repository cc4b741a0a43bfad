import { observable, observableRef } from "mobx";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { DailyQuest } from "./DailyQuest";
import type { DailyQuestType } from "./DailyQuestType";
import type { DailyQuestInitData, DailyQuestStoreDeps, DailyQuestStoreState } from "./dailyQuestStoreState";

const operations = storeOperations(() => import("./dailyQuestOperations"));

export type {
  DailyQuestInitData,
  DailyQuestRepositoryApi,
  DailyQuestStoreCallbacks,
  DailyQuestStoreDeps,
  DailyQuestStorePlayer,
} from "./dailyQuestStoreState";

/**
 * The day's quests, by id in the server's order. Progress is counted on the device from the other features'
 * events; the next load replaces it by the server's count. Every change replaces one entry or the whole map.
 */
export class DailyQuestStore implements DailyQuestStoreState {
  /** Also written by the store's operations (`dailyQuestOperations`). */
  dailyQuestsMap = observable.map<number, DailyQuest>(new Map(), { deep: false });

  constructor(private readonly deps: DailyQuestStoreDeps) {
    makeStoreObservable(this, "DailyQuestStore", {
      dailyQuestsMap: observableRef,
    });
  }

  /** Also read by the store's operations (`dailyQuestOperations`). */
  get userId(): number {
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

  declare loadAll: () => Promise<void>;

  declare generate: () => Promise<void>;

  /**
   * Marks the quest finished at once and collects its reward. A refusal takes the mark back (progress counted
   * meanwhile stays) and reaches the caller, which shows the server's message.
   */
  declare finish: (quest: DailyQuest) => Promise<void>;

  declare finishAll: () => Promise<void>;

  declare finishPartially: () => Promise<void>;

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

  /** Also called by the store's operations (`dailyQuestOperations`). */
  replaceAll(quests: readonly DailyQuest[]): void {
    this.dailyQuestsMap = observable.map(
      quests.map((quest) => [quest.id, quest]),
      { deep: false },
    );
  }
}

forwardToOperations(DailyQuestStore, operations, [
  "loadAll",
  "generate",
  "finish",
  "finishAll",
  "finishPartially",
]);
