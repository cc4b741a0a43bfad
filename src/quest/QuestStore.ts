import { makeAutoObservable } from "mobx";
import type { InitData } from "../config/InitData";
import type { Reward } from "../reward/RewardStore";

export interface QuestReward {
  readonly reward: Reward;
  readonly attributePoints: number;
}

export interface QuestStoreCallbacks {
  onQuestRewardReceived(questReward: QuestReward): void;
}

export type QuestInitData = Pick<InitData, "quests">;

/** The player's quest chains. */
export class QuestStore {
  constructor(readonly callbacks: QuestStoreCallbacks) {
    makeAutoObservable(this, { callbacks: false }, { autoBind: true, name: "QuestStoreBase" });
  }

  /** Quests whose objective is complete. */
  get readyCount(): number {
    return 0;
  }

  init(_data: QuestInitData): void {}
}
