import { compareShallow, computed, observable, observableRef } from "mobx";
import type { InitData } from "../config/InitData";
import type { PlayerStore } from "../player/PlayerStore";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { GameServicesClient } from "../services/gameServices/GameServicesClient";
import { startInBackground } from "../services/utils/startInBackground";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { AchievementLevelIntegration } from "./AchievementLevelIntegration";
import type { AchievementRepository } from "./AchievementRepository";
import type { AchievementType } from "./AchievementType";
import type { AchievementUpgrade } from "./AchievementUpgrade";
import type { UserAchievement } from "./UserAchievement";

export type AchievementInitData = Pick<InitData, "achievements">;

/** What the store is built from; see `storeTable`. */
export interface AchievementStoreDeps {
  readonly analytics: Pick<GameAnalytics, "logUnlockAchievement">;
  readonly gameServices: Pick<GameServicesClient, "unlockAchievement">;
  readonly player: Pick<PlayerStore, "current" | "earn" | "addExtraAttributePoints">;
  readonly repository: Pick<AchievementRepository, "getAll" | "resync" | "upgrade">;
}

/**
 * The signed-in player's achievements, by kind in the server's order. Progress is counted on the device from the
 * other features' events between server reads; a claim shows its level at once and pays its rewards once the
 * server grants it.
 */
export class AchievementStore {
  private achievementsMap = observable.map<AchievementType, UserAchievement>(new Map(), { deep: false });
  /** The kinds whose claim is on its way to the server. */
  private claiming = observable.set<AchievementType>();

  constructor(private readonly deps: AchievementStoreDeps) {
    makeStoreObservable<AchievementStore, "achievementsMap" | "claiming">(this, "AchievementStore", {
      achievementsMap: observableRef,
      claiming: false,
      achievementTypes: computed({ equals: compareShallow }),
    });
  }

  private get userId(): number {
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

  /** A later entry of a kind replaces an earlier one, at the earlier one's place. */
  private setAchievements(list: readonly UserAchievement[]): void {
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

  async loadAll(): Promise<void> {
    const list = await this.deps.repository.getAll(this.userId);
    this.setAchievements(list);
  }

  /** Unlocks again, one after the other, every platform achievement the server lists for the player. */
  async resync(): Promise<void> {
    const integrations = await this.deps.repository.resync(this.userId);
    for (const integration of integrations) await this.deps.gameServices.unlockAchievement(integration);
  }

  /**
   * Claims the next level. The badge shows the claimed level at once; the server's answer then replaces it and its
   * rewards are credited. A refused or failed claim puts the badge back as it was, unless the entry has changed
   * since, and reaches the caller; nothing is credited then.
   */
  async upgrade(achievement: UserAchievement): Promise<AchievementUpgrade> {
    const type = achievement.achievement.type;
    const before = this.achievementsMap.get(type);
    const optimistic = achievement.copyWith({ level: achievement.levelNext });
    this.achievementsMap.set(type, optimistic);
    this.claiming.add(type);
    let answer: AchievementUpgrade;
    try {
      answer = await this.deps.repository.upgrade(this.userId, achievement.id);
    } catch (error) {
      this.undoClaim(type, optimistic, before);
      throw error;
    }
    this.settleClaim(answer);
    return answer;
  }

  private undoClaim(
    type: AchievementType,
    optimistic: UserAchievement,
    before: UserAchievement | undefined,
  ): void {
    this.claiming.delete(type);
    if (this.achievementsMap.get(type) !== optimistic) return;
    if (before === undefined) this.achievementsMap.delete(type);
    else this.achievementsMap.set(type, before);
  }

  private settleClaim(answer: AchievementUpgrade): void {
    const claimed = answer.achievement;
    const type = claimed.achievement.type;
    this.claiming.delete(type);
    const level = claimed.level;
    if (level !== null) {
      const integration = new AchievementLevelIntegration({
        id: level.id,
        androidId: level.androidId,
        iosId: level.iosId,
      });
      startInBackground("Unlocking a platform achievement failed", () =>
        this.deps.gameServices.unlockAchievement(integration),
      );
    }
    this.achievementsMap.set(type, claimed);
    this.deps.player.earn({ goldPremium: level?.rewardGoldPremium ?? 0 });
    this.deps.player.addExtraAttributePoints(level?.rewardAttributePoints ?? 0);
    this.deps.analytics.logUnlockAchievement(type);
  }

  /** Another player's achievements that reached a level: the badges of a profile. Nothing is kept. */
  async getForPlayer(playerId: number): Promise<UserAchievement[]> {
    const all = await this.deps.repository.getAll(playerId);
    return all.filter((entry) => (entry.level?.value ?? 0) >= 1);
  }
}
