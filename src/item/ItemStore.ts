import { makeAutoObservable, observableRef } from "mobx";
import type { InitData } from "../config/InitData";
import type { MasteryType } from "../offlineProgress/MasteryType";

/** An item type of the catalogue, by member name. */
export type ItemType = string;
/** An equipment slot, by member name. */
export type ItemSlot = string;

export interface BaseItem {
  readonly type: ItemType;
  /** Where the item is worn; null for items that are not equipment. */
  readonly slot: ItemSlot | null;
}

export interface Item {
  readonly base: BaseItem;
  /** How many the stack holds; null for an item that does not stack. */
  readonly stackCount: number | null;
}

/** One item the player owns. */
export interface UserItem {
  readonly id: number;
  readonly item: Item;
}

/** A craft of the crafting queue, running or finished. */
export interface ItemRecipeResult {
  readonly recipe: { readonly mastery: MasteryType };
  /** Mastery experience the craft earns. */
  readonly xp: number;
}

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

/** The inventory, the item preview and the crafting result as the rest of the app reads them. */
export class ItemStore {
  preview: ItemPreview | null = null;
  activeConsumable: unknown = null;
  activeRecipeResult: ItemRecipeResult | null = null;
  inventory: readonly UserItem[] = [];

  constructor(readonly callbacks: ItemStoreCallbacks) {
    makeAutoObservable(
      this,
      {
        callbacks: false,
        preview: observableRef,
        activeConsumable: observableRef,
        activeRecipeResult: observableRef,
        inventory: observableRef,
      },
      { autoBind: true, name: "ItemStoreBase" },
    );
  }

  /** The backpack holds as many items as the player may carry. */
  get isFull(): boolean {
    return false;
  }

  /** No weapon is equipped. */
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
