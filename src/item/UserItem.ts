import {
  type CopyChanges,
  type FieldCodecs,
  intType,
  recordClass,
  recordType,
  required,
} from "../shared/records";
import { Item, type ItemFields } from "./Item";
import { UserItemEquipmentSlots } from "./UserItemEquipmentSlots";

export interface UserItemFields {
  /** The owned item's own id, which item actions address; not the item's id. */
  readonly id: number;
  readonly item: Item;
  readonly slots: UserItemEquipmentSlots;
  /** The place in the player's inventory order. */
  readonly order: number;
}

const fields: FieldCodecs<UserItemFields> = {
  id: required("id", intType),
  item: required("item", recordType(Item.fromJson)),
  slots: required("slots", recordType(UserItemEquipmentSlots.fromJson)),
  order: required("order", intType),
};

/** `userItem.copyWith({...})` replaces fields; `userItem.copyWith.item({...})` replaces fields of its item. */
export interface UserItemCopyWith<U = UserItem> {
  (changes: CopyChanges<UserItemFields>): U;
  item(changes: CopyChanges<ItemFields>): U;
}

/** An item the signed-in player owns, with its place in the inventory and the slot it takes in each set. */
export class UserItem extends recordClass("UserItem", fields) {
  static fromJson(json: unknown): UserItem {
    return UserItem.readFields(json);
  }

  override get copyWith(): UserItemCopyWith<this> {
    const copy = super.copyWith;
    return Object.assign((changes: CopyChanges<UserItemFields>) => copy.call(this, changes), {
      item: (changes: CopyChanges<ItemFields>) => copy.call(this, { item: this.item.copyWith(changes) }),
    });
  }

  /** Worn in at least one equipment set. */
  get isInUse(): boolean {
    return this.slots.isNotEmpty;
  }

  /** The inventory order: items in use first, then by `order`. */
  compareTo(other: UserItem): number {
    if (this.isInUse !== other.isInUse) return this.isInUse ? -1 : 1;
    return Math.sign(this.order - other.order);
  }
}

/** The record as a field value type of other records. */
export const userItemType = recordType(UserItem.fromJson);
