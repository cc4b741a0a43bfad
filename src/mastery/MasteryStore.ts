import { makeAutoObservable, observableRef } from "mobx";
import type { InitData } from "../config/InitData";
import type { MasteryType } from "../offlineProgress/MasteryType";

/** A mastery level just reached, shown by its overlay. */
export interface MasteryLevelUp {
  readonly masteryType: MasteryType;
}

export interface MasteryStoreCallbacks {
  onMasteryLevelReached(type: MasteryType): void;
}

export type MasteryInitData = Pick<InitData, "masteries">;

/** The player's masteries. */
export class MasteryStore {
  levelUp: MasteryLevelUp | null = null;

  constructor(readonly callbacks: MasteryStoreCallbacks) {
    makeAutoObservable(
      this,
      { callbacks: false, levelUp: observableRef },
      { autoBind: true, name: "MasteryStoreBase" },
    );
  }

  init(_data: MasteryInitData): void {}

  /** Adds mastery experience locally and handles a level-up. */
  updateProgress(_type: MasteryType, _xp: number): void {}

  closeLevelUp(): void {
    this.levelUp = null;
  }
}
