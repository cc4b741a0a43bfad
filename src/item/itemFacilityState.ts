import type { EquipmentSet } from "../player/EquipmentSet";
import type { ActiveConsumable } from "./ActiveConsumable";
import type { CraftingConfig } from "./CraftingConfig";
import type { CraftingQueue } from "./CraftingQueue";
import type { CraftProgress } from "./CraftProgress";
import type { CraftResult } from "./CraftResult";
import type { InventoryPremium } from "./InventoryPremium";
import type { ItemRecipe } from "./ItemRecipe";
import type { ItemRecipeResult } from "./ItemRecipeResult";
import type { ItemSlot } from "./ItemSlot";
import type { ItemType } from "./ItemType";
import type { ItemStoreDeps } from "./itemStoreDeps";
import type { RaidItem } from "./RaidItem";
import type { UserItem } from "./UserItem";

// What each item facility's operations read and change of it, and what a facility is built from, beside the
// facilities: a facility implements its state, and its operations module takes the state, not the facility's class,
// which fetches the module on demand.

/** The open item preview, as the facilities that change what it shows use it. */
export interface ItemPreviewState {
  closePreview(): void;
  /** Shows the owned item's new record when the preview shows that item. */
  followOwnedItem(replacement: UserItem): void;
}

/** The inventory, as the other facilities and the inventory's operations use it. */
export interface ItemInventoryState {
  readonly inventory: readonly UserItem[];
  readonly inventorySorted: readonly UserItem[];
  readonly currentEquipmentSet: EquipmentSet;
  readonly isFull: boolean;
  getInventoryItem(type: ItemType): UserItem | null;
  itemIndex(userItemId: number): number;
  entryOf(userItem: UserItem): UserItem;
  addInventoryItem(userItem: UserItem): number | undefined;
  updateInventoryItem(old: UserItem, replacement: UserItem): void;
  removeInventoryItem(userItem: UserItem, count?: number): void;
  changeLocally(change: () => void): () => void;
  setInventory(items: UserItem[]): void;
  setNextInventoryPremium(offer: InventoryPremium | null): void;
  loadInventory(): Promise<void>;
  sell(userItem: UserItem): Promise<void>;
}

export interface ItemInventoryDeps
  extends Pick<ItemStoreDeps, "repository" | "analytics" | "config" | "player"> {
  readonly preview: ItemPreviewState;
  /** Reads the start-up payload again for what only it holds; see the store's operations. */
  rereadStartData(): Promise<void>;
}

export interface ItemEquipmentState {
  getEquipped(slot: ItemSlot): UserItem | null;
  equip(userItem: UserItem, options?: { forceSlot?: ItemSlot | null }): Promise<void>;
  updateItemAsUnequipped(userItem: UserItem, order: number): void;
}

export interface ItemEquipmentDeps
  extends Pick<ItemStoreDeps, "repository" | "analytics" | "player" | "deviceNow"> {
  readonly inventory: ItemInventoryState;
  readonly preview: ItemPreviewState;
}

export interface ItemConsumablesState {
  setActiveConsumable(active: ActiveConsumable | null): void;
  loadActiveConsumable(): Promise<void>;
}

export interface ItemConsumablesDeps
  extends Pick<ItemStoreDeps, "repository" | "analytics" | "player" | "clock" | "callbacks"> {
  readonly inventory: ItemInventoryState;
  readonly preview: ItemPreviewState;
}

export interface RaidArmoryState {
  readonly raidInventory: readonly RaidItem[];
  setRaidInventory(raidItems: readonly RaidItem[]): void;
}

export interface RaidArmoryDeps
  extends Pick<ItemStoreDeps, "repository" | "analytics" | "player" | "callbacks"> {
  readonly inventory: ItemInventoryState;
}

export interface ItemCraftingState {
  readonly activeRecipeResult: ItemRecipeResult | null;
  readonly craftingQueue: readonly CraftingQueue[];
  readonly craftProgress: CraftProgress;
  readonly craftingConfig: CraftingConfig;
  setActiveRecipeResult(result: ItemRecipeResult | null): void;
  setCraftingQueue(queue: readonly CraftingQueue[]): void;
  setCraftProgress(progress: CraftProgress): void;
  setCraftingConfig(config: CraftingConfig): void;
  closeRecipeResult(): void;
  runCrafting(result: ItemRecipeResult, options?: { removeIngredients?: boolean }): void;
  /** Runs a craft the server has started, with the wait before a failed finish's re-read back at its first. */
  startCrafting(result: ItemRecipeResult, options?: { removeIngredients?: boolean }): void;
  recipeCraftStart(recipe: ItemRecipe, repeatCount: number | null): Promise<void>;
  enableCraftingMode(recipe: ItemRecipe, repeatCount: number | null): Promise<void>;
  retryStalledCraft(): void;
  rereadFinishedCraft(finishing?: ItemRecipeResult): Promise<unknown>;
  takeUpFinishedCraft(result: ItemRecipeResult, answer: CraftResult): void;
  discardCraftingQueueIds(ids: readonly number[]): void;
}

export interface ItemCraftingDeps
  extends Pick<ItemStoreDeps, "repository" | "analytics" | "config" | "player" | "clock" | "callbacks"> {
  readonly inventory: ItemInventoryState;
  /** Reads the start-up payload again for what only it holds; see the store's operations. */
  rereadStartData(): Promise<void>;
}
