import { observableRef } from "mobx";
import type { ConfigStore } from "../config/ConfigStore";
import type { InitData } from "../config/InitData";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { SkillGroup } from "./SkillGroup";

export interface SkillStoreCallbacks {
  onSkillsReset(): void;
}

export type SkillInitData = Pick<InitData, "skillPointsAll" | "skillPointsAvailable">;

/** What the store is built from; see `storeTable`. */
export interface SkillStoreDeps {
  readonly config: Pick<ConfigStore, "config">;
  readonly callbacks: SkillStoreCallbacks;
}

/**
 * The player's skill points and skill groups.
 * Not built yet: holds the payload's skill points and counts new ones locally; loading gives no groups and the
 * reset sends nothing.
 */
export class SkillStore {
  skillPointsAll = 0;
  skillPointsAvailable = 0;
  skillGroups: readonly SkillGroup[] = [];

  constructor(private readonly deps: SkillStoreDeps) {
    makeStoreObservable(this, "SkillStore", { skillGroups: observableRef });
  }

  get skillPointsUsed(): number {
    return this.skillPointsAll - this.skillPointsAvailable;
  }

  /** Premium gold. */
  get skillsResetPrice(): number {
    return this.deps.config.config.skillsResetPrice;
  }

  init(data: SkillInitData): void {
    this.skillPointsAll = data.skillPointsAll;
    this.skillPointsAvailable = data.skillPointsAvailable;
  }

  async loadAll(): Promise<void> {}

  async resetAll(): Promise<void> {}

  /** One more skill point to spend, locally. */
  addNewSkillPoint(): void {
    this.skillPointsAll += 1;
    this.skillPointsAvailable += 1;
  }
}
