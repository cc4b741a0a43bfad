import type { InitData } from "../config/InitData";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { AchievementType } from "./AchievementType";

export type AchievementInitData = Pick<InitData, "achievements">;

/** The player's progress on one achievement; `level` is set once the first level is reached. */
export interface AchievementProgress {
  readonly level: number | null;
}

/**
 * The player's achievements and their local progress.
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing.
 */
export class AchievementStore {
  constructor() {
    makeStoreObservable(this, "AchievementStore");
  }

  get upgradeableAchievementsCount(): number {
    return 0;
  }

  /** The player's hidden developer-mode achievement, or null when the list holds none. */
  get developerMode(): AchievementProgress | null {
    return null;
  }

  init(_data: AchievementInitData): void {}

  async loadAll(): Promise<void> {}

  updateProgress(_type: AchievementType, _value = 1): void {}
}
