import type { InitData } from "../config/InitData";
import type { Fight } from "../fight/Fight";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";

export interface VaultSurvivalResult {
  readonly fight: Fight;
}

export interface VaultStoreCallbacks {
  /** A vault level was cleared, after its fight closed. */
  onVaultLevelWon(): void;
  /** Every exploration of a vault level, won or lost. */
  onVaultExplored(result: unknown): void;
  onSurvivalFinished(result: VaultSurvivalResult): void;
}

export type VaultInitData = Pick<InitData, "vaults" | "vaultSurvival">;

/** What the store is built from; see `storeTable`. */
export interface VaultStoreDeps {
  readonly callbacks: VaultStoreCallbacks;
}

/**
 * The vaults and the survival tower.
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing.
 */
export class VaultStore {
  constructor(_deps: VaultStoreDeps) {
    makeStoreObservable(this, "VaultStore");
  }

  get hasAccess(): boolean {
    return true;
  }

  get isSurvivalActionAvailable(): boolean {
    return false;
  }

  init(_data: VaultInitData): void {}

  async loadActiveSurvival(): Promise<void> {}
}
