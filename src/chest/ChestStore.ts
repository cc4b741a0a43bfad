import type { InitData } from "../config/InitData";
import type { Reward } from "../reward/Reward";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";

export interface ChestReward {
  readonly reward: Reward;
}

export interface ChestStoreCallbacks {
  onChestOpened(slot: unknown, chestReward: ChestReward): void;
}

export type ChestInitData = Pick<InitData, "chestSlots">;

/** What the store is built from; see `storeTable`. */
export interface ChestStoreDeps {
  readonly callbacks: ChestStoreCallbacks;
}

/**
 * The player's chest slots.
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing.
 */
export class ChestStore {
  constructor(_deps: ChestStoreDeps) {
    makeStoreObservable(this, "ChestStore");
  }

  init(_data: ChestInitData): void {}
}
