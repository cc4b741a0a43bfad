import type { Country } from "../config/Country";
import type { GameSettings } from "../config/GameSettings";
import type { InitData } from "../config/InitData";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { NotificationsClient } from "../services/notifications/NotificationsClient";
import type { Persistence } from "../services/Persistence";
import type { PlayerData } from "../services/PlayerData";
import { errorLog } from "../services/utils/logging";
import type { EarnedResources } from "./EarnedResources";
import type { PlayerRepository } from "./PlayerRepository";

// What the player store is built from, and the helpers its facilities share, in a module of its own: the store's
// facilities and their operations all read it, and none of them needs the store's class for it.

/** Cross-feature effects, wired by the composition root. The store neither waits for them nor minds their errors. */
export interface PlayerStoreCallbacks {
  /** Every change of gold, premium gold, wood or food, with the deltas as requested. */
  onResourcesEarned(resources: EarnedResources): void;
  /** The number of the level just reached. */
  onLevelUp(level: number): void;
  onXpEarned(xp: number): void;
  onAttributeIncreased(amount: number): void;
  onAppRated(): void;
  onDeveloperModeEnabled(): void;
  /** Reads the achievements again, after a lost answer to an action that may have moved one. */
  reloadAchievements(): Promise<unknown>;
  /**
   * A change of the equipment set failed (and was undone), or the statistics of the new set could not be read. The
   * set switcher does not wait for the change, so this is where the failure is shown.
   */
  onEquipmentSetChangeFailed(error: unknown): void;
}

/** The server configuration and the country list, as the player store reads them. */
export interface PlayerConfigSource {
  readonly config: Pick<
    GameSettings,
    | "playerMaxNameLength"
    | "playerMaxDescriptionLength"
    | "playableCharacterCreatePrice"
    | "playableCharactersSlots"
    | "hospitalCostUnlockLevel"
    | "fightChangeSuggestionsPrice"
    | "videoAdReward"
    | "rateAppReward"
    | "playerAttributesResetPrice"
    | "playerChangeNamePrice"
    | "playerChangeCountryPrice"
  >;
  readonly countries: readonly Country[];
}

/** What the store is built from; see `storeTable`. */
export interface PlayerStoreDeps {
  readonly repository: PlayerRepositoryApi;
  readonly analytics: Pick<
    GameAnalytics,
    "logEvent" | "logLevelUp" | "logEarnVirtualCurrency" | "logSpendVirtualCurrency"
  >;
  /** The one-second ticker: reading `now` inside a derivation makes it tick. */
  readonly clock: { readonly now: Date };
  readonly config: PlayerConfigSource;
  readonly notifications: Pick<NotificationsClient, "getToken">;
  readonly persistence: Pick<Persistence, "getPlayerListFilters" | "setPlayerListFilters">;
  readonly callbacks: PlayerStoreCallbacks;
  /** The last signed-in player's card saved on the device, if any. */
  readonly savedPlayer?: PlayerData | null;
}

/** The start-up payload, as far as the player store reads it. */
export type PlayerInitData = Pick<
  InitData,
  "config" | "me" | "unreadThreads" | "unreadDiaries" | "offlineProgress" | "healCost"
>;

export type PlayerRepositoryApi = Pick<PlayerRepository, keyof PlayerRepository>;

/** Runs a callback, logging its failure instead of passing it on: the store neither waits for nor minds them. */
export function notify(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    errorLog("A player store callback failed", error);
  }
}

/** What most of the player's own actions change: his record, read whole. */
export async function rereadPlayer(current: { loadCurrent(): Promise<unknown> }): Promise<void> {
  await current.loadCurrent();
}
