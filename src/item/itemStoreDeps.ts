import type { ReadInitData } from "../config/ConfigRepository";
import type { GameSettings } from "../config/GameSettings";
import type { InitData } from "../config/InitData";
import type { Me } from "../player/Me";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { CraftResult } from "./CraftResult";
import type { ItemRepository } from "./ItemRepository";
import type { RaidEquipResult } from "./RaidItem";
import type { UserItem } from "./UserItem";

// What the item store is built from, in a module of its own: the store's facilities and their operations all read
// it, and none of them needs the store's class for it.

export interface ItemStoreCallbacks {
  /** After the server accepted a consumed item. */
  onItemConsumed(item: UserItem): void;
  /** After every finished craft. */
  onItemCrafted(result: CraftResult): void;
  onRaidItemEquipped(result: RaidEquipResult): void;
  onRaidItemUnequipped(item: UserItem): void;
}

/** What the item store needs of the player store. */
export interface ItemStorePlayer {
  readonly current: Me;
  updateCurrent(me: Me): void;
  earn(resources: { gold?: number }): void;
  spendPremium(amount: number, event: "item_inventory_expand"): void;
  reloadStats(): Promise<void>;
  /** Reads the player again from the server. */
  loadCurrent(): Promise<unknown>;
}

/** What the store is built from. */
export interface ItemStoreDeps {
  readonly repository: ItemRepositoryApi;
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  /** `activated`: the app is in the foreground with its configuration loaded; `config`: the server's settings. */
  readonly config: {
    readonly activated: boolean;
    readonly config: GameSettings;
    /** The start-up payload, read again for what only it holds (the crafting queue and settings). */
    getInit(read: ReadInitData): Promise<InitData>;
  };
  readonly player: ItemStorePlayer;
  /** The device clock, which the inventory order numbers follow (not the game time). */
  readonly deviceNow?: () => number;
  readonly callbacks: ItemStoreCallbacks;
}

export type ItemRepositoryApi = Pick<ItemRepository, keyof ItemRepository>;

export type ItemInitData = Pick<
  InitData,
  | "inventory"
  | "activeConsumable"
  | "activeRecipeResult"
  | "craftingConfig"
  | "craftingQueue"
  | "nextInventoryPremium"
>;

/** The signed-in player's id, which every item request names. */
export function itemUserId(deps: Pick<ItemStoreDeps, "player">): number {
  return deps.player.current.base.id;
}
