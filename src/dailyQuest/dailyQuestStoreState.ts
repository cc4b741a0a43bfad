import type { ObservableMap } from "mobx";
import type { ConfigStore } from "../config/ConfigStore";
import type { InitData } from "../config/InitData";
import type { Me } from "../player/Me";
import type { Reward } from "../reward/Reward";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { DailyQuest } from "./DailyQuest";
import type { DailyQuestRepository } from "./DailyQuestRepository";

// What the daily-quest store is built from and what its operations change of it, beside the store: the operations take
// this state, not the store's class, which fetches them on demand.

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
  /** Reads the player again from the server. */
  loadCurrent(): Promise<unknown>;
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

/** The daily-quest store as its operations see it. */
export interface DailyQuestStoreState {
  readonly dailyQuestsMap: ObservableMap<number, DailyQuest>;
  readonly userId: number;
  replaceAll(quests: readonly DailyQuest[]): void;
}
