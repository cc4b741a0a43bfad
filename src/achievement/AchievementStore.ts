import { compareShallow, computed, observable, observableRef } from "mobx";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { AchievementType } from "./AchievementType";
import type { AchievementUpgrade } from "./AchievementUpgrade";
import type {
  AchievementInitData,
  AchievementStoreDeps,
  AchievementStoreState,
} from "./achievementStoreState";
import type { UserAchievement } from "./UserAchievement";

const operations = storeOperations(() => import("./achievementOperations"));

export type { AchievementInitData, AchievementStoreDeps } from "./achievementStoreState";

/**
 * The signed-in player's achievements, by kind in the server's order. Progress is counted on the device from the
 * other features' events between server reads; a claim shows its level at once and pays its rewards once the
 * server grants it.
 */
export class AchievementStore implements AchievementStoreState {
  /** Also written by the store's operations (`achievementOperations`). */
  achievementsMap = observable.map<AchievementType, UserAchievement>(new Map(), { deep: false });
  /**
   * The kinds whose claim is on its way to the server. Also written by the store's operations
   * (`achievementOperations`).
   */
  claiming = observable.set<AchievementType>();

  constructor(private readonly deps: AchievementStoreDeps) {
    makeStoreObservable(this, "AchievementStore", {
      achievementsMap: observableRef,
      claiming: false,
      achievementTypes: computed({ equals: compareShallow }),
    });
  }

  /** Also read by the store's operations (`achievementOperations`). */
  get userId(): number {
    return this.deps.player.current.base.id;
  }

  get achievements(): readonly UserAchievement[] {
    return [...this.achievementsMap.values()];
  }

  /** The kinds in map order; unchanged while only entries change, so a grid of them redraws only on a new list. */
  get achievementTypes(): readonly AchievementType[] {
    return [...this.achievementsMap.keys()];
  }

  getAchievement(type: AchievementType): UserAchievement | null {
    return this.achievementsMap.get(type) ?? null;
  }

  /** The badges ready to claim: the Badges tab's counter. */
  get upgradeableAchievementsCount(): number {
    return this.achievements.filter((achievement) => achievement.canUpgrade).length;
  }

  /** The player's hidden developer-mode achievement, or null when the list holds none. */
  get developerMode(): UserAchievement | null {
    return this.achievements.find((entry) => entry.achievement.type === "developer_mode") ?? null;
  }

  isClaiming(type: AchievementType): boolean {
    return this.claiming.has(type);
  }

  init(data: AchievementInitData): void {
    this.setAchievements(data.achievements);
  }

  /**
   * A later entry of a kind replaces an earlier one, at the earlier one's place. Also called by the store's
   * operations (`achievementOperations`).
   */
  setAchievements(list: readonly UserAchievement[]): void {
    const map = new Map<AchievementType, UserAchievement>();
    for (const entry of list) map.set(entry.achievement.type, entry);
    this.achievementsMap = observable.map(map, { deep: false });
  }

  /** Counts progress on the device; a kind the player lacks, or whose every level is claimed, is left alone. */
  updateProgress(type: AchievementType, value = 1): void {
    const entry = this.achievementsMap.get(type);
    if (entry === undefined || entry.levelNext === null) return;
    this.achievementsMap.set(type, entry.copyWith({ progress: entry.progress + value }));
  }

  declare loadAll: () => Promise<void>;

  /** Unlocks again, one after the other, every platform achievement the server lists for the player. */
  declare resync: () => Promise<void>;

  /**
   * Claims the next level. The badge shows the claimed level at once; the server's answer then replaces it and its
   * rewards are credited. A refused or failed claim puts the badge back as it was, unless the entry has changed
   * since, and reaches the caller; nothing is credited then.
   */
  declare upgrade: (achievement: UserAchievement) => Promise<AchievementUpgrade>;

  /** Another player's achievements that reached a level: the badges of a profile. Nothing is kept. */
  declare getForPlayer: (playerId: number) => Promise<UserAchievement[]>;
}

forwardToOperations(AchievementStore, operations, ["loadAll", "resync", "upgrade", "getForPlayer"]);
