import type { ObservableMap } from "mobx";
import type { InitData } from "../config/InitData";
import type { ItemStore } from "../item/ItemStore";
import type { Me } from "../player/Me";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { ChestRepository } from "./ChestRepository";
import type { ChestReward } from "./ChestReward";
import type { ChestSlot } from "./ChestSlot";
import type { ChestSlotItemKind } from "./ChestSlotItemKind";

// What the chest store is built from and what its operations change of it, beside the store: the operations take this
// state, not the store's class, which fetches them on demand.

export interface ChestStoreCallbacks {
  /** After the server accepted an opening: the slot as it was opened, and the answer. */
  onChestOpened(slot: ChestSlot, chestReward: ChestReward): void;
}

export type ChestInitData = Pick<InitData, "chestSlots">;

export type ChestRepositoryApi = Pick<ChestRepository, keyof ChestRepository>;

/** What the chest store needs of the player store. */
export interface ChestStorePlayer {
  readonly current: Pick<Me, "base">;
  spendPremium(amount: number, event: "chest_slot_reset"): void;
  /** Reads the player again from the server. */
  loadCurrent(): Promise<unknown>;
}

/** What the chest store needs of the item store: the keys the player holds, and taking one. */
export type ChestStoreItems = Pick<
  ItemStore,
  "backpack" | "getInventoryItem" | "removeInventoryItem" | "loadInventory"
>;

/** What the store is built from; see `storeTable`. */
export interface ChestStoreDeps {
  readonly repository: ChestRepositoryApi;
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  readonly player: ChestStorePlayer;
  readonly items: ChestStoreItems;
  readonly callbacks: ChestStoreCallbacks;
}

/** The chest store as its operations see it. */
export interface ChestStoreState {
  readonly _slots: ObservableMap<number, ChestSlot>;
  itemKindsAsked: number;
  slotItemKinds: readonly ChestSlotItemKind[];
  readonly userId: number;
  replaceSlots(slots: readonly ChestSlot[]): void;
}
