import { observable, observableRef } from "mobx";
import type { ConfigStore } from "../config/ConfigStore";
import type { InitData } from "../config/InitData";
import type { PlayerStore } from "../player/PlayerStore";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import { startInBackground } from "../services/utils/startInBackground";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { Skill } from "./Skill";
import type { SkillGroup } from "./SkillGroup";
import type { SkillRepository } from "./SkillRepository";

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
  } & Pick<PlayerStore, "spendPremium" | "reloadStats">;
  readonly repository: Pick<SkillRepository, "getGroups" | "upgrade" | "resetAll">;
}

/**
 * The player's skill points and skill groups. After the server accepts an upgrade or a reset the store changes its
 * own state and the player's resources itself rather than reloading everything.
 */
export class SkillStore {
  skillPointsAll = 0;
  skillPointsAvailable = 0;
  private skillGroupsMap = observable.map<number, SkillGroup>(new Map(), { deep: false });

  constructor(private readonly deps: SkillStoreDeps) {
    makeStoreObservable<SkillStore, "skillGroupsMap">(this, "SkillStore", { skillGroupsMap: observableRef });
  }

  /** In the server's order, without the groups of an element this client does not know. */
  get skillGroups(): readonly SkillGroup[] {
    return [...this.skillGroupsMap.values()].filter((group) => group.type !== "unknown");
  }

  get skillPointsUsed(): number {
    return this.skillPointsAll - this.skillPointsAvailable;
  }

  /** The number of levels every skill has. */
  get skillMaxLevel(): number {
    return this.deps.config.config.skillMaxLevel;
  }

  /** Premium gold. */
  get skillsResetPrice(): number {
    return this.deps.config.config.skillsResetPrice;
  }

  private get userId(): number {
    return this.deps.player.current.base.id;
  }

  init(data: SkillInitData): void {
    this.skillPointsAll = data.skillPointsAll;
    this.skillPointsAvailable = data.skillPointsAvailable;
  }

  async loadAll(): Promise<void> {
    const groups = await this.deps.repository.getGroups(this.userId);
    this.setGroups(groups);
  }

  private setGroups(groups: readonly SkillGroup[]): void {
    const map = new Map<number, SkillGroup>();
    for (const group of groups) map.set(group.id, group);
    this.skillGroupsMap = observable.map(map, { deep: false });
  }

  /** Upgrades `skill` of `group` by one level; a skill at its top level is given back unchanged, unsent. */
  async upgrade(group: SkillGroup, skill: Skill): Promise<Skill> {
    const next = skill.nextLevel;
    if (next === null) return skill;
    const upgraded = await this.deps.repository.upgrade(this.userId, skill.id);
    this.applyUpgrade(group, upgraded, next.costPoints);
    this.deps.analytics.logEvent("skill_upgrade", { skill: skill.type, elemental: group.type });
    startInBackground("Reloading the statistics after a skill upgrade failed", () =>
      this.deps.player.reloadStats(),
    );
    return upgraded;
  }

  private applyUpgrade(group: SkillGroup, upgraded: Skill, cost: number): void {
    const replace = (skills: readonly Skill[]) =>
      skills.map((skill) => (skill.id === upgraded.id ? upgraded : skill));
    const copy = group.copyWith({
      leftTrack: group.leftTrack.copyWith({ skills: replace(group.leftTrack.skills) }),
      rightTrack: group.rightTrack.copyWith({ skills: replace(group.rightTrack.skills) }),
      ultimate: group.ultimate.id === upgraded.id ? upgraded : group.ultimate,
    });
    this.skillGroupsMap.set(group.id, copy);
    // The cost of the level just bought, as the caller saw it, not the answer's.
    this.skillPointsAvailable -= cost;
  }

  /** Resets every skill for premium gold, then reloads the groups and the statistics. */
  async resetAll(): Promise<void> {
    await this.deps.repository.resetAll(this.userId);
    this.applyReset();
    await this.loadAll();
    await this.deps.player.reloadStats();
  }

  private applyReset(): void {
    this.resetPointsAvailable();
    this.deps.player.spendPremium(this.skillsResetPrice, "skills_reset");
    this.deps.callbacks.onSkillsReset();
  }

  resetPointsAvailable(): void {
    this.skillPointsAvailable = this.skillPointsAll;
  }

  /** One more skill point to spend, locally. */
  addNewSkillPoint(): void {
    this.skillPointsAvailable += 1;
    this.skillPointsAll += 1;
  }
}
