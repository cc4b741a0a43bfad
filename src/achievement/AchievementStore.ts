import type { InitData } from "../config/InitData";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { AchievementType } from "./AchievementType";

export type AchievementInitData = Pick<InitData, "achievements">;

/** The player's achievements and their local progress. */
export class AchievementStore {
  constructor() {
    makeStoreObservable(this, "AchievementStore");
  }

  get upgradeableAchievementsCount(): number {
    return 0;
  }

  init(_data: AchievementInitData): void {}

  /** Adds `value` to the progress of the player's achievement of that type, locally. */
  updateProgress(_type: AchievementType, _value = 1): void {}
}
