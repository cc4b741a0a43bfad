import type { InitData } from "../config/InitData";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { AchievementRepository } from "./AchievementRepository";
import type { AchievementType } from "./AchievementType";
import type { UserAchievement } from "./UserAchievement";

export type AchievementInitData = Pick<InitData, "achievements">;

/** The player's progress on one achievement; `level` is set once the first level is reached. */
export interface AchievementProgress {
  readonly level: number | null;
}

/** What the store is built from; see `storeTable`. */
export interface AchievementStoreDeps {
  readonly repository: Pick<AchievementRepository, "getAll">;
}

/**
 * The player's achievements and their local progress.
 * Not built yet: only another player's badges; otherwise it holds nothing of the feature and answers as for a
 * player without it, and its actions do nothing.
 */
export class AchievementStore {
  constructor(private readonly deps: AchievementStoreDeps) {
    makeStoreObservable(this, "AchievementStore");
  }

  /** Another player's achievements that reached a level: the badges of the profile. */
  async getForPlayer(playerId: number): Promise<UserAchievement[]> {
    const all = await this.deps.repository.getAll(playerId);
    return all.filter((achievement) => levelValue(achievement) >= 1);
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

/** The value of the achievement's level; 0 without one. */
function levelValue(achievement: UserAchievement): number {
  const level = achievement.level;
  if (level === null || typeof level !== "object" || Array.isArray(level)) return 0;
  const value = (level as { readonly value?: unknown }).value;
  return typeof value === "number" ? value : 0;
}
