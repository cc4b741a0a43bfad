import { makeAutoObservable } from "mobx";
import type { InitData } from "../config/InitData";

export interface SkillStoreCallbacks {
  onSkillsReset(): void;
}

export type SkillInitData = Pick<InitData, "skillPointsAll" | "skillPointsAvailable">;

/** The player's skill points. */
export class SkillStore {
  skillPointsAll = 0;
  skillPointsAvailable = 0;

  constructor(readonly callbacks: SkillStoreCallbacks) {
    makeAutoObservable(this, { callbacks: false }, { autoBind: true, name: "SkillStoreBase" });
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
