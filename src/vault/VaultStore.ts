import { observable, observableRef } from "mobx";
import type { GameSettings } from "../config/GameSettings";
import type { UserItem } from "../item/UserItem";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { Vault } from "./Vault";
import type { VaultLevel } from "./VaultLevel";
import type { VaultSurvival } from "./VaultSurvival";
import type { VaultSurvivalStats } from "./VaultSurvivalStats";
import type { VaultInitData, VaultStoreDeps, VaultStoreState } from "./vaultStoreState";

const operations = storeOperations(() => import("./vaultOperations"));

export type {
  VaultInitData,
  VaultRepositoryApi,
  VaultStoreCallbacks,
  VaultStoreDeps,
  VaultStorePlayer,
} from "./vaultStoreState";

/**
 * The player's vaults, the levels of the vault on screen and their fights, and the survival tower's run and
 * statistics.
 */
export class VaultStore implements VaultStoreState {
  /** Also written by the store's operations (`vaultOperations`). */
  readonly _vaultsMap = observable.map<number, Vault>(new Map(), { deep: false });
  /** Also written by the store's operations (`vaultOperations`). */
  _currentId: number | null = null;
  /** Also written by the store's operations (`vaultOperations`). */
  readonly _vaultLevelsMap = observable.map<number, VaultLevel>(new Map(), { deep: false });
  vaultSurvivalStats: VaultSurvivalStats | null = null;
  activeVaultSurvival: VaultSurvival | null = null;
  /**
   * The failure of the last read of the current vault's levels, until the next one starts: the vault's screen shows
   * it with Retry in place of levels that never came.
   */
  levelsFailure: unknown = null;

  constructor(private readonly deps: VaultStoreDeps) {
    makeStoreObservable(this, "VaultStore", {
      levelsFailure: observableRef,
      vaultSurvivalStats: observableRef,
      activeVaultSurvival: observableRef,
    });
  }

  private get settings(): GameSettings {
    return this.deps.config.config;
  }

  /** Also read by the store's operations (`vaultOperations`). */
  get userId(): number {
    return this.deps.player.current.base.id;
  }

  private get now(): number {
    return this.deps.clock.now.getTime();
  }

  get vaults(): readonly Vault[] {
    return [...this._vaultsMap.values()];
  }

  get current(): Vault | null {
    return this._currentId === null ? null : (this._vaultsMap.get(this._currentId) ?? null);
  }

  get levels(): readonly VaultLevel[] {
    return [...this._vaultLevelsMap.values()];
  }

  get completedLevels(): readonly VaultLevel[] {
    return this.levels.filter((level) => level.status === "cleared");
  }

  /** The first vault not cleared yet, in list order. */
  get blockingVault(): Vault | null {
    return this.vaults.find((vault) => vault.status !== "cleared") ?? null;
  }

  /** Some vault is open, or could be opened with a key in the backpack. */
  get hasAccess(): boolean {
    return this.vaults.some((vault) => vault.status !== "locked" || this.canUnlockVault(vault));
  }

  /** Time until the next vault fight, negative once the cooldown has passed; follows the one-second tick. */
  get nextExploreTimeLeft(): Duration {
    return Duration.ofMilliseconds(this.deps.player.current.zozadAgainAt.getTime() - this.now);
  }

  get levelsPerVault(): number {
    return this.settings.vaultLevelsPerVault;
  }

  get vaultInstantPrice(): number {
    return this.settings.vaultInstantPrice;
  }

  canUnlockVault(vault: Vault): boolean {
    return this.getVaultKey(vault) !== null;
  }

  getVaultByIndex(index: number): Vault | null {
    return this.vaults.find((vault) => vault.index === index) ?? null;
  }

  init(data: VaultInitData): void {
    this.replaceVaults(data.vaults);
    this._currentId = null;
    this._vaultLevelsMap.clear();
    this.activeVaultSurvival = data.vaultSurvival;
  }

  declare loadAll: () => Promise<void>;

  /** Opens `vault`'s screen; another vault's levels are gone at once rather than shown until the new ones arrive. */
  declare setCurrent: (vault: Vault) => Promise<void>;

  declare loadLevels: (vault: Vault) => Promise<void>;

  /**
   * Opens `vault` with a key from the backpack, shown at once. When the server refuses, the key goes back to its
   * place and the vault is as it was, and the failure reaches the caller.
   */
  declare unlock: (vault: Vault) => Promise<void>;

  /**
   * Fights `level` of `vault` (instantly, for premium gold, during the cooldown), replays the fight and, once it is
   * closed, applies a win: the level cleared, the next one open, the vault's progress, and the vault cleared after
   * its last level.
   */
  declare explore: (vault: Vault, level: VaultLevel, isPremium: boolean) => Promise<void>;

  // --- The survival tower ---

  get survivalUnlockLevel(): number {
    return this.settings.vaultSurvivalUnlockLevel;
  }

  get vaultSurvivalInstantPrice(): number {
    return this.settings.vaultSurvivalInstantPrice;
  }

  /** Time until the next run may start, negative once passed; follows the one-second tick. */
  get nextSurvivalTimeLeft(): Duration {
    return Duration.ofMilliseconds(this.deps.player.current.survivalAgainAt.getTime() - this.now);
  }

  get isNextSurvivalReady(): boolean {
    if (this.deps.player.current.levelCurrent.value < this.survivalUnlockLevel) return false;
    return this.nextSurvivalTimeLeft.inMilliseconds <= 0;
  }

  /** Time until the running run is due, negative once passed; zero without a run. */
  get survivalTimeLeft(): Duration {
    const run = this.activeVaultSurvival;
    return run === null ? Duration.zero : Duration.ofMilliseconds(run.finishesAt.getTime() - this.now);
  }

  /** The player can act in the tower now: start a run, or collect one that is due. */
  get isSurvivalActionAvailable(): boolean {
    const run = this.activeVaultSurvival;
    if (run === null) return this.isNextSurvivalReady;
    return run.finishesAt.getTime() < this.now;
  }

  declare loadSurvivalStats: () => Promise<void>;

  declare loadActiveSurvival: () => Promise<void>;

  declare startSurvival: () => Promise<void>;

  /** Collects the run (early, for premium gold), replays its fight and reloads the tower's statistics. */
  declare finishSurvival: (isPremium: boolean) => Promise<void>;

  /**
   * The backpack's first item whose base item is the vault's key, in every field. Also called by the store's
   * operations (`vaultOperations`).
   */
  getVaultKey(vault: Vault): UserItem | null {
    return this.deps.items.backpack.find((userItem) => userItem.item.base.equals(vault.opener)) ?? null;
  }

  /**
   * A later vault with the same id replaces an earlier one and keeps its place. Also called by the store's
   * operations (`vaultOperations`).
   */
  replaceVaults(vaults: readonly Vault[]): void {
    const map = new Map<number, Vault>();
    for (const vault of vaults) map.set(vault.id, vault);
    this._vaultsMap.replace(map);
  }

  toString(): string {
    return [
      `vaults: [${this.vaults.join(", ")}]`,
      `currentId: ${this._currentId}`,
      `levels: [${this.levels.join(", ")}]`,
      `vaultSurvivalStats: ${this.vaultSurvivalStats}`,
      `activeVaultSurvival: ${this.activeVaultSurvival}`,
      `blockingVault: ${this.blockingVault}`,
      `hasAccess: ${this.hasAccess}`,
    ].join(",\n");
  }
}

forwardToOperations(VaultStore, operations, [
  "loadAll",
  "setCurrent",
  "loadLevels",
  "unlock",
  "explore",
  "loadSurvivalStats",
  "loadActiveSurvival",
  "startSurvival",
  "finishSurvival",
]);
