import { observableRef } from "mobx";
import type { InitData } from "../config/InitData";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { ActiveConsumable } from "./ActiveConsumable";
import type { Item } from "./Item";
import type { ItemRecipeResult } from "./ItemRecipeResult";
import type { ItemSlot } from "./ItemSlot";
import type { ItemType } from "./ItemType";
import type { UserItem } from "./UserItem";

export interface CraftResult {
  readonly recipeResult: ItemRecipeResult;
}

/** The item the item overlay shows. */
export interface ItemPreview {
  readonly item: Item;
  /** The player's own copy; null for an item the player does not own. */
  readonly userItem: UserItem | null;
  readonly comparison: Item | null;
}

export interface ItemStoreCallbacks {
  onConsumableUsed(item: UserItem): void;
  /** Once per finished crafting job, however many items it made. */
  onCraftingFinished(result: CraftResult): void;
  onRaidItemEquipped(answer: unknown): void;
  onRaidItemUnequipped(answer: unknown): void;
}

export type ItemInitData = Pick<
  InitData,
  | "inventory"
  | "activeConsumable"
  | "activeRecipeResult"
  | "craftingConfig"
  | "craftingQueue"
  | "nextInventoryPremium"
>;

/** What the store is built from; see `storeTable`. */
export interface ItemStoreDeps {
  readonly callbacks: ItemStoreCallbacks;
}

/**
 * The inventory, the item preview and the crafting result as the rest of the app reads them.
 * Not built yet: holds an empty inventory and no preview; the inventory changes do nothing.
 */
export class ItemStore {
  preview: ItemPreview | null = null;
  activeConsumable: ActiveConsumable | null = null;
  activeRecipeResult: ItemRecipeResult | null = null;
  inventory: readonly UserItem[] = [];

  constructor(_deps: ItemStoreDeps) {
    makeStoreObservable(this, "ItemStore", {
      preview: observableRef,
      activeConsumable: observableRef,
      activeRecipeResult: observableRef,
      inventory: observableRef,
    });
  }

  get isFull(): boolean {
    return false;
  }

  get isArmless(): boolean {
    return false;
  }

  init(_data: ItemInitData): void {}

  closePreview(): void {
    this.preview = null;
  }

  closeRecipeResult(): void {
    this.activeRecipeResult = null;
  }

  getEquipped(_slot: ItemSlot): UserItem | null {
    return null;
  }

  /** The first inventory item of that type. */
  getInventoryItem(type: ItemType): UserItem | null {
    return this.inventory.find((userItem) => userItem.item.base.type === type) ?? null;
  }

  addInventoryItem(_userItem: UserItem): void {}

  removeInventoryItem(_userItem: UserItem, _count = 1): void {}

  async loadInventory(): Promise<void> {}
}
