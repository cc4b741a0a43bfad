import { ItemType } from "../item/ItemType";
import { namedEnum } from "../item/itemValueTypes";
import { MasteryType } from "../mastery/MasteryType";
import { type FieldCodecs, intType, recordClass, recordType, required } from "../shared/records";

export interface ShopMaterialFields {
  readonly id: number;
  readonly masteryType: MasteryType;
  readonly masteryLevel: number;
  /** Strict: a type the client does not know fails the record, although the enumeration has `unknown`. */
  readonly itemType: ItemType;
  /** Gold per unit the player pays. */
  readonly price: number;
  /** Gold per unit the player receives. */
  readonly priceSell: number;
}

const fields: FieldCodecs<ShopMaterialFields> = {
  id: required("id", intType),
  masteryType: required("mastery_type", namedEnum("MasteryType", MasteryType)),
  masteryLevel: required("mastery_level", intType),
  itemType: required("item_type", namedEnum("ItemType", ItemType)),
  price: required("price", intType),
  priceSell: required("price_sell", intType),
};

/** A crafting material the shop buys and sells by the unit. */
export class ShopMaterial extends recordClass("ShopMaterial", fields) {
  static fromJson(json: unknown): ShopMaterial {
    return ShopMaterial.readFields(json);
  }
}

export const shopMaterialType = recordType(ShopMaterial.fromJson);
