import type { InitData } from "../config/InitData";
import type { Reward } from "../reward/Reward";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";

/** The daily-quest kinds, by member name. */
export type DailyQuestType =
  | "attack_pet_guards"
  | "attack_pet_tamers"
  | "attack_players"
  | "buy_shop_item"
  | "collect_food"
  | "collect_wood"
  | "craft_any"
  | "craft_alchemy"
  | "craft_cooking"
  | "craft_jewelry"
  | "craft_smithing"
  | "craft_woodworking"
  | "craft_tailoring"
  | "explore_location"
  | "explore_vault"
  | "feed_pets"
  | "kill_monsters"
  | "level_up"
  | "participate_invasion"
  | "participate_maze"
  | "participate_tournament"
  | "perform_raid"
  | "reach_maze_level"
  | "spin_wheel"
  | "workshop_upgrade"
  | "write_on_global_chat";

export interface DailyQuestStoreCallbacks {
  onDailyQuestFinished(reward: Reward): void;
  onAllDailyQuestsFinished(reward: Reward): void;
}

export type DailyQuestInitData = Pick<InitData, "dailyQuests">;

/** What the store is built from; see `storeTable`. */
export interface DailyQuestStoreDeps {
  readonly callbacks: DailyQuestStoreCallbacks;
}

/**
 * The day's quests and their local progress.
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing.
 */
export class DailyQuestStore {
  constructor(_deps: DailyQuestStoreDeps) {
    makeStoreObservable(this, "DailyQuestStore", {});
  }

  get readyCount(): number {
    return 0;
  }

  get canFinishAll(): boolean {
    return false;
  }

  init(_data: DailyQuestInitData): void {}

  async loadAll(): Promise<void> {}

  updateQuestProgress(_type: DailyQuestType, _overwrite: boolean, _progress: number): void {}
}
