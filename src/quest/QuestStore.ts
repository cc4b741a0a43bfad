import type { InitData } from "../config/InitData";
import type { Reward } from "../reward/Reward";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";

export interface QuestReward {
  readonly reward: Reward;
  readonly attributePoints: number;
}

export interface QuestStoreCallbacks {
  onQuestRewardReceived(questReward: QuestReward): void;
}

export type QuestInitData = Pick<InitData, "quests">;

/** What the store is built from; see `storeTable`. */
export interface QuestStoreDeps {
  readonly callbacks: QuestStoreCallbacks;
}

/**
 * The player's quest chains.
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing.
 */
export class QuestStore {
  constructor(_deps: QuestStoreDeps) {
    makeStoreObservable(this, "QuestStore", {});
  }

  get readyCount(): number {
    return 0;
  }

  init(_data: QuestInitData): void {}

  async loadCurrent(): Promise<void> {}
}
