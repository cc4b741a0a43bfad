import type { ObservableMap } from "mobx";
import type { GameSettings } from "../config/GameSettings";
import type { InitData } from "../config/InitData";
import type { FightStore } from "../fight/FightStore";
import type { ItemStore } from "../item/ItemStore";
import type { UserItem } from "../item/UserItem";
import type { Me } from "../player/Me";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { GameEvent } from "../services/analytics/GameEvent";
import type { Vault } from "./Vault";
import type { VaultExplorationResult } from "./VaultExplorationResult";
import type { VaultLevel } from "./VaultLevel";
import type { VaultRepository } from "./VaultRepository";
import type { VaultSurvival } from "./VaultSurvival";
import type { VaultSurvivalResult } from "./VaultSurvivalResult";
import type { VaultSurvivalStats } from "./VaultSurvivalStats";

// What the vault store is built from and what its operations change of it, beside the store: the operations take this
// state, not the store's class, which fetches them on demand.

export interface VaultStoreCallbacks {
  /** A vault level was cleared, after its fight closed. */
  onLevelWon(): void;
  /** Every fight of a vault level, won or lost. */
  onVaultExplored(result: VaultExplorationResult): void;
  onVaultSurvivalFinished(result: VaultSurvivalResult): void;
}

export type VaultInitData = Pick<InitData, "vaults" | "vaultSurvival">;

export type VaultRepositoryApi = Pick<VaultRepository, keyof VaultRepository>;

/** What the vault store needs of the player store. */
export interface VaultStorePlayer {
  readonly current: Me;
  updateCurrent(me: Me): void;
  spendPremium(amount: number, event: GameEvent): void;
  /** Reads the player again from the server. */
  loadCurrent(): Promise<unknown>;
}

/** What the store is built from; see `storeTable`. */
export interface VaultStoreDeps {
  readonly repository: VaultRepositoryApi;
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  readonly config: { readonly config: GameSettings };
  readonly fights: Pick<FightStore, "setCurrent" | "waitForFightClosed">;
  /** The backpack holds the keys; a spent key leaves it, and comes back when the server refuses the opening. */
  readonly items: Pick<ItemStore, "backpack" | "removeInventoryItem" | "changeLocally" | "loadInventory">;
  readonly player: VaultStorePlayer;
  readonly callbacks: VaultStoreCallbacks;
}

/** The vault store as its operations see it. */
export interface VaultStoreState {
  _currentId: number | null;
  readonly _vaultLevelsMap: ObservableMap<number, VaultLevel>;
  readonly _vaultsMap: ObservableMap<number, Vault>;
  activeVaultSurvival: VaultSurvival | null;
  vaultSurvivalStats: VaultSurvivalStats | null;
  levelsFailure: unknown;
  readonly userId: number;
  readonly vaultInstantPrice: number;
  readonly vaultSurvivalInstantPrice: number;
  getVaultKey(vault: Vault): UserItem | null;
  replaceVaults(vaults: readonly Vault[]): void;
}
