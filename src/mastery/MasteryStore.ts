import { observableRef } from "mobx";
import type { InitData } from "../config/InitData";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { Mastery } from "./Mastery";
import type { MasteryType } from "./MasteryType";

/** A mastery level just reached, shown by its overlay. */
export interface MasteryLevelUp {
  readonly masteryType: MasteryType;
}

export interface MasteryStoreCallbacks {
  onMasteryLevelReached(type: MasteryType): void;
}

export type MasteryInitData = Pick<InitData, "masteries">;

/** What the store is built from; see `storeTable`. */
export interface MasteryStoreDeps {
  readonly callbacks: MasteryStoreCallbacks;
}

/**
 * The player's masteries.
 * Not built yet: holds no masteries and no level-up; closing one clears it.
 */
export class MasteryStore {
  levelUp: MasteryLevelUp | null = null;
  /** In the store's sorted order. */
  readonly masteries: readonly Mastery[] = [];

  constructor(_deps: MasteryStoreDeps) {
    makeStoreObservable(this, "MasteryStore", { levelUp: observableRef });
  }

  /**
   * The player's mastery of `type`; least shape: its current level's value (null before the first level) and the
   * fraction of the way to the next level.
   */
  getMastery(
    _type: MasteryType,
  ): { readonly level: { readonly value: number } | null; readonly progress: number } | null {
    return null;
  }

  /** Whether the crafting screen recommends `type`; least shape: smithing, as with no weapon equipped. */
  isMasteryRecommended(type: MasteryType): boolean {
    return type === "smithing";
  }

  init(_data: MasteryInitData): void {}

  updateProgress(_type: MasteryType, _xp: number): void {}

  closeLevelUp(): void {
    this.levelUp = null;
  }
}
