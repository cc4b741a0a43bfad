import { makeAutoObservable, observableRef } from "mobx";
import type { InitData } from "../config/InitData";
import type { MasteryType } from "../offlineProgress/MasteryType";
import type { Reward } from "../reward/RewardStore";

export interface Companion {
  readonly isAvailable: boolean;
  readonly attributePointsAvailable: number;
}

export interface CompanionCraftingReward {
  readonly companionCrafting: { readonly recipe: { readonly mastery: MasteryType } };
  readonly reward: Reward;
  readonly masteryXp: number;
}

export interface CompanionStoreCallbacks {
  onCompanionCraftingClaimed(crafting: CompanionCraftingReward): void;
  onCompanionEquipped(answer: unknown): void;
}

export type CompanionInitData = Pick<InitData, "companion" | "companionCrafting">;

/** The hired companion. */
export class CompanionStore {
  activeCompanionSafe: Companion | null = null;

  constructor(readonly callbacks: CompanionStoreCallbacks) {
    makeAutoObservable(
      this,
      { callbacks: false, activeCompanionSafe: observableRef },
      { autoBind: true, name: "CompanionStoreBase" },
    );
  }

  get isCompanionAvailable(): boolean {
    return this.activeCompanionSafe?.isAvailable ?? false;
  }

  get isCompanionCraftingFull(): boolean {
    return false;
  }

  init(_data: CompanionInitData): void {}

  /** Loads the hired companion once the feature is unlocked, when none is held or when forced. */
  async loadActiveCompanion(_force = false): Promise<void> {}
}
