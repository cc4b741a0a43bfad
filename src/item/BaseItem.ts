import {
  boolType,
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  withDefault,
} from "../shared/records";
import { Consumable } from "./Consumable";
import { ItemRarity } from "./ItemRarity";
import { ItemSet } from "./ItemSet";
import { ItemSlot } from "./ItemSlot";
import { ItemType } from "./ItemType";
import { ItemUsage } from "./ItemUsage";
import { namedEnum, namedLenientEnum } from "./itemValueTypes";

export interface BaseItemFields {
  readonly usage: ItemUsage;
  readonly type: ItemType;
  readonly sellPrice: number;
  /** Rarity powder of the item's rarity that recycling one yields; recycling is offered from 1. */
  readonly rarityPowders: number;
  /** 1 to 5. */
  readonly tier: number;
  /** None for an item that is not worn. */
  readonly slot: ItemSlot | null;
  readonly rarity: ItemRarity;
  readonly damage: number;
  readonly defense: number;
  readonly consumable: Consumable | null;
  readonly set: ItemSet | null;
  readonly isStackable: boolean;
}

const fields: FieldCodecs<BaseItemFields> = {
  usage: required("usage", namedLenientEnum("ItemUsage", ItemUsage, "unknown")),
  type: required("type", namedLenientEnum("ItemType", ItemType, "unknown")),
  sellPrice: required("sell_price", intType),
  rarityPowders: withDefault("rarity_powders", intType, 0),
  tier: required("tier", intType),
  slot: optional("slot", namedEnum("ItemSlot", ItemSlot)),
  rarity: required("rarity", namedEnum("ItemRarity", ItemRarity)),
  damage: required("damage", intType),
  defense: required("defense", intType),
  consumable: optional("consumable", recordType(Consumable.fromJson)),
  set: optional("set", recordType(ItemSet.fromJson)),
  isStackable: required("is_stackable", boolType),
};

/** The definition of an item type, shared by every item of that type. */
export class BaseItem extends recordClass("BaseItem", fields) {
  static fromJson(json: unknown): BaseItem {
    return BaseItem.readFields(json);
  }
}

/** The record as a field value type of other records. */
export const baseItemType = recordType(BaseItem.fromJson);
