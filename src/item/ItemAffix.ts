import { boolType, type FieldCodecs, realType, recordClass, required } from "../shared/records";
import { ItemAffixType } from "./ItemAffixType";
import { namedEnum } from "./itemValueTypes";

export interface ItemAffixFields {
  /** A fixed affix; the others are the ones an affix roll works on. */
  readonly isStatic: boolean;
  readonly type: ItemAffixType;
  readonly value: number;
}

const fields: FieldCodecs<ItemAffixFields> = {
  isStatic: required("is_static", boolType),
  type: required("type", namedEnum("ItemAffixType", ItemAffixType)),
  value: required("value", realType),
};

/** One bonus of an item or a gem. */
export class ItemAffix extends recordClass("ItemAffix", fields) {
  static fromJson(json: unknown): ItemAffix {
    return ItemAffix.readFields(json);
  }
}
