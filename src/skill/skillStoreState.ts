import type { ObservableMap } from "mobx";
import type { ConfigStore } from "../config/ConfigStore";
import type { InitData } from "../config/InitData";
import type { PlayerStore } from "../player/PlayerStore";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { SkillGroup } from "./SkillGroup";
import type { SkillRepository } from "./SkillRepository";

// What the skill store is built from and what its operations change of it, beside the store: the operations take this
// state, not the store's class, which fetches them on demand.

export interface SkillStoreCallbacks {
  onSkillsReset(): void;
}

export type SkillInitData = Pick<InitData, "skillPointsAll" | "skillPointsAvailable">;

/** What the store is built from; see `storeTable`. */
export interface SkillStoreDeps {
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  readonly config: Pick<ConfigStore, "config">;
  readonly callbacks: SkillStoreCallbacks;
  readonly player: {
    readonly current: Pick<PlayerStore["current"], "base">;
  } & Pick<PlayerStore, "spendPremium" | "reloadStats" | "reloadResources">;
  readonly repository: Pick<SkillRepository, "getGroups" | "upgrade" | "resetAll">;
}

/** The skill store as its operations see it. */
export interface SkillStoreState {
  skillGroupsMap: ObservableMap<number, SkillGroup>;
  skillPointsAvailable: number;
  readonly skillsResetPrice: number;
  readonly userId: number;
  loadAll(): Promise<void>;
  resetPointsAvailable(): void;
}
