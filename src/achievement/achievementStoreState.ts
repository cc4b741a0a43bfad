import type { ObservableMap, ObservableSet } from "mobx";
import type { InitData } from "../config/InitData";
import type { PlayerStore } from "../player/PlayerStore";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { GameServicesClient } from "../services/gameServices/GameServicesClient";
import type { AchievementRepository } from "./AchievementRepository";
import type { AchievementType } from "./AchievementType";
import type { UserAchievement } from "./UserAchievement";

// What the achievement store is built from and what its operations change of it, beside the store: the operations take
// this state, not the store's class, which fetches them on demand.

export type AchievementInitData = Pick<InitData, "achievements">;

/** What the store is built from; see `storeTable`. */
export interface AchievementStoreDeps {
  readonly analytics: Pick<GameAnalytics, "logUnlockAchievement">;
  readonly gameServices: Pick<GameServicesClient, "unlockAchievement">;
  readonly player: Pick<PlayerStore, "current" | "earn" | "addExtraAttributePoints" | "loadCurrent">;
  readonly repository: Pick<AchievementRepository, "getAll" | "resync" | "upgrade">;
}

/** The achievement store as its operations see it. */
export interface AchievementStoreState {
  readonly achievementsMap: ObservableMap<AchievementType, UserAchievement>;
  readonly claiming: ObservableSet<AchievementType>;
  readonly userId: number;
  setAchievements(list: readonly UserAchievement[]): void;
}
