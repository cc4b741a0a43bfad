import { observableRef } from "mobx";
import type { InitData } from "../config/InitData";
import type { Fight } from "../fight/Fight";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { Vault } from "./Vault";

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
 * Not built yet: holds the start-up payload's vaults and answers as for a player without the rest; its actions do
 * nothing.
 */
export class VaultStore {
  /** Every vault, in the server's order. */
  vaults: readonly Vault[] = [];

  constructor(_deps: VaultStoreDeps) {
    makeStoreObservable(this, "VaultStore", { vaults: observableRef });
  }

  get hasAccess(): boolean {
    return true;
  }

  get isSurvivalActionAvailable(): boolean {
    return false;
  }

  init(data: VaultInitData): void {
    this.vaults = data.vaults;
  }

  async loadActiveSurvival(): Promise<void> {}
}
