import { makeAutoObservable } from "mobx";
import type { InitData } from "../config/InitData";
import type { Fight } from "../fight/FightStore";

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

/** The vaults and the survival tower. */
export class VaultStore {
  constructor(readonly callbacks: VaultStoreCallbacks) {
    makeAutoObservable(this, { callbacks: false }, { autoBind: true, name: "VaultStoreBase" });
  }

  /** At least one vault is open or can be unlocked. */
  get hasAccess(): boolean {
    return true;
  }

  get isSurvivalActionAvailable(): boolean {
    return false;
  }

  init(_data: VaultInitData): void {}

  async loadActiveSurvival(): Promise<void> {}
}
