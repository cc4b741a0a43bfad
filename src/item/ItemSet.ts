import {
  type FieldCodecs,
  intType,
  listType,
  realType,
  recordClass,
  recordType,
  required,
  textType,
} from "../shared/records";
import { ItemAffixType } from "./ItemAffixType";
import { namedEnum } from "./itemValueTypes";

export interface ItemSetAffixFields {
  /** How many pieces of the set must be worn for the bonus. */
  readonly minItems: number;
  readonly type: ItemAffixType;
  readonly value: number;
}

const affixFields: FieldCodecs<ItemSetAffixFields> = {
  minItems: required("min_items", intType),
  type: required("type", namedEnum("ItemAffixType", ItemAffixType)),
  value: required("value", realType),
};

/** A bonus of an item set. */
export class ItemSetAffix extends recordClass("ItemSetAffix", affixFields) {
  static fromJson(json: unknown): ItemSetAffix {
    return ItemSetAffix.readFields(json);
  }
}

export interface ItemSetFields {
  readonly id: number;
  /** The server's text; views draw it as plain text. */
  readonly name: string;
  readonly affixes: readonly ItemSetAffix[];
}

const setFields: FieldCodecs<ItemSetFields> = {
  id: required("id", intType),
  name: required("name", textType),
  affixes: required("affixes", listType(recordType(ItemSetAffix.fromJson))),
};

/** The set a base item belongs to. */
export class ItemSet extends recordClass("ItemSet", setFields) {
  static fromJson(json: unknown): ItemSet {
    return ItemSet.readFields(json);
  }
}
