import {
  compareShallow,
  computed,
  type IObservableArray,
  observable,
  observableRef,
  runInAction,
} from "mobx";
import type { EquipmentSet } from "../player/EquipmentSet";
import { ReplacingListCache } from "../shared/replacingListCache";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { InventoryPremium } from "./InventoryPremium";
import type { Item } from "./Item";
import type { ItemRarity } from "./ItemRarity";
import type { ItemType } from "./ItemType";
import type { ItemUsage } from "./ItemUsage";
import {
  fruitOrder,
  groupByUsage,
  inBagOrder,
  materialOrder,
  maxSocketCount,
  rarityPowderOrder,
  unlockedRarities,
} from "./itemBags";
import type { ItemInventoryDeps, ItemInventoryState } from "./itemFacilityState";
import type { ItemInitData } from "./itemStoreDeps";
import type { UserItem } from "./UserItem";

const operations = storeOperations(() => import("./itemInventoryOperations"));

/** Usages kept out of the backpack: they live in bags of their own. */
const bagUsages: ReadonlySet<ItemUsage> = new Set(["material", "fruit", "rarity_powder"]);

function inBag(userItem: UserItem): boolean {
  return bagUsages.has(userItem.item.base.usage);
}

function inBackpack(userItem: UserItem, set: EquipmentSet): boolean {
  return !userItem.slots.hasEquipmentSet(set) && !inBag(userItem);
}

/** A derived list that tells its observers only when an entry changes, not on every recomputation. */
const sameEntriesComputed = computed({ equals: compareShallow });

/**
 * The player's owned items: the backpack, the bags of materials, fruits and rarity powders, the backpack's
 * extensions, and the changes of one item at a time that the other item facilities make through it.
 */
export class ItemInventory implements ItemInventoryState {
  nextInventoryPremium: InventoryPremium | null = null;
  private items: IObservableArray<UserItem> = observable.array([], { deep: false });
  // One owned item changes at a time: these answer the last lists with it replaced where it keeps its place.
  private readonly sortedCache = new ReplacingListCache<UserItem>(
    (items) => [...items].sort((a, b) => a.compareTo(b)),
    (was, now) => was.isInUse === now.isInUse && was.order === now.order,
  );
  private readonly backpackCache = new ReplacingListCache<UserItem, EquipmentSet>(
    (sorted, set) => sorted.filter((userItem) => inBackpack(userItem, set)),
    (was, now, set) => inBackpack(was, set) === inBackpack(now, set),
  );
  private readonly bagItemsCache = new ReplacingListCache<UserItem>(
    (sorted) => sorted.filter(inBag),
    (was, now) => inBag(was) === inBag(now),
  );

  constructor(private readonly deps: ItemInventoryDeps) {
    makeStoreObservable<this, "items" | "sortedCache" | "backpackCache" | "bagItemsCache">(
      this,
      "ItemInventory",
      {
        // A list whose entries stay the same keeps its observers quiet when another part of the inventory changes.
        materialsBag: sameEntriesComputed,
        fruitsBag: sameEntriesComputed,
        rarityPowdersBag: sameEntriesComputed,
        companionBackpack: sameEntriesComputed,
        availableRarities: sameEntriesComputed,
        items: true,
        sortedCache: false,
        backpackCache: false,
        bagItemsCache: false,
        nextInventoryPremium: observableRef,
      },
    );
  }

  init(data: Pick<ItemInitData, "inventory" | "nextInventoryPremium">): void {
    this.items = observable.array([...data.inventory], { deep: false });
    this.nextInventoryPremium = data.nextInventoryPremium;
  }

  // --- Views ---

  get inventory(): readonly UserItem[] {
    return this.items;
  }

  get currentEquipmentSet(): EquipmentSet {
    return this.deps.player.current.equipmentSet;
  }

  /** Items worn in any set first, then by order. */
  get inventorySorted(): readonly UserItem[] {
    return this.sortedCache.get(this.items.slice(), undefined);
  }

  /** What the backpack shows: neither worn in the current set nor kept in a bag. */
  get backpack(): readonly UserItem[] {
    return this.backpackCache.get(this.inventorySorted, this.currentEquipmentSet);
  }

  get isFull(): boolean {
    return this.backpack.length >= this.deps.player.current.inventorySize;
  }

  // --- Bags ---

  /** The stacks kept in bags, by usage, in the inventory's order. */
  private get bagStacks(): ReadonlyMap<ItemUsage, readonly UserItem[]> {
    return groupByUsage(this.bagItems, bagUsages);
  }

  /** The stacks kept in bags, in the inventory's order. */
  private get bagItems(): readonly UserItem[] {
    return this.bagItemsCache.get(this.inventorySorted, undefined);
  }

  private bag(usage: ItemUsage, order: readonly ItemType[]): readonly UserItem[] {
    return inBagOrder(this.bagStacks.get(usage) ?? [], order);
  }

  get materialsBag(): readonly UserItem[] {
    return this.bag("material", materialOrder);
  }

  /** Each material's stack by its type; of two stacks of one type, the later in the bag. */
  get materialsMap(): ReadonlyMap<ItemType, UserItem> {
    return new Map(this.materialsBag.map((userItem) => [userItem.item.base.type, userItem]));
  }

  get fruitsBag(): readonly UserItem[] {
    return this.bag("fruit", fruitOrder);
  }

  get rarityPowdersBag(): readonly UserItem[] {
    return this.bag("rarity_powder", rarityPowderOrder);
  }

  /** What the companion may wear: backpack items with a slot that no set of the player wears. */
  get companionBackpack(): readonly UserItem[] {
    return this.backpack.filter((userItem) => userItem.item.base.slot !== null && !userItem.isInUse);
  }

  /** The rarities the player's level has unlocked, lowest first. */
  get availableRarities(): readonly ItemRarity[] {
    const requirements = this.deps.config.config.itemRarityRequirements;
    return unlockedRarities(requirements, this.deps.player.current.levelCurrent.value);
  }

  /** The unlocked rarities without `set`, for rarity choices. */
  get availableRaritiesStandard(): readonly ItemRarity[] {
    return this.availableRarities.filter((rarity) => rarity !== "set");
  }

  /** How many sockets the item may have at most. */
  getMaxSocketCount(item: Item): number {
    return maxSocketCount(item);
  }

  // --- Lookups ---

  /** The first item of the type, in the order received. */
  getInventoryItem(type: ItemType): UserItem | null {
    return this.items.find((userItem) => userItem.item.base.type === type) ?? null;
  }

  /** By the item's id, not the owned item's. */
  getItemById(itemId: number): UserItem | null {
    return this.items.find((userItem) => userItem.item.id === itemId) ?? null;
  }

  itemIndex(userItemId: number): number {
    return this.items.findIndex((entry) => entry.id === userItemId);
  }

  /** The inventory's entry of the owned item, or the given one when it is not there. */
  entryOf(userItem: UserItem): UserItem {
    const index = this.itemIndex(userItem.id);
    return index < 0 ? userItem : (this.items[index] ?? userItem);
  }

  // --- Changes ---

  /** The server's whole inventory, in its order. */
  setInventory(items: UserItem[]): void {
    this.items = observable.array(items, { deep: false });
  }

  setNextInventoryPremium(offer: InventoryPremium | null): void {
    this.nextInventoryPremium = offer;
  }

  /**
   * Adds an owned item. A stack of a base item already held replaces that entry (the server sends the new total)
   * and the result is how many pieces it gained; an item already held as it is changes nothing.
   */
  addInventoryItem(userItem: UserItem): number | undefined {
    if (this.items.some((entry) => entry.equals(userItem))) return undefined;
    if (userItem.item.base.isStackable) {
      const stack = this.items.find((entry) => entry.item.base.equals(userItem.item.base));
      if (stack !== undefined) {
        this.updateInventoryItem(stack, userItem);
        return (userItem.item.stackCount ?? 0) - (stack.item.stackCount ?? 0);
      }
    }
    this.items.push(userItem);
    return undefined;
  }

  /** Replaces the entry of `old`'s owned-item id, and the open preview when it shows that item. */
  updateInventoryItem(old: UserItem, replacement: UserItem): void {
    const index = this.itemIndex(old.id);
    if (index < 0) return;
    this.items[index] = replacement;
    this.deps.preview.followOwnedItem(replacement);
  }

  /** Takes `count` pieces; the entry goes when nothing is left (an item without a count has nothing left). */
  removeInventoryItem(userItem: UserItem, count = 1): void {
    const left = (userItem.item.stackCount ?? 0) - count;
    if (left <= 0) {
      const index = this.itemIndex(userItem.id);
      if (index >= 0) this.items.splice(index, 1);
      return;
    }
    this.updateInventoryItem(userItem, userItem.copyWith.item({ stackCount: left }));
  }

  removeInventorySpecificItemType(type: ItemType): void {
    this.items.replace(this.items.filter((userItem) => userItem.item.base.type !== type));
  }

  /**
   * Runs `change` on the inventory and returns what undoes it: every entry it touched is put back, by owned-item id,
   * unless something else has replaced or removed that entry since.
   */
  changeLocally(change: () => void): () => void {
    const before = new Map(this.items.map((entry, index) => [entry.id, { entry, index }]));
    change();
    const after = new Map(this.items.map((entry) => [entry.id, entry]));
    const touched = [...new Set([...before.keys(), ...after.keys()])].filter(
      (id) => before.get(id)?.entry !== after.get(id),
    );
    return () =>
      runInAction(() => {
        for (const id of touched) {
          const index = this.itemIndex(id);
          const now = index < 0 ? undefined : this.items[index];
          if (now !== after.get(id)) continue;
          const was = before.get(id);
          if (was === undefined) this.items.splice(index, 1);
          else if (now === undefined) this.items.splice(Math.min(was.index, this.items.length), 0, was.entry);
          else this.updateInventoryItem(now, was.entry);
        }
      });
  }

  // --- Actions ---

  declare loadInventory: () => Promise<void>;

  /** The server decides the new order. */
  declare sortInventory: () => Promise<void>;

  /**
   * Sells one piece, shown and paid at once. A refusal takes both back; an answer lost, late or unreadable re-reads
   * the backpack and the player instead, since the server may have sold it.
   */
  declare sell: (userItem: UserItem) => Promise<void>;

  /**
   * Turns one piece into rarity powder; set items have no powder and are left alone. An answer lost, late or
   * unreadable re-reads the backpack, since the server may have recycled the piece.
   */
  declare recycle: (userItem: UserItem) => Promise<void>;

  declare buyInventoryPremium: (offer: InventoryPremium) => Promise<void>;

  declare lock: (userItem: UserItem) => Promise<void>;

  declare unlock: (userItem: UserItem) => Promise<void>;

  /** The two items exchange their places in the order. */
  declare swapItems: (first: UserItem, second: UserItem) => Promise<void>;

  /**
   * Gives `amount` of the powder stack to the server for the powder it decides; the received stack replaces the
   * one of its type or comes in as a new entry. The amount must be a whole number the stack holds.
   */
  declare exchangeRarityPowder: (stack: UserItem, amount: number) => Promise<void>;
}

forwardToOperations(ItemInventory, operations, [
  "loadInventory",
  "sortInventory",
  "sell",
  "recycle",
  "buyInventoryPremium",
  "lock",
  "unlock",
  "swapItems",
  "exchangeRarityPowder",
]);
