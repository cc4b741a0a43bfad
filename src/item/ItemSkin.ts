import { boolType, type FieldCodecs, intType, recordClass, required } from "../shared/records";
import { ItemType } from "./ItemType";
import { namedLenientEnum } from "./itemValueTypes";

export interface ItemSkinFields {
  readonly id: number;
  readonly type: ItemType;
  /** In premium gold. */
  readonly cost: number;
  /** Until the player has bought it. */
  readonly locked: boolean;
}

const fields: FieldCodecs<ItemSkinFields> = {
  id: required("id", intType),
  type: required("type", namedLenientEnum("ItemType", ItemType, "unknown")),
  cost: required("cost", intType),
  locked: required("locked", boolType),
};

/** A look the workshop offers for an item. */
export class ItemSkin extends recordClass("ItemSkin", fields) {
  static fromJson(json: unknown): ItemSkin {
    return ItemSkin.readFields(json);
  }
}
