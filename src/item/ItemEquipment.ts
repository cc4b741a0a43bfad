import type { EquipmentSet } from "../player/EquipmentSet";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { Item } from "./Item";
import type { ItemSet } from "./ItemSet";
import type { ItemSlot } from "./ItemSlot";
import { ItemSlotMap } from "./ItemSlotMap";
import type { ItemEquipmentDeps, ItemEquipmentState } from "./itemFacilityState";
import type { UserItem } from "./UserItem";

const operations = storeOperations(() => import("./itemEquipmentOperations"));

/** What the player wears in the current equipment set, and putting items on and taking them off. */
export class ItemEquipment implements ItemEquipmentState {
  constructor(private readonly deps: ItemEquipmentDeps) {
    makeStoreObservable(this, "ItemEquipment");
  }

  /** The set the player wears now. */
  private get wornSet(): EquipmentSet {
    return this.deps.inventory.currentEquipmentSet;
  }

  /** What the current set wears in each slot; when two items claim a slot, the one sorted first. */
  get equipment(): ItemSlotMap<UserItem> {
    const set = this.wornSet;
    const worn = new Map<ItemSlot, UserItem>();
    for (const userItem of this.deps.inventory.inventorySorted) {
      const slot = userItem.slots.slotIn(set);
      if (slot !== null && !worn.has(slot)) worn.set(slot, userItem);
    }
    return new ItemSlotMap("UserItem", (slot) => worn.get(slot) ?? null);
  }

  get isArmless(): boolean {
    return this.equipment.weapon === null;
  }

  getEquipped(slot: ItemSlot): UserItem | null {
    return this.equipment.get(slot);
  }

  isCurrentlyEquipped(userItem: UserItem): boolean {
    return userItem.slots.hasEquipmentSet(this.wornSet);
  }

  /** The item can be worn, and the player has reached its level. */
  meetEquipCriteria(userItem: UserItem): boolean {
    if (userItem.item.base.slot === null) return false;
    return this.deps.player.current.levelCurrent.value >= userItem.item.powerLevel;
  }

  /** The worn pieces of `set`, in slot-map order. */
  getEquippedSetItems(set: ItemSet | null): Item[] {
    const worn = this.equipment.toList().flatMap((userItem) => (userItem === null ? [] : [userItem.item]));
    return this.getMatchingSetItems(worn, set);
  }

  getMatchingSetItems(items: readonly Item[], set: ItemSet | null): Item[] {
    if (set === null) return [];
    return items.filter((item) => item.base.set?.equals(set) ?? false);
  }

  /** Clears the item's slot in the current set only, and gives it `order`. */
  updateItemAsUnequipped(userItem: UserItem, order: number): void {
    const { inventory } = this.deps;
    const current = inventory.entryOf(userItem);
    inventory.updateInventoryItem(
      current,
      current.copyWith({ slots: current.slots.withSlot(this.wornSet, null), order }),
    );
  }

  /**
   * Wears the item in its slot (or `forceSlot`) of the current set, taking off what the slot and the other hand
   * cannot keep; a second axe goes to the off-hand.
   */
  equip(userItem: UserItem, options: { forceSlot?: ItemSlot | null } = {}): Promise<void> {
    return operations.run((module) => module.equip(this, this.deps, userItem, options));
  }

  declare unequip: (userItem: UserItem) => Promise<void>;
}

forwardToOperations(ItemEquipment, operations, ["unequip"]);
