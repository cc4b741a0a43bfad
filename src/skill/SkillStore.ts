import { observable, observableRef } from "mobx";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { Skill } from "./Skill";
import type { SkillGroup } from "./SkillGroup";
import type { SkillInitData, SkillStoreDeps, SkillStoreState } from "./skillStoreState";

const operations = storeOperations(() => import("./skillOperations"));

export type { SkillInitData, SkillStoreCallbacks, SkillStoreDeps } from "./skillStoreState";

/**
 * The player's skill points and skill groups. After the server accepts an upgrade or a reset the store changes its
 * own state and the player's resources itself rather than reloading everything.
 */
export class SkillStore implements SkillStoreState {
  skillPointsAll = 0;
  skillPointsAvailable = 0;
  /** Also written by the store's operations (`skillOperations`). */
  skillGroupsMap = observable.map<number, SkillGroup>(new Map(), { deep: false });

  constructor(private readonly deps: SkillStoreDeps) {
    makeStoreObservable(this, "SkillStore", { skillGroupsMap: observableRef });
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

  /** Also read by the store's operations (`skillOperations`). */
  get userId(): number {
    return this.deps.player.current.base.id;
  }

  init(data: SkillInitData): void {
    this.skillPointsAll = data.skillPointsAll;
    this.skillPointsAvailable = data.skillPointsAvailable;
  }

  declare loadAll: () => Promise<void>;

  /** Upgrades `skill` of `group` by one level; a skill at its top level is given back unchanged, unsent. */
  declare upgrade: (group: SkillGroup, skill: Skill) => Promise<Skill>;

  /** Resets every skill for premium gold, then reloads the groups and the statistics. */
  declare resetAll: () => Promise<void>;

  resetPointsAvailable(): void {
    this.skillPointsAvailable = this.skillPointsAll;
  }

  /** One more skill point to spend, locally. */
  addNewSkillPoint(): void {
    this.skillPointsAvailable += 1;
    this.skillPointsAll += 1;
  }
}

forwardToOperations(SkillStore, operations, ["loadAll", "upgrade", "resetAll"]);
