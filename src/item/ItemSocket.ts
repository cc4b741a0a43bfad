/*
 * Reads an item's socket from JSON: a socket holds a gem or null, and a gem carries its item type,
 * rarity and affixes. Data passes from `ItemSocket.fromJson` through the `gem` codec to
 * `ItemSocketGem.fromJson`, and from there to `ItemAffix.fromJson` for the list.
 */
import { type FieldCodecs, listType, optional, recordClass, recordType, required } from "../shared/records";
import { ItemAffix } from "./ItemAffix";
import { ItemRarity } from "./ItemRarity";
import { ItemType } from "./ItemType";
import { namedEnum } from "./itemValueTypes";

export interface ItemSocketGemFields {
  readonly itemType: ItemType;
  readonly rarity: ItemRarity;
  readonly affixes: readonly ItemAffix[];
}

const gemFields: FieldCodecs<ItemSocketGemFields> = {
  itemType: required("item_type", namedEnum("ItemType", ItemType)),
  rarity: required("rarity", namedEnum("ItemRarity", ItemRarity)),
  affixes: required("affixes", listType(recordType(ItemAffix.fromJson))),
};

/** The gem set into a socket. */
export class ItemSocketGem extends recordClass("ItemSocketGem", gemFields) {
  static fromJson(json: unknown): ItemSocketGem {
    return ItemSocketGem.readFields(json);
  }
}

export interface ItemSocketFields {
  /** None for an empty socket. */
  readonly gem: ItemSocketGem | null;
}

/**
 * `ItemSocketGem.fromJson` is looked up while this table is built, so the gem class has to be
 * declared above it.
 */
const socketFields: FieldCodecs<ItemSocketFields> = {
  gem: optional("gem", recordType(ItemSocketGem.fromJson)),
};

/** One socket of an item. */
export class ItemSocket extends recordClass("ItemSocket", socketFields) {
  static fromJson(json: unknown): ItemSocket {
    return ItemSocket.readFields(json);
  }
}
