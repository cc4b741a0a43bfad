import type { InitData } from "../config/InitData";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";

export interface SkillStoreCallbacks {
  onSkillsReset(): void;
}

export type SkillInitData = Pick<InitData, "skillPointsAll" | "skillPointsAvailable">;

/** What the store is built from; see `storeTable`. */
export interface SkillStoreDeps {
  readonly callbacks: SkillStoreCallbacks;
}

/**
 * The player's skill points.
 * Not built yet: holds the payload's skill points and counts new ones locally; the skills themselves are not read.
 */
export class SkillStore {
  skillPointsAll = 0;
  skillPointsAvailable = 0;

  constructor(_deps: SkillStoreDeps) {
    makeStoreObservable(this, "SkillStore");
  }

  init(data: SkillInitData): void {
    this.skillPointsAll = data.skillPointsAll;
    this.skillPointsAvailable = data.skillPointsAvailable;
  }

  /** One more skill point to spend, locally. */
  addNewSkillPoint(): void {
    this.skillPointsAll += 1;
    this.skillPointsAvailable += 1;
  }
}
