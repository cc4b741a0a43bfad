import type { BuildingType } from "../building/BuildingType";
import type { InitData } from "../config/InitData";
import type { ItemStore } from "../item/ItemStore";
import type { MasteryType } from "../mastery/MasteryType";
import type { Me } from "../player/Me";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { QuestRepository } from "./QuestRepository";
import type { QuestReward } from "./QuestReward";
import type { UserQuest } from "./UserQuest";

// What the quest store is built from and what its operations change of it, beside the store: the operations take this
// state, not the store's class, which fetches them on demand.

export interface QuestStoreCallbacks {
  onQuestRewarded(questReward: QuestReward): void;
}

export type QuestInitData = Pick<InitData, "quests">;

export type QuestRepositoryApi = Pick<QuestRepository, keyof QuestRepository>;

/** What the quest store needs of the player store. */
export interface QuestStorePlayer {
  readonly current: Pick<Me, "base" | "levelCurrent" | "wood" | "food" | "gold" | "goldPremium">;
  addExtraAttributePoints(points: number): void;
  reloadResources(): Promise<void>;
  loadCurrent(): Promise<unknown>;
}

export type QuestStoreItems = Pick<
  ItemStore,
  "getInventoryItem" | "getItemById" | "addInventoryItem" | "openUserItemPreview" | "loadInventory"
>;

export interface QuestStoreCompanions {
  readonly hasCompanion: boolean;
  disableCompanion(): void;
  reloadActiveCompanion(): Promise<void>;
}

export interface QuestStoreBuildings {
  getBuilding(type: BuildingType): { readonly level: { readonly value: number } | null } | null;
}

export interface QuestStoreVaults {
  getVaultByIndex(index: number): { readonly progress: number } | null;
}

export interface QuestStoreMasteries {
  getMastery(type: MasteryType): { readonly level: { readonly value: number } | null } | null;
}

/** What the store is built from; see `storeTable`. */
export interface QuestStoreDeps {
  readonly repository: QuestRepositoryApi;
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  readonly player: QuestStorePlayer;
  readonly items: QuestStoreItems;
  readonly companions: QuestStoreCompanions;
  readonly buildings: QuestStoreBuildings;
  readonly vaults: QuestStoreVaults;
  readonly masteries: QuestStoreMasteries;
  readonly callbacks: QuestStoreCallbacks;
}

/** The quest store as its operations see it. */
export interface QuestStoreState {
  current: readonly UserQuest[] | null;
  readonly userId: number;
  loadCurrent(): Promise<void>;
}
