import { observableRef } from "mobx";
import type { AvatarStore } from "../avatar/AvatarStore";
import type { InitData } from "../config/InitData";
import type { MasteryType } from "../mastery/MasteryType";
import type { Reward } from "../reward/Reward";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { Companion } from "./Companion";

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

/** What the store is built from; see `storeTable`. */
export interface CompanionStoreDeps {
  /** Unlocks the player's parts that a saved companion look wears. */
  readonly avatarStore: Pick<AvatarStore, "unlockAvatars">;
  readonly callbacks: CompanionStoreCallbacks;
}

/**
 * The hired companion.
 * Not built yet: holds no companion.
 */
export class CompanionStore {
  activeCompanionSafe: Companion | null = null;

  constructor(_deps: CompanionStoreDeps) {
    makeStoreObservable(this, "CompanionStore", { activeCompanionSafe: observableRef });
  }

  get isCompanionAvailable(): boolean {
    return this.activeCompanionSafe?.isAvailable ?? false;
  }

  /** A hired companion is loaded. */
  get hasCompanion(): boolean {
    return this.activeCompanionSafe !== null;
  }

  get isCompanionCraftingFull(): boolean {
    return false;
  }

  init(_data: CompanionInitData): void {}

  async loadActiveCompanion(_force = false): Promise<void> {}

  /** Marks the local copy of the hired companion as lent away; no request. */
  disableCompanion(): void {
    if (this.activeCompanionSafe !== null) {
      this.activeCompanionSafe = this.activeCompanionSafe.copyWith({ isAvailable: false });
    }
  }

  async reloadActiveCompanion(): Promise<void> {
    await this.loadActiveCompanion(true);
  }
}
