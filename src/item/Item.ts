import {
  decodeFields,
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
} from "../shared/records";
import { type BaseItem, baseItemType } from "./BaseItem";

export interface ItemFields {
  readonly base: BaseItem;
  /** How many the stack holds; null for an item that does not stack. */
  readonly stackCount: number | null;
}

const fields: FieldCodecs<ItemFields> = {
  base: required("base", baseItemType),
  stackCount: optional("stack_count", intType),
};

/**
 * One concrete item.
 * Least shape until the item feature is built: its base item and stack size.
 */
export class Item extends recordClass("Item", fields) {
  static fromJson(json: unknown): Item {
    return new Item(decodeFields(fields, json));
  }
}

export const itemType = recordType(Item.fromJson);
