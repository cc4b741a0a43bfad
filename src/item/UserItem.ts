import {
  decodeFields,
  type FieldCodecs,
  intType,
  recordClass,
  recordType,
  required,
} from "../shared/records";
import { type Item, itemType } from "./Item";

export interface UserItemFields {
  readonly id: number;
  readonly item: Item;
}

const fields: FieldCodecs<UserItemFields> = {
  id: required("id", intType),
  item: required("item", itemType),
};

/**
 * One item the player owns.
 * Least shape until the item feature is built: its id and its item.
 */
export class UserItem extends recordClass("UserItem", fields) {
  static fromJson(json: unknown): UserItem {
    return new UserItem(decodeFields(fields, json));
  }
}

export const userItemType = recordType(UserItem.fromJson);
