import { makeAutoObservable } from "mobx";
import type { InitData } from "../config/InitData";
import type { Reward } from "../reward/RewardStore";

export interface ChestReward {
  readonly reward: Reward;
}

export interface ChestStoreCallbacks {
  onChestOpened(slot: unknown, chestReward: ChestReward): void;
}

export type ChestInitData = Pick<InitData, "chestSlots">;

/** The player's chest slots. */
export class ChestStore {
  constructor(readonly callbacks: ChestStoreCallbacks) {
    makeAutoObservable(this, { callbacks: false }, { autoBind: true, name: "ChestStoreBase" });
  }

  init(_data: ChestInitData): void {}
}
