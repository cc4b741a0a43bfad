import {
  decodeFields,
  type FieldCodecs,
  optional,
  recordClass,
  recordType,
  required,
  textType,
} from "../shared/records";
import type { ItemSlot } from "./ItemSlot";
import type { ItemType } from "./ItemType";

export interface BaseItemFields {
  readonly type: ItemType;
  /** Where the item is worn; null for items that are not equipment. */
  readonly slot: ItemSlot | null;
}

const fields: FieldCodecs<BaseItemFields> = {
  type: required("type", textType),
  slot: optional("slot", textType),
};

/**
 * The definition of an item type, shared by all its items.
 * Least shape until the item feature is built: its type and the slot it is worn in.
 */
export class BaseItem extends recordClass("BaseItem", fields) {
  static fromJson(json: unknown): BaseItem {
    return new BaseItem(decodeFields(fields, json));
  }
}

export const baseItemType = recordType(BaseItem.fromJson);
